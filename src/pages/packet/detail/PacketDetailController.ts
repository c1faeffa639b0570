import { createElement } from 'react';
import { GetIntructionApi } from '@/apis/tryout/GetIntructionApi';
import { GetIntructionV3Api } from '@/apis/tryout/GetIntructionV3Api';
import { GetPremiumPacketDetailApi } from '@/apis/tryout/GetPremiumPacketDetailApi';
import { GetPremiumPacketDetailApiV3 } from '@/apis/tryout/GetPremiumPacketDetailApiV3';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type {
  ToPacketDetail,
  ToPacketDetailSection,
  ToPacketDetailV3,
} from '@/models/tryout/models/ToPacket';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ErrorBottomSheet } from '@/widgets/bottomsheet/ErrorBottomSheet';
import { BaseController } from '../../base/BaseController';
import { closePage } from '@/pages/base/closePage';
import { readExamInstruction } from '@/pages/tryout/new_answers/examInstruction';

/** The cluster a first-form module starts: for "tka-campuran" the one with fewer attempts. */
export function clusterToStart(program: string | null, section: ToPacketDetailSection): string | null {
  const id = (value: number | null | undefined): string | null =>
    value === null || value === undefined ? null : String(value);
  if (program !== 'tka-campuran') return id(section.clusters?.id);
  const current = section.cluster?.last_repeat ?? 0;
  const next = section.next_cluster?.last_repeat ?? 0;
  return next < current ? id(section.next_cluster?.id) : id(section.cluster?.id);
}

/** The exam route of a third-form module, by the module's own programme. */
export function moduleRoute(program: string | null): string {
  return (program ?? '').toLowerCase().includes('tps') ? '/tryout/irt/index/platinum' : '/tryout/platinum';
}

/** The older answer screen, which a first-form module opens. */
const OLDER_EXAM_ROUTE = '/tryout/premium';

/** "Latihan Kamu": the modules of a packet the student owns. */
export class PacketDetailController extends BaseController {
  programme: string | null = null;
  id: string | null = null;
  isV3 = false;
  packetDetail: ToPacketDetail | null = null;
  modules: Array<ToPacketDetailV3 | null> = [];
  message: string | null = null;
  detailLoading = true;

  override async onReady(): Promise<void> {
    const args = this.screenArguments;
    this.isV3 = args?.state ?? false;
    this.programme = args?.program ?? null;
    this.id = args?.id ?? null;
    if (this.programme === null || this.id === null) {
      await AlertHelper.showBottomSheet(
        createElement(ErrorBottomSheet, {
          title: 'Error',
          message: 'Oops, halaman ini tidak dapat diakses, silahkan kembali',
        }),
      );
      if (!this.isClosed) closePage(this.route);
      return;
    }
    this.storeLoading(args?.isEdit ?? false);
    try {
      await registry
        .find(AnalyticsService)
        .logEvent('paket_detail', { program: this.programme, id: this.id });
    } catch (error) {
      console.error(error);
    }
    if (args?.isEdit !== null && args?.isEdit !== undefined)
      AlertHelper.snackbar('Kode buku berhasil di redeem!');
    await this.reload();
    this.isLoading = false;
  }

  /** The packet's load: a failure shows "Coba Lagi" in place of the empty box, and keeps what was shown. */
  readonly detailLoad = this.trackLoad(() => this.reload());

  private async reload(): Promise<void> {
    this.detailLoading = true;
    this.update();
    if (this.isV3) await this.getPremiumPacketDetailV3();
    else await this.getPremiumPacketDetail();
    this.detailLoading = false;
    this.update();
  }

  async getPremiumPacketDetail(): Promise<void> {
    const result = await new GetPremiumPacketDetailApi().request(this.programme ?? '', this.id ?? '');
    if (this.detailLoad.settle(result)) this.packetDetail = result.data;
    else this.message = result.message;
  }

  async getPremiumPacketDetailV3(): Promise<void> {
    const result = await new GetPremiumPacketDetailApiV3().request(this.programme ?? '', this.id ?? '');
    if (this.detailLoad.settle(result)) this.modules = result.list ?? [];
    else this.message = result.message;
  }

  override async listData(): Promise<void> {
    await this.reload();
  }

  /**
   * Shows the module's instruction, the answer screen of `route` drawn unseen under it;
   * "Kerjakan Soal" asks for its set at the tap, and the page opens once the sheet has closed.
   */
  private async confirmed(instruction: string | null, route: string, args: ScreenArguments): Promise<boolean> {
    if (instruction === null) return false;
    return readExamInstruction(route, args, instruction);
  }

  async tapDoTryout(section: ToPacketDetailSection): Promise<void> {
    const clusterId = clusterToStart(this.programme, section);
    const taskId = section.tugas?.id_tugas;
    if (clusterId === null || taskId === null || taskId === undefined) return;
    // The answer screen's code comes while the instruction is read, so that "Kerjakan Soal"
    // finds it and its set is asked for at the tap.
    void Nav.preload(OLDER_EXAM_ROUTE).catch(() => undefined);
    this.isLoading = true;
    const result = await new GetIntructionApi().request(String(taskId));
    this.isLoading = false;
    const args = new ScreenArguments({ clusterId, taskId: String(taskId), program: this.programme });
    if (!result.status || !(await this.confirmed(result.data, OLDER_EXAM_ROUTE, args))) return;
    await Nav.toNamed(OLDER_EXAM_ROUTE, args);
    await this.reload();
  }

  async tapDoTryoutV3(entry: ToPacketDetailV3): Promise<void> {
    const taskId = entry.legacy_task_id === null ? '' : String(entry.legacy_task_id);
    const route = moduleRoute(entry.program);
    void Nav.preload(route).catch(() => undefined);
    this.isLoading = true;
    const result = await new GetIntructionV3Api().request(taskId);
    this.isLoading = false;
    const args = new ScreenArguments({ taskId, program: this.programme });
    if (!result.status || !(await this.confirmed(result.data, route, args))) return;
    await Nav.toNamed(route, args);
    await this.reload();
  }
}
