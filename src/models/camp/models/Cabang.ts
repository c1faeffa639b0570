/*
 * Maps a branch and its optional position between back-end JSON and read-only records. Cabang's
 * decoder hands the nested object to Geolocation's decoder, and Cabang's toJson calls
 * Geolocation's toJson in turn. Both constructors turn missing values into null, so readers test
 * for null and need not test for undefined.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/** A position in degrees; any JSON number is read as a real. */
export class Geolocation {
  /**
   * The coordinates are independent: one can be null while the other is set, so check both before
   * using the pair. A value of 0 is a real position and is kept, which rules out a plain
   * truthiness test.
   */
  readonly lat: number | null;
  readonly lng: number | null;

  constructor(fields: { lat?: number | null; lng?: number | null } = {}) {
    this.lat = fields.lat ?? null;
    this.lng = fields.lng ?? null;
  }

  static readonly decoder: Decoder<Geolocation> = Decode.record(
    (f) =>
      new Geolocation({
        lat: f.get('lat', Decode.nullable(Decode.number)),
        lng: f.get('lng', Decode.nullable(Decode.number)),
      }),
  );

  /**
   * The coordinates pass through ToJson.double, the counterpart of reading them with
   * Decode.number; a whole number such as Cabang's number field is written without it.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['lat', ToJson.double(this.lat)],
      ['lng', ToJson.double(this.lng)],
    ]);
  }
}

/** One branch of the teaching organisation. */
export class Cabang {
  readonly code: string | null;
  readonly name: string | null;
  readonly address: string | null;
  /**
   * Null when the branch has no position; a Geolocation that is present may still hold null
   * coordinates.
   */
  readonly geolocation: Geolocation | null;
  readonly level: string | null;
  readonly number: number | null;
  /**
   * Both time stamps stay text as received; nothing here parses them or checks their form.
   */
  readonly createdAt: string | null;
  readonly updatedAt: string | null;

  constructor(
    fields: {
      code?: string | null;
      name?: string | null;
      address?: string | null;
      geolocation?: Geolocation | null;
      level?: string | null;
      number?: number | null;
      createdAt?: string | null;
      updatedAt?: string | null;
    } = {},
  ) {
    this.code = fields.code ?? null;
    this.name = fields.name ?? null;
    this.address = fields.address ?? null;
    this.geolocation = fields.geolocation ?? null;
    this.level = fields.level ?? null;
    this.number = fields.number ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  static readonly decoder: Decoder<Cabang> = Decode.record(
    (f) =>
      new Cabang({
        code: f.get('code', Decode.nullable(Decode.text)),
        name: f.get('name', Decode.nullable(Decode.text)),
        address: f.get('address', Decode.nullable(Decode.text)),
        geolocation: f.get('geolocation', Decode.nullable(Geolocation.decoder)),
        level: f.get('level', Decode.nullable(Decode.text)),
        number: f.get('number', Decode.nullable(Decode.int)),
        createdAt: f.get('createdAt', Decode.nullable(Decode.text)),
        updatedAt: f.get('updatedAt', Decode.nullable(Decode.text)),
      }),
  );

  static fromJson(json: JsonValue): Cabang {
    return Decode.value(json, Cabang.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['code', this.code],
      ['name', this.name],
      ['address', this.address],
      ['geolocation', this.geolocation?.toJson() ?? null],
      ['level', this.level],
      ['number', this.number],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
    ]);
  }
}
