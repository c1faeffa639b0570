import { createElement } from 'react';
import { freeTryoutSingles } from '@/apis/tryout/FreeTryoutAnswers';
import { RegisterFreeNewTryoutApi } from '@/apis/tryout/RegisterFreeNewTryoutApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { DateHelper } from '@/helpers/DateHelper';
import { TryoutHelper } from '@/helpers/TryoutHelper';
import { Filter } from '@/models/misc/Filter';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { Tryout, TryoutCluster } from '@/models/tryout/models/Tryout';
import type {
  TryoutSingleData,
  TryoutStudentRegisteredPayload,
} from '@/models/tryout/models/TryoutData';
import { Nav } from '@/platform/navigation/Navigator';
import { registry, reportUncaught } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { TryoutLimitBottomSheet } from '@/widgets/parts/TryoutLimitBottomSheet';
import { BaseController } from '@/pages/base/BaseController';
import { closePage } from '@/pages/base/closePage';

/** "HH:mm" of a session time as the flow shows it; "-" when absent. */
export type SessionTimeFormat = (text: string | null) => string;

/**
 * The detail of one free tryout: its sessions, the student's registration, the join, the
 * requirement hand-off and the start against the server's clock. The two flows share it; the
 * legacy one changes the time format, the end of the registration period and the start.
 */
export class FreeTryoutDetailController extends BaseController {
  program: string | null = null;
  tryoutId: string | null = null;
  tryoutDetail: TryoutSingleData | null = null;
  tryout: Tryout | null = null;
  registration: TryoutStudentRegisteredPayload | null = null;
  registeredCluster: TryoutCluster | null = null;
  selectedCluster: TryoutCluster | null = null;
  taskId: string | null = null;
  isCompleted = false;
  isProcessing = false;
  clusterFieldControllers = new Map<string, TextEditingController>();
  clusterOptions = new Map<string, Filter[]>();
  remainingQuota = new Map<string, number>();
  themeColor = '#6263F2';
  private loadNumber = 0;

  protected readonly uploadRoute: string = '/tryout/free/register-new';

  /** The key of the maps: the tryout's id as text. */
  get key(): string {
    return String(this.tryout?.id ?? null);
  }

  get toTerm(): boolean {
    return this.tryoutDetail?.to_term === true;
  }

  get isRegistered(): boolean {
    return TryoutHelper.isRegistered(this.tryout?.is_registered);
  }

  /** Session times in the label of an option. */
  sessionTime(text: string | null): string {
    if (text === null) return '-';
    try {
      return DateHelper.formatDateTimeAlreadyWIB(text);
    } catch {
      return '-';
    }
  }

  /** The period line under the title: "Waktu Pelaksanaan • " and this. */
  executionDate(tryout: Tryout): string {
    return DateHelper.formatDateCustom(tryout.date_end);
  }

  /** Whether the card shows "Periode Pendaftaran:". */
  readonly showsRegistrationPeriod: boolean = true;

  /** A time of the registered session; empty when absent. */
  registeredTime(text: string | null): string {
    return text === null ? '' : this.sessionTime(text);
  }

  /** The end of the registration period. */
  periodEnd(): string | null {
    return this.tryout?.date_end ?? null;
  }

  override onInit(): void | Promise<void> {
    const init = super.onInit();
    // The detail is asked for as the page is made, so that it is on its way while the first
    // frame draws; a page drawn unseen ahead of its opening asks only once it shows.
    this.program = this.screenArguments?.program ?? null;
    this.tryoutId = this.screenArguments?.id ?? null;
    // The first frame is drawn in the programme's colour: no second build to recolour the page.
    this.themeColor = TryoutHelper.programColor(this.program);
    if (this.program !== null && this.tryoutId !== null) this.beginFirstLoad(() => this.listData());
    return init;
  }

  override async onReady(): Promise<void> {
    this.program = this.screenArguments?.program ?? null;
    this.tryoutId = this.screenArguments?.id ?? null;
    if (this.program === null || this.tryoutId === null) {
      Nav.back();
      return;
    }
    this.whatMyThemeColor(this.program);
    // A tryout this session saw is drawn now, after the page's light first frame and before the
    // answer to the load under way, which then takes its place; a failed one leaves it shown.
    const kept = this.tryoutDetail === null ? freeTryoutSingles.lastGood(this.tryoutId) : undefined;
    if (kept !== undefined) {
      this.storeLoading(false);
      void this.show(kept, { logged: false });
      this.update();
    }
    await this.takeFirstLoad(() => this.listData());
  }

  whatMyThemeColor(program: string | null): void {
    const colour = TryoutHelper.programColor(program);
    if (colour === this.themeColor) return;
    this.themeColor = colour;
    this.update();
  }

  override async listData(): Promise<void> {
    // A detail on screen stays while the page asks again.
    if (this.tryoutDetail === null) this.isLoading = true;
    await this.getTryoutFree();
    this.isLoading = false;
  }

  /** The detail's load: a failure is shown with "Coba Lagi", never as "nothing here". */
  readonly detailLoad = this.trackLoad(() => this.listData());

  /** One load of the detail; an answer to an older load than the latest is dropped. */
  async getTryoutFree(): Promise<void> {
    const number = ++this.loadNumber;
    // The first load takes the one begun as the route opened; later ones ask again.
    const id = this.tryoutId ?? '';
    const result = await (number === 1 ? freeTryoutSingles.take(id) : freeTryoutSingles.ask(id));
    if (number !== this.loadNumber || !this.detailLoad.settle(result)) return;
    await this.show(result.data, { logged: true });
  }

  /**
   * Takes a detail: its sessions, the first one chosen, and the student's registration. An
   * answer's is logged first; the last good one drawn again while the page asks is not (nor
   * the made-up one of the page's unseen drawing).
   */
  async show(data: TryoutSingleData | null, { logged }: { logged: boolean }): Promise<void> {
    this.tryoutDetail = data;
    this.clusterOptions = new Map();
    this.remainingQuota = new Map();
    this.tryout = this.tryoutDetail?.tryout ?? null;
    this.registration = this.tryoutDetail?.student_registered_payload ?? null;
    const tryout = this.tryout;
    if (tryout !== null) {
      if (logged)
        try {
          await registry.find(AnalyticsService).logEvent('tryout', {
            type: 'gratis',
            title: tryout.title ?? '',
            program: this.program ?? '',
          });
        } catch (error) {
          reportUncaught(error);
        }
      if (this.registration !== null) this.registeredCluster = this.registration.cluster;
      if (!this.clusterFieldControllers.has(this.key)) {
        this.clusterFieldControllers.set(this.key, new TextEditingController());
      }
      this.clusterOptions.set(this.key, this.optionsOf(tryout));
    }
    const options = this.clusterOptions.get(this.key);
    if (options === undefined || options.length === 0) {
      if (!this.isClosed) closePage(this.route);
      AlertHelper.snackbar('Pendaftaran belum dibuka, silahkan akses lagi nanti');
      return;
    }
    const first = options[0];
    if (first) first.selected = true;
    if (this.isRegistered && this.registeredCluster !== null) this.updateClusters();
    else this.onChange(options, this.key);
    this.getStudentPayload();
  }

  optionsOf(tryout: Tryout): Filter[] {
    return (tryout.clusters ?? []).flatMap((cluster) =>
      cluster === null
        ? []
        : [
            new Filter({
              value: cluster.id,
              label: `${cluster.title ?? ''}\nWaktu: ${this.sessionTime(cluster.datetime_start)} - ${this.sessionTime(cluster.datetime_end)} WIB`,
              selected: false,
              data: cluster,
            }),
          ],
    );
  }

  getStudentPayload(): void {
    const registration = this.registration;
    if (registration === null) return;
    if (registration.cluster !== null) {
      this.taskId = registration.task_id === null ? null : String(registration.task_id);
    }
    this.isCompleted = registration.is_completed ?? false;
  }

  updateClusters(): void {
    this.selectedCluster = this.registeredCluster;
    if (this.selectedCluster !== null && this.tryout !== null) {
      this.remainingQuota.set(this.key, TryoutHelper.remainingQuota(this.selectedCluster));
    } else {
      this.remainingQuota.delete(this.key);
    }
  }

  onChange(options: Filter[], key: string): void {
    this.clusterOptions.set(key, options);
    const chosen = options.find((option) => option.selected === true);
    this.selectedCluster = (chosen?.data as TryoutCluster | undefined) ?? null;
    if (this.selectedCluster === null) this.remainingQuota.delete(key);
    else this.remainingQuota.set(key, TryoutHelper.remainingQuota(this.selectedCluster));
    this.update();
  }

  private setProcessing(value: boolean): void {
    this.isProcessing = value;
    this.update();
  }

  async tapJoin(tryout: Tryout): Promise<void> {
    const options = this.clusterOptions.get(String(tryout.id ?? null));
    const chosen = options?.find((option) => option.selected === true);
    const cluster = chosen?.data as TryoutCluster | undefined;
    if (cluster === undefined) return;
    this.setProcessing(true);
    const result = await new RegisterFreeNewTryoutApi().request(
      this.program ?? '',
      String(tryout.id ?? null),
      String(cluster.id ?? null),
    );
    this.setProcessing(false);
    if (result.status) {
      this.setProcessing(true);
      await this.getTryoutFree();
    } else if (result.errors?.notAllowed === true) {
      void AlertHelper.showBottomSheet(createElement(TryoutLimitBottomSheet));
    } else {
      void AlertHelper.dialog(
        `Gagal untuk bergabung, kode error : ${String(result.statusCode)}\nSilahkan coba lagi`,
      );
    }
    this.setProcessing(false);
  }

  async tapUploadRequirement(): Promise<void> {
    this.setProcessing(true);
    const result = await Nav.toNamed<string>(
      this.uploadRoute,
      new ScreenArguments({
        clusterId: String(this.selectedCluster?.id ?? null),
        taskId: String(this.tryout?.id ?? null),
      }),
    );
    if (typeof result === 'string' && result.toLowerCase().includes('andos')) await this.getTryoutFree();
    this.setProcessing(false);
  }

  async tapDoTryout(clusterId: string | null, taskId: string | null): Promise<void> {
    if (clusterId === null || taskId === null) return;
    this.setProcessing(true);
    const session = this.selectedCluster;
    const check = await TryoutHelper.checkStart(session?.datetime_start, session?.datetime_end, {
      requireWindow: true,
    });
    if (check !== 'inside') {
      TryoutHelper.showStartError(check);
      this.setProcessing(false);
      return;
    }
    await this.startExam(clusterId, taskId);
  }

  /** Inside the window: the new flow opens its exam page at once, without waiting for it. */
  protected async startExam(clusterId: string, _taskId: string): Promise<void> {
    this.setProcessing(false);
    void Nav.toNamed(
      '/tryout/free-new',
      new ScreenArguments({ clusterId, taskId: this.tryoutId, program: 'gratis' }),
    );
  }

  override onClose(): void {
    for (const controller of this.clusterFieldControllers.values()) controller.dispose();
    super.onClose();
  }
}
