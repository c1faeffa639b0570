/*
 * Tests AlertHelper through the real overlay host and store, with only the URL launcher replaced.
 * Each test calls a helper inside act, then checks the rendered sheet, dialog or snack bar, the
 * store's entries, or the promise the helper returned. The store, the navigator and the launcher
 * are shared by the whole module, so they have to be put back between tests. Failure sheets of the
 * request road appear some tasks after they are asked for, which is why those tests go through
 * roadSheets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useUrlLauncher, DefaultUrlLauncher } from '../platform/launcher/UrlLauncher';
import { Nav } from '../platform/navigation/Navigator';
import { OverlayHost, overlays } from '../platform/overlay/OverlayHost';
import { useOverlayClose } from '../platform/overlay/useOverlayClose';
import { AlertHelper, AlertType, purchaseHelpLink } from './AlertHelper';

/**
 * Minimal overlay content: its button closes the overlay it sits in with the given value, which
 * lets a test follow that value into the helper's promise.
 */
function Choice({ value }: { value: string }): React.JSX.Element {
  const close = useOverlayClose<string>();
  return (
    <button type="button" onClick={() => close(value)}>
      pick {value}
    </button>
  );
}

/**
 * With several overlays open, the last dialog in document order is taken as the top one. It throws
 * when none is open, because getAllByRole does.
 */
function topSheet(): HTMLElement {
  const dialogs = screen.getAllByRole('dialog');
  return dialogs[dialogs.length - 1] as HTMLElement;
}

/**
 * Clicks the last barrier, the one that belongs to the top overlay. Like topSheet, it fails the
 * test when there is none.
 */
function tapBarrier(): void {
  const barriers = screen.getAllByTestId('overlay-barrier');
  fireEvent.click(barriers[barriers.length - 1] as HTMLElement);
}

/** One turn of the task queue, through a message channel as the request road's sheets wait. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    // Posting to the other port runs the handler in a later task, not in a microtask, so awaiting
    // this lets work already queued as tasks go first.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      // An open port with a listener can keep Node's event loop alive, so it is closed after its
      // single message.
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Asks for the request road's failure sheets, then lets them take their turn. */
async function roadSheets(ask: () => void): Promise<void> {
  // The waiting happens inside act, so React state set by a sheet that shows late is flushed
  // before the test goes on.
  await act(async () => {
    ask();
    // Three turns and not one, as a sheet may need more than a single task before it shows.
    for (let turn = 0; turn < 3; turn++) await nextTask();
  });
}

/**
 * jsdom does no layout, so the size is written directly. The properties stay configurable, or the
 * next call could not define them again; the resize event tells listeners to read the new values.
 */
function setScreen(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  // Cleared before the host is rendered, so it starts with nothing left by an earlier test.
  overlays.reset();
  // A phone size is the default; tests about tablets set their own before they open anything.
  setScreen(390, 844);
  render(<OverlayHost />);
});

afterEach(() => {
  // Runs in act because emptying the store can update a mounted host.
  act(() => overlays.reset());
  // Despite its name this is called outside a component: it swaps the shared launcher, so a mock
  // left in place would reach later tests.
  useUrlLauncher(new DefaultUrlLauncher());
  // Does no harm in tests that never faked the timers, and keeps a fake clock from stalling the
  // waits of later ones.
  vi.useRealTimers();
});

describe('AlertType', () => {
  it('has the text form "AlertType." and the member name', () => {
    // Both forms are checked, since String() and a template literal may convert an object by
    // different routes.
    expect(String(AlertType.snackBar)).toBe('AlertType.snackBar');
    expect(`${AlertType.dialog}`).toBe('AlertType.dialog');
  });
});

describe('standard sheet frame', () => {
  it('dialog shows "Info" with one "OKE"; back and backdrop leave it open; "OKE" closes with true', async () => {
    // Given a starting value because the real promise is assigned inside a callback, which
    // TypeScript does not count as a definite assignment.
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = AlertHelper.dialog('Sesi kamu telah berakhir.');
    });
    const sheet = topSheet();
    expect(within(sheet).getByRole('heading').textContent).toBe('Info');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['OKE']);

    // Both ways out are tried while the sheet is up, so the check after them covers back and
    // backdrop together.
    await act(() => Nav.systemBack());
    act(() => tapBarrier());
    expect(overlays.hasOpen()).toBe(true);
    expect(overlays.entries[0]?.draggable).toBe(false);

    // The sheet found earlier is reused, which works because neither attempt replaced it.
    act(() => fireEvent.click(within(sheet).getByText('OKE')));
    await expect(result).resolves.toBe(true);
    expect(overlays.hasOpen()).toBe(false);
  });

  // The second column is the expected result of the first: canHide decides dragging and the
  // outside tap alike, while back is ignored in both rows.
  it.each([
    [true, true],
    [false, false],
  ])(
    'showBottomSheet with canHide %s is draggable and closes on a tap outside: %s; never on back',
    async (canHide, hideable) => {
      let result: Promise<string | undefined> = Promise.resolve(undefined);
      act(() => {
        result = AlertHelper.showBottomSheet<string>(<Choice value="ya" />, { canHide });
      });
      expect(overlays.entries[0]?.draggable).toBe(hideable);
      // Checks the rendered attribute as well as the store entry, so the flag is known to reach
      // the DOM.
      expect(topSheet().getAttribute('data-draggable')).toBe(String(hideable));
      await act(() => Nav.systemBack());
      expect(overlays.hasOpen()).toBe(true);
      act(() => tapBarrier());
      // In the hideable row the tap has already closed the sheet without a value, so nothing is
      // left to press. In the other row the sheet must still be open, and the button ends it with
      // 'ya'.
      if (hideable) {
        await expect(result).resolves.toBeUndefined();
        return;
      }
      expect(overlays.hasOpen()).toBe(true);
      act(() => fireEvent.click(screen.getByText('pick ya')));
      await expect(result).resolves.toBe('ya');
    },
  );

  it('sheets are not guarded: a sheet opens over a sheet and over a snack bar', () => {
    act(() => {
      AlertHelper.snackbar('Tersimpan');
      void AlertHelper.showBottomSheet(<Choice value="a" />);
      void AlertHelper.showBottomSheet(<Choice value="b" />);
    });
    // Two and not three: snack bars are not counted among the entries and have a flag of their
    // own.
    expect(overlays.entries).toHaveLength(2);
    expect(overlays.isSnackbarOpen).toBe(true);
  });

  // The expected padding depends on the shorter side and is a share of the width: 15 % for a
  // tablet (1000 gives 150px, 719 gives 107.85px) and 25 % for a large one (800 gives 200px). A
  // phone gets none, and disablePadding removes it at any size tested here.
  it.each([
    ['phone', 390, 844, false, '0px'],
    ['tablet (shorter side 600)', 1000, 600, false, '150px'],
    ['tablet (shorter side 719)', 719, 1100, false, '107.85px'],
    ['large tablet', 800, 1280, false, '200px'],
    ['large tablet without padding', 800, 1280, true, '0px'],
  ])('side padding on a %s', (_label, width, height, disablePadding, padding) => {
    // The size must be set before the sheet opens, so the padding is worked out from it.
    setScreen(width, height);
    act(() => {
      void AlertHelper.showBottomSheet(<Choice value="x" />, { disablePadding });
    });
    // The padding sits on the element that directly wraps the content, so an extra wrapper in
    // between would break this lookup.
    const panel = screen.getByText('pick x').parentElement as HTMLElement;
    expect(panel.style.paddingLeft).toBe(padding);
    expect(panel.style.paddingRight).toBe(padding);
  });

  it('dialog keeps the side padding of a tablet', () => {
    setScreen(1000, 600);
    act(() => {
      void AlertHelper.dialog('Halo');
    });
    // Here the content is nested deeper, so the nearest ancestor with an inline style is taken
    // instead of the parent.
    const panel = within(topSheet()).getByText('Halo').closest('[style]') as HTMLElement;
    expect(panel.style.paddingLeft).toBe('150px');
  });
});

describe('showAlertError', () => {
  // Covers both undefined and null, once as a snack bar and once with no options, so neither route
  // may open anything.
  it('shows nothing for an absent message', () => {
    act(() => {
      AlertHelper.showAlertError(undefined, { alertType: AlertType.snackBar });
      AlertHelper.showAlertError(null);
    });
    expect(overlays.hasOpen()).toBe(false);
    expect(overlays.isSnackbarOpen).toBe(false);
  });

  it('snackBar without a title: a red snack bar titled "Gagal"', () => {
    act(() => AlertHelper.showAlertError('Data gagal dimuat', { alertType: AlertType.snackBar }));
    const bar = screen.getByRole('alert');
    expect(within(bar).getByText('Gagal')).toBeTruthy();
    expect(within(bar).getByText('Data gagal dimuat')).toBeTruthy();
    // The colour is on the bar's first child, not on the element with the alert role.
    expect((bar.firstElementChild as HTMLElement).style.background).toBe('rgba(244, 67, 54, 0.8)');
  });

  // Leaving alertType out gives the same sheet as dialog. Unlike AlertHelper.dialog, this sheet is
  // titled "Alert" and can be dragged.
  it.each([
    ['dialog', AlertType.dialog],
    ['none', undefined],
  ])(
    'alertType %s without a title: a draggable sheet titled "Alert" with one "OKE"',
    async (_label, alertType) => {
      act(() => AlertHelper.showAlertError('Format salah', { alertType }));
      const sheet = topSheet();
      expect(within(sheet).getByRole('heading').textContent).toBe('Alert');
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['OKE']);
      expect(overlays.entries[0]?.draggable).toBe(true);
      act(() => fireEvent.click(within(sheet).getByText('OKE')));
      expect(overlays.hasOpen()).toBe(false);
    },
  );
});

describe('snack bars', () => {
  // isError changes the colour only; the title "Gagal" belongs to snackbarError and to
  // showAlertError.
  it('snackbar with isError is still titled "Info", on red', () => {
    act(() => AlertHelper.snackbar('Gagal menyimpan', { isError: true }));
    const bar = screen.getByRole('alert');
    expect(within(bar).getByText('Info')).toBeTruthy();
    expect((bar.firstElementChild as HTMLElement).style.background).toBe('rgba(244, 67, 54, 0.8)');
  });

  it('snackbar shows nothing for an absent message', () => {
    act(() => AlertHelper.snackbar(undefined));
    expect(overlays.isSnackbarOpen).toBe(false);
  });

  // The timeout option is in seconds, so 6 becomes 6000 ms. Without it a bar lasts 3000 ms, and
  // the fixed warning 4000 ms.
  it.each([
    ['snackbar with timeout 6', 6000, () => AlertHelper.snackbar('Terunggah', { timeout: 6 })],
    ['snackbar without timeout', 3000, () => AlertHelper.snackbar('Tersimpan')],
    ['snackbarError', 3000, () => AlertHelper.snackbarError('Gagal')],
    ['snackbarWarning', 4000, () => AlertHelper.snackbarWarning()],
  ])('%s shows for %i ms', (_label, ms, show) => {
    // Faked before the bar is shown, as a timer started on the real clock would not obey
    // advanceTimersByTime.
    vi.useFakeTimers();
    act(() => show());
    // One millisecond short of the limit the bar must still show, and one more must close it,
    // which pins the time exactly.
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(overlays.isSnackbarOpen).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(overlays.isSnackbarOpen).toBe(false);
  });

  it('snackbarWarning is the fixed amber warning with dark text', () => {
    act(() => AlertHelper.snackbarWarning());
    const look = screen.getByRole('alert').firstElementChild as HTMLElement;
    // textContent joins title and message with nothing between them, hence "PeringatanKamu".
    expect(look.textContent).toBe('PeringatanKamu sudah mengirim permintaan bergabung');
    expect(look.style.background).toBe('rgba(255, 176, 0, 0.8)');
    expect(look.style.color.toUpperCase()).toBe('#5C3D00');
  });

  it.each([
    ['snackbar', () => AlertHelper.snackbar('kedua')],
    ['snackbarError', () => AlertHelper.snackbarError('kedua')],
    ['snackbarWarning', () => AlertHelper.snackbarWarning()],
  ])('a second %s while one shows is dropped, not queued', (_label, second) => {
    vi.useFakeTimers();
    act(() => AlertHelper.snackbar('pertama'));
    act(() => second());
    // True because of the first bar alone; this call cannot tell a dropped bar from a queued one,
    // which the next step does.
    expect(overlays.hasSnackbars).toBe(true);
    // 3000 ms is the first bar's whole life. A queued second bar would start now and leave
    // hasSnackbars true.
    act(() => vi.advanceTimersByTime(3000));
    expect(overlays.hasSnackbars).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['snackbar', 'Info', () => AlertHelper.snackbar('Tersimpan')],
    ['snackbarError', 'Gagal', () => AlertHelper.snackbarError('Gagal menyimpan')],
    ['snackbarWarning', 'Peringatan', () => AlertHelper.snackbarWarning()],
  ])('%s shows over an open dialog, which stays; a second one is still dropped', (_label, title, show) => {
    vi.useFakeTimers();
    act(() => {
      // barrierDismissible is false so the dialog can only go away if the snack bar removes it,
      // which is what must not happen.
      void AlertHelper.showScaleDialog(<Choice value="x" />, { barrierDismissible: false });
    });
    act(() => show());
    const bar = screen.getByRole('alert');
    expect(within(bar).getByText(title)).toBeTruthy();
    // A snack bar does not count as the top overlay, so the dialog keeps that place while the bar
    // shows.
    expect(overlays.topKind).toBe('dialog');
    act(() => AlertHelper.snackbar('kedua'));
    // 4000 ms is the longest default of the three, so the first bar is gone in each row and a
    // queued one would still be up.
    act(() => vi.advanceTimersByTime(4000));
    expect(overlays.hasSnackbars).toBe(false);
    expect(screen.getByText('pick x')).toBeTruthy();
  });

  it('back closes a showing snack bar and leaves the sheet under it', async () => {
    act(() => {
      void AlertHelper.showBottomSheet(<Choice value="x" />);
      // Ten seconds, so the bar cannot run out by itself and only back can have closed it.
      AlertHelper.snackbar('Tersimpan', { timeout: 10 });
    });
    // One back press takes one layer: the bar goes first and the sheet stays.
    await act(() => Nav.systemBack());
    expect(overlays.isSnackbarOpen).toBe(false);
    expect(overlays.hasOpen()).toBe(true);
  });
});

describe('showScaleDialog', () => {
  it('closes with the value its content gives; a backdrop tap closes it without one', async () => {
    let chosen: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = AlertHelper.showScaleDialog<string>(<Choice value="buy" />);
    });
    act(() => fireEvent.click(screen.getByText('pick buy')));
    await expect(chosen).resolves.toBe('buy');

    // Starts as 'not yet', so resolving to undefined can only come from the dialog's own promise.
    let dismissed: Promise<string | undefined> = Promise.resolve('not yet');
    act(() => {
      dismissed = AlertHelper.showScaleDialog<string>(<Choice value="buy" />);
    });
    act(() => tapBarrier());
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('with barrierDismissible false ignores a backdrop tap', () => {
    act(() => {
      void AlertHelper.showScaleDialog(<Choice value="x" />, { barrierDismissible: false });
    });
    act(() => tapBarrier());
    expect(overlays.hasOpen()).toBe(true);
  });

  it.each([
    ['a snack bar shows', () => AlertHelper.snackbar('sibuk')],
    ['a dialog is open', () => void AlertHelper.showScaleDialog(<Choice value="first" />)],
  ])('is refused while %s and completes with no result', async (_label, busy) => {
    act(() => busy());
    // This is 0 when a snack bar is the obstacle and 1 when a dialog is, so comparing with it
    // suits both rows.
    const before = overlays.entries.length;
    let second: Promise<unknown> = Promise.resolve('not yet');
    let back: Promise<unknown> = Promise.resolve('not yet');
    act(() => {
      second = AlertHelper.showScaleDialog(<Choice value="second" />);
      // showBackDialog is asked in the same state, to show that the same refusal applies to it.
      back = AlertHelper.showBackDialog('Paket A');
    });
    // A refused dialog still settles its promise, so a caller that awaits it does not hang.
    await expect(second).resolves.toBeUndefined();
    await expect(back).resolves.toBeUndefined();
    expect(overlays.entries).toHaveLength(before);
  });

  it('opens over a sheet (a sheet on top is not a dialog)', () => {
    act(() => {
      void AlertHelper.showBottomSheet(<Choice value="x" />);
      void AlertHelper.showScaleDialog(<Choice value="y" />);
    });
    // Kinds are listed from bottom to top. Only an open dialog or a snack bar blocks a new dialog;
    // a sheet does not.
    expect(overlays.entries.map((e) => e.kind)).toEqual(['sheet', 'dialog']);
  });

  // The sides follow the same shares as the sheets, 15 % and 25 % of the width. The large tablet
  // also gets 2 % of its height above and below: 1280 * 0.02 = 25.6px.
  it.each([
    ['phone', 390, 844, '0px'],
    ['tablet', 1000, 600, '0px 150px'],
    ['large tablet', 800, 1280, '25.6px 200px'],
  ])('keeps its distance from the edges on a %s', (_label, width, height, margin) => {
    setScreen(width, height);
    act(() => {
      void AlertHelper.showScaleDialog(<Choice value="x" />);
    });
    const frame = screen.getByText('pick x').parentElement as HTMLElement;
    expect(frame.style.margin).toBe(margin);
  });
});

describe('showVersionDialog', () => {
  it('a required update offers only "Perbarui", which opens the store page and leaves the sheet', async () => {
    // Resolves without opening anything, so the call can be inspected.
    const launch = vi.fn(async () => {});
    useUrlLauncher({ launch });
    act(() => {
      void AlertHelper.showVersionDialog(true);
    });
    const sheet = topSheet();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Perbarui']);
    expect(overlays.entries[0]?.draggable).toBe(false);
    // The async act lets the launch promise settle before the checks that follow.
    await act(async () => fireEvent.click(within(sheet).getByText('Perbarui')));
    expect(launch).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.quorvant');
    // Back and backdrop are tried after the store page has opened, since a required update must
    // keep blocking even then.
    await act(() => Nav.systemBack());
    act(() => tapBarrier());
    expect(overlays.hasOpen()).toBe(true);
  });

  it('an optional update can be dragged away and closes with "cancel" after "Nanti"', async () => {
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = AlertHelper.showVersionDialog(false);
    });
    // The optional sheet may be dragged away, while the required one in the test above may not.
    expect(overlays.entries[0]?.draggable).toBe(true);
    act(() => fireEvent.click(within(topSheet()).getByText('Nanti')));
    await expect(result).resolves.toBe('cancel');
  });
});

describe('showAlertErrorStatus', () => {
  it('shows the message on the failure sheet; "Kembali" closes it without a result', async () => {
    // The message ends with a space. getByText trims the text it reads from the page, so the
    // expected string is trimmed too.
    const message = 'Terjadi kesalahan, cek koneksimu dan coba ulangi beberapa saat lagi (ERR-BCE21). ';
    await roadSheets(() => AlertHelper.showAlertErrorStatus(message));
    const sheet = topSheet();
    expect(within(sheet).getByText(message.trim())).toBeTruthy();
    expect(sheet.querySelector('img')?.getAttribute('src')).toBe('assets/images/error/no-connection.png');
    act(() => fireEvent.click(within(sheet).getByText('Kembali')));
    expect(overlays.hasOpen()).toBe(false);
  });

  // Builds messages that differ only in their code, so two failures count as identical exactly
  // when their codes match. The trailing space is kept.
  const text = (code: string): string =>
    `Terjadi kesalahan, cek koneksimu dan coba ulangi beberapa saat lagi (${code}). `;
  /** The texts of the dialogs and sheets that are open (not those animating out). */
  const openTexts = (): string[] =>
    [...document.querySelectorAll('[data-state="open"] [role="dialog"]')].map((d) => d.textContent ?? '');
  // Takes the first paragraph of each dialog in the DOM, including ones still animating out, and
  // leaves the text untrimmed.
  const shownTexts = (): string[] =>
    screen.queryAllByRole('dialog').map((dialog) => dialog.querySelector('p')?.textContent ?? '');

  it('shows one sheet for eleven identical failures, and a different one only after it closes', async () => {
    await roadSheets(() => {
      // Thirteen requests in one go, eleven of one failure and two of another, must give a single
      // entry: repeats are dropped and the other failure waits.
      for (let i = 0; i < 11; i++) AlertHelper.showAlertErrorStatus(text('ERR-BCE21'));
      AlertHelper.showAlertErrorStatus(text('ERR-BCE24'));
      AlertHelper.showAlertErrorStatus(text('ERR-BCE24'));
    });
    expect(overlays.entries).toHaveLength(1);
    expect(shownTexts()).toEqual([text('ERR-BCE21')]);

    await act(async () => fireEvent.click(within(topSheet()).getByText('Kembali')));
    expect(overlays.entries).toHaveLength(1);
    // The closed sheet may still be in the DOM while it animates out, so the newest text is read
    // from the end.
    expect(shownTexts().at(-1)).toBe(text('ERR-BCE24'));

    await act(async () => {
      overlays.closeTop();
    });
    // Zero shows that the second request for ERR-BCE24 was dropped and not left waiting behind the
    // first.
    expect(overlays.entries).toHaveLength(0);
    // Closed, the same failure shows again.
    await roadSheets(() => AlertHelper.showAlertErrorStatus(text('ERR-BCE21')));
    expect(overlays.entries).toHaveLength(1);
  });

  it('drops a waiting sheet whose page has gone meanwhile', async () => {
    // Resolves any route name to an empty page, enough for the navigator to have a current page
    // that the sheets can belong to.
    Nav.configure({ resolve: (name) => ({ name, page: () => <div /> }) });
    act(() => {
      void Nav.toNamed('/index');
    });
    // After this the first failure is showing and the second waits for it to close.
    await roadSheets(() => {
      AlertHelper.showAlertErrorStatus(text('ERR-BCE21'));
      AlertHelper.showAlertErrorStatus(text('ERR-BCE23'));
    });
    // Replaces the whole page stack, so both the page that was showing and its sheet are gone.
    await act(async () => {
      void Nav.offAllNamed('/auth/login');
    });
    // The open sheet left with its page, and the waiting one must not take its place on the new
    // page.
    expect(overlays.entries).toHaveLength(0);
    // The navigator is not covered by the shared clean-up, so tests that configure it reset it
    // themselves.
    Nav.reset();
  });

  it.each([
    ['an information sheet', () => void AlertHelper.dialog('Terjadi kesalahan, silahkan coba lagi (503)')],
    ['an error sheet of its own', () => void AlertHelper.showBottomSheet(<p>Gagal memuat</p>)],
  ])('stays off when the page shows %s for the same failure, before or after it showed', async (_, own) => {
    Nav.configure({ resolve: (name) => ({ name, page: () => <div /> }) });
    act(() => {
      void Nav.toNamed('/index');
    });
    // The page answers the failure at once: the road's sheet never shows.
    await roadSheets(() => {
      // The road's sheet is asked for first but shows only some tasks later, so the page's own
      // sheet, opened in the same call, is already there when its turn comes.
      AlertHelper.showAlertErrorStatus(text('ERR-BCE24'));
      own();
    });
    // The one-element array also checks the count. "Kembali" is the button of the road's sheet, so
    // its absence shows which of the two is open.
    expect(openTexts()).toEqual([expect.not.stringContaining('Kembali')]);
    // Clears the page's sheet so the second half starts with nothing open.
    act(() => overlays.closeAll());
    // The page answers after a wait of its own: the road's sheet, already up, gives way.
    await roadSheets(() => AlertHelper.showAlertErrorStatus(text('ERR-BCE24')));
    expect(openTexts()).toEqual([expect.stringContaining('Kembali')]);
    // Opened over a road sheet that is already up. Only open dialogs are read afterwards, so the
    // one animating out does not count.
    act(() => own());
    expect(openTexts()).toEqual([expect.not.stringContaining('Kembali')]);
    Nav.reset();
  });

  // The comparison is by text among the sheets that are showing: 500, 500 and 503 leave two
  // entries.
  it('drops an information sheet of showAlertError identical to one showing', async () => {
    act(() => {
      AlertHelper.showAlertError('Terjadi kesalahan, silahkan coba lagi (500)', {
        alertType: AlertType.dialog,
      });
      AlertHelper.showAlertError('Terjadi kesalahan, silahkan coba lagi (500)', {
        alertType: AlertType.dialog,
      });
      AlertHelper.showAlertError('Terjadi kesalahan, silahkan coba lagi (503)', {
        alertType: AlertType.dialog,
      });
    });
    expect(overlays.entries).toHaveLength(2);
    // One call for each of the two remaining sheets.
    await act(async () => {
      overlays.closeTop();
      overlays.closeTop();
    });
    act(() =>
      AlertHelper.showAlertError('Terjadi kesalahan, silahkan coba lagi (500)', {
        alertType: AlertType.dialog,
      }),
    );
    // Once closed, the same text may show again, so a message is not silenced for good.
    expect(overlays.entries).toHaveLength(1);
  });
});

describe('showTextfieldBottomSheet', () => {
  it('snaps at 40, 70 and 100 %, opens at 70 %, and closes on back and on the backdrop', async () => {
    let result: Promise<unknown> = Promise.resolve('not yet');
    act(() => {
      result = AlertHelper.showTextfieldBottomSheet(<Choice value="x" />);
    });
    const entry = overlays.entries[0];
    // Snap points are fractions of the height, in rising order, and the initial one has to be a
    // member of the list.
    expect(entry?.snapPoints).toEqual([0.4, 0.7, 1]);
    expect(entry?.initialSnapPoint).toBe(0.7);
    // Unlike the standard sheets, this one closes on back, and its promise resolves without a
    // value.
    await act(() => Nav.systemBack());
    await expect(result).resolves.toBeUndefined();

    // A second sheet is needed because the back press has already used up the first.
    act(() => {
      void AlertHelper.showTextfieldBottomSheet(<Choice value="y" />);
    });
    act(() => tapBarrier());
    expect(overlays.hasOpen()).toBe(false);
  });
});

describe('showBackDialog', () => {
  it('"Kembali" closes it with true', async () => {
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = AlertHelper.showBackDialog('Paket A');
    });
    act(() => fireEvent.click(within(topSheet()).getByText('Kembali')));
    await expect(result).resolves.toBe(true);
  });

  it('"Hubungi Kami" opens the chat link and stays; a failure shows the long toast', async () => {
    // Rejects to imitate a device where no app can open the link.
    const launch = vi.fn(async () => {
      throw new Error('no app');
    });
    useUrlLauncher({ launch });
    act(() => {
      void AlertHelper.showBackDialog('SKD | Premium');
    });
    await act(async () => fireEvent.click(screen.getByText('Hubungi Kami')));
    // The expected link comes from the real builder with its default number; the exact encoding is
    // checked in the next test.
    expect(launch).toHaveBeenCalledWith(purchaseHelpLink('SKD | Premium'));
    // The dialog stays open even though the launch failed, so the user can try again or go back.
    expect(overlays.hasOpen()).toBe(true);
    expect(screen.getByRole('status').textContent).toBe(
      'Terjadi kesalahan, silahkan cek ulang izin Buka secara default aplikasi lalu coba lagi',
    );
  });

  // In the title %% prints a plain percent sign and %j prints the name as JSON, which makes a
  // leading space visible. The rows cover characters that would break the link: an unencoded &
  // would end the text parameter and # would start a fragment.
  it.each([
    ['Paket SKD | Premium', 'Paket%20SKD%20%7C%20Premium'],
    [' di aplikasi', '%20di%20aplikasi'],
    ['A&B #1', 'A%26B%20%231'],
  ])('builds the link for %j with spaces as %%20 and "|" as %%7C', (name, encoded) => {
    // The name is inserted as given, so ' di aplikasi' yields two %20 in a row, one from the
    // sentence and one from the name. The second argument replaces the default number.
    expect(purchaseHelpLink(name, '6281234')).toBe(
      `https://wa.me/6281234?text=Saya%20memiliki%20masalah%20saat%20mencoba%20membeli%20paket%20${encoded}.%20Mohon%20bantuannya.`,
    );
  });
});
