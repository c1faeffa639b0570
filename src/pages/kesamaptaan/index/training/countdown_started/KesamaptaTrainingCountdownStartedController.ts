import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';

/** The 3, 2, 1 before a timed training; the page answers true and cannot be left otherwise. */
export class KesamaptaTrainingCountdownStartedController extends KesamaptaController {
  onWillPop(): boolean {
    return false;
  }

  countDownEnded(): void {
    this.closePage(true);
  }
}
