/*
 * Holds the choices made before a group training: the type, the chosen participants and the
 * members still open for choosing. Arguments from the previous page fill the state first, then a
 * request replaces the member list with fresh data. Choosing moves a member from `candidates` to
 * `joined`, and every rebuild of the candidates leaves out those already joined. The start hands
 * the selection to the live or the import page, and that page's answer decides whether this one
 * closes too.
 */
import { createElement } from 'react';
import { KesamaptaGetGroupMemberApi } from '@/apis/kesamaptaan/KesamaptaGetGroupMemberApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import type { GroupData, GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { Nav } from '@/platform/navigation/Navigator';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';
import { TrainingTypeModal } from '@/pages/kesamaptaan/widgets/modals/TrainingTypeModal';
import { canTrain, nameMatches, participantKey, readGroupData, readMembers } from '../GroupTrainingData';
import { GroupTrainingTypeModal } from './GroupTrainingTypeModal';

/**
 * The set-up of a group training: one training type, the participants chosen among the
 * accepted members, and the start (live with clocks, or by typing the results in).
 */
export class KesamaptaGroupTrainingController extends KesamaptaController {
  instanceId = 0;
  trainingId = 0;
  trainingIds: number[] = [];
  readonly searchController = new TextEditingController();
  groupData: GroupData | null = null;
  allMembers: GroupMemberData[] = [];
  /** The accepted members not chosen yet, as the list shows them. */
  candidates: GroupMemberData[] = [];
  /** The chosen participants in the order of choosing. */
  joined: GroupMemberData[] = [];

  /**
   * The group must be read before `getGroupMember` runs, since the request takes its id from
   * `groupData`. The first `update` publishes the passed-in members before the request is awaited.
   */
  override async onReady(): Promise<void> {
    const args = this.kesamaptaArguments;
    this.instanceId = args?.instance_id ?? 0;
    this.trainingId = args?.training_id ?? 0;
    this.groupData = readGroupData(args?.data);
    this.allMembers = readMembers(args?.group_data);
    this.candidates = [...this.allMembers];
    this.trainingIds = KesamaptaCodes.getTrainingListId(this.instanceId);
    this.update();
    await this.getGroupMember();
  }

  async getGroupMember(): Promise<void> {
    // A group without an id is requested with an empty string; the call is not skipped.
    const result = await new KesamaptaGetGroupMemberApi().request(this.groupData?.groupId?.id ?? '');
    // On failure the members from the arguments stay in place, and loading still ends below.
    if (result.status) {
      this.allMembers = (result.list ?? []).filter((member): member is GroupMemberData => member !== null);
      this.candidates = this.openMembers();
    }
    this.isLoading = false;
    this.update();
  }

  /** The accepted members, in list order, that are not chosen yet. */
  private openMembers(): GroupMemberData[] {
    // Compares by participant key, not by object, because a fetch or the participation page can
    // bring new objects for the same people. With A chosen out of accepted members A, B and C, the
    // result is B and C.
    const chosen = new Set(this.joined.map(participantKey));
    return this.getAllJoinedGroupMemberList(this.allMembers).filter(
      (member) => !chosen.has(participantKey(member)),
    );
  }

  get trainingTitle(): string {
    return KesamaptaCodes.getTrainingTitle(this.trainingId);
  }

  /**
   * `index` is a training id as used by `KesamaptaCodes`, not a position in `trainingIds`.
   */
  tapTrainingType(index: number): void {
    this.trainingId = index;
    this.update();
  }

  tapTrainingTypeSheet(): void {
    void AlertHelper.showBottomSheet(
      createElement(TrainingTypeModal, { controller: this, trainingIds: this.trainingIds }),
      { disablePadding: true },
    );
  }

  /** Each change narrows what is shown; an empty text brings back every open member. */
  filterSearchMemberGroup(text: string): void {
    this.candidates =
      text === '' ? this.openMembers() : this.candidates.filter((member) => nameMatches(member.name, text));
    this.update();
  }

  /** Members without a profile id cannot take part: their results would share one key. */
  tapAddMemberToList(member: GroupMemberData): void {
    if (!canTrain(member)) return;
    this.joined.push(member);
    // Object identity is enough here, as the tapped member comes from `candidates` itself.
    this.candidates = this.candidates.filter((candidate) => candidate !== member);
    this.update();
  }

  tapAddAllMemberToList(): void {
    // Works on the candidates as currently filtered, so with a search active only the matching
    // members join. Those that cannot train stay behind in the list: of five shown with one
    // unusable, four move and one remains.
    const usable = this.candidates.filter(canTrain);
    this.joined.push(...usable);
    this.candidates = this.candidates.filter((candidate) => !canTrain(candidate));
    this.update();
  }

  /**
   * Sends the participants to their own page and takes back the edited list. Without an array as
   * answer the selection stays untouched.
   */
  async tapToJoinedMember(): Promise<void> {
    const answer = await Nav.toNamed<unknown>(
      '/kesamaptaan/group/training/participation',
      new KesamaptaArguments({ training_id: this.trainingId, group_data: this.joined }),
    );
    if (!Array.isArray(answer)) return;
    this.joined = readMembers(answer);
    // Members removed on the participation page return to the candidates, because the list is
    // rebuilt from `allMembers` minus the new `joined`.
    this.candidates = this.openMembers();
    this.update();
  }

  async tapStartTraining(): Promise<void> {
    const how = await AlertHelper.showTextfieldBottomSheet<string>(createElement(GroupTrainingTypeModal));
    // The sheet closed without a choice, so nothing is opened.
    if (how === undefined) return;
    const common = {
      data: this.groupData,
      group_data: this.joined,
      instance_id: this.instanceId,
      training_id: this.trainingId,
    };
    // Both pages get the same base arguments. The import also gets all type ids, since it takes
    // results for every type and not just the selected one.
    const answer =
      how === 'no-time'
        ? await Nav.toNamed<unknown>(
            '/kesamaptaan/group/training/import-score',
            new KesamaptaArguments({ ...common, training_data: this.trainingIds }),
          )
        : await Nav.toNamed<unknown>(
            '/kesamaptaan/group/training/start-reguler',
            new KesamaptaArguments(common),
          );
    // No answer or 'repeat' keeps this page open with its type and participants intact, ready for
    // another start. Other answers close it and travel on to the page before.
    if (answer === undefined || answer === null || answer === 'repeat') return;
    this.closePage(answer);
  }

  /**
   * The search controller belongs to this class, so it is released here before the base class
   * closes.
   */
  override onClose(): void {
    this.searchController.dispose();
    super.onClose();
  }
}
