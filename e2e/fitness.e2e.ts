import { afterFrames, holdClock, test, expect, currentRoute, requests } from './fixtures';
import { expectScoringTableRetried, fitnessHash, shot, startTraining, top } from './fitness';

/**
 * Starts without a fitness profile, which is what sends the Samapta tile to the slides instead of
 * the fitness home.
 */
const DIMAS = 'siswa@demo.test';
const BAGUS = 'bagus.pratama@quorvant.test';

test.describe('fitness profile', () => {
  test('a student without a profile goes through the slides, the intro and the BMI to a saved profile', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    // `featured_info` comes after the spread, so it wins over a value of the same key in the
    // session.
    await openApp({ preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true' } });
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Samapta' }).click();

    await expect(top(page).getByText('Menu Untuk Persiapan')).toBeVisible();
    await shot(page, 'welcome-1');
    // Three taps lead from the first slide to the fourth, the one that offers "Mulai Latihan
    // Samapta".
    for (let i = 0; i < 3; i++) await top(page).getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(top(page).getByText('Lacak Latihan Lari')).toBeVisible();
    await shot(page, 'welcome-4');
    await top(page).getByRole('button', { name: 'Mulai Latihan Samapta' }).click();

    // The account has a gender, so the intro starts at the height.
    const height = top(page).getByRole('textbox', { name: 'Tinggi badan' });
    await expect(height).toBeVisible();
    const next = top(page).getByRole('button', { name: 'Selanjutnya' });
    // With no height typed yet the student cannot go on. The locator is looked up anew at each
    // use, so the same `next` serves the weight step as well.
    await expect(next).toBeDisabled();
    await height.fill('172');
    await shot(page, 'intro-height');
    await next.click();
    await top(page).getByRole('textbox', { name: 'Berat badan' }).fill('66');
    await shot(page, 'intro-weight');
    await next.click();

    await expect(top(page).getByText('Hasil Hitung BMI')).toBeVisible();
    // 172 cm and 66 kg give 66 / 1.72², about 22.3, which lies in the normal band. The 64.8
    // checked below is therefore another figure, not the BMI itself.
    await expect(top(page).getByText('KAMU NORMAL')).toBeVisible();
    await expect(top(page).getByText('64.8')).toBeVisible();
    await shot(page, 'bmi-summary');
    await top(page).getByRole('button', { name: 'Selesai' }).click();
    // The requests below are read once, without polling, so this wait for the route is what holds
    // the test back until the profile has been sent.
    await expect.poll(() => currentRoute(page)).toBe('/kesamaptaan');

    const [update] = await requests(standIn, '/m/v1/update-profile');
    // Only the listed fields are compared here, while the new fitness profile below must match as
    // a whole. There height, weight and sex are numbers, and the missing photo is the text 'null',
    // not a null.
    expect(update?.body).toMatchObject({ id: '1004', gender: '1', province_id: '31', regional_id: '3174' });
    expect(update?.status).toBe(200);
    const [created] = await requests(standIn, '/m/v1/kesamaptaan/create-user');
    expect(created?.body).toEqual({
      height: 172,
      weight: 66,
      sex: 1,
      name: 'Dimas Ardiansyah',
      photo: 'null',
    });

    // Back home, the tile now leads straight to the fitness home.
    await page.goBack();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByRole('button', { name: 'Samapta' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/kesamaptaan');
    // Each fitness home shown (after "Selesai", and now) reads the BMI of the saved profile,
    // for the gender just saved with the account: a man.
    await expect(top(page).getByTestId('profile-Tinggi')).toHaveText('172cm');
    await expect(top(page).getByTestId('profile-BMI')).toHaveText('Normal');
    const bmi = await requests(standIn, '/m/v1/kesamaptaan/hitung-bmi');
    // Pins the number of reads as well as their values: one read more or less fails. Height and
    // weight come back here as text, although the profile was created with numbers.
    expect(bmi.map((request) => [request.body?.height, request.body?.weight, request.body?.sex])).toEqual([
      ['172', '66', '1'],
      ['172', '66', '1'],
      ['172', '66', '1'],
    ]);
  });
});

/** The scoreboard of 42 police push-ups scored 80, not saved yet. */
const UNSAVED_PUSH_UPS = fitnessHash('/kesamaptaan/training/scoreboard', {
  instance_id: 2,
  training_id: 0,
  point: 42,
  score_data: 80,
  state: false,
});

test.describe('personal training', () => {
  test("the institutions' training grid has its code fetched before the tap, so the tap opens it at once", async ({
    page,
    openApp,
    sessionOf,
  }) => {
    const fetched: string[] = [];
    // Listens from before the app opens, so no early request is missed. Only the path is kept,
    // which leaves host and query out of the match below.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await openApp({ hash: '/kesamaptaan/training', preferences: await sessionOf(BAGUS) });
    const chooser = page.locator('[data-route]').last().getByText('Pilih Kategori Latihan');
    await expect(chooser).toBeVisible();
    // The pattern expects the built file name, the page's name followed by a hash, so renaming
    // that page breaks it. Since the tap comes only after this has passed, the tap cannot be what
    // caused the request.
    await expect
      .poll(() => fetched.some((path) => /\/assets\/KesamaptaTrainingCategoryPage-[^/]+\.js$/.test(path)))
      .toBe(true);
    await chooser.click();
    await page.getByRole('button', { name: 'Polri', exact: true }).click();
    await expect(page.locator('[data-route]').last().getByText('Pilih Latihan')).toBeVisible();
  });

  test('push-ups for the police: start count-down, the minute ring, the typed count, its score and the save', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    // A minute and more of page clock, every frame drawn: slow on a busy machine, never late.
    test.slow();
    await page.clock.install();
    await openApp({ hash: '/kesamaptaan/training', preferences: await sessionOf(BAGUS) });
    // Seven institution-and-type pairs in the demo history: five cards.
    await expect(top(page).getByTestId('training-history-card')).toHaveCount(5);
    await shot(page, 'training-menu');
    await top(page).getByRole('button', { name: 'Pilih Kategori Latihan' }).click();
    // Without `exact`, a button whose name merely contains "Polri" would match too.
    await page.getByRole('button', { name: 'Polri', exact: true }).click();
    await expect(top(page).getByRole('button', { name: 'Pull Up' })).toBeVisible();
    await shot(page, 'training-category');
    await top(page).getByRole('button', { name: 'Push Up' }).click();

    await startTraining(page);
    await shot(page, 'training-ring');
    await expect(top(page).getByRole('button', { name: 'Jeda' })).toBeVisible();
    // Half a second beyond the minute, so the ring has run out and the page has had time to show
    // its end.
    await page.clock.runFor(60_500);
    const result = top(page).getByRole('button', { name: 'Proses Hasil Latihan' });
    await expect(result).toBeVisible();
    await shot(page, 'training-finished');
    await result.click();

    const field = page.getByPlaceholder('Masukan Jumlah Push Up (kali)');
    await expect(field).toBeVisible();
    // Sent empty first: the sheet stays open with its error, and typing a count clears the error
    // before anything is sent again.
    await page.getByRole('button', { name: 'Selesai' }).click();
    await expect(page.getByText('Field Harus Diisi!')).toBeVisible();
    await field.fill('42');
    await expect(page.getByText('Field Harus Diisi!')).toBeHidden();
    await shot(page, 'training-input');
    await page.getByRole('button', { name: 'Selesai' }).click();

    await expect(top(page).getByText('Jumlah Push Up : 42 Kali')).toBeVisible();
    await expect(top(page).getByText('Nilai 80')).toBeVisible();
    // No tap lies between the typed count and this message: the scoreboard saves by itself once it
    // is shown.
    await expect(page.getByText('Berhasil menyimpan hasil latihan')).toBeVisible();
    await shot(page, 'scoreboard');
    const [saved] = await requests(standIn, '/m/v1/kesamaptaan/create-exercise');
    // The count typed as 42 and the score of 80 both travel as text, so a change to numbers would
    // fail here.
    expect(saved?.body).toEqual({
      type: { value: 'PUSH_UP', label: 'Push Up', unit: 'Kali' },
      instance: 'POLRI',
      rep: { value: '42', label: 'Banyak', unit: 'Jumlah Push Up' },
      score: '80',
    });

    await top(page).getByRole('button', { name: 'Ulangi Latihan' }).click();
    await expect(top(page).getByRole('button', { name: 'Mulai' })).toBeVisible();
    // Gives a finished state left over from the first round time to show itself. A ring that was
    // properly reset still waits for "Mulai".
    await page.clock.runFor(2000);
    await expect(top(page).getByRole('button', { name: 'Proses Hasil Latihan' })).toHaveCount(0);
  });

  test('a swim over the time limit asks for the distance; a shuttle run is saved in seconds', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await page.clock.install();
    const offered = [0, 1, 2, 3, 4, 5];
    await openApp({
      hash: fitnessHash('/kesamaptaan/training/types', {
        instance_id: 1,
        training_id: 5,
        training_category_id: 2,
        data: offered,
      }),
      preferences: await sessionOf(BAGUS),
    });
    // The page must be ready before the clock is held, because from then on its time moves only
    // when the test moves it.
    await expect(top(page).getByRole('button', { name: 'Mulai' })).toBeEnabled();
    await holdClock(page);
    await startTraining(page);
    // The single millisecond over 55 s is below the hundredths on display, so the stopwatch reads
    // 00:55.00. This time is past the swim's limit, which is why a distance is asked for.
    await page.clock.runFor(55_001);
    await top(page).getByRole('button', { name: 'Jeda' }).click();
    await expect(top(page).getByTestId('stopwatch-time')).toHaveText('00:55.00');
    await shot(page, 'stopwatch-paused');
    await top(page).getByRole('button', { name: 'Proses Hasil Latihan' }).click();
    const distance = page.getByPlaceholder('Masukan Lama Waktu Renang (millisecond)');
    await distance.fill('350');
    await page.getByRole('button', { name: 'Selesai' }).click();
    // The scoreboard's code may still be loading: the held clock moves on until it shows.
    await expect(async () => {
      // Each try gives the page 100 ms of its own time, then waits up to 500 ms of real time for
      // the text. A plain wait would leave the page's timers standing still.
      await page.clock.runFor(100);
      await expect(top(page).getByText('Jarak Renang : 350 Meter')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await page.clock.runFor(500);
    await expect(top(page).getByRole('button', { name: 'Selesai' })).toBeEnabled();
    const [swim] = await requests(standIn, '/m/v1/kesamaptaan/create-exercise');
    expect(swim?.body).toMatchObject({
      type: { value: 'SWIM', label: 'Renang', unit: 'Meter' },
      rep: { value: '350', label: 'Jarak', unit: 'Jarak Renang' },
      score: '38',
    });

    // "Ulangi Latihan" brings the stopwatch back to 0; the type changes to the shuttle run.
    await top(page).getByRole('button', { name: 'Ulangi Latihan' }).click();
    // Lets the page run freely while the stopwatch resets and the type changes; the clock is held
    // again just before the next start.
    await page.clock.resume();
    await expect(top(page).getByTestId('stopwatch-time')).toHaveText('00:00.00');
    await top(page)
      .getByRole('button', { name: /Renang/ })
      .click();
    await page.getByRole('button', { name: 'Shuttle Run' }).click();
    await expect(top(page).getByRole('button', { name: 'Mulai' })).toBeEnabled();
    await holdClock(page);
    await startTraining(page);
    // 12,050 ms reads 00:12.05 on the stopwatch and is saved as '12.05' seconds. Nothing is typed
    // this time: the measured time is the result.
    await page.clock.runFor(12_050);
    await top(page).getByRole('button', { name: 'Jeda' }).click();
    await expect(top(page).getByTestId('stopwatch-time')).toHaveText('00:12.05');
    await top(page).getByRole('button', { name: 'Proses Hasil Latihan' }).click();
    await page.clock.runFor(100);
    await expect(top(page).getByText('Waktu Shuttle Run : 12.05 Detik')).toBeVisible();
    await page.clock.runFor(500);
    const saves = await requests(standIn, '/m/v1/kesamaptaan/create-exercise');
    // The swim was the first save, so the shuttle run is the second, at index 1.
    expect(saves[1]?.body).toMatchObject({
      type: { value: 'SHUTTLE' },
      rep: { value: '12.05' },
      score: '100',
    });
  });

  test('a failed save is shown with its status and can be sent again, once', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    // A minute and more of page clock, every frame drawn: slow on a busy machine, never late.
    test.slow();
    // Queued before the app opens, since the unsaved scoreboard sends its result as soon as it is
    // shown.
    await standIn.control('fail-next', {
      method: 'POST',
      path: '/m/v1/kesamaptaan/create-exercise',
      status: 500,
    });
    await openApp({ hash: UNSAVED_PUSH_UPS, preferences: await sessionOf(BAGUS) });
    await expect(page.getByText('Terjadi kesalahan, silahkan coba lagi (500)')).toBeVisible();
    await shot(page, 'scoreboard-failed');
    // One failure, one sheet: the page tells it, the request road's sheet stays off.
    // The road decides a moment after the answer: two frames later it has.
    await afterFrames(page);
    await expect(page.getByText(/cek koneksimu dan coba ulangi/)).toHaveCount(0);
    await page.getByText('OKE', { exact: true }).click();
    await top(page).getByRole('button', { name: 'Coba Simpan Lagi' }).click();
    await expect(page.getByText('Berhasil menyimpan hasil latihan')).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Coba Simpan Lagi' })).toHaveCount(0);
    const saves = await requests(standIn, '/m/v1/kesamaptaan/create-exercise');
    // The exact list proves the order and the count: one refused save, one accepted, and no third
    // after the success.
    expect(saves.map((save) => save.status)).toEqual([500, 200]);
  });

  test('a save whose answer was lost is found on the retry and kept once', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    await standIn.control('fail-next', {
      method: 'POST',
      path: '/m/v1/kesamaptaan/create-exercise',
      status: 200,
      drop: 'after',
    });
    await openApp({ hash: UNSAVED_PUSH_UPS, preferences: await sessionOf(BAGUS) });
    const retry = top(page).getByRole('button', { name: 'Coba Simpan Lagi' });
    await expect(page.getByText('Terjadi kesalahan, silahkan coba lagi (-)')).toBeVisible();
    await shot(page, 'scoreboard-lost-answer');
    await page.getByText('OKE', { exact: true }).click();
    await retry.click();
    await expect(page.getByText('Berhasil menyimpan hasil latihan')).toBeVisible();
    await expect(retry).toHaveCount(0);
    // One record: the retry read the day's results back and sent nothing again.
    expect(await requests(standIn, '/m/v1/kesamaptaan/create-exercise')).toHaveLength(1);
    // Only a lower bound, so further reads of the results do no harm; the number of saves above is
    // the one that must be exact.
    expect((await requests(standIn, '/m/v1/kesamaptaan/get-exercise')).length).toBeGreaterThanOrEqual(2);
  });

  test('a scoring table that fails to load is shown with "Coba Lagi", and "Mulai" waits for it', async ({
    page,
    openApp,
    standIn,
    sessionOf,
  }) => {
    // The path's POLRI belongs to `instance_id` 2 below; with another institution the queued
    // failure would not be met. It has to be in place before the page asks for its table on
    // opening.
    await standIn.control('fail-next', {
      method: 'GET',
      path: '/m/v1/kesamaptaan/get-scoring-instance/POLRI',
      status: 500,
    });
    await openApp({
      hash: fitnessHash('/kesamaptaan/training/types', {
        instance_id: 2,
        training_id: 1,
        training_category_id: 1,
        data: [0, 1, 2, 3, 4, 5],
      }),
      preferences: await sessionOf(BAGUS),
    });
    await expectScoringTableRetried(page, 'training-table-failed');
  });
});
