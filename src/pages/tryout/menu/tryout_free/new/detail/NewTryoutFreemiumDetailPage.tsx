import type { ReactNode } from 'react';
import { freeTryoutSingles } from '@/apis/tryout/FreeTryoutAnswers';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { useController } from '@/platform/state/useController';
import { FreeTryoutDetailView } from '../../common/FreeTryoutDetailView';
import { drawFreeDetailSpecimen } from '../FreeTryoutSpecimens';
import { NewTryoutFreemiumDetailController } from './NewTryoutFreemiumDetailController';

// The tryout is asked for as its card opens the route, so the answer is on its way while the page
// renders its first frame.
Nav.onOpen('/tryout/free/detail-new', (args) => {
  if (args instanceof ScreenArguments && args.id !== undefined && args.program !== undefined) freeTryoutSingles.begin(args.id);
});

// Drawn once unseen as soon as this code is here (it is loaded ahead from the programme menus).
void drawFreeDetailSpecimen();

export function NewTryoutFreemiumDetailPage(): ReactNode {
  const controller = useController(
    NewTryoutFreemiumDetailController,
    () => new NewTryoutFreemiumDetailController(),
  );
  return <FreeTryoutDetailView controller={controller} />;
}
