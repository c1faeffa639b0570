/*
 * Turns one comment between its JSON form and an object whose properties are all readonly. The
 * decoder reads the values by their JSON keys and hands them to the constructor as one partial
 * object, where whatever is missing becomes null; toJson then writes the same twelve keys back.
 * Property and key names differ in places ("_id" is id, "__v" is v), so a new field has to be
 * added to the declarations, the constructor, the decoder and toJson alike.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

const text = Decode.nullable(Decode.text);

/** One comment of a post; a reply names its parent's "_id" in "parent_id". */
export class CommentData {
  readonly id: string | null;
  readonly postId: string | null;
  readonly studentId: number | null;
  /**
   * Kept as raw JSON of whatever kind arrives, so a reader has to test the type before using it,
   * unlike the text fields beside it.
   */
  readonly img: JsonValue;
  readonly comment: string | null;
  readonly status: boolean | null;
  readonly parentId: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly v: number | null;
  readonly namaLengkap: string | null;
  readonly photo: JsonValue;

  /**
   * Uses ?? rather than ||, so a status of false, a number 0 and an empty text survive; only
   * undefined and null turn into null.
   */
  constructor(fields: Partial<Omit<CommentData, 'toJson'>> = {}) {
    this.id = fields.id ?? null;
    this.postId = fields.postId ?? null;
    this.studentId = fields.studentId ?? null;
    this.img = fields.img ?? null;
    this.comment = fields.comment ?? null;
    this.status = fields.status ?? null;
    this.parentId = fields.parentId ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.v = fields.v ?? null;
    this.namaLengkap = fields.namaLengkap ?? null;
    this.photo = fields.photo ?? null;
  }

  static readonly decoder: Decoder<CommentData> = Decode.record(
    (f) =>
      new CommentData({
        id: f.get('_id', text),
        postId: f.get('post_id', text),
        studentId: f.get('student_id', Decode.nullable(Decode.int)),
        img: f.get('img', Decode.raw),
        comment: f.get('comment', text),
        status: f.get('status', Decode.nullable(Decode.bool)),
        parentId: f.get('parent_id', text),
        createdAt: f.get('createdAt', text),
        updatedAt: f.get('updatedAt', text),
        v: f.get('__v', Decode.nullable(Decode.int)),
        namaLengkap: f.get('nama_lengkap', text),
        photo: f.get('photo', Decode.raw),
      }),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['_id', this.id],
      ['post_id', this.postId],
      ['student_id', this.studentId],
      ['img', this.img],
      ['comment', this.comment],
      ['status', this.status],
      ['parent_id', this.parentId],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ['__v', this.v],
      ['nama_lengkap', this.namaLengkap],
      ['photo', this.photo],
    ]);
  }
}
