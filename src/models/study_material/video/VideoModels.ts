/*
 * Models the video courses, their materials, attachments and watch logs as records over field
 * tables. recordOf turns a table into a base class with toJson, and each subclass adds a decoder
 * that reads through the same table. The records nest: a log sits in an attachment, attachments
 * sit in a material, and materials sit in a course. Since a table uses its inner decoders while
 * the module loads, inner records must be declared before outer ones.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf, type FieldTable } from '../../content/FieldTable';
import { recordList } from '../../content/responses/ContentEnvelope';

const text = Decode.nullable(Decode.text);
const int = Decode.nullable(Decode.int);
const bool = Decode.nullable(Decode.bool);

/** A plain record over a field table: decoded strictly, written back in the table's order. */
function recordOf<T extends FieldTable>(table: T) {
  // Each call makes a separate class bound to its table. The decoder is left to the subclass
  // because it has to construct that subclass, or getters such as isFinished would be absent.
  // Inside this function the name Record hides TypeScript's built-in Record type.
  return class Record {
    constructor(readonly fields: FieldsOf<T> = {}) {}

    toJson(): JsonObject {
      return writeFields(table, this.fields);
    }
  };
}

const TAGS = { program: text, type: text } as const;
export class MaterialVideoSkdTags extends recordOf(TAGS) {
  static readonly decoder: Decoder<MaterialVideoSkdTags> = Decode.record(
    (f) => new MaterialVideoSkdTags(readFields(f, TAGS)),
  );
}

const META = { content_info: text, program: text } as const;
export class MaterialContentMeta extends recordOf(META) {
  static readonly decoder: Decoder<MaterialContentMeta> = Decode.record(
    (f) => new MaterialContentMeta(readFields(f, META)),
  );
}

/**
 * "finish_at" and "video_start" are left raw, so an odd value in either does not fail the whole
 * log; the getters below interpret them.
 */
const LOG = {
  _id: text,
  student_id: int,
  type: text,
  createdAt: text,
  finish_at: Decode.raw,
  learning_material_id: text,
  updatedAt: text,
  video_start: Decode.raw,
} as const;
/** The student's saved watch log of one video. */
export class VideoAttachmentLog extends recordOf(LOG) {
  static readonly decoder: Decoder<VideoAttachmentLog> = Decode.record(
    (f) => new VideoAttachmentLog(readFields(f, LOG)),
  );

  /** A finished video: "finish_at" is there and not null. */
  get isFinished(): boolean {
    // Both tests are needed, since a log built from a partial field object has undefined where a
    // decoded one can have null. The content is not checked: even an empty text counts as
    // finished.
    return this.fields.finish_at !== null && this.fields.finish_at !== undefined;
  }

  /** The resume position in whole seconds; null when it is not a whole number. */
  get startSeconds(): number | null {
    const value = this.fields.video_start;
    // No saved position means the video starts from the beginning, which keeps null free to mean
    // an unusable value.
    if (value === null || value === undefined) return 0;
    try {
      // Running the strict decoder here turns its failure into null for the caller: 95 gives 95,
      // while 12.5 gives null.
      return Decode.value(value, Decode.int);
    } catch {
      return null;
    }
  }
}

/**
 * The log is nested in the video it belongs to, and is null when the student has none.
 */
const ATTACHMENT = {
  thumbnail: text,
  _id: text,
  path: text,
  file_name: text,
  type: text,
  duration: text,
  extension: text,
  log_video: Decode.nullable(VideoAttachmentLog.decoder),
} as const;
/** One video of a video material. */
export class VideoAttachment extends recordOf(ATTACHMENT) {
  static readonly decoder: Decoder<VideoAttachment> = Decode.record(
    (f) => new VideoAttachment(readFields(f, ATTACHMENT)),
  );
}

/**
 * "tests" is decoded with the attachment decoder, so its entries are VideoAttachment records and
 * not CourseMaterialTest ones.
 */
const CONTENT = {
  meta: Decode.nullable(MaterialContentMeta.decoder),
  _id: text,
  course_id: text,
  modul_id: text,
  title: text,
  description: text,
  material_type: text,
  thumbnail: text,
  order: int,
  is_active: bool,
  content: text,
  foot_note: text,
  attachments: recordList(VideoAttachment.decoder),
  createdAt: text,
  updatedAt: text,
  __v: int,
  total_materials: int,
  tags: Decode.raw,
  tests: recordList(VideoAttachment.decoder),
} as const;
/** One video material as the course lists it. */
export class MaterialVideoContent extends recordOf(CONTENT) {
  static readonly decoder: Decoder<MaterialVideoContent> = Decode.record(
    (f) => new MaterialVideoContent(readFields(f, CONTENT)),
  );
}

/**
 * The materials hang directly on the course here, and "course_categories" is passed through
 * undecoded, unlike in Course, where the materials sit inside the categories.
 */
const COURSE = {
  tags: Decode.nullable(MaterialVideoSkdTags.decoder),
  _id: text,
  course_title: text,
  description: text,
  is_active: bool,
  parent_id: Decode.raw,
  createdAt: text,
  updatedAt: text,
  __v: int,
  course_categories: Decode.raw,
  materials: recordList(MaterialVideoContent.decoder),
} as const;
/** The SKD video course. */
export class MaterialVideoSkd extends recordOf(COURSE) {
  static readonly decoder: Decoder<MaterialVideoSkd> = Decode.record(
    (f) => new MaterialVideoSkd(readFields(f, COURSE)),
  );
}

/**
 * These are the course's own keys without categories and materials, for the place where a material
 * embeds its course.
 */
const COURSE_ID = {
  tags: Decode.nullable(MaterialVideoSkdTags.decoder),
  _id: text,
  course_title: text,
  description: text,
  is_active: bool,
  parent_id: Decode.raw,
  createdAt: text,
  updatedAt: text,
  __v: int,
} as const;
export class ListMaterialCourseId extends recordOf(COURSE_ID) {
  static readonly decoder: Decoder<ListMaterialCourseId> = Decode.record(
    (f) => new ListMaterialCourseId(readFields(f, COURSE_ID)),
  );
}

/**
 * Close to CONTENT but not interchangeable with it: "course_id" is an embedded course record
 * instead of a text, "tests" keeps raw entries, and there is no "total_materials".
 */
const LIST = {
  meta: Decode.nullable(MaterialContentMeta.decoder),
  thumbnail: text,
  _id: text,
  course_id: Decode.nullable(ListMaterialCourseId.decoder),
  modul_id: text,
  title: text,
  description: text,
  material_type: text,
  order: int,
  is_active: bool,
  content: text,
  foot_note: text,
  attachments: recordList(VideoAttachment.decoder),
  createdAt: text,
  updatedAt: text,
  __v: int,
  tags: Decode.raw,
  tests: Decode.nullable(Decode.list(Decode.raw)),
} as const;
/** One video material as its own request answers it. */
export class ListMaterialVideoSkd extends recordOf(LIST) {
  static readonly decoder: Decoder<ListMaterialVideoSkd> = Decode.record(
    (f) => new ListMaterialVideoSkd(readFields(f, LIST)),
  );

  /** The same material with other videos. */
  withAttachments(attachments: Array<VideoAttachment | null>): ListMaterialVideoSkd {
    // The new list comes after the spread so that it replaces the old one. The original record
    // stays as it was, but the copy is shallow and shares its other nested records.
    return new ListMaterialVideoSkd({ ...this.fields, attachments });
  }
}

/** One watch log made on the player page. */
export interface LearningLogVideo {
  student_id: number;
  learning_material_id: string;
  attachment_id: string | null;
  video_duration: number;
  /**
   * Required as a number here, whereas a saved log may hold anything in this field and is read
   * through startSeconds.
   */
  video_start: number;
  finish_at: string;
}
