/*
 * Loads what a group's members achieved on one day, reshapes it into one flat row per member, and
 * fetches the PDF report of that day. onReady reads the navigation arguments and starts the
 * request; the answer goes into dayResults, from which resumeRows builds rows. The page then picks
 * a tab, selectedType turns it into a training type id, and the getters read the matching pair of
 * fields through ROW_FIELDS. The download runs separately under its own busy flag.
 */
import { GetRaportKesamaptaApi } from '@/apis/kesamaptaan/GetRaportKesamaptaApi';
import { KesamaptaGetGroupExerciseWithDateApi } from '@/apis/kesamaptaan/KesamaptaGetGroupExerciseWithDateApi';
import { AlertHelper, AlertType } from '@/helpers/AlertHelper';
import { DateHelper } from '@/helpers/DateHelper';
import { DownloadFolder, DownloadHelper } from '@/helpers/DownloadHelper';
import type { GroupData, GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import {
  ResumeExerciseGroup,
  type ExerciseDetailWithDateData,
  type GroupExerciseWithDateData,
  type RaportKesamaptaData,
} from '@/models/kesamaptaan/models/GroupExerciseRecordData';
import { fileOpener } from '@/platform/files/FileOpener';
import { reportUncaught } from '@/platform/state/Registry';
import { AuthService } from '@/services/AuthService';
import { tryAgainText } from '@/pages/kesamaptaan/intro/KesamaptaIntroController';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';
import { readDate, readGroupData, readMembers } from '../../GroupTrainingData';

type DayDetail = (ExerciseDetailWithDateData | null)[] | null;

/**
 * Maps a type code to its list in the result. Null stands both for a day without scores and for an
 * unknown code, so callers need just one check.
 */
function detailOf(result: GroupExerciseWithDateData, code: string): DayDetail {
  const scores = result.scores;
  if (!scores) return null;
  switch (code) {
    case 'RUN':
      return scores.run;
    case 'PULL_UP':
      return scores.pullUp;
    case 'SIT_UP':
      return scores.sitUp;
    case 'PUSH_UP':
      return scores.pushUp;
    case 'SHUTTLE':
      return scores.shuttle;
    case 'SWIM':
      return scores.swim;
    default:
      return null;
  }
}

/**
 * The day result of a member: matched by the member's fitness-profile id (two members of one
 * name keep their own results); the last match counts.
 */
export function resultOfMember(
  results: readonly (GroupExerciseWithDateData | null)[],
  member: GroupMemberData,
): GroupExerciseWithDateData | undefined {
  // An empty id is refused before the search, since it would otherwise match a result whose user
  // id is also empty.
  const id = member.userId?.id ?? '';
  if (id === '') return undefined;
  let found: GroupExerciseWithDateData | undefined;
  // The loop has no early exit on purpose of the rule above: with results for A, B and A again, A
  // gets the third entry. Null entries and results without a user are passed over.
  for (const result of results) if (result?.user?.[0]?.id === id) found = result;
  return found;
}

/** One row per member, in member order, with the first result of every type. */
export function resumeRows(
  results: readonly (GroupExerciseWithDateData | null)[],
  members: readonly GroupMemberData[],
): ResumeExerciseGroup[] {
  // A member without a result still gets a row, filled with zeros, so rows has the same length and
  // order as members.
  return members.map((member) => {
    const result = resultOfMember(results, member);
    // Optional chaining covers a missing result, a null list and an empty list alike; rep and
    // score then turn each of these into 0.
    const first = (code: string): ExerciseDetailWithDateData | null | undefined =>
      result ? detailOf(result, code)?.[0] : undefined;
    const rep = (code: string): number => first(code)?.rep?.value ?? 0;
    const score = (code: string): number => first(code)?.score ?? 0;
    const row = new ResumeExerciseGroup();
    row.user = member.userId;
    row.group = member.groupId;
    row.runRep = rep('RUN');
    row.runScore = score('RUN');
    row.pullUpRep = rep('PULL_UP');
    row.pullUpScore = score('PULL_UP');
    row.sitUpRep = rep('SIT_UP');
    row.sitUpScore = score('SIT_UP');
    row.pushRep = rep('PUSH_UP');
    row.pushScore = score('PUSH_UP');
    row.shuttleRep = rep('SHUTTLE');
    row.shuttleScore = score('SHUTTLE');
    row.swimRep = rep('SWIM');
    row.swimScore = score('SWIM');
    return row;
  });
}

/**
 * The position in this table is the training type id, and each pair names the repetition field and
 * the score field. Id 2, for example, reads runRep and runScore. The order differs from the
 * assignments in resumeRows and must stay in step with the UNITS list of the download page.
 */
const ROW_FIELDS: ReadonlyArray<readonly [keyof ResumeExerciseGroup, keyof ResumeExerciseGroup]> = [
  ['pushRep', 'pushScore'],
  ['sitUpRep', 'sitUpScore'],
  ['runRep', 'runScore'],
  ['shuttleRep', 'shuttleScore'],
  ['pullUpRep', 'pullUpScore'],
  ['swimRep', 'swimScore'],
];

/** The file name of a group's report: a "/" in the title would open a folder. */
export function reportFileName(title: string, date: Date): string {
  // Only the title is cleaned, so the slash after "Raport Kesamapta" still separates folder and
  // file. A title "A/B" gives a file name starting with "A-B - ".
  return `Raport Kesamapta/${title.replaceAll('/', '-')} - ${DateHelper.formatDateHuman(date, { withDayName: true })}.pdf`;
}

/** What every member of a group achieved on one date, and the download of its report. */
export class KesamaptaActivitiesDownloadController extends KesamaptaController {
  group: GroupData | null = null;
  members: GroupMemberData[] = [];
  date = new Date();
  dateText = '';
  instanceId = 0;
  typeList: number[] = [];
  /**
   * Decides whether the page offers the download button; it comes from the state argument and is
   * false when that is absent.
   */
  isDownload = false;
  isDownloading = false;
  /**
   * A position in typeList, not a training type id; selectedType does the conversion.
   */
  selectedTab = 0;
  dayResults: (GroupExerciseWithDateData | null)[] = [];
  rows: ResumeExerciseGroup[] = [];
  report: RaportKesamaptaData | null = null;

  override onReady(): void {
    const args = this.kesamaptaArguments;
    if (args) {
      this.group = readGroupData(args.group_data);
      this.members = readMembers(args.data);
      this.isDownload = args.state ?? false;
      this.date = readDate(args.dynamic_date);
      this.dateText = DateHelper.formatDateSQL(this.date);
      this.instanceId = KesamaptaCodes.getInstanceIdByValue(this.group?.groupId?.instance ?? '');
      this.typeList = KesamaptaCodes.getTrainingListId(this.instanceId);
    }
    // Set before the request starts; getGroupExerciseByDate clears it once the answer is in,
    // whether or not its status is good.
    this.isLoading = true;
    void this.getGroupExerciseByDate(
      this.group?.groupId?.instance ?? '',
      this.group?.groupId?.id ?? '',
      this.dateText,
    );
  }

  /**
   * Goes from the instance value to its id and from there to the code that the APIs take as their
   * first argument.
   */
  private instanceCode(instance: string): string {
    return KesamaptaCodes.getInstanceCode(KesamaptaCodes.getInstanceIdByValue(instance));
  }

  async getGroupExerciseByDate(instance: string, groupId: string, date: string): Promise<void> {
    const result = await new KesamaptaGetGroupExerciseWithDateApi().request(
      this.instanceCode(instance),
      groupId,
      date,
    );
    // On a bad status dayResults and rows keep what they held, which on the first load means an
    // empty list.
    if (result.status) {
      this.dayResults = result.list ?? [];
      this.setResumeListDat();
    }
    this.isLoading = false;
    this.update();
  }

  /**
   * Rows are a derived copy, so this has to run again whenever dayResults or members change.
   */
  setResumeListDat(): void {
    this.rows = resumeRows(this.dayResults, this.members);
  }

  getTrainingRep(row: ResumeExerciseGroup, typeIndex: number): number {
    // An id outside the table reads as 0. The cast is needed because the keys of
    // ResumeExerciseGroup also include non-numeric fields such as user.
    const field = ROW_FIELDS[typeIndex]?.[0];
    return field === undefined ? 0 : (row[field] as number);
  }

  getTrainingScore(row: ResumeExerciseGroup, typeIndex: number): number {
    const field = ROW_FIELDS[typeIndex]?.[1];
    return field === undefined ? 0 : (row[field] as number);
  }

  get selectedType(): number {
    // With typeList [2, 4] and the second tab chosen this gives 4. An empty list or a position
    // past its end falls back to 0, which is itself a row of ROW_FIELDS.
    return this.typeList[this.selectedTab] ?? 0;
  }

  tapTab(index: number): void {
    this.selectedTab = index;
    this.update();
  }

  async tapDownload(instance: string, groupId: string, date: string): Promise<void> {
    // A second tap during a running download is dropped. The flag is set before the first await,
    // so no other tap can slip in between.
    if (this.isDownloading) return;
    this.isDownloading = true;
    this.update();
    try {
      const result = await new GetRaportKesamaptaApi().request(this.instanceCode(instance), groupId, date);
      // The early returns in this method still pass through finally, so the button is freed after
      // a failure too.
      if (!result.status || result.data === null) {
        AlertHelper.showAlertError(tryAgainText(result.statusCode), { alertType: AlertType.dialog });
        return;
      }
      this.report = result.data;
      await this.logEvent('kesamapta_group', { name: 'download_raport' });
      const token = await AuthService.getMobileToken();
      const file = await new DownloadHelper().downloadFile(
        this.report.linkDownload ?? '',
        reportFileName(this.group?.groupId?.title ?? '', this.date),
        { doReplace: true, downloadFolder: DownloadFolder.public, token },
      );
      // Without a file there is no path to show and nothing to open, so the method stops here.
      if (file === null) {
        AlertHelper.showAlertError(tryAgainText(result.statusCode), { alertType: AlertType.dialog });
        return;
      }
      AlertHelper.showToast({ text: `File disimpan di ${file.path}`, long: true, background: '#FF774D' });
      // Opening is awaited inside the try block, so a failure to open is reported as well and the
      // button stays busy until the opener settles.
      await fileOpener().open(file);
    } catch (error) {
      // The page drops this method's promise, so errors are reported here instead of ending as an
      // unhandled rejection.
      reportUncaught(error);
    } finally {
      this.isDownloading = false;
      this.update();
    }
  }
}
