/*
 * Describes a student's online class and its meetings, and maps both to and from JSON. The two
 * records do not refer to each other in code: the class info carries a class id, and a meeting
 * carries its own classroom id. Each decoder feeds a constructor that defaults to null, and toJson
 * writes the keys the decoder read. Dates stay text and topics stay raw JSON, so a reader has to
 * interpret them.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/**
 * Used for the optional text fields of both classes; null is an accepted value.
 */
const text = Decode.nullable(Decode.text);

/** The student's online class: its id (for the schedule) and its chat group. */
export class TatapMukaOnlineClassInfo {
  /**
   * Both parameters are nullable strings, so the compiler does not notice swapped arguments; the
   * order must match the decoder's call. The id and the link can be null independently of each
   * other.
   */
  constructor(
    readonly classId: string | null = null,
    readonly whatsappGroupLink: string | null = null,
  ) {}

  static readonly decoder: Decoder<TatapMukaOnlineClassInfo> = Decode.record(
    (f) => new TatapMukaOnlineClassInfo(f.get('class_id', text), f.get('whatsapp_group_link', text)),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['class_id', this.classId],
      ['whatsapp_group_link', this.whatsappGroupLink],
    ]);
  }
}

/** One meeting of an online class. */
export class TatapMukaOnlineClassSchedule {
  readonly id: string | null;
  /**
   * Left undecoded, so it may be a list, an object, text or null; check its type before use.
   */
  readonly topics: JsonValue;
  /**
   * This flag and the next are decoded separately, and nothing here stops both from being true or
   * both null. Null means not stated, which differs from false.
   */
  readonly isPostTest: boolean | null;
  readonly isPreTest: boolean | null;
  readonly materialId: string | null;
  readonly program: string | null;
  readonly title: string | null;
  readonly classroomId: string | null;
  /**
   * Start and end are independent texts; their form and their order are not checked.
   */
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly teacherId: string | null;
  readonly v: number | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly branchCode: string | null;
  readonly classroomName: string | null;
  readonly teacherName: string | null;
  /**
   * A count of 0 is kept and means nobody was counted, while null means no count was given. The
   * same goes for the count that follows.
   */
  readonly countPresence: number | null;
  readonly countAbsent: number | null;

  /**
   * The parameter type follows the class's own fields, so a new field is accepted at once, but it
   * stays unset until it is also assigned here, read in the decoder and written in toJson.
   */
  constructor(fields: Partial<Omit<TatapMukaOnlineClassSchedule, 'toJson'>> = {}) {
    this.id = fields.id ?? null;
    this.topics = fields.topics ?? null;
    this.isPostTest = fields.isPostTest ?? null;
    this.isPreTest = fields.isPreTest ?? null;
    this.materialId = fields.materialId ?? null;
    this.program = fields.program ?? null;
    this.title = fields.title ?? null;
    this.classroomId = fields.classroomId ?? null;
    this.startDate = fields.startDate ?? null;
    this.endDate = fields.endDate ?? null;
    this.teacherId = fields.teacherId ?? null;
    this.v = fields.v ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.branchCode = fields.branchCode ?? null;
    this.classroomName = fields.classroomName ?? null;
    this.teacherName = fields.teacherName ?? null;
    this.countPresence = fields.countPresence ?? null;
    this.countAbsent = fields.countAbsent ?? null;
  }

  /**
   * Property names and JSON keys differ: id comes from "_id", v from "__v", and the camel-case
   * names from keys with underscores. toJson repeats this mapping by hand.
   */
  static readonly decoder: Decoder<TatapMukaOnlineClassSchedule> = Decode.record(
    (f) =>
      new TatapMukaOnlineClassSchedule({
        id: f.get('_id', text),
        topics: f.get('topics', Decode.raw),
        isPostTest: f.get('is_post_test', Decode.nullable(Decode.bool)),
        isPreTest: f.get('is_pre_test', Decode.nullable(Decode.bool)),
        materialId: f.get('material_id', text),
        program: f.get('program', text),
        title: f.get('title', text),
        classroomId: f.get('classroom_id', text),
        startDate: f.get('start_date', text),
        endDate: f.get('end_date', text),
        teacherId: f.get('teacher_id', text),
        v: f.get('__v', Decode.nullable(Decode.int)),
        createdAt: f.get('created_at', text),
        updatedAt: f.get('updated_at', text),
        branchCode: f.get('branch_code', text),
        classroomName: f.get('classroom_name', text),
        teacherName: f.get('teacher_name', text),
        countPresence: f.get('count_presence', Decode.nullable(Decode.int)),
        countAbsent: f.get('count_absent', Decode.nullable(Decode.int)),
      }),
  );

  /**
   * Topics go out as the raw value held, and missing fields go out as null because the constructor
   * has already replaced undefined.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['_id', this.id],
      ['topics', this.topics],
      ['is_post_test', this.isPostTest],
      ['is_pre_test', this.isPreTest],
      ['material_id', this.materialId],
      ['program', this.program],
      ['title', this.title],
      ['classroom_id', this.classroomId],
      ['start_date', this.startDate],
      ['end_date', this.endDate],
      ['teacher_id', this.teacherId],
      ['__v', this.v],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
      ['branch_code', this.branchCode],
      ['classroom_name', this.classroomName],
      ['teacher_name', this.teacherName],
      ['count_presence', this.countPresence],
      ['count_absent', this.countAbsent],
    ]);
  }
}
