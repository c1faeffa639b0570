/*
 * Drives the real controller through the overlay host and the navigator, with both account
 * requests faked and the clock under the test's control. The first group opens the pop-up over a
 * page stack and moves time around the 5-second limit to see whether the confirmation is sent and
 * what the page is closed with. The second group stays in the password step, where no pop-up may
 * open. The `fakes` object steers the answers and records what was sent, so it is refilled before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReqDeleteAccount } from '@/models/account/models/ReqDeleteAccount';
import { ManualConnectivity, useConnectivityMonitor } from '@/platform/connectivity/Connectivity';
import { Nav } from '@/platform/navigation/Navigator';
import { OverlayHost, overlays } from '@/platform/overlay/OverlayHost';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { DeleteAccountController, DELETED_SHOWN_MS } from './DeleteAccountController';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories share has to be
 * hoisted with them.
 */
const fakes = vi.hoisted(() => ({
  requested: [] as string[],
  confirmed: [] as string[],
  requestOk: true,
  confirmOk: true,
}));

vi.mock('@/apis/auth/GetReqDeleteAccount', () => ({
  GetReqDeleteAccount: class {
    async request(password: string) {
      fakes.requested.push(password);
      return fakes.requestOk
        ? { status: true, data: new ReqDeleteAccount({ token: 'hapus-123' }) }
        : { status: false, data: null };
    }
  },
}));
vi.mock('@/apis/auth/GetConfirmDeleteAccount', () => ({
  GetConfirmDeleteAccount: class {
    async request(token: string) {
      fakes.confirmed.push(token);
      return { status: fakes.confirmOk };
    }
  },
}));

vi.mock('@/widgets/components/LottieLoader', () => ({ LottieLoader: () => null }));

let controller: DeleteAccountController;
/** How the password page was closed; 'open' while it is not. */
let pageResult: { value: unknown } | 'open';

/**
 * The async variant lets promises settle between timers, which the chain from ring to request to
 * closing needs; act applies the React updates that follow.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The help page below, the password page on top with the password typed and the pop-up showing. */
async function openPopup(): Promise<void> {
  // Two routes are stacked so that closing the upper one has a page to return to, which the tests
  // read from Nav.currentRoute.
  void Nav.toNamed('/faq');
  pageResult = 'open';
  void Nav.toNamed('/auth/delete-account').then((value) => {
    pageResult = { value };
  });
  // The resolver draws empty divs for the routes, so no page creates the controller and the test
  // does it by hand.
  controller = new DeleteAccountController();
  registry.put(controller);
  controller.passwordController.text = 'belajar123';
  // tapDeleteAccount resolves only after the pop-up has closed, so awaiting it here would hang;
  // advancing by 0 ms is enough for the faked request to answer and the pop-up to appear.
  await act(async () => {
    void controller.tapDeleteAccount();
    await vi.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByText('Menghapus Akun...')).toBeTruthy();
}

beforeEach(() => {
  // The fake clock must be in place before the pop-up starts its countdowns.
  vi.useFakeTimers();
  fakes.requested = [];
  fakes.confirmed = [];
  fakes.requestOk = true;
  fakes.confirmOk = true;
  useConnectivityMonitor(new ManualConnectivity());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div') }) });
  overlays.reset();
  render(<OverlayHost />);
});

afterEach(() => {
  registry.reset();
  Nav.reset();
  overlays.reset();
  vi.useRealTimers();
});

describe('the 5-second pop-up of account deletion', () => {
  it.each([
    ['"Batalkan"', () => fireEvent.click(screen.getByRole('button', { name: 'Batalkan' }))],
    ['the back action', () => overlays.systemBack()],
  ])(
    '%s within the 5 seconds sends no confirmation and closes the page without a result',
    async (_case, cancel) => {
      await openPopup();
      await advance(3000);
      // 3000 of 5000 ms are gone, so 2000 remain and Math.trunc(2000 / 1000) gives 2.
      expect(screen.getByTestId('delete-countdown').textContent).toBe('dalam 2 detik');
      act(cancel);
      // Now 8 seconds have passed in all, so a ring that was still running would have sent its
      // confirmation.
      await advance(5000);
      expect(fakes.confirmed).toEqual([]);
      expect(pageResult).toEqual({ value: undefined });
      expect(Nav.currentRoute).toBe('/faq');
    },
  );

  it('when the ring runs out the token confirms it; nothing cancels it; the page closes with "deleted"', async () => {
    await openPopup();
    // 4900 ms and then 5100 ms enclose the 5-second limit from both sides.
    await advance(4900);
    expect(fakes.confirmed).toEqual([]);
    await advance(200);
    expect(fakes.confirmed).toEqual(['hapus-123']);
    expect(screen.getByText('Akun kamu berhasil dihapus')).toBeTruthy();
    // setTimerUp has made the entry refuse the back action, so the success text must survive it.
    act(() => overlays.systemBack());
    expect(screen.getByText('Akun kamu berhasil dihapus')).toBeTruthy();
    expect(pageResult).toBe('open');

    // The page closes only after the check-mark's time, which began when the confirmation
    // succeeded.
    await advance(DELETED_SHOWN_MS);
    expect(pageResult).toEqual({ value: 'deleted' });
  });

  it('a failed confirmation closes the pop-up and the page without deleting', async () => {
    fakes.confirmOk = false;
    await openPopup();
    await advance(5100);
    expect(fakes.confirmed).toEqual(['hapus-123']);
    // The failure closes the pop-up with 'cancel', which the controller turns into Nav.back()
    // without a value.
    expect(pageResult).toEqual({ value: undefined });
    expect(screen.queryByText('Akun kamu berhasil dihapus')).toBeNull();
  });
});

describe('the password step', () => {
  // The empty case keeps the request willing to succeed, so its empty `sent` list shows that the
  // check stops it beforehand. Blanks are not equal to '' and therefore reach the request.
  it.each([
    ['an empty password', '', true, 'Password tidak boleh kosong', []],
    ['a refused password', 'salah', false, 'Password tidak sesuai', ['salah']],
    ['a password of blanks, sent as it is', '   ', false, 'Password tidak sesuai', ['   ']],
  ])('%s', async (_case, password, ok, error, sent) => {
    fakes.requestOk = ok;
    controller = new DeleteAccountController();
    registry.put(controller);
    controller.passwordController.text = password;
    // Awaiting is possible here because these cases return before a pop-up opens.
    await act(async () => {
      await controller.tapDeleteAccount();
    });
    expect(controller.passwordError).toBe(error);
    expect(fakes.requested).toEqual(sent);
    expect(overlays.hasOpen()).toBe(false);
  });
});
