/*
 * Holds the results of a group's members: what the service sends, and two records that the app
 * fills itself. A report entry decodes from the outside in, from the member to lists by training
 * type and then to single results, whose nine common fields come from `readResult`. Writing goes
 * back the same way through `toJson`, `listJson` and `resultEntries`. The two records made by the
 * app have no decoder and start from preset empty values, zeros or null.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import {
  ExerciseRecordRep,
  ExerciseRecordType,
  ExerciseRep,
  ExerciseType,
  listJson,
  readResult,
  recordList,
  RepForm,
  resultEntries,
  TypeForm,
  type ResultFields,
} from './ExerciseRecordData';
import { GroupMemGroupId, GroupMemUserId } from './GroupData';

const text = Decode.nullable(Decode.text);

/**
 * The object under "_id" of a member's day. It has the same two fields as `ExerciseRecordId`, but
 * the classes are separate, so a change to one does not reach the other.
 */
export class GroupExerciseRecordId {
  instance: string | null = null;
  date: string | null = null;

  static readonly decoder: Decoder<GroupExerciseRecordId> = Decode.record((f) =>
    Object.assign(new GroupExerciseRecordId(), {
      instance: f.get('instance', text),
      date: f.get('date', text),
    }),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['instance', this.instance],
      ['date', this.date],
    ]);
  }
}

/**
 * Adds nothing to the form; its decoder exists so that `readType` fills an instance of this class.
 */
export class GroupExerciseRecordType extends TypeForm {
  static readonly decoder: Decoder<GroupExerciseRecordType> = Decode.record((f) =>
    TypeForm.readType(new GroupExerciseRecordType(), f),
  );
}

/**
 * Inherits the decimal writing of `RepForm`, so a whole value such as 35 appears as 35.0.
 */
export class GroupExerciseRecordRep extends RepForm {
  static readonly decoder: Decoder<GroupExerciseRecordRep> = Decode.record((f) =>
    RepForm.readRep(new GroupExerciseRecordRep(), f),
  );
}

/** One group result of a member. */
export class GroupExerciseRecordItems implements ResultFields<
  GroupExerciseRecordType,
  GroupExerciseRecordRep
> {
  id: string | null = null;
  userId: string | null = null;
  type: GroupExerciseRecordType | null = null;
  instance: string | null = null;
  rep: GroupExerciseRecordRep | null = null;
  score: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  v: number | null = null;
  /**
   * Comes on top of the fields that `readResult` covers, so it is read and written separately.
   */
  tmpCreatedAt: string | null = null;

  /**
   * The spread lays the nine common fields into one object with the extra one, and `Object.assign`
   * then moves them onto a real instance, which has the `toJson` that `listJson` calls later.
   */
  static readonly decoder: Decoder<GroupExerciseRecordItems> = Decode.record((f) =>
    Object.assign(new GroupExerciseRecordItems(), {
      ...readResult(f, GroupExerciseRecordType.decoder, GroupExerciseRecordRep.decoder),
      tmpCreatedAt: f.get('tmp_created_at', text),
    }),
  );

  toJson(): JsonObject {
    return ToJson.object([...resultEntries(this), ['tmp_created_at', this.tmpCreatedAt]]);
  }
}

/** A member's group results of one instance and day. */
export class GroupExerciseRecordData {
  id: GroupExerciseRecordId | null = null;
  items: (GroupExerciseRecordItems | null)[] | null = null;

  /**
   * The list may be null and may hold null entries, but "_id" must be an object when it is
   * present.
   */
  static readonly decoder: Decoder<GroupExerciseRecordData> = Decode.record((f) =>
    Object.assign(new GroupExerciseRecordData(), {
      id: f.get('_id', Decode.nullable(GroupExerciseRecordId.decoder)),
      items: f.get('items', recordList(GroupExerciseRecordItems.decoder)),
    }),
  );

  static fromJson(json: JsonValue): GroupExerciseRecordData {
    return Decode.value(json, GroupExerciseRecordData.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['_id', this.id?.toJson() ?? null],
      ['items', listJson(this.items)],
    ]);
  }
}

/** One result in a group's report of a date. */
export class ExerciseDetailWithDateData implements ResultFields<ExerciseRecordType, ExerciseRecordRep> {
  id: string | null = null;
  userId: string | null = null;
  type: ExerciseRecordType | null = null;
  instance: string | null = null;
  rep: ExerciseRecordRep | null = null;
  score: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  v: number | null = null;
  /**
   * The whole profile of the member, read from "user". The `userId` above is a separate text from
   * "user_id", and nothing here keeps the two in step.
   */
  user: GroupMemUserId | null = null;
  group: GroupMemGroupId | null = null;
  tmpCreatedAt: string | null = null;

  /**
   * Uses the type and rep classes of the personal results, not the group ones above, and adds the
   * nested user and group.
   */
  static readonly decoder: Decoder<ExerciseDetailWithDateData> = Decode.record((f) =>
    Object.assign(new ExerciseDetailWithDateData(), {
      ...readResult(f, ExerciseRecordType.decoder, ExerciseRecordRep.decoder),
      user: f.get('user', Decode.nullable(GroupMemUserId.decoder)),
      group: f.get('group', Decode.nullable(GroupMemGroupId.decoder)),
      tmpCreatedAt: f.get('tmp_created_at', text),
    }),
  );

  /**
   * The shared pairs come first and the three extra ones follow, which fixes the order of the keys
   * in the output.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ...resultEntries(this),
      ['user', this.user?.toJson() ?? null],
      ['group', this.group?.toJson() ?? null],
      ['tmp_created_at', this.tmpCreatedAt],
    ]);
  }
}

/**
 * The order matters: `toJson` below pairs these keys by index with its array of lists. Moving a
 * key here without moving its list there would write results under the wrong training type.
 */
const TYPE_KEYS = ['RUN', 'PULL_UP', 'SIT_UP', 'PUSH_UP', 'SHUTTLE', 'SWIM'] as const;
/**
 * Null means that there is no list for the training type; an empty array is a list without
 * results. Single entries may be null too.
 */
type Detail = (ExerciseDetailWithDateData | null)[] | null;

/** A member's results of a date by training type. */
export class ExerciseTypeWithDateData {
  run: Detail = null;
  pullUp: Detail = null;
  sitUp: Detail = null;
  pushUp: Detail = null;
  shuttle: Detail = null;
  swim: Detail = null;

  /**
   * The keys are in capitals in the JSON and are mapped by name, so their order in the input does
   * not matter.
   */
  static readonly decoder: Decoder<ExerciseTypeWithDateData> = Decode.record((f) => {
    // One list decoder is built per record and used for all six keys, since the results have the
    // same form whatever the type.
    const list = recordList(ExerciseDetailWithDateData.decoder);
    return Object.assign(new ExerciseTypeWithDateData(), {
      run: f.get('RUN', list),
      pullUp: f.get('PULL_UP', list),
      sitUp: f.get('SIT_UP', list),
      pushUp: f.get('PUSH_UP', list),
      shuttle: f.get('SHUTTLE', list),
      swim: f.get('SWIM', list),
    });
  });

  toJson(): JsonObject {
    // Must keep the order of `TYPE_KEYS`. Index 1, for instance, pairs "PULL_UP" with
    // `this.pullUp`.
    const lists = [this.run, this.pullUp, this.sitUp, this.pushUp, this.shuttle, this.swim];
    // All six keys are written, with null for a type that has no list. The fallback to null also
    // covers an index without a list, which the type checker cannot rule out.
    return ToJson.object(TYPE_KEYS.map((key, index) => [key, listJson(lists[index] ?? null)]));
  }
}

/** One member's entry in the report of a group, instance and date. */
export class GroupExerciseWithDateData {
  id: string | null = null;
  /**
   * A list in this record, although the entry concerns one member; the same holds for `group`.
   * Readers must allow for null, an empty list and a null first element.
   */
  user: (GroupMemUserId | null)[] | null = null;
  group: (GroupMemGroupId | null)[] | null = null;
  /**
   * The elements are kept as raw JSON, so nothing is known of their kind and code that uses them
   * has to check it.
   */
  recordDate: JsonValue[] | null = null;
  scores: ExerciseTypeWithDateData | null = null;

  static readonly decoder: Decoder<GroupExerciseWithDateData> = Decode.record((f) =>
    Object.assign(new GroupExerciseWithDateData(), {
      id: f.get('_id', text),
      user: f.get('user', recordList(GroupMemUserId.decoder)),
      group: f.get('group', recordList(GroupMemGroupId.decoder)),
      recordDate: f.get('record_date', Decode.nullable(Decode.list(Decode.raw))),
      scores: f.get('scores', Decode.nullable(ExerciseTypeWithDateData.decoder)),
    }),
  );

  static fromJson(json: JsonValue): GroupExerciseWithDateData {
    return Decode.value(json, GroupExerciseWithDateData.decoder);
  }

  /**
   * `recordDate` goes out as it was read, without conversion, while the nested records are turned
   * into JSON by their own methods.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['_id', this.id],
      ['user', listJson(this.user)],
      ['group', listJson(this.group)],
      ['record_date', this.recordDate],
      ['scores', this.scores?.toJson() ?? null],
    ]);
  }
}

/** The address of a group's PDF report. */
export class RaportKesamaptaData {
  /**
   * Null when the answer has no address, so test it before opening the report.
   */
  linkDownload: string | null = null;

  static readonly decoder: Decoder<RaportKesamaptaData> = Decode.record((f) =>
    Object.assign(new RaportKesamaptaData(), { linkDownload: f.get('link_download', text) }),
  );

  static fromJson(json: JsonValue): RaportKesamaptaData {
    return Decode.value(json, RaportKesamaptaData.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([['link_download', this.linkDownload]]);
  }
}

/** One member's row of a group report, made by the app. */
export class ResumeExerciseGroup {
  /**
   * Typed as plain JSON, so text, a number or null will do. The same goes for the four summary
   * fields at the end.
   */
  id: JsonValue = null;
  user: GroupMemUserId | null = null;
  group: GroupMemGroupId | null = null;
  /**
   * Reps and scores start at 0 and not null, so they can be added up at once. A zero therefore
   * does not tell a missing result from a result of zero.
   */
  runRep = 0;
  runScore = 0;
  pullUpRep = 0;
  pullUpScore = 0;
  sitUpRep = 0;
  sitUpScore = 0;
  pushRep = 0;
  pushScore = 0;
  shuttleRep = 0;
  shuttleScore = 0;
  swimRep = 0;
  swimScore = 0;
  /**
   * The summary fields start empty and are not computed by this class: whoever fills the scores
   * must set them too, or they are written as null.
   */
  typeAScore: JsonValue = null;
  typeBScore: JsonValue = null;
  totalScore: JsonValue = null;
  scoreCategory: JsonValue = null;

  /**
   * Reps are measured values and are written as decimals, while scores go out as plain numbers: a
   * rep of 12 becomes 12.0 and a score of 80 stays 80.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['id', this.id],
      ['user', this.user?.toJson() ?? null],
      ['group', this.group?.toJson() ?? null],
      ['run_rep', ToJson.double(this.runRep)],
      ['run_score', this.runScore],
      ['pull_up_rep', ToJson.double(this.pullUpRep)],
      ['pull_up_score', this.pullUpScore],
      ['sit_up_rep', ToJson.double(this.sitUpRep)],
      ['sit_up_score', this.sitUpScore],
      ['push_rep', ToJson.double(this.pushRep)],
      ['push_score', this.pushScore],
      ['shuttle_rep', ToJson.double(this.shuttleRep)],
      ['shuttle_score', this.shuttleScore],
      ['swim_rep', ToJson.double(this.swimRep)],
      ['swim_score', this.swimScore],
      ['type_a_score', this.typeAScore],
      ['type_b_score', this.typeBScore],
      ['total_score', this.totalScore],
      ['score_category', this.scoreCategory],
    ]);
  }
}

/** One member's result of one training type, to save or to show; made by the app. */
export class AddGroupTrainingRecord {
  /**
   * The fields start as null and are set one by one by the code that builds the record; nothing
   * here checks that it is complete before it is written.
   */
  userId: string | null = null;
  userName: string | null = null;
  userPhoto: string | null = null;
  /** True for men. */
  userSex: boolean | null = null;
  groupId: string | null = null;
  groupName: string | null = null;
  type: ExerciseType | null = null;
  instance: string | null = null;
  rep: ExerciseRep | null = null;
  score: number | null = null;
  /**
   * A flag of its own, not derived from `score`: setting a score does not change it, so the code
   * that sets one must keep both in step.
   */
  isScoreSet: boolean | null = null;

  /**
   * The nested type and rep write themselves, so the rep's value keeps its decimal form here as
   * well.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['user_id', this.userId],
      ['user_name', this.userName],
      ['user_photo', this.userPhoto],
      ['user_sex', this.userSex],
      ['group_id', this.groupId],
      ['group_name', this.groupName],
      ['type', this.type?.toJson() ?? null],
      ['instance', this.instance],
      ['rep', this.rep?.toJson() ?? null],
      ['score', this.score],
      ['is_score_set', this.isScoreSet],
    ]);
  }
}
