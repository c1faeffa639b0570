import type { Page } from '@playwright/test';
import { currentAddress, expect, requests, test, type StandIn } from './fixtures';
import { DIMAS, top } from './tryoutSteps';

const BAGUS = 'bagus.pratama@quorvant.test';

test.use({ viewport: { width: 390, height: 844 } });

type Json = Record<string, unknown>;
type SessionOf = (email: string) => Promise<Record<string, string>>;
type OpenApp = (options?: { hash?: string; preferences?: Record<string, string> }) => Promise<void>;

interface Road {
  page: Page;
  standIn: StandIn;
  openApp: OpenApp;
  sessionOf: SessionOf;
}

/**
 * The counter returned by arrange must read 0 before send, because the loop expects exactly 1
 * after the lost answer and again after the retry. A case whose records may already exist has to
 * subtract a baseline itself.
 */
interface CreateCase {
  name: string;
  /** The create request whose answer is lost once (the stand-in keeps its record). */
  path: string;
  /** Opens the page and goes up to the tap that sends the create; answers what counts the records. */
  arrange: (road: Road) => Promise<() => Promise<number>>;
  /** The tap that sends the create (and, after the failure, its retry). */
  send: (page: Page) => Promise<void>;
  /** What the page shows when the answer was lost. */
  failed: (page: Page) => ReturnType<Page['locator']>;
  /** The retry after the failure. */
  retry: (page: Page) => Promise<void>;
  /** What the page shows once the record is kept. */
  succeeded: (page: Page) => Promise<void>;
}

/**
 * Values are JSON-encoded before URL encoding, so a string keeps its quotes and objects survive:
 * instance_id 2 becomes instance_id=2, while a string x becomes %22x%22. The _kind entry is plain
 * text and is set first, so an argument of the same name would replace it.
 */
function fitnessHash(route: string, args: Record<string, unknown>): string {
  const query = new URLSearchParams({ _kind: 'kesamaptaan' });
  for (const [key, value] of Object.entries(args)) query.set(key, JSON.stringify(value));
  return `${route}?${query.toString()}`;
}

/**
 * Unwraps the data field of the answer without looking at the HTTP status, so an error answer
 * surfaces later, where the caller uses the result.
 */
async function getJson(standIn: StandIn, token: string, path: string): Promise<unknown> {
  const response = await fetch(`${standIn.url}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await response.json()) as { data: unknown }).data;
}

/** The group's results of today (WIB) of one member and type, as the stand-in keeps them. */
async function groupResultsToday(
  standIn: StandIn,
  token: string,
  groupId: string,
  profileId: string,
  type: string,
): Promise<number> {
  // Moving the instant seven hours ahead makes the UTC date printed by toISOString the WIB date:
  // 18:30 UTC on 1 May becomes 01:30 on 2 May, giving day 2. Date.now here is the test process's
  // clock, not the page's controlled one.
  const day = new Date(Date.now() + 7 * 3_600_000).toISOString().slice(0, 10);
  const entries = (await getJson(
    standIn,
    token,
    `/m/v1/kesamaptaan/get-group-exercise-with-date/POLRI/${groupId}/${day}`,
  )) as Array<{ user: Json[]; scores: Record<string, Json[]> }>;
  // Adds up the member's matching entries. An entry without scores of this type counts as 0.
  return entries
    .filter((entry) => entry.user[0]?._id === profileId)
    .reduce((count, entry) => count + (entry.scores[type]?.length ?? 0), 0);
}

/** A file that is a JPEG picture by its first bytes, as the stand-in judges proofs. */
function jpeg(size: number): Buffer {
  // The size must be at least 4 to hold the whole signature. The filler is constant, so the length
  // is what tells one test picture from another.
  const bytes = Buffer.alloc(size, 1);
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]).copy(bytes);
  return bytes;
}

const CASES: CreateCase[] = [
  {
    name: "a group training's results, saved in one bulk request",
    path: '/m/v1/kesamaptaan/create-bulk-group-exercise',
    arrange: async ({ page, standIn, openApp, sessionOf }) => {
      // The clock is installed before the app opens, so the page's timers run under the test's
      // control from the start.
      await page.clock.install();
      const session = await sessionOf(BAGUS);
      const token = session.token ?? '';
      const members = (await getJson(
        standIn,
        token,
        '/m/v1/kesamaptaan/get-group-member/grpBandung01',
      )) as Json[];
      const owner = members.find((member) => member.role === 'OWNER') as Json;
      // In the member record user_id is an object, while the address below carries the bare id in
      // data and the full record in group_data.
      const profileId = String((owner.user_id as Json)._id);
      await openApp({
        hash: fitnessHash('/kesamaptaan/group/training/start-reguler', {
          data: {
            _id: owner._id,
            user_id: profileId,
            group_id: owner.group_id,
            status: true,
            role: 'OWNER',
          },
          group_data: [owner],
          instance_id: 2,
          training_id: 3,
        }),
        preferences: session,
      });
      const live = top(page).getByTestId('group-training-live');
      // The app's start on a busy machine.
      await expect(live.getByRole('button', { name: 'Lihat Latihan' })).toBeEnabled({ timeout: 15_000 });
      // The target is read from the page's own clock and lies 500 ms ahead, since a clock cannot
      // be paused in its past. From here page time moves only through runFor.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
      await live.getByRole('button', { name: /^Mulai / }).click();
      // 9,870 ms of page time between start and pause gives exactly 00:09.87, however slow the
      // machine is.
      await page.clock.runFor(9_870);
      await live.getByRole('button', { name: /^Jeda / }).click();
      await expect(live.getByTestId('participant-clock')).toHaveText('00:09.87♂');
      // Taken before the scoreboard is opened, so results already stored today drop out of the
      // difference.
      const before = await groupResultsToday(standIn, token, 'grpBandung01', profileId, 'SHUTTLE');
      return async () =>
        (await groupResultsToday(standIn, token, 'grpBandung01', profileId, 'SHUTTLE')) - before;
    },
    // Opening the scoreboard is what sends the results; there is no separate save tap. With the
    // clock paused, timers due on that view fire only when runFor advances it.
    send: async (page) => {
      await top(page).getByRole('button', { name: 'Lihat Latihan' }).click();
      await expect(top(page).getByTestId('group-training-scoreboard')).toBeVisible();
      await page.clock.runFor(500);
    },
    failed: (page) => top(page).getByTestId('group-training-scoreboard').getByRole('alert'),
    retry: async (page) => {
      await top(page)
        .getByTestId('group-training-scoreboard')
        .getByRole('button', { name: 'Coba Lagi' })
        .click();
      // The clock is still paused, so the retry needs its own push as well.
      await page.clock.runFor(500);
    },
    succeeded: async (page) => {
      const board = top(page).getByTestId('group-training-scoreboard');
      await expect(board.getByRole('alert')).toBeHidden();
      await expect(board.getByText('09.87 Detik')).toBeVisible();
      await expect(board.getByTestId('scoreboard-score')).toHaveText('100');
      // The progress opens only once the results are stored.
      await expect(board.getByRole('button', { name: 'Lihat Progres' })).toBeEnabled();
    },
  },
  {
    name: "a free tryout's requirement proof",
    path: '/m/v3/upload-proof-to',
    arrange: async ({ page, standIn, openApp, sessionOf }) => {
      await openApp({
        hash: '/tryout/free/list-new?program=skd',
        preferences: { ...(await sessionOf(DIMAS)), featured_info: 'true', 'skd-intro': 'true' },
      });
      await top(page).getByText('Tryout SKD Nasional #1', { exact: true }).click();
      const detail = top(page).getByTestId('free-tryout-detail');
      await detail.getByTestId('free-tryout-card').getByRole('textbox').click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('radio', { name: /^Sesi 1/ }).click();
      await sheet.getByRole('button', { name: 'Pilih' }).click();
      const button = top(page).getByTestId('free-tryout-button').getByRole('button');
      // The first tap changes what this same button offers. Waiting for the new text keeps the
      // second tap from landing while the button is still in its earlier state.
      await button.click();
      await expect(button).toHaveText('Upload Bukti Persyaratan');
      await button.click();
      const upload = top(page).getByTestId('requirement-upload');
      // The wait starts before the tap, because a chooser that opened earlier than the listener
      // would be missed.
      const chooser = page.waitForEvent('filechooser');
      await upload.getByTestId('requirement-pick').click();
      await (await chooser).setFiles([{ name: 'ktp.jpg', mimeType: 'image/jpeg', buffer: jpeg(3072) }]);
      await expect(upload.getByTestId('requirement-files').locator('li')).toHaveCount(1);
      return async () => {
        const kept = (await (await fetch(`${standIn.url}/__control/tryout/proofs`)).json()) as {
          proofs: Array<{ tryout_id: number; bytes: number }>;
        };
        // Tryout and byte count together pick out this test's file. The count is absolute, so it
        // relies on no such proof being held beforehand.
        return kept.proofs.filter((proof) => proof.tryout_id === 5101 && proof.bytes === 3072).length;
      };
    },
    // Role names match by substring unless exact is set, and a longer label such as Upload Bukti
    // Persyaratan also contains Upload.
    send: (page) => top(page).getByRole('button', { name: 'Upload', exact: true }).click(),
    failed: (page) => page.getByText(/Gagal mengupload bukti persyaratan/),
    retry: (page) => top(page).getByRole('button', { name: 'Upload', exact: true }).click(),
    succeeded: async (page) => {
      // Back on the detail, reloaded: the proof waits for the administrator.
      await expect(page.getByText('Harap menunggu validasi admin')).toBeVisible();
      await expect(top(page).getByTestId('free-tryout-status')).toHaveText('Status Belum Aktif');
      await expect(top(page).getByTestId('free-tryout-button')).toHaveCount(0);
    },
  },
  {
    name: "a manual payment's transfer proof",
    path: '/m/v1/payment/manual/upload',
    arrange: async ({ page, standIn, openApp, sessionOf }) => {
      const session = await sessionOf(DIMAS);
      await openApp({ hash: '/payment/confirm?transaction_id=70011004', preferences: session });
      const confirm = top(page).getByTestId('confirm-payment');
      const chooser = page.waitForEvent('filechooser');
      await confirm.getByRole('button', { name: /Upload Bukti Pembayaran/ }).click();
      await page.getByRole('button', { name: 'Galeri' }).click();
      await (await chooser).setFiles({ name: 'bukti.jpg', mimeType: 'image/jpeg', buffer: jpeg(2048) });
      await expect(confirm.getByRole('button', { name: 'Upload Gambar' })).toBeEnabled();
      // The proofs the stand-in received, once it holds one for the transaction.
      return async () => {
        // This status says just whether a proof exists, so it cannot reveal a second one. The
        // number of upload requests is returned once it is true, and a repeated upload would make
        // that 2.
        const response = await fetch(`${standIn.url}/m/v1/payment/manual/check-proof-payment-status`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${session.token ?? ''}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({ transaction_id: '70011004' }),
        });
        const { data } = (await response.json()) as { data: { isUploaded: boolean } };
        return data.isUploaded ? (await requests(standIn, '/m/v1/payment/manual/upload')).length : 0;
      };
    },
    send: (page) => top(page).getByRole('button', { name: 'Upload Gambar' }).click(),
    failed: (page) => page.getByText('Terjadi sebuah kesalahan (-)'),
    retry: async (page) => {
      // The failure is shown in a dialog, which is dismissed before the upload button beneath it
      // is tapped again.
      await page.getByRole('dialog').getByRole('button', { name: 'OKE' }).click();
      await top(page).getByRole('button', { name: 'Upload Gambar' }).click();
    },
    succeeded: async (page) => {
      // The page closes as after an upload; opened again, it says the proof is in.
      await expect(page.getByTestId('confirm-payment')).toHaveCount(0);
      // Typed once the address shows the page below, so that it is a change of address.
      await expect.poll(() => currentAddress(page)).not.toMatch(/^\/payment\/confirm/);
      await page.goto('/#/payment/confirm?transaction_id=70011004');
      await expect(top(page).getByText(/Anda sudah mengunggah bukti pembayaran/)).toBeVisible();
    },
  },
];

test.describe('a create whose answer was lost, sent again', () => {
  // The tests are registered while the file loads, and the case name is the varying part of the
  // title, so it must stay unique.
  for (const create of CASES) {
    test(`${create.name}: the retry finds the kept record, sends nothing twice and shows the success`, async ({
      page,
      standIn,
      openApp,
      sessionOf,
    }) => {
      const kept = await create.arrange({ page, standIn, openApp, sessionOf });
      // Armed after arrange and right before the tap, for this method and path. Dropping the
      // answer after handling means the record exists although the page sees a failure.
      await standIn.control('fail-next', { method: 'POST', path: create.path, status: 200, drop: 'after' });
      await create.send(page);
      await expect(create.failed(page)).toBeVisible();
      // Shows that the record was stored despite the failure on the page. Without this check, a
      // request that never took effect would look the same up to here.
      expect(await kept()).toBe(1);
      // The last path segment names the picture, for example create-once-upload-failed.png, so two
      // cases ending in the same segment would overwrite each other's.
      await page.screenshot({ path: `test-results/create-once-${create.path.split('/').pop()}-failed.png` });

      await create.retry(page);
      await create.succeeded(page);
      await page.screenshot({ path: `test-results/create-once-${create.path.split('/').pop()}-kept.png` });
      // The lost request is the one counted, so the length stays 1 only if the retry reached
      // success without posting the create again.
      expect(await requests(standIn, create.path)).toHaveLength(1);
      expect(await kept()).toBe(1);
    });
  }
});
