import type { Page } from '@playwright/test';
import { test, expect, expectFirstQuestion, requests, topPage, type StandIn } from './fixtures';

const RINA = 'rina.maharani@quorvant.test';

/** The packet of the PPPK list as the stand-in answers it for the student. */
async function pppkPacket(
  standIn: StandIn,
  token: string,
  id: number,
): Promise<{ transaction_id: number | null; is_purchased: boolean }> {
  // Asked from the test process and not from the page, so the token has to be sent by hand. The
  // shape of the answer is declared by a cast and not checked at run time.
  const response = await fetch(`${standIn.url}/m/v3/product/list/pppk`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await response.json()) as {
    data: { paket_premium: Array<{ id: number; transaction_id: number | null; is_purchased: boolean }> };
  };
  const packet = body.data.paket_premium.find((entry) => entry.id === id);
  // Fails with the id in the message, which also spares the callers a check for undefined.
  if (!packet) throw new Error(`no PPPK packet ${id}`);
  return packet;
}

async function openHome(page: Page, standIn: StandIn, preferences: Record<string, string>): Promise<void> {
  await page.addInitScript((values: Record<string, string>) => {
    // The init script runs again on each load of the tab, and sessionStorage outlasts those loads.
    // The mark makes the seeding happen once; without it, the second goto of the test would
    // overwrite what the app has stored since.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, preferences);
  await page.goto(`${standIn.url}/#/index`);
  await expect(page.getByTestId('home-menu')).toBeVisible({ timeout: 15_000 });
}

test.describe('a bought PPPK packet in my courses', () => {
  test('buy, settle, then my courses open its module on the first question of its set', async ({
    page,
    standIn,
    sessionOf,
  }) => {
    await standIn.control('reset');
    const session: Record<string, string> = { ...(await sessionOf(RINA)), featured_info: 'true' };
    await openHome(page, standIn, session);

    // Rina joins "Paket Teknis Guru Kelas SD" (901) from the PPPK programme's list.
    await page.getByTestId('home-menu').getByRole('button', { name: 'PPPK' }).click();
    await topPage(page).getByText('GURU', { exact: true }).click();
    await topPage(page).getByText('Guru Kelas SD', { exact: true }).click();
    const section = topPage(page).getByTestId('pppk-section');
    await section.getByTestId('pppk-item').first().getByRole('button', { name: 'Beli' }).click();
    await page.getByTestId('pppk-sheet-bar').click();
    await expect(topPage(page).getByTestId('payment-page')).toBeVisible();
    // Exactly one registration is expected, so an order sent twice would fail here. The packet's
    // id travels as the string '901', although the product list has it as a number.
    expect((await requests(standIn, '/m/v1/register-tryout-paid')).map((entry) => entry.body)).toEqual([
      { tryout_premium_id: '901', program: 'pppk' },
    ]);

    // Not in my courses before it is paid; the gateway settles the payment.
    const joined = await pppkPacket(standIn, session.token ?? '', 901);
    expect(joined.is_purchased).toBe(false);
    // Uses the transaction id the order created. The packet is then fetched again, because joined
    // is a copy from before the payment and would still say false.
    await standIn.control('payment', { transaction_id: joined.transaction_id, status: 'settlement' });
    expect((await pppkPacket(standIn, session.token ?? '', 901)).is_purchased).toBe(true);

    // The app starts again, from its splash, with the paid packet.
    await page.goto(`${standIn.url}/`);
    await expect(topPage(page).getByTestId('home-menu')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Latihan' }).click();
    const courses = page.getByTestId('my-course-page');
    const packet = courses.getByTestId('modul-item').filter({ hasText: 'Paket Teknis Guru Kelas SD' });
    // Waits for the list to load and also rules out that the packet is listed twice.
    await expect(packet).toHaveCount(1);
    await packet.click();

    const modules = topPage(page).getByTestId('packet-modules');
    await expect(modules).toContainText('Paket Teknis Guru Kelas SD - Modul 1');
    await modules.getByRole('button', { name: 'Kerjakan' }).first().click();
    await page.getByTestId('instruction-sheet').getByRole('button', { name: 'Kerjakan Soal' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/tryout/platinum');
    await expectFirstQuestion(page, standIn, { taskId: 9011 });
    await page.screenshot({ path: '/tmp/roads-pppk-module.png' });
    const asked = await requests(standIn, '/m/v3/assessment/question/get');
    // Looks at the latest question request. Other fields in its body do not matter to
    // toMatchObject, and if there was no request the value is undefined and the check fails.
    expect(asked.at(-1)?.body).toMatchObject({ task_id: 9011 });
  });
});
