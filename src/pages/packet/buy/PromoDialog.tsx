/*
 * Shows the promo field in an overlay and redraws when the controller behind it changes. Typed
 * text goes to the controller, which checks it, and the answer returns as error or success text.
 * Closing the dialog cancels nothing in the controller.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import type { TextEditingController } from '@/platform/state/TextEditingController';

/** What the promo-code dialog asks of the buy page: the field, its answer and the busy flag. */
export interface PromoEntry {
  /**
   * Handed to React as a bare function, as is getRevision, so an implementation must not depend on
   * being called as a method.
   */
  subscribe(listener: () => void): () => void;
  /**
   * Must change whenever a shown value changes and stay equal otherwise, since React compares it
   * to decide on a redraw.
   */
  getRevision(): number;
  readonly promoField: TextEditingController;
  readonly promoError: string | null;
  readonly promoSuccess: string | null;
  readonly isLoading: boolean;
  onChangeController(text: string): void;
}

/** The promo-code dialog of the buy page, bound to its controller. */
export function PromoDialog({ controller }: { controller: PromoEntry }): ReactNode {
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  const close = useOverlayClose();
  return (
    <div
      style={{ padding: 16, background: '#FFFFFF', borderRadius: 16, width: '100%', boxSizing: 'border-box' }}
      data-testid="promo-dialog"
    >
      <CustomTextField
        controller={controller.promoField}
        hintText="Masukkan Kode Promo"
        errorText={controller.promoError}
        successText={controller.promoSuccess}
        onChanged={(text) => controller.onChangeController(text)}
      />
      <div style={{ height: 12 }} />
      <CustomRaisedButton label="Tutup" loading={controller.isLoading} onPressed={() => close()} />
      <div style={{ height: 10 }} />
    </div>
  );
}
