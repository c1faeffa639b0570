import {
  GetPembahasanDetailV3Api,
  GetPembahasanPaketApi,
  USE_NEW_TRYOUT_CODE,
} from '@/apis/pembahasan/PembahasanApis';
import { DynamicHelper } from '@/helpers/DynamicHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type {
  PembahasanDetail,
  PembahasanPaketGroup,
} from '@/models/study_material/discussion/PembahasanModels';
import { Nav } from '@/platform/navigation/Navigator';
import type { IconModel } from '@/widgets/parts/pembahasan/statusMark';
import { BaseController } from '../../base/BaseController';
import type { LoadState } from '../../base/LoadState';

/** The exam types of a PPPK group, in tab order, with the category each one asks for. */
export const PPPK_TABS = [
  { name: 'TEKNIS', category: 'teknis_all' },
  { name: 'MANAJERIAL', category: 'manajerial' },
  { name: 'SOSIAL_KULTURAL', category: 'sosial_kultural' },
  { name: 'GABUNGAN', category: 'gabungan' },
] as const;

/** "SOSIAL_KULTURAL" → "Sosial Kultural". */
export function tabLabel(name: string): string {
  return name
    .replaceAll('_', ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** Newest first by "created_at" as text; a package without one goes last. */
export function sortNewestFirst(list: ReadonlyArray<PembahasanPaketGroup | null>): PembahasanPaketGroup[] {
  return list
    .filter((paket): paket is PembahasanPaketGroup => paket !== null)
    .sort((a, b) => (b.fields.created_at ?? '').localeCompare(a.fields.created_at ?? ''));
}

const BOOK_MARK: IconModel = { icon: 'assets/icons/pppk/book.svg', color: '#F5E6C7' };

interface TabState {
  packages: PembahasanPaketGroup[] | null;
  /** The tab's load: a failure shows "Coba Lagi" and runs again once back online. */
  load: LoadState;
  isLoading: boolean;
  sections: Array<PembahasanDetail | null> | null;
  /** Counts the loads of the tab: only the latest one writes its packages. */
  generation: number;
}

/** The discussion packages of one PPPK group, one tab per exam type. */
export class StudyListDetailNewController extends BaseController {
  program = 'pppk';
  slug: string | null = null;
  selectedIndex = 0;
  readonly tabs: TabState[] = PPPK_TABS.map((_, index) => ({
    packages: null,
    load: this.trackLoad(() => this.loadTab(index)),
    isLoading: false,
    sections: [],
    generation: 0,
  }));

  get selectedTab(): TabState {
    return this.tabs[this.selectedIndex] as TabState;
  }

  override onReady(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    const tab = this.selectedTab;
    tab.isLoading = true;
    this.update();
    this.slug = this.screenArguments?.linkId ?? null;
    this.program = this.screenArguments?.program ?? 'pppk';
    await this.getExplanation();
    tab.isLoading = false;
    this.update();
  }

  /** Loads the selected tab's packages; placeholders only while the tab has none yet. */
  getExplanation(): Promise<void> {
    return this.loadTab(this.selectedIndex);
  }

  /** A failed load keeps the packages the tab had. */
  private async loadTab(index: number): Promise<void> {
    const tab = this.tabs[index] as TabState;
    const generation = ++tab.generation;
    if (tab.packages === null) {
      tab.isLoading = true;
      this.update();
    }
    const result = await new GetPembahasanPaketApi().request(this.program, this.slug ?? '', {
      category: PPPK_TABS[index]?.category,
      useNewTryoutCode: DynamicHelper.getDynamicData(USE_NEW_TRYOUT_CODE),
    });
    // A later load of the same tab has started meanwhile: its answer wins.
    if (generation !== tab.generation) return;
    if (tab.load.settle(result)) tab.packages = sortNewestFirst(result.list ?? []);
    tab.isLoading = false;
    this.update();
  }

  updateIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
    void this.getExplanation();
  }

  decideTheIcon(): IconModel {
    return BOOK_MARK;
  }

  async tapItemDetailNew(paket: PembahasanPaketGroup): Promise<void> {
    const tab = this.selectedTab;
    this.isLoading = true;
    try {
      const result = await new GetPembahasanDetailV3Api().request(this.program, paket.fields.id ?? 0);
      tab.sections = result.status ? result.list : null;
      // A failed request opens no discussion: the request road has told the student.
      if (!result.status) return;
      const sections = tab.sections ?? [];
      if (sections.length < 2) {
        const task = sections[0]?.fields.task_id;
        void Nav.toNamed(
          '/study/detail-new',
          new ScreenArguments({
            taskId: task === null || task === undefined ? null : String(task),
            program: this.program,
          }),
        );
      } else {
        void Nav.toNamed(
          '/study/list/detail/expand',
          new ScreenArguments({
            linkId: paket.fields.slug ?? null,
            program: this.program,
            state: (paket.fields.version ?? 0) >= 2 ? true : null,
            data: paket.fields.id,
          }),
        );
      }
    } finally {
      this.isLoading = false;
    }
  }
}
