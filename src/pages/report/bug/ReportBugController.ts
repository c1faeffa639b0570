import { UtilHelper } from '@/helpers/UtilHelper';
import { Filter } from '@/models/misc/Filter';
import { imagePicker, type ImageSource } from '@/platform/camera/ImagePicker';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { showPhotoSourceSheet } from '../../auth/change_profile/PhotoSourceSheet';
import { BaseController } from '../../base/BaseController';
import { REPORT_PROBLEM_MESSAGE } from '../../faq/FaqController';
import { AccountLinks } from '../../profile/AccountLinks';

/**
 * The problem report. The service has no endpoint for it, so "Lapor" hands the report to the
 * support chat, where the student sends it (and can attach the picture); the page never says
 * a report was sent.
 */
export class ReportBugController extends BaseController {
  readonly topicController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  topicList: Filter[] = [];
  picture: File | null = null;
  /** The picture is larger than 5 MB. */
  isPictureLarge = false;

  override onInit(): void | Promise<void> {
    void this.loadTopics();
    return super.onInit();
  }

  /** The topic box's choices, from the remote configuration once its fetch has settled. */
  async loadTopics(): Promise<void> {
    await this.remoteConfig.whenInitialised();
    if (this.isClosed) return;
    this.topicList = this.remoteConfig.reportBugTopics.map(
      (topic) => new Filter({ label: topic, value: topic }),
    );
    this.update();
  }

  override onClose(): void {
    super.onClose();
    this.topicController.dispose();
    this.descriptionController.dispose();
  }

  /** The chat's first message: the greeting, the topic and the description that were filled in. */
  reportMessage(): string {
    const topic = this.topicController.text.trim();
    const description = this.descriptionController.text.trim();
    return [REPORT_PROBLEM_MESSAGE, topic && `Kendala: ${topic}`, description]
      .filter((part) => part !== '')
      .join('\n');
  }

  async tapSubmit(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    await this.openLink(AccountLinks.supportChatText(this.reportMessage()));
    this.isLoading = false;
  }

  tapTopic(_list: Filter[]): void {}

  async onTapImage(): Promise<void> {
    const source = await showPhotoSourceSheet();
    if (source) await this.pick(source);
  }

  onTapCamera(): Promise<void> {
    return this.pick('camera');
  }

  onTapGallery(): Promise<void> {
    return this.pick('gallery');
  }

  private async pick(source: ImageSource): Promise<void> {
    const picked = await imagePicker().pickImage(source);
    if (!picked) return;
    this.picture = picked;
    this.isPictureLarge = await UtilHelper.isLargeFile(picked);
    this.update();
  }

  removePicture(): void {
    this.picture = null;
    this.isPictureLarge = false;
    this.update();
  }
}
