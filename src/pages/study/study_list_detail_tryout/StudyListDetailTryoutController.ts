import { GetPembahasanPaketApi, USE_NEW_TRYOUT_CODE } from '@/apis/pembahasan/PembahasanApis';
import { DynamicHelper } from '@/helpers/DynamicHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { PembahasanPaketGroup } from '@/models/study_material/discussion/PembahasanModels';
import { Nav } from '@/platform/navigation/Navigator';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { decideTheIconBySlug, type IconModel } from '@/widgets/parts/pembahasan/statusMark';
import { BaseController } from '../../base/BaseController';

/** A finished tryout is listed unless it has no discussion ("false") and is not private (0). */
export function isListedTryout(paket: PembahasanPaketGroup | null): paket is PembahasanPaketGroup {
  if (paket === null) return false;
  return !(paket.fields.is_with_discussion === 'false' && paket.fields.is_private === 0);
}

/** The entry's title: "title", else "<section_title> - <cluster_title>". */
export function tryoutTitle(paket: PembahasanPaketGroup): string {
  const { title, section_title: section, cluster_title: cluster } = paket.fields;
  return title ?? `${section ?? ''} - ${cluster ?? ''}`;
}

/** The finished tryouts of one free or specific tryout group, with their discussions. */
export class StudyListDetailTryoutController extends BaseController {
  packages: Array<PembahasanPaketGroup | null> | null = null;
  program: string | null = null;
  linkId: string | null = null;
  readonly searchController = new TextEditingController();

  override onReady(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    this.program = this.screenArguments?.program ?? null;
    this.linkId = this.screenArguments?.linkId ?? null;
    await this.packagesLoad.retry();
  }

  /** The packages' load: a failure shows "Coba Lagi", keeps what was loaded and runs again once back online. */
  readonly packagesLoad = this.trackLoad(async () => {
    this.isLoading = true;
    this.update();
    try {
      const result = await new GetPembahasanPaketApi().request(this.program ?? '', this.linkId ?? '', {
        useNewTryoutCode: DynamicHelper.getDynamicData(USE_NEW_TRYOUT_CODE),
      });
      if (this.packagesLoad.settle(result)) this.packages = result.list;
    } finally {
      this.isLoading = false;
      this.update();
    }
  });

  decideTheIcon(paket: PembahasanPaketGroup): IconModel {
    return decideTheIconBySlug(paket.fields.slug ?? '', this.program);
  }

  tapItemDetailNewTryout(paket: PembahasanPaketGroup): void {
    const task = paket.fields.id_tugas_user;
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
