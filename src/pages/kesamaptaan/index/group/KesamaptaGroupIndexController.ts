import { createElement } from 'react';
import { KesamaptaGetGroupApi } from '@/apis/kesamaptaan/KesamaptaGetGroupApi';
import { KesamaptaGetGroupMemberApi } from '@/apis/kesamaptaan/KesamaptaGetGroupMemberApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import type { GroupData, GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { Nav } from '@/platform/navigation/Navigator';
import { scanQrCode } from '@/platform/qr/QrScanner';
import { reportUncaught } from '@/platform/state/Registry';
import { KesamaptaController } from '../../KesamaptaController';
import { TrainingInstanceModal } from '../../widgets/modals/TrainingInstanceModal';
import { ALREADY_MEMBER, lookUpGroup, requestToJoin, showJoinOutcome, type GroupScan } from './GroupJoining';
import { JoinGroupModal } from './JoinGroupModal';
import { KesamaptaGroupRules } from './KesamaptaGroupRules';

export const LINK_INVALID = 'Link tidak valid';
export const QR_INVALID = 'Kode QR tidak valid';

const DETAIL = '/kesamaptaan/group/detail';

/**
 * The group list: the user's accepted groups with their member counts, joining by QR code or
 * invitation link, and creating a group for one instance.
 */
export class KesamaptaGroupIndexController extends KesamaptaController {
  isLoadingGroup = false;
  /** The last list load failed; the page offers to try again. */
  isGroupListFailed = false;
  groupList: GroupData[] = [];
  joinedGroupList: GroupData[] = [];
  scanMemberList: GroupMemberData[] = [];
  scanResult: string | undefined;
  isLoadingScan = false;
  isLoadingJoin = false;
  /** Accepted-member counts by group id, asked once per list load; absent while loading. */
  memberCounts = new Map<string, number>();
  private listLoad: Promise<void> = Promise.resolve();
  private countsGeneration = 0;

  override onReady(): void | Promise<void> {
    this.isLoading = false;
    this.isLoadingGroup = true;
    this.listLoad = this.getGroupList();
    this.listLoad.catch(reportUncaught);
    const args = this.kesamaptaArguments;
    if (args) return this.openScanned(args.id ?? '', LINK_INVALID);
  }

  /** Loads the memberships; a failure leaves the page with its retry. */
  async getGroupList(): Promise<void> {
    const result = await new KesamaptaGetGroupApi().request();
    if (result.status) {
      this.groupList = (result.list ?? []).filter((entry): entry is GroupData => entry !== null);
      this.joinedGroupList = this.groupList.filter((entry) => entry.status === true);
      this.isGroupListFailed = false;
      this.loadMemberCounts();
    } else {
      this.isGroupListFailed = true;
    }
    this.isLoadingGroup = false;
    this.update();
  }

  override async listData(): Promise<void> {
    this.isLoadingGroup = true;
    this.update();
    this.listLoad = this.getGroupList();
    await this.listLoad;
  }

  /** One member request per listed group; answers of an earlier load are dropped. */
  private loadMemberCounts(): void {
    const generation = ++this.countsGeneration;
    this.memberCounts = new Map();
    for (const group of this.joinedGroupList) {
      const id = group.groupId?.id ?? '';
      void this.getMemberCount(id).then((count) => {
        if (generation !== this.countsGeneration) return;
        this.memberCounts.set(id, count);
        this.update();
      });
    }
  }

  /** The number of accepted members of a group; 0 when the request fails. */
  async getMemberCount(id: string): Promise<number> {
    const result = await new KesamaptaGetGroupMemberApi().request(id);
    if (!result.status) return 0;
    return (result.list ?? []).filter((member) => member?.status === true).length;
  }

  async getGroupScan(id: string): Promise<GroupScan> {
    this.storeLoading(true);
    this.isLoadingScan = true;
    this.update();
    // A link is looked up at start, possibly before the common start-up has read the user.
    this.user ??= await this.getUserData();
    const { answer, joined } = await lookUpGroup(id, String(this.user?.id ?? ''));
    if (answer !== 'error') this.scanMemberList = joined;
    this.storeLoading(false);
    this.isLoadingScan = false;
    this.update();
    return answer;
  }

  /** A group id from a link or a scan: checked, looked up, then the sheet or the detail. */
  private async openScanned(id: string, invalid: string): Promise<void> {
    this.scanResult = id;
    this.update();
    if (!this.parseCheckGroupId(id)) {
      AlertHelper.snackbarError(invalid);
      return;
    }
    const answer = await this.getGroupScan(id);
    if (answer === 'requested') {
      void this.openJoinGroupModal();
    } else if (answer === 'accepted') {
      AlertHelper.snackbar(ALREADY_MEMBER);
      this.isLoading = false;
      // The membership to open comes from the list, which may still be on its way.
      await this.listLoad;
      await this.getToGroupDetail(id);
    } else {
      AlertHelper.snackbarError(invalid);
    }
  }

  /** Opens, in place of this page, the detail of a group the user already belongs to. */
  async getToGroupDetail(id: string): Promise<void> {
    const membership = this.joinedGroupList.find((entry) => entry.groupId?.id === id);
    if (!membership) return;
    await Nav.offNamed(DETAIL, new KesamaptaArguments({ data: membership }));
  }

  openJoinGroupModal(): Promise<unknown> {
    return AlertHelper.showTextfieldBottomSheet(createElement(JoinGroupModal, { host: this }));
  }

  async tapOpenScanner(): Promise<void> {
    const text = await scanQrCode({ title: 'Scan QR Kesamaptaan', scanArea: 0.7, color: '#FFFFFF' });
    if (text === undefined || text === '') return;
    await this.openScanned(text, QR_INVALID);
  }

  tapCreateGroup(): void {
    void AlertHelper.showBottomSheet(createElement(TrainingInstanceModal, { controller: this }));
  }

  async tapInstanceCategory(index: number): Promise<void> {
    const result = await Nav.toNamed(
      '/kesamaptaan/group/create',
      new KesamaptaArguments({ instance_id: index }),
    );
    if (result === undefined || result === null) {
      this.isLoadingGroup = false;
      this.update();
      return;
    }
    await this.listData();
    await this.toNewCreatedGroup(String(result));
  }

  /** Opens the group that the creation page named as "<name>-<instance code>". */
  async toNewCreatedGroup(result: string): Promise<void> {
    const { name, code } = KesamaptaGroupRules.splitCreatedGroup(result);
    const membership = this.joinedGroupList.find(
      (entry) =>
        (entry.groupId?.title ?? '').toLowerCase() === name &&
        (entry.groupId?.instance ?? '').toLowerCase() === code,
    );
    if (membership) await this.tapGroup(membership);
  }

  async tapGroup(membership: GroupData): Promise<void> {
    const answer = await Nav.toNamed(DETAIL, new KesamaptaArguments({ data: membership }));
    if (answer === undefined) return;
    await this.listData();
  }

  /** The join request of the sheet; `closeSheet` closes it before the answer's snack bar. */
  async tapJoinGroupFromScan(closeSheet: () => void, groupId: string): Promise<void> {
    this.isLoadingJoin = true;
    this.update();
    const outcome = await requestToJoin(groupId);
    this.isLoadingJoin = false;
    this.update();
    closeSheet();
    showJoinOutcome(outcome);
  }

  /** The back arrow: down to the page beneath, or home after a link opened this page. */
  tapBack(): void {
    if (Nav.canPop()) this.closePage();
    else void Nav.offAllNamed('/index');
  }
}
