/*
 * Models a feed post with its author and, where a tryout result is shared, the programme and
 * category scores of that result. Decoding runs from the outside in: the post's decoder calls
 * those of its nested records, and a value of the wrong kind at any depth fails the whole post.
 * toJson follows the same tree back, calling the nested toJson methods and writing null for a
 * missing record. Apart from the like count and the liked flag, the properties are readonly once
 * the post is built.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { recordList, writeList } from '../../content/responses/ContentEnvelope';

const text = Decode.nullable(Decode.text);
/**
 * Accepts whole numbers only: 12 passes, while 5.5 and the text "5" are refused rather than
 * rounded or converted.
 */
const int = Decode.nullable(Decode.int);
const bool = Decode.nullable(Decode.bool);

/** The programme of a shared result. */
export class ValuePrograms {
  constructor(
    readonly programId: number | null = null,
    readonly alias: string | null = null,
    readonly name: string | null = null,
  ) {}

  static readonly decoder: Decoder<ValuePrograms> = Decode.record(
    (f) => new ValuePrograms(f.get('program_id', int), f.get('alias', text), f.get('name', text)),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['program_id', this.programId],
      ['alias', this.alias],
      ['name', this.name],
    ]);
  }
}

/** One category score; "value" and "min_value" are numbers taken as they come. */
export class ValueCatData {
  /**
   * The two scores are typed as JsonValue because they are not converted on reading: a number may
   * still be a lossless wrapper object instead of a JavaScript number, so convert it before doing
   * arithmetic or comparing the two.
   */
  constructor(
    readonly id: string | null = null,
    readonly label: string | null = null,
    readonly value: JsonValue = null,
    readonly minValue: JsonValue = null,
  ) {}

  static readonly decoder: Decoder<ValueCatData> = Decode.record(
    (f) =>
      new ValueCatData(
        f.get('_id', text),
        f.get('label', text),
        f.get('value', Decode.raw),
        f.get('min_value', Decode.raw),
      ),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['_id', this.id],
      ['label', this.label],
      ['value', this.value],
      ['min_value', this.minValue],
    ]);
  }
}

/** A tryout result shared in a post. */
export class PostCreateValue {
  /**
   * The list type allows null entries, so code walking the categories has to test an entry before
   * reading its label or score.
   */
  constructor(
    readonly programs: ValuePrograms | null = null,
    readonly totalValue: number | null = null,
    readonly valuePerCategory: Array<ValueCatData | null> | null = null,
    readonly isPassed: boolean | null = null,
  ) {}

  static readonly decoder: Decoder<PostCreateValue> = Decode.record(
    (f) =>
      new PostCreateValue(
        f.get('programs', Decode.nullable(ValuePrograms.decoder)),
        f.get('total_value', int),
        f.get('value_per_category', recordList(ValueCatData.decoder)),
        f.get('is_passed', bool),
      ),
  );

  /**
   * The optional call gives undefined when there is no programme, and ?? turns that into null, so
   * the key is still written with a JSON value.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['programs', this.programs?.toJson() ?? null],
      ['total_value', this.totalValue],
      ['value_per_category', writeList(this.valuePerCategory)],
      ['is_passed', this.isPassed],
    ]);
  }
}

/** The author of a post. */
export class StudentIdData {
  constructor(
    readonly studentId: number | null = null,
    readonly userType: string | null = null,
  ) {}

  static readonly decoder: Decoder<StudentIdData> = Decode.record(
    (f) => new StudentIdData(f.get('student_id', int), f.get('user_type', text)),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['student_id', this.studentId],
      ['user_type', this.userType],
    ]);
  }
}

/**
 * One feed post. `countLikes` and `isLiked` change in place when a like is confirmed, so
 * the feed and the post detail, which share the record, agree.
 */
export class PostCreateResult {
  readonly values: PostCreateValue | null;
  readonly id: string | null;
  /**
   * An object here, not the plain number that "student_id" holds in a comment or a like; the
   * number itself is studentId.studentId, and either level may be null.
   */
  readonly studentId: StudentIdData | null;
  readonly img: string | null;
  readonly content: string | null;
  readonly status: boolean | null;
  readonly postType: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly v: number | null;
  readonly title: string | null;
  /**
   * Writable, unlike its neighbours, and null when the post came without a count, so code that
   * adds a like has to settle what null plus one means. Replacing the record instead of changing
   * it would leave other holders of the same object with the old number.
   */
  countLikes: number | null;
  readonly likedBy: JsonValue[] | null;
  readonly countComments: number | null;
  /**
   * Three states: true, false, and null when the answer did not say. Change it together with
   * countLikes, or the flag and the number contradict each other.
   */
  isLiked: boolean | null;
  readonly namaLengkap: string | null;
  readonly photo: JsonValue;

  /**
   * photoText is left out of the accepted fields along with toJson, because it is computed from
   * photo by a getter and cannot be assigned. An isLiked of false and a countLikes of 0 are kept,
   * since ?? replaces only null and undefined.
   */
  constructor(fields: Partial<Omit<PostCreateResult, 'toJson' | 'photoText'>> = {}) {
    this.values = fields.values ?? null;
    this.id = fields.id ?? null;
    this.studentId = fields.studentId ?? null;
    this.img = fields.img ?? null;
    this.content = fields.content ?? null;
    this.status = fields.status ?? null;
    this.postType = fields.postType ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.v = fields.v ?? null;
    this.title = fields.title ?? null;
    this.countLikes = fields.countLikes ?? null;
    this.likedBy = fields.likedBy ?? null;
    this.countComments = fields.countComments ?? null;
    this.isLiked = fields.isLiked ?? null;
    this.namaLengkap = fields.namaLengkap ?? null;
    this.photo = fields.photo ?? null;
  }

  static readonly decoder: Decoder<PostCreateResult> = Decode.record(
    (f) =>
      new PostCreateResult({
        values: f.get('values', Decode.nullable(PostCreateValue.decoder)),
        id: f.get('_id', text),
        studentId: f.get('student_id', Decode.nullable(StudentIdData.decoder)),
        img: f.get('img', text),
        content: f.get('content', text),
        status: f.get('status', bool),
        postType: f.get('post_type', text),
        createdAt: f.get('createdAt', text),
        updatedAt: f.get('updatedAt', text),
        v: f.get('__v', int),
        title: f.get('title', text),
        countLikes: f.get('count_likes', int),
        likedBy: f.get('liked_by', Decode.nullable(Decode.list(Decode.raw))),
        countComments: f.get('count_comments', int),
        isLiked: f.get('is_liked', bool),
        namaLengkap: f.get('nama_lengkap', text),
        photo: f.get('photo', Decode.raw),
      }),
  );

  /**
   * Throws when the JSON does not fit the decoder; it does not return a half-filled post.
   */
  static fromJson(json: JsonValue): PostCreateResult {
    return Decode.value(json, PostCreateResult.decoder);
  }

  /** The author's photo address as text; empty when absent. */
  get photoText(): string {
    return typeof this.photo === 'string' ? this.photo : '';
  }

  /**
   * Writes the current countLikes and isLiked, so a post changed after decoding gives the new
   * values: read with 4 likes and raised to 5, it writes 5.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['values', this.values?.toJson() ?? null],
      ['_id', this.id],
      ['student_id', this.studentId?.toJson() ?? null],
      ['img', this.img],
      ['content', this.content],
      ['status', this.status],
      ['post_type', this.postType],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ['__v', this.v],
      ['title', this.title],
      ['count_likes', this.countLikes],
      ['liked_by', this.likedBy],
      ['count_comments', this.countComments],
      ['is_liked', this.isLiked],
      ['nama_lengkap', this.namaLengkap],
      ['photo', this.photo],
    ]);
  }
}
