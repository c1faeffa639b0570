import {
  GetPembahasanGroupSkdPremiumApi,
  GetPembahasanGroupV3Api,
} from '@/apis/pembahasan/PembahasanApis';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type {
  PembahasanGroupData,
  PembahasanGroupSkdPremium,
  PembahasanGroupV3,
} from '@/models/study_material/discussion/PembahasanModels';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { BaseController } from '../../base/BaseController';

/** Whether the lower-cased programme names one of the programmes with a menu of their own. */
export function hasDiscussionMenu(program: string): boolean {
  const p = program.toLowerCase();
  return p.includes('skd') || p.includes('tps') || p.includes('pppk');
}

/** The "Pembahasan" home of a programme: its discussion groups. */
export class StudyListController extends BaseController {
  program = 'skd';
  skdPremium: Array<PembahasanGroupSkdPremium | null> | null = null;
  groups: PembahasanGroupV3 | null = null;

  override onReady(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    this.program = this.screenArguments?.program ?? 'skd';
    if (!hasDiscussionMenu(this.program)) {
      void Nav.offNamed(
        '/study/list/detail',
        new ScreenArguments({ program: this.program, linkId: 'premium-package', state: false }),
      );
      return;
    }
    await (registry.tryFind(AnalyticsService) ?? new AnalyticsService())
      .logEvent('menu', { name: `pembahasan_${this.program}` })
      .catch((error: unknown) => console.error(error));
    this.isLoading = true;
    try {
      if (this.program.toLowerCase().includes('skd')) await this.getPembahasanGroupSkdPremium();
      await this.getPembahasanGroupV3();
    } finally {
      this.isLoading = false;
    }
  }

  async getPembahasanGroupSkdPremium(): Promise<void> {
    const result = await new GetPembahasanGroupSkdPremiumApi().request();
    if (result.status) this.skdPremium = result.list;
  }

  async getPembahasanGroupV3(): Promise<void> {
    const result = await new GetPembahasanGroupV3Api().request(this.program);
    if (result.status) this.groups = result.data;
  }

  tapDetailSkd(group: PembahasanGroupData | null): void {
    if (group === null) return;
    const slug = group.fields.slug ?? null;
    const route =
      this.program === 'pppk' && slug !== 'specific-tryout' ? '/study/list/detail/new' : '/study/list/detail';
    void Nav.toNamed(route, new ScreenArguments({ program: this.program, linkId: slug, state: false }));
  }

  tapDetailSkdPremium(premium: PembahasanGroupSkdPremium | null): void {
    if (premium === null) return;
    const id = premium.fields.id;
    void Nav.toNamed(
      '/study/list/detail',
      new ScreenArguments({
        program: this.program,
        linkId: premium.fields.slug ?? null,
        id: id === null || id === undefined ? null : String(id),
        state: true,
      }),
    );
  }
}
