import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { FinishProgressView } from './FinishProgressView';
import { IrtFinishController } from './IrtFinishController';

/** The wait of a live TPS package for its participants and its scores, opened by route only. */
export function IrtFinishPage(): ReactNode {
  const controller = useController(IrtFinishController, () => new IrtFinishController());
  return (
    <BaseWidget controller={controller} isLoading={controller.isLoading}>
      <FinishProgressView
        model={controller.finish}
        description={'Nilai akan diakumulasi ketika\nsemua peserta selesai\nmengerjakan Try Out TPS'}
        titleIcon="assets/icons/irt/ppu.svg"
        title="Try Out TPS - Persiapan Masuk PTN #1"
      />
    </BaseWidget>
  );
}
