/*
 * Collects a report on a comment and sends it through SubmitReportContentApi. The id and text of
 * the comment come from the route's arguments in onReady, the type code from the select box
 * through tapTopic, and the explanation from its text controller. A successful send shows the
 * card, then a timer closes the page; isLoading guards the whole stretch against a second send.
 */
import { SubmitReportContentApi } from '@/apis/report/SubmitReportContentApi';
import { Filter } from '@/models/misc/Filter';
import { Nav } from '@/platform/navigation/Navigator';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';
import { AccountAnalytics } from '../../profile/AccountAnalytics';

/** How long the success card shows before the page closes. */
export const SUCCESS_SHOWN_MS = 3000;

export const REPORT_TYPES: ReadonlyArray<readonly [label: string, code: string]> = [
  ['Spam', 'spam'],
  ['Kata Tidak Pantas/Kasar', 'behavior'],
  ['Mengujar Kebencian', 'hate'],
  ['Lainnya', 'other'],
];

/** A report on a comment that another student wrote. */
export class ReportContentController extends BaseController {
  isSuccess = false;
  readonly typeController = new TextEditingController();
  readonly explanationController = new TextEditingController();
  contentId: string | null = null;
  reportType: string | null = '';
  reportedText: string | null = '';
  reportTypes: Filter[] = REPORT_TYPES.map(([label, code]) => new Filter({ label, value: code, data: code }));
  private successTimer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void | Promise<void> {
    void AccountAnalytics.logMenu('lapor_bug');
    return super.onInit();
  }

  override onReady(): void {
    this.contentId = this.screenArguments?.id ?? null;
    const data = this.screenArguments?.data;
    this.reportedText = typeof data === 'string' ? data : null;
  }

  override onClose(): void {
    super.onClose();
    // A timer still waiting would call Nav.back() after this page has gone and close whichever
    // page is then on top.
    if (this.successTimer !== undefined) clearTimeout(this.successTimer);
    this.typeController.dispose();
    this.explanationController.dispose();
  }

  tapTopic(list: Filter[]): void {
    this.reportTypes = list;
    // The code travels in the entry's data: choosing "Spam" gives "spam". With nothing selected
    // the type becomes null.
    const chosen = list.find((entry) => entry.selected === true)?.data;
    this.reportType = typeof chosen === 'string' ? chosen : null;
    this.update();
  }

  async tapSubmit(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    const result = await new SubmitReportContentApi().request({
      comment: this.reportedText,
      contentId: this.contentId,
      desc: this.explanationController.text,
      reportType: this.reportType,
    });
    if (!result.status) {
      // The request road has shown why; the student may send again.
      this.isLoading = false;
      return;
    }
    // isLoading stays true on this path until the timer ends, so nothing can be sent again while
    // the card shows.
    this.isSuccess = true;
    this.update();
    this.successTimer = setTimeout(() => {
      this.successTimer = undefined;
      this.isSuccess = false;
      this.isLoading = false;
      this.update();
      Nav.back();
    }, SUCCESS_SHOWN_MS);
  }
}
