import { RankingAnswers } from '@/apis/ranking/RankingAnswers';
import type { RankingGroupDetail, RankingGroupNew } from '@/models/ranking/models/RankingModels';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';
import type { LoadOutcome } from '../../base/LoadState';
import { sessionsQuery } from './sessionsLoad';

/** The picture of a session entry: an asset path or address (none: the default), on its colour. */
export interface IconModel {
  icon: string | null;
  color: string;
}

export const DEFAULT_ENTRY_ICON = 'assets/icons/icon-utama-dalam/02-Coba_modul.svg';
const PURPLE = '#6263F2';
const NO_PACKAGE = 'null';

/** The key a package's session is chosen and opened by: group, else task, else id_tugas. */
export function sessionKey(session: RankingGroupNew): number {
  return session.group_id ?? session.task_id ?? session.id_tugas ?? -99;
}

/** Entries whose search text holds the query, case ignored; an empty query keeps all. */
function filtered<T>(list: ReadonlyArray<T | null>, query: string, text: (entry: T) => string): T[] {
  const kept = list.filter((entry): entry is T => entry !== null);
  if (query === '') return kept;
  const needle = query.toLowerCase();
  return kept.filter((entry) => text(entry).toLowerCase().includes(needle));
}

/**
 * One entry per group of a mixed TKA package, the first-seen session standing for its group,
 * its cluster title merged with the others' (a Soshum title goes last).
 */
export function mergeCampuran(sessions: readonly RankingGroupNew[]): RankingGroupNew[] {
  const result: RankingGroupNew[] = [];
  for (const b of sessions) {
    if (result.length === 0) {
      result.push(b);
      continue;
    }
    for (const x of [...result]) {
      try {
        if (x.group_id !== b.group_id) {
          if (!result.some((entry) => entry.group_id === b.group_id)) result.push(b);
        } else if (x.cluster_title !== null && b.cluster_title !== null) {
          const xTitle = x.cluster_title.toLowerCase();
          if (!xTitle.includes(b.cluster_title.toLowerCase())) {
            x.cluster_title = xTitle.includes('soshum')
              ? `${b.cluster_title} - ${x.cluster_title}`
              : `${x.cluster_title} - ${b.cluster_title}`;
          }
        }
      } catch (error) {
        console.error(error);
      }
    }
  }
  return result;
}

/** The picture and colour of an entry titled `title` under `program`. */
export function decideTheIcon(title: string, program: string | null): IconModel {
  const model: IconModel = { icon: null, color: PURPLE };
  if (program === null) return model;
  const lower = title.toLowerCase();
  const prog = program.toLowerCase();
  if (lower.includes('tryout')) {
    if (!lower.includes('gratis') && lower.includes('premium'))
      return { icon: 'assets/icons/icon-utama-dalam/05-icon-tryout-premium.svg', color: PURPLE };
    if (!lower.includes('gratis') && lower.includes('khusus'))
      return { icon: 'assets/icons/icon-utama-dalam/06-icon-tryout-khusus.svg', color: PURPLE };
    return { icon: 'assets/icons/icon-utama-dalam/04-tryout-gratis.svg', color: PURPLE };
  }
  if (lower.includes(prog) && lower.includes('premium'))
    return { icon: generateIcon(prog), color: buildColor(prog) };
  if (lower.includes(prog)) return { icon: null, color: buildColor(prog) };
  return model;
}

export function generateIcon(program: string): string | null {
  const prog = program.toLowerCase();
  if (prog.includes('skd')) return 'assets/icons/menu/Icon-SKD-01.svg';
  if (prog.includes('skb')) return 'assets/icons/menu/Icon-SKB-02.svg';
  if (prog.includes('tps')) return 'assets/icons/menu/Icon-TPS-UTBK-03.svg';
  if (prog.includes('tpa')) return 'assets/icons/menu/icon-tpa.svg';
  if (prog.includes('tka')) return 'assets/icons/menu/icon-TKA.svg';
  return null;
}

export function buildColor(program: string): string {
  const prog = program.toLowerCase();
  if (prog.includes('tka')) return '#334AC0';
  if (prog.includes('tps')) return '#6263F2';
  if (prog.includes('skb')) return '#FFB000';
  if (prog.includes('skd')) return '#08AFF9';
  if (prog.includes('tpa')) return '#FF83B7';
  return PURPLE;
}

/** The title of a plain entry: section title, else name, else "-". */
export function baseTitle(session: RankingGroupNew): string {
  return session.section_title ?? session.name ?? '-';
}

/** The sessions of one ranking category: a plain list, packages with a session choice, or an SKD premium package. */
export class RankingListDetailController extends BaseController {
  program: string | null = null;
  examGroup: string | null = null;
  isSkdPremium: boolean | null = null;
  isPremium = false;
  sessions: Array<RankingGroupNew | null> = [];
  skdPremiumSessions: Array<RankingGroupDetail | null> | null = [];
  packageSessions = new Map<string, RankingGroupNew[]>();
  packageHeads: RankingGroupNew[] = [];
  chosenSessions = new Map<string, number | null>();
  searchController = new TextEditingController();

  override onInit(): void | Promise<void> {
    this.storeLoading(true);
    const init = super.onInit();
    this.takeArguments();
    // The sessions this session last saw are drawn in the first frame and asked for again.
    if (this.route?.shown === undefined && this.takeKept()) {
      this.storeLoading(false);
      this.beginFirstLoad(() => this.load({ opening: true, behindKept: true }));
    } else this.beginFirstLoad(() => this.listLoad.retry());
    return init;
  }

  /** Shows the last good answer to this page's request; answers whether one was kept. */
  private takeKept(): boolean {
    const query = sessionsQuery(this.screenArguments);
    if ('premium' in query) {
      const kept = RankingAnswers.premiumSessions.lastGood(query.premium);
      if (kept === undefined) return false;
      this.skdPremiumSessions = kept.list;
    } else {
      const kept = RankingAnswers.sessions.lastGood(query.plain);
      if (kept === undefined) return false;
      this.sessions = kept.list ?? [];
    }
    this.listLoad.settle({ status: true });
    this.prepareRankingGroupItems(this.sessions);
    return true;
  }

  private takeArguments(): void {
    const args = this.screenArguments;
    this.program = args?.program ?? null;
    this.examGroup = args?.examGroup ?? null;
    this.isSkdPremium = args?.state ?? null;
    const slug = (this.examGroup ?? '').toLowerCase();
    this.isPremium = slug.includes('premium') || slug.includes('bonus');
  }

  override async onReady(): Promise<void> {
    this.takeArguments();
    await this.takeFirstLoad(() => this.listLoad.retry());
  }

  /** The sessions' load: a failure shows "Coba Lagi", keeps what was loaded and runs again once back online. */
  readonly listLoad = this.trackLoad(() =>
    this.load({ opening: !this.listLoad.loaded && !this.listLoad.isFailed, behindKept: false }),
  );

  /**
   * Loads the sessions (the opening load may have left as the route opened) under the loading
   * overlay, or without it behind sessions already shown.
   */
  private async load({ opening, behindKept }: { opening: boolean; behindKept: boolean }): Promise<void> {
    if (!behindKept) this.isLoading = true;
    const shown = behindKept ? JSON.stringify([this.sessions, this.skdPremiumSessions]) : '';
    try {
      if (this.isSkdPremium === true) {
        const id = this.screenArguments?.id ?? '0';
        this.listLoad.settle(
          await this.getListRankingPremium(this.examGroup ?? '', /^\d+$/.test(id) ? Number(id) : 0, opening),
        );
      } else {
        this.listLoad.settle(await this.getListRanking(this.examGroup ?? '', opening));
      }
      // A refresh that changed nothing keeps the sessions as they are (and a session chosen meanwhile).
      if (!behindKept || JSON.stringify([this.sessions, this.skdPremiumSessions]) !== shown)
        this.prepareRankingGroupItems(this.sessions);
    } finally {
      if (behindKept) this.update();
      else this.isLoading = false;
    }
  }

  async getListRanking(slug: string, opening = false): Promise<LoadOutcome> {
    const query = { program: this.program ?? '', slug };
    const answers = RankingAnswers.sessions;
    const result = await (opening ? answers.take(query) : answers.ask(query));
    if (result.status) this.sessions = result.list ?? [];
    return result;
  }

  async getListRankingPremium(slug: string, id: number, opening = false): Promise<LoadOutcome> {
    const query = { slug, id };
    const answers = RankingAnswers.premiumSessions;
    const result = await (opening ? answers.take(query) : answers.ask(query));
    if (result.status) this.skdPremiumSessions = result.list;
    return result;
  }

  prepareRankingGroupItems(list: ReadonlyArray<RankingGroupNew | null>): void {
    this.chosenSessions.clear();
    this.packageSessions = new Map();
    this.packageHeads = [];
    for (const session of list) {
      if (session === null) continue;
      const key = session.package_id === null ? NO_PACKAGE : String(session.package_id);
      const known = this.packageSessions.get(key);
      if (known) known.push(session);
      else {
        this.packageHeads.push(session);
        this.packageSessions.set(key, [session]);
      }
    }
    if ((this.program ?? '').toLowerCase().includes('tka-campuran')) {
      for (const [key, sessions] of [...this.packageSessions])
        this.packageSessions.set(key, mergeCampuran(sessions));
    }
  }

  static packageKey(session: RankingGroupNew): string {
    return session.package_id === null ? NO_PACKAGE : String(session.package_id);
  }

  /** Whether the list holds any session to show. */
  get hasSessions(): boolean {
    return this.isSkdPremium === true
      ? (this.skdPremiumSessions ?? []).some((entry) => entry !== null)
      : this.sessions.some((entry) => entry !== null);
  }

  get query(): string {
    return this.searchController.text;
  }

  /** The plain entries or the package heads the search keeps (expired packages are hidden by the page). */
  searchEhe(list: ReadonlyArray<RankingGroupNew | null>, query: string): RankingGroupNew[] {
    return filtered(list, query, (entry) =>
      this.isPremium ? (entry.package_name ?? '-') : baseTitle(entry),
    );
  }

  searchEhe2(list: ReadonlyArray<RankingGroupDetail | null>, query: string): RankingGroupDetail[] {
    return filtered(list, query, (entry) => entry.section_title ?? entry.cluster_title ?? '-');
  }

  onSearch(): void {
    this.update();
  }

  onClearSearch(): void {
    this.searchController.text = '';
    this.update();
  }

  choose(head: RankingGroupNew, value: number | undefined): void {
    if (value === undefined) return;
    this.chosenSessions.set(RankingListDetailController.packageKey(head), value);
    this.update();
  }

  /** The chosen session of a package, found in its list by its key. */
  chosenSession(head: RankingGroupNew): RankingGroupNew | undefined {
    const key = RankingListDetailController.packageKey(head);
    const value = this.chosenSessions.get(key);
    if (value === undefined || value === null) return undefined;
    return this.packageSessions.get(key)?.find((session) => sessionKey(session) === value);
  }

  /** What a plain session's entry opens its ranking with. */
  detailArgs(session: RankingGroupNew): ScreenArguments {
    const title = baseTitle(session);
    const cluster = session.cluster_title;
    return new ScreenArguments({
      program: this.program,
      examGroup: this.examGroup,
      id: session.id_tugas === null ? null : String(session.id_tugas),
      title: `Ranking ${title}${cluster !== null ? ` | ${cluster}` : ''}`,
      name: `Ranking ${title}${cluster !== null ? ` - ${cluster}` : ''}`,
    });
  }

  tapItemDetail(session: RankingGroupNew): void {
    void Nav.toNamed('/ranking/detail', this.detailArgs(session));
  }

  tapItemDetailPremium(head: RankingGroupNew): void {
    const chosen = this.chosenSession(head);
    const value = this.chosenSessions.get(RankingListDetailController.packageKey(head));
    if (value === undefined || value === null) return;
    const label = (head.package_name ?? '-').replaceAll('|', '-');
    const chosenTitle = chosen?.cluster_title ?? '-';
    void Nav.toNamed(
      '/ranking/detail',
      new ScreenArguments({
        program: this.program,
        examGroup: this.examGroup,
        id: String(value),
        title: `Ranking ${label} | ${chosenTitle.replaceAll(' - ', ' & ')}`,
        name: `Ranking ${label} - ${chosenTitle}`,
      }),
    );
  }

  /** What an SKD premium session's entry opens its ranking with. */
  skdPremiumDetailArgs(detail: RankingGroupDetail): ScreenArguments {
    const title = `Ranking ${detail.section_title ?? ''} ${detail.cluster_title !== null ? ` - ${detail.cluster_title}` : ''}`;
    return new ScreenArguments({
      program: 'skd',
      examGroup: detail.slug,
      id: detail.task_id === null ? null : String(detail.task_id),
      title,
      name: title,
    });
  }

  tapItemDetailSkdPremium(detail: RankingGroupDetail): void {
    void Nav.toNamed('/ranking/detail', this.skdPremiumDetailArgs(detail));
  }

  override onClose(): void {
    this.searchController.dispose();
    super.onClose();
  }
}
