import { currentAddress, expect, expectFirstQuestion, test, topPage } from './fixtures';

const DIMAS = 'siswa@demo.test';

test.use({ viewport: { width: 390, height: 844 } });

test.describe('my courses: a packet’s modules', () => {
  test('the first tap on "Latihan" of a home still starting on a slow phone opens my courses, and the SKB packet’s first module its set', async ({
    page,
    openApp,
    sessionOf,
    standIn,
  }) => {
    // The start runs on a CPU slowed eightfold, on a machine that may be busy itself.
    test.setTimeout(90_000);
    // A slow phone: the home opened by its address is drawn again in its own place while it
    // starts, and the tab bar must answer the tap made meanwhile.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    let releaseModules: () => void = () => undefined;
    const modulesHeld = new Promise<void>((resolve) => (releaseModules = resolve));
    await page.route(/\/m\/v3\/premium-package\/list\/skb\/3405$/, async (route) => {
      await modulesHeld;
      await route.continue();
    });
    await openApp({
      hash: '/index',
      preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true', 'skd-intro': 'true' },
    });
    await expect(page.getByTestId('home-menu')).toBeVisible({ timeout: 30_000 });
    const latihan = page.getByRole('tab', { name: 'Latihan' });
    await latihan.click();
    await expect(latihan).toHaveAttribute('aria-selected', 'true');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const packet = topPage(page).getByTestId('modul-item').filter({ hasText: 'Paket SKB CPNS Juara' });
    await expect(packet).toContainText('24');
    await packet.click();

    // While the modules load, the list says it is busy and offers no module yet.
    const loading = topPage(page).getByTestId('packet-modules-loading');
    await expect(loading).toHaveAttribute('aria-busy', 'true');
    await expect(topPage(page).getByTestId('packet-section')).toHaveCount(0);
    releaseModules();
    const modules = topPage(page).getByTestId('packet-section');
    await expect(loading).toHaveCount(0);
    await expect(modules.first()).toContainText('Paket SKB CPNS Juara - Modul 1');
    await expect(modules.nth(1)).toContainText('Paket SKB CPNS Juara - Modul 2');

    await modules.first().click();
    await page.getByTestId('instruction-sheet').getByRole('button', { name: 'Kerjakan Soal' }).click();
    await expectFirstQuestion(page, standIn, { taskId: 34051 });
    const query = new URLSearchParams((await currentAddress(page)).split('?')[1] ?? '');
    expect([query.get('task_id'), query.get('program')]).toEqual(['34051', 'skb']);
    await page.screenshot({ path: 'test-results/screens/my-course-skb-module.png' });
  });
});
