/*
 * Loads and orders the entries behind one discussion group and decides where a tap on each leads.
 * On ready, the route arguments are copied into the fields and the tracked load runs; state then
 * picks between the sessions of a premium package and the plain package list. Both requests store
 * their list only on success and hand their result to the load, which keeps the outcome for the
 * page. Routing and titles are plain functions outside the class, so they work without a
 * controller.
 */
import {
  GetPembahasanDetailApi,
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
import { TextEditingController } from '@/platform/state/TextEditingController';
import { decideTheIcon, type IconModel } from '@/widgets/parts/pembahasan/statusMark';
import { BaseController } from '../../base/BaseController';
import type { LoadOutcome } from '../../base/LoadState';

/** A route step of a package tap: where it goes and with what. */
export interface PackageRoute {
  route: string;
  args: ScreenArguments;
}

/** Where a tap on a package leads, by its slug, its titles and the newer-tryout feature. */
export function packageRoute(
  paket: PembahasanPaketGroup,
  program: string,
  useNewTryoutCode: boolean,
): PackageRoute {
  const slug = paket.fields.slug?.toLowerCase() ?? '';
  const special = slug.includes('specific-tryout');
  const free = slug.includes('free-tryout');
  // Special and free packages are addressed by the user's task, others by the package itself. With
  // id 5 and id_tugas_user 77, a free-tryout slug gives 77 and a premium-tryout slug gives 5; a
  // missing number becomes 0.
  const target = special || free ? (paket.fields.id_tugas_user ?? 0) : (paket.fields.id ?? 0);
  // True or null, not false: version 2 gives true, while version 1 or none gives null, which the
  // expand controller reads as false and so uses its older request and page.
  const state = (paket.fields.version ?? 0) >= 2 ? true : null;
  // A missing task stays null; String() alone would turn it into the text "null".
  const taskId =
    paket.fields.id_tugas_user === null || paket.fields.id_tugas_user === undefined
      ? null
      : String(paket.fields.id_tugas_user);
  const expand = (): PackageRoute => ({
    route: '/study/list/detail/expand',
    args: new ScreenArguments({ linkId: paket.fields.slug ?? null, program, state, data: target }),
  });
  if (special) {
    return {
      route: useNewTryoutCode ? '/study/detail-new' : '/study/detail',
      args: new ScreenArguments({ taskId, program }),
    };
  }
  if (free) {
    // One title is enough to go through the sections, and an empty title counts as none. With
    // neither, the tap goes straight to the task.
    const titled = Boolean(paket.fields.cluster_title) || Boolean(paket.fields.section_title);
    return titled ? expand() : { route: '/study/detail-new', args: new ScreenArguments({ taskId, program }) };
  }
  return expand();
}

/** The title of a package entry. */
export function packageTitle(paket: PembahasanPaketGroup): string {
  const slug = paket.fields.slug?.toLowerCase() ?? '';
  const { section_title: section, cluster_title: cluster, title } = paket.fields;
  // Both parts are needed for the joined title: with only a cluster the plain title is used, and
  // "-" when that is missing too.
  if (slug.includes('free-tryout')) return section && cluster ? `${section} - ${cluster}` : (title ?? '-');
  return title ?? '';
}

/** The packages of one discussion group, or the sessions of one SKD premium package. */
export class StudyListDetailController extends BaseController {
  program = 'skd';
  slug: string | null = null;
  state = false;
  packages: PembahasanPaketGroup[] | null = null;
  sections: Array<PembahasanDetail | null> | null = null;
  searchController = new TextEditingController();

  get isSkdPremium(): boolean {
    return this.program.toLowerCase().includes('skd') && this.state;
  }

  override onReady(): void {
    void this.open();
  }

  /**
   * The fields must be filled before the load starts, since it reads program, slug and state from
   * them.
   */
  private async open(): Promise<void> {
    const args = this.screenArguments;
    this.program = args?.program ?? 'skd';
    this.slug = args?.linkId ?? null;
    this.state = args?.state ?? false;
    await this.listLoad.retry();
  }

  /** The list's load: a failure shows "Coba Lagi", keeps what was loaded and runs again once back online. */
  readonly listLoad = this.trackLoad(async () => {
    this.isLoading = true;
    this.update();
    try {
      if (this.state) {
        const text = this.screenArguments?.id ?? '';
        // Only a whole decimal text counts: "12" gives 12, while "12a" or a missing id gives 0,
        // and 0 sends no request.
        const id = /^-?\d+$/.test(text) ? Number(text) : 0;
        if (id !== 0) this.listLoad.settle(await this.getPembahasanPaketSkdPremium(id));
      } else {
        this.listLoad.settle(await this.getPembahasanPaket());
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  });

  async getPembahasanPaket(): Promise<LoadOutcome> {
    const result = await new GetPembahasanPaketApi().request(this.program, this.slug ?? '', {
      useNewTryoutCode: DynamicHelper.getDynamicData(USE_NEW_TRYOUT_CODE),
    });
    // A failed answer leaves the earlier packages in place. Null entries are dropped before
    // sorting because the comparison reads their fields. The order is newest first by the text of
    // created_at, so "2024-05-01" comes before "2024-04-30" and an entry without a date, compared
    // as empty text, lands last.
    if (result.status)
      this.packages = (result.list ?? [])
        .filter((paket): paket is PembahasanPaketGroup => paket !== null)
        .sort((a, b) => (b.fields.created_at ?? '').localeCompare(a.fields.created_at ?? ''));
    return result;
  }

  async getPembahasanPaketSkdPremium(id: number): Promise<LoadOutcome> {
    const result = await new GetPembahasanDetailApi().request(this.slug ?? '', id);
    if (result.status) this.sections = result.list;
    return result;
  }

  /** The sessions the search text leaves (all without one). */
  get shownSections(): PembahasanDetail[] {
    const query = this.searchController.text.toLowerCase();
    // Every title includes the empty text, so an empty search keeps all sessions except null
    // entries. The cluster title is not searched.
    return (this.sections ?? []).filter(
      (section): section is PembahasanDetail =>
        section !== null && (section.fields.section_title ?? '').toLowerCase().includes(query),
    );
  }

  decideTheIcon(text: string): IconModel {
    return decideTheIcon(text, this.program);
  }

  tapItemDetailExpand(paket: PembahasanPaketGroup | null): void {
    if (paket === null) return;
    const { route, args } = packageRoute(
      paket,
      this.program,
      DynamicHelper.getDynamicData(USE_NEW_TRYOUT_CODE),
    );
    void Nav.toNamed(route, args);
  }

  tapItemDetailSkdPremium(section: PembahasanDetail | null): void {
    if (section === null) return;
    const task = section.fields.id_tugas_user;
    void Nav.toNamed(
      '/study/detail',
      new ScreenArguments({
        taskId: task === null || task === undefined ? null : String(task),
        program: this.program,
      }),
    );
  }

  override onClose(): void {
    this.searchController.dispose();
    super.onClose();
  }
}
