import { GetPembahasanDetailApi, GetPembahasanDetailV3Api } from '@/apis/pembahasan/PembahasanApis';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { PembahasanDetail } from '@/models/study_material/discussion/PembahasanModels';
import { Nav } from '@/platform/navigation/Navigator';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { decideTheIcon, type IconModel } from '@/widgets/parts/pembahasan/statusMark';
import { BaseController } from '../../base/BaseController';

/** A route argument given as a whole number or its decimal text; null otherwise. */
export function wholeArgument(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/** The sections (sub-tests) of one package, each leading to its discussion. */
export class StudyListDetailExpandController extends BaseController {
  program = 'skd';
  /** The newer section request and discussion page. */
  state = false;
  packageId: number | null = null;
  slug: string | null = null;
  sections: Array<PembahasanDetail | null> | null = null;
  readonly searchController = new TextEditingController();

  override onReady(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    const args = this.screenArguments;
    this.program = args?.program ?? 'skd';
    this.state = args?.state ?? false;
    this.packageId = wholeArgument(args?.data);
    this.slug = args?.linkId ?? null;
    await this.sectionsLoad.retry();
  }

  /** The sections' load: a failure shows "Coba Lagi", keeps what was loaded and runs again once back online. */
  readonly sectionsLoad = this.trackLoad(async () => {
    // A package without a usable id has no sections to ask for.
    if (this.packageId === null) return;
    this.isLoading = true;
    this.update();
    try {
      const result = this.state
        ? await new GetPembahasanDetailV3Api().request(this.program, this.packageId)
        : await new GetPembahasanDetailApi().request(this.slug ?? '', this.packageId);
      if (this.sectionsLoad.settle(result)) this.sections = result.list;
    } finally {
      this.isLoading = false;
      this.update();
    }
  });

  decideTheIcon(section: PembahasanDetail): IconModel {
    return decideTheIcon(section.fields.section_title ?? '', this.program, true);
  }

  tapItemDetailNew(section: PembahasanDetail): void {
    const task = this.state ? section.fields.task_id : section.fields.id_tugas_user;
    void Nav.toNamed(
      this.state ? '/study/detail-new' : '/study/detail',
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
