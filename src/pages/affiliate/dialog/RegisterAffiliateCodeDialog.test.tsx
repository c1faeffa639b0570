/*
 * Checks what a student sees when a partner code is refused. The dialog is opened through
 * `ProfileController`, as on the profile page, and rendered by a real `OverlayHost`, while the
 * registration request is replaced by a prepared answer. Both cases expect the message inside the
 * dialog that was already open, with the field emptied.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Errors } from '@/models/misc/Errors';
import { ManualConnectivity, useConnectivityMonitor } from '@/platform/connectivity/Connectivity';
import { Nav } from '@/platform/navigation/Navigator';
import { OverlayHost, overlays } from '@/platform/overlay/OverlayHost';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { ProfileController } from '../../profile/ProfileController';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this object. Tests
 * replace `current`, which the fake reads at the time of the request.
 */
const answer = vi.hoisted(() => ({ current: {} as Record<string, unknown> }));

vi.mock('@/apis/affiliate/RegisterAffiliateApi', () => ({
  RegisterAffiliateApi: class {
    async request() {
      return answer.current;
    }
  },
}));

beforeEach(() => {
  overlays.reset();
  useConnectivityMonitor(new ManualConnectivity());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div') }) });
  void Nav.toNamed('/index');
  render(<OverlayHost />);
});

afterEach(() => {
  // The host is still mounted here, so the reset can make it render again and has to run inside
  // `act`.
  act(() => overlays.reset());
  registry.reset();
  Nav.reset();
});

describe('RegisterAffiliateCodeDialog', () => {
  // The second case has no answer message, so the text has to come from the `refCode` error.
  it.each([
    ['the answer message', 'Kode mitra tidak ditemukan.', {}, 'Kode mitra tidak ditemukan.'],
    ['the ref_code message', null, { refCode: 'Kode sudah dipakai' }, 'Kode sudah dipakai'],
  ])(
    'a refused code shows %s in the open dialog, under the emptied field',
    async (_case, message, errors, shown) => {
      answer.current = { status: false, message, errors: new Errors(errors) };
      const controller = registry.put(new ProfileController());
      act(() => controller.tapAffilate());
      const dialog = await screen.findByRole('dialog');
      const field = within(dialog).getByPlaceholderText('Masukkan Kode Mitra');
      fireEvent.change(field, { target: { value: 'TIDAKADA' } });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Konfirmasi' }));

      expect(await within(dialog).findByText(shown)).toBeTruthy();
      expect((field as HTMLInputElement).value).toBe('');
      // Comparing the element itself shows that the dialog stayed open and was not closed and
      // opened anew.
      expect(screen.getByRole('dialog')).toBe(dialog);
    },
  );
});
