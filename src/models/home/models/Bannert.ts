/*
 * Carries one carousel banner between the service's JSON and typed fields. The decoder reads each
 * key by name into an object for the constructor, which levels absent values to null, and toJson
 * writes the same keys back. The key names are the service's own and are repeated in each of these
 * places, so a new or renamed key has to be changed in all of them.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/**
 * Shared by the two number keys and the text keys below, so null is accepted for each of them
 * alike.
 */
const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);

/**
 * Input of the constructor only; each key is optional, so a banner can be built from just the keys
 * at hand.
 */
export interface BannertFields {
  id?: number | null;
  judul?: string | null;
  deskripsi_singkat?: string | null;
  konten?: string | null;
  gambar?: string | null;
  nama_kategori_feature?: string | null;
  kategori?: string | null;
  slug?: string | null;
  id_kategori_feature?: number | null;
  id_user?: number | null;
  created_at?: string | null;
  updated_at?: string | null;
  deleted_at?: JsonValue;
}

/** One banner of the home carousel. */
export class Bannert {
  readonly id: number | null;
  /** Title; the analytics label of a tap. */
  readonly judul: string | null;
  readonly deskripsi_singkat: string | null;
  /** Where a tap leads. */
  readonly konten: string | null;
  /** The picture's address. */
  readonly gambar: string | null;
  readonly nama_kategori_feature: string | null;
  readonly kategori: string | null;
  readonly slug: string | null;
  readonly id_kategori_feature: number | null;
  readonly id_user: number | null;
  /**
   * The times stay text as received; nothing here parses or checks them.
   */
  readonly created_at: string | null;
  readonly updated_at: string | null;
  /** Kept as it came, whatever its type. */
  readonly deleted_at: JsonValue;

  constructor(fields: BannertFields = {}) {
    this.id = fields.id ?? null;
    this.judul = fields.judul ?? null;
    this.deskripsi_singkat = fields.deskripsi_singkat ?? null;
    this.konten = fields.konten ?? null;
    this.gambar = fields.gambar ?? null;
    this.nama_kategori_feature = fields.nama_kategori_feature ?? null;
    this.kategori = fields.kategori ?? null;
    this.slug = fields.slug ?? null;
    this.id_kategori_feature = fields.id_kategori_feature ?? null;
    this.id_user = fields.id_user ?? null;
    this.created_at = fields.created_at ?? null;
    this.updated_at = fields.updated_at ?? null;
    // Only null and undefined become null, so a raw false, 0 or empty text is kept as it is.
    this.deleted_at = fields.deleted_at ?? null;
  }

  /**
   * Passing an object with named keys keeps the many text values from being mixed up by position.
   * `deleted_at` alone uses Decode.raw, so its type is not checked on reading.
   */
  static readonly decoder: Decoder<Bannert> = Decode.record(
    (f) =>
      new Bannert({
        id: f.get('id', int),
        judul: f.get('judul', text),
        deskripsi_singkat: f.get('deskripsi_singkat', text),
        konten: f.get('konten', text),
        gambar: f.get('gambar', text),
        nama_kategori_feature: f.get('nama_kategori_feature', text),
        kategori: f.get('kategori', text),
        slug: f.get('slug', text),
        id_kategori_feature: f.get('id_kategori_feature', int),
        id_user: f.get('id_user', int),
        created_at: f.get('created_at', text),
        updated_at: f.get('updated_at', text),
        deleted_at: f.get('deleted_at', Decode.raw),
      }),
  );

  static fromJson(json: JsonObject): Bannert {
    return Decode.value(json, Bannert.decoder);
  }

  toJson(): JsonObject {
    // The pairs are listed in the order of the fields above. `deleted_at` needs no conversion,
    // since it is held as a JSON value already.
    return ToJson.object([
      ['id', this.id],
      ['judul', this.judul],
      ['deskripsi_singkat', this.deskripsi_singkat],
      ['konten', this.konten],
      ['gambar', this.gambar],
      ['nama_kategori_feature', this.nama_kategori_feature],
      ['kategori', this.kategori],
      ['slug', this.slug],
      ['id_kategori_feature', this.id_kategori_feature],
      ['id_user', this.id_user],
      ['created_at', this.created_at],
      ['updated_at', this.updated_at],
      ['deleted_at', this.deleted_at],
    ]);
  }
}
