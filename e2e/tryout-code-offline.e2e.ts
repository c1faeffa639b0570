import { test, expect, requests } from './fixtures';
import { openLoggedIn, top } from './tryoutSteps';

test.describe('a tryout code typed while offline', () => {
  test('is checked again once the connection returns', async ({ page, context, openApp, standIn }) => {
    await openLoggedIn(standIn, openApp, '/tryout/private/list?program=skd');
    const list = top(page).getByTestId('private-tryout-list');
    await expect(list).toContainText('Tryout SKD Khusus');
    await list.getByRole('button', { name: /Kamu punya kode tryout\?/ }).click();
    const start = list.getByRole('button', { name: 'Gabung Tryout' });

    await context.setOffline(true);
    await top(page)
      .getByPlaceholder(/Masukan kode try ?out/i)
      .fill('SKDKAMPUS1');
    await expect(list).toContainText('silahkan cek jaringan anda');
    await expect(start).toBeDisabled();
    // With nothing logged up to here, the single request expected after reconnecting must come
    // from the recheck of the text already in the field.
    expect(await requests(standIn, '/m/v3/tryout-code/check')).toHaveLength(0);

    await context.setOffline(false);
    await expect(list).toContainText('Kode tryout valid, silahkan mulai tryout.');
    await expect(list).not.toContainText('silahkan cek jaringan anda');
    await expect(start).toBeEnabled();
    expect((await requests(standIn, '/m/v3/tryout-code/check')).map((r) => r.body?.tryout_code)).toEqual([
      'SKDKAMPUS1',
    ]);
  });
});
