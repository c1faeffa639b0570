/*
 * Checks that a live tryout leaves its waiting room on time under two conditions: 200 outside
 * sockets held on the time server, and that server paused before the app opens. Both tests take a
 * start time from liveWindow, open the same tryout address and pass that start to one shared
 * check. The sockets or the pause are undone in a finally block, so a failed expectation leaves
 * neither behind.
 */
import WebSocket from 'ws';
import { liveWindow } from './examScreens';
import { expect, test, type StandIn } from './fixtures';

const BAGUS = 'bagus.pratama@quorvant.test';
const LIVE_HASH = '/tryout/private-new?task_id=3301&program=skd&tryout_code=LIVESKD1';

/** Opens `count` sockets on the time server from outside the app and keeps them open. */
async function holdSockets(standIn: StandIn, count: number): Promise<WebSocket[]> {
  const url = standIn.url.replace(/^http/, 'ws') + '/time';
  return Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<WebSocket>((resolve) => {
          const socket = new WebSocket(url);
          socket.on('open', () => resolve(socket));
          // An error resolves too, so one refused connection cannot reject the whole batch;
          // without a listener, the socket's error event would be thrown.
          socket.on('error', () => resolve(socket));
        }),
    ),
  );
}

/** The questions open on the stand-in's clock: not before the window's start, and soon after it. */
async function expectQuestionsOnTime(page: import('@playwright/test').Page, standIn: StandIn, start: number) {
  // Seeing the timer first proves that the page was up before the questions opened.
  await expect(page.getByTestId('waiting-room').getByRole('timer')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('question-section')).toBeVisible({ timeout: 20_000 });
  const { now } = await standIn.control<{ now: number }>('clock', {});
  // Both times are milliseconds, and now is read after the questions show: with start at
  // 1,000,000, a reading of 1,002,500 passes and 1,004,000 fails.
  expect(now).toBeGreaterThanOrEqual(start);
  expect(now - start).toBeLessThan(4_000);
}

test.describe('the live exam clock under load', () => {
  test('with 200 sockets held on the time server by another client, a live tryout opens on time', async ({
    page,
    standIn,
    openApp,
    sessionOf,
  }) => {
    const held = await holdSockets(standIn, 200);
    try {
      const preferences = await sessionOf(BAGUS);
      const start = await liveWindow(standIn, 12, 600);
      await openApp({ hash: LIVE_HASH, preferences });
      await expectQuestionsOnTime(page, standIn, start);
    } finally {
      for (const socket of held) socket.terminate();
    }
  });

  test('with the time server silent from the start, the HTTP clock keeps the time and the tryout opens on time', async ({
    page,
    standIn,
    openApp,
    sessionOf,
  }) => {
    const preferences = await sessionOf(BAGUS);
    await standIn.control('time-server', { paused: true });
    try {
      const start = await liveWindow(standIn, 12, 600);
      await openApp({ hash: LIVE_HASH, preferences });
      await expectQuestionsOnTime(page, standIn, start);
    } finally {
      await standIn.control('time-server', { paused: false });
    }
  });
});
