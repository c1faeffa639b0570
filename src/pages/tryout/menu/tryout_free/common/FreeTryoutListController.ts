import { DateHelper } from '@/helpers/DateHelper';
import { TryoutHelper } from '@/helpers/TryoutHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { registry, reportUncaught } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { BaseController } from '@/pages/base/BaseController';

/** One row of a free list, whichever record the flow reads. */
export interface FreeListEntry {
  id: number | null;
  title: string | null;
  dateEnd: string | null;
}

/** The free tryout list of one programme; the flows differ in the endpoint and the detail route. */
export abstract class FreeTryoutListController<T = unknown> extends BaseController {
  program: string | null = null;
  themeColor = '#6263F2';
  /** The number of the latest load: an answer to an older one is dropped. */
  private loadNumber = 0;
  /** The list's load: a failure is shown with "Coba Lagi", never as an empty list. */
  readonly listLoad = this.trackLoad(() => this.listData());

  protected abstract readonly detailRoute: string;
  /** Requests the list; answers its payload, or null when the request failed. */
  protected abstract fetch(program: string): Promise<T | null>;
  /** Takes the payload of the latest successful load. */
  protected abstract keep(payload: T): void;
  abstract get entries(): readonly FreeListEntry[];
  /** The last good payload of `program` in this session, drawn at once; none by default. */
  protected keptFor(_program: string): T | undefined {
    return undefined;
  }

  override onInit(): void | Promise<void> {
    const init = super.onInit();
    const program = this.screenArguments?.program ?? null;
    // The first frame is drawn in the programme's colour: no second build to recolour the page.
    if (program !== null) this.themeColor = TryoutHelper.programColor(program);
    // A list this session saw is drawn in the first frame, and asked for again behind it.
    const kept = program === null ? undefined : this.keptFor(program);
    if (kept !== undefined) this.keep(kept);
    // The list is asked for as the page is made, so that it is on its way while the first frame
    // draws; a page drawn unseen ahead of its opening asks only once it shows (in `onReady`).
    if (this.route?.shown === undefined) this.program = program;
    this.beginFirstLoad(() => this.listData());
    return init;
  }

  override async onReady(): Promise<void> {
    this.program = this.screenArguments?.program ?? null;
    // The list is asked for beside the logged event, not after it.
    const logged = (async () => {
      await registry.find(AnalyticsService).logEvent('menu', { name: `tryout_gratis_${this.program ?? ''}` });
    })().catch(reportUncaught);
    this.whatMyThemeColor(this.program);
    await Promise.all([this.takeFirstLoad(() => this.listData()), logged]);
  }

  whatMyThemeColor(program: string | null): void {
    if (program === null) return;
    const colour = TryoutHelper.programColor(program);
    if (colour === this.themeColor) return;
    this.themeColor = colour;
    this.update();
  }

  async getTryoutFree(): Promise<boolean> {
    const number = ++this.loadNumber;
    const payload = await this.fetch(this.program ?? '');
    if (number !== this.loadNumber) return false;
    if (this.listLoad.settle({ status: payload !== null }) && payload !== null) this.keep(payload);
    return true;
  }

  override async listData(): Promise<void> {
    // The rows on screen stay while the list is asked again; a failure keeps them.
    if (this.entries.length === 0) this.isLoading = true;
    if (await this.getTryoutFree()) this.isLoading = false;
  }

  tryoutDetail(entry: FreeListEntry): void {
    void Nav.toNamed(
      this.detailRoute,
      new ScreenArguments({
        id: entry.id === null ? null : String(entry.id),
        program: this.program,
        title: entry.title,
      }),
    );
  }

  /** "17 Des 2026": the end of the tryout's period. */
  static endText(entry: FreeListEntry): string {
    return DateHelper.formatDateHuman(entry.dateEnd, { withDayName: false, useAbbr: true });
  }
}
