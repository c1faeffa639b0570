/*
 * Renders the result page with a real controller, a stubbed HTTP client and fake timers, and
 * follows one sent sheet from the sending box to its score. The test holds the sheet's acceptance
 * open, checks the waiting frame, then settles it and checks what takes the box's place. The
 * registry and the sent-sheet records outlive a test, so both are reset after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useHttpClient } from '@/platform/http/HttpClient';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { resetSentSheets, sheetSent } from '../result_parts/SentSheet';
import { NewTryoutResultController } from './NewTryoutResultController';
import { NewTryoutResultPage } from './NewTryoutResultPage';

vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 'token',
    keptMobileToken: () => undefined,
    isLogin: async () => true,
    getUserData: async () => undefined,
  },
}));

const SCORE =
  '{"status":200,"data":{"result":[{"category":"TWK","user_value":70,"passing_grade":65},{"category":"TIU","user_value":60,"passing_grade":80}],"total_value":130},"meta":[],"messages":[]}';

beforeEach(() => {
  vi.useFakeTimers();
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  // Requests are answered at once with a complete score, so nothing but the sheet's acceptance
  // holds the score back.
  useHttpClient({ send: async () => ({ status: 200, body: SCORE }) });
});

afterEach(() => {
  vi.useRealTimers();
  registry.reset();
  resetSentSheets();
});

it('draws the score in the frame of the sending box, which is not built again for it', async () => {
  let settle: (kept: boolean) => void = () => undefined;
  // The id has to match the `id` in the screen arguments below; under another one the controller
  // finds no sheet and asks for the score at once.
  sheetSent('8201', { accepted: new Promise((resolve) => (settle = resolve)), leave: async () => true });
  const c = new NewTryoutResultController('gratis');
  c.route = {
    key: 5,
    name: '/tryout/free/result-new',
    arguments: new ScreenArguments({ program: 'skd', taskId: '3201', id: '8201' }),
  };
  registry.put(c, { as: NewTryoutResultController });
  render(<NewTryoutResultPage type="gratis" />);
  await act(() => vi.advanceTimersByTimeAsync(100));
  expect(screen.getByTestId('submitting').textContent).toContain('Mengirim jawaban…');
  // No way back from the bar while the sheet is on its way: the system back asks the exam.
  expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  const frame = screen.getByTestId('result-page');
  settle(true);
  // 100 ms is well below `SENDING_HOLD_MS` (1,000), so it is the score that ends the sending box
  // and not the hold timer.
  await act(() => vi.advanceTimersByTimeAsync(100));
  expect(screen.getByTestId('score-section').textContent).toContain('Standar Kelulusan');
  expect(screen.queryByTestId('result-pending')).toBeNull();
  expect(screen.getByTestId('result-page')).toBe(frame);
  expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
});
