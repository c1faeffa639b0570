/*
 * Handles the menu for tryouts opened by a code. When the page is ready it takes the programme
 * from the screen arguments and looks in storage for an unfinished tryout of that programme,
 * offering to resume or discard it. The code box reports its changes through update, and an
 * accepted code leads to the programme's own start screen. The programme also forms the storage
 * keys and picks the ranking route.
 */
import { keptAnswerStore } from '@/helpers/KeptAnswerStore';
import { createElement } from 'react';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { overlays } from '@/platform/overlay/OverlayHost';
import { StorageService } from '@/services/StorageService';
import { FinishModal } from '@/widgets/parts/FinishModal';
import { checkCodeV3, TryoutCodeBox } from '../common/TryoutCodeBox';
import { CodeBoxPageController } from '../common/CodeBoxPageController';

/**
 * Programmes whose accepted code opens /tryout/private-new; the others go straight to
 * /tryout/irt/index.
 */
const NEW_SCREEN_PROGRAMMES = new Set(['skd', 'pppk', 'skb']);

/** Tryouts reached by a code, the resume of an unfinished live tryout, discussion and ranking links. */
export class TryoutPrivateMenuController extends CodeBoxPageController {
  program: string | null = null;
  readonly codeBox = new TryoutCodeBox(
    () => this.program ?? '',
    () => checkCodeV3,
    () => this.update(),
  );

  /** Back online: a code typed while offline is checked again. */
  override onConnectionBack(): void {
    super.onConnectionBack();
    this.codeBox.onConnectionBack();
  }

  /**
   * The programme must be set before checkLastTryout, which builds its storage keys from it: skd
   * reads skd_last_tryout and skd_last_taskId.
   */
  override async onReady(): Promise<void> {
    this.program = this.screenArguments?.program ?? null;
    this.update();
    await this.checkLastTryout();
  }

  async checkLastTryout(): Promise<void> {
    const code = await StorageService.getString(`${this.program}_last_tryout`);
    const task = await StorageService.getString(`${this.program}_last_taskId`);
    if (code === '') return;
    const choice = await AlertHelper.showBottomSheet<string | boolean>(
      createElement(FinishModal, {
        title: 'Sedang Dalam Try Out',
        message: 'Terdapat Try Out yang sedang dikerjakan, apakah kamu ingin melanjutkan?',
        isCategoryEnd: true,
        confirmText: 'Lanjutkan',
        // The value given here is what the awaited sheet is compared with below. Cancelling closes
        // it without a value, so no navigation follows.
        onConfirm: () => overlays.closeTop('ok'),
        onCancel: () => void this.removeLastTryout(),
      }),
      { canHide: false },
    );
    if (choice === 'ok') {
      void Nav.toNamed(
        '/tryout/irt/index',
        new ScreenArguments({ tryoutCode: code, taskId: task, program: this.program }),
      );
      this.update();
    }
  }

  /**
   * Reads the code before removing its key, because the kept answers and the init entry are stored
   * under names that contain it. The sheet closes after the removals have finished.
   */
  async removeLastTryout(): Promise<void> {
    const code = await StorageService.getString(`${this.program}_last_tryout`);
    await StorageService.remove(`${this.program}_last_tryout`);
    await StorageService.remove(`${this.program}_last_taskId`);
    await keptAnswerStore().remove(`answer_${this.program}_${code}`);
    await StorageService.remove(`init_${this.program}_${code}`);
    overlays.closeTop();
  }

  tapDoTryoutCode(): void {
    const box = this.codeBox;
    if (!box.canStart) return;
    // Copies the code and task id before clearText below resets them to null.
    const args = { tryoutCode: box.enteredCode, taskId: box.taskId, program: this.program };
    if (this.program !== null && NEW_SCREEN_PROGRAMMES.has(this.program)) {
      void Nav.toNamed('/tryout/private-new', new ScreenArguments({ ...args, isTryoutPrivate: true }));
    } else {
      void Nav.toNamed('/tryout/irt/index', new ScreenArguments(args));
    }
    box.clearText();
  }

  /**
   * The IRT programmes and pppk open the ranking list, skd and skb go directly to the detail page
   * of the specific-tryout group. For another programme, or null, the tap does nothing.
   */
  tapRanking(): void {
    const program = this.program;
    if (program === 'tps' || program === 'tps_irt' || program === 'pppk') {
      void Nav.toNamed('/ranking/irt/list', new ScreenArguments({ program }));
    } else if (program === 'skd' || program === 'skb') {
      void Nav.toNamed(
        '/ranking/list/detail',
        new ScreenArguments({ program, examGroup: 'specific-tryout' }),
      );
    }
  }

  tapPembahasanTO(): void {
    void Nav.toNamed(
      '/study/list/detail',
      new ScreenArguments({ linkId: 'specific-tryout', program: this.program }),
    );
  }
}
