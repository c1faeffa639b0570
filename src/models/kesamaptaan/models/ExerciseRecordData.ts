/*
 * Turns the service's fitness results into typed records and back into JSON under the same keys.
 * Two abstract forms, one for a training type and one for a measured value, hold the fields and
 * the writer that their subclasses share; `readResult` and `resultEntries` do the same for the
 * nine common fields of a result. A day group decodes a list of results, and each result decodes
 * its own type and rep. The group results are built on these helpers too, so a key changed here
 * changes those records as well.
 */
import { Decode, type Decoder, type Fields } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/**
 * The key may be absent or null in the input; a value of another kind fails the whole read.
 */
const text = Decode.nullable(Decode.text);
const int = Decode.nullable(Decode.int);

/** A list of records; a null element stays an empty entry. */
export function recordList<T>(decoder: Decoder<T>): Decoder<(T | null)[] | null> {
  // The outer nullable admits a null list and the inner one a null element, so [null, {...}]
  // decodes to two entries and the positions hold.
  return Decode.nullable(Decode.list(Decode.nullable(decoder)));
}

/** Writes a list of records, empty entries as null. */
export function listJson(list: ReadonlyArray<{ toJson(): JsonObject } | null> | null): JsonValue {
  // A null list is written as null and an empty list as [], so the two stay distinct after a round
  // trip.
  return list === null ? null : list.map((item) => item?.toJson() ?? null);
}

/** A training type as saved: code, display name, unit word. */
export abstract class TypeForm {
  value: string | null = null;
  label: string | null = null;
  unit: string | null = null;

  /**
   * Fills the target it is given and returns it, so that a subclass's decoder gets its own class
   * back and not the abstract form.
   */
  protected static readType<T extends TypeForm>(target: T, f: Fields): T {
    target.value = f.get('value', text);
    target.label = f.get('label', text);
    target.unit = f.get('unit', text);
    return target;
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['value', this.value],
      ['label', this.label],
      ['unit', this.unit],
    ]);
  }
}

/** A measured value as saved: the number, its measure word and unit text. */
export abstract class RepForm {
  value: number | null = null;
  label: string | null = null;
  unit: string | null = null;

  /**
   * Same pattern as `readType`, but the value is a number here. Whole and fractional input are
   * both accepted, unlike the whole-number fields read with `Decode.int`.
   */
  protected static readRep<T extends RepForm>(target: T, f: Fields): T {
    target.value = f.get('value', Decode.nullable(Decode.number));
    target.label = f.get('label', text);
    target.unit = f.get('unit', text);
    return target;
  }

  /**
   * The value is marked as a decimal: a stored 35 comes out as 35.0. Writing `this.value` directly
   * would lose that mark.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['value', ToJson.double(this.value)],
      ['label', this.label],
      ['unit', this.unit],
    ]);
  }
}

export class ExerciseRecordType extends TypeForm {
  static readonly decoder: Decoder<ExerciseRecordType> = Decode.record((f) =>
    TypeForm.readType(new ExerciseRecordType(), f),
  );
}

export class ExerciseType extends TypeForm {
  static readonly decoder: Decoder<ExerciseType> = Decode.record((f) =>
    TypeForm.readType(new ExerciseType(), f),
  );

  /**
   * For types made by the app and not decoded. The three arguments land on the fields of the same
   * names, and the result writes the same JSON as a decoded type.
   */
  static of(value: string, label: string, unit: string): ExerciseType {
    return Object.assign(new ExerciseType(), { value, label, unit });
  }
}

export class ExerciseRecordRep extends RepForm {
  static readonly decoder: Decoder<ExerciseRecordRep> = Decode.record((f) =>
    RepForm.readRep(new ExerciseRecordRep(), f),
  );
}

export class ExerciseRep extends RepForm {
  static readonly decoder: Decoder<ExerciseRep> = Decode.record((f) => RepForm.readRep(new ExerciseRep(), f));

  static of(value: number, label: string, unit: string): ExerciseRep {
    return Object.assign(new ExerciseRep(), { value, label, unit });
  }
}

/** The key of a day group: the instance and the day. */
export class ExerciseRecordId {
  /**
   * Instance and date together identify the group, which is why the "_id" of a day group is an
   * object and not text.
   */
  instance: string | null = null;
  date: string | null = null;

  static readonly decoder: Decoder<ExerciseRecordId> = Decode.record((f) =>
    Object.assign(new ExerciseRecordId(), { instance: f.get('instance', text), date: f.get('date', text) }),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['instance', this.instance],
      ['date', this.date],
    ]);
  }
}

/** The fields shared by a saved result and the answer of saving one. */
export interface ResultFields<T, R> {
  id: string | null;
  userId: string | null;
  type: T | null;
  instance: string | null;
  rep: R | null;
  score: number | null;
  createdAt: string | null;
  updatedAt: string | null;
  v: number | null;
}

/**
 * Reads the nine common fields into a plain object, not an instance. Callers must assign it onto a
 * new record, or the result has no `toJson`. The decoders for type and rep are passed in because
 * each kind of result nests its own classes.
 */
export function readResult<T, R>(f: Fields, type: Decoder<T>, rep: Decoder<R>): ResultFields<T, R> {
  return {
    id: f.get('_id', text),
    userId: f.get('user_id', text),
    type: f.get('type', Decode.nullable(type)),
    instance: f.get('instance', text),
    rep: f.get('rep', Decode.nullable(rep)),
    score: f.get('score', int),
    createdAt: f.get('createdAt', text),
    updatedAt: f.get('updatedAt', text),
    v: f.get('__v', int),
  };
}

/**
 * The counterpart of `readResult`: the keys must match the ones read there, or a written result
 * will not read back. It returns pairs and not an object, so a caller can append its own keys
 * before `ToJson.object` builds the record.
 */
export function resultEntries(
  r: ResultFields<{ toJson(): JsonObject }, { toJson(): JsonObject }>,
): Array<[string, JsonValue]> {
  return [
    ['_id', r.id],
    ['user_id', r.userId],
    ['type', r.type?.toJson() ?? null],
    ['instance', r.instance],
    ['rep', r.rep?.toJson() ?? null],
    ['score', r.score],
    ['createdAt', r.createdAt],
    ['updatedAt', r.updatedAt],
    ['__v', r.v],
  ];
}

/** One saved personal result. */
export class ExerciseRecordItems implements ResultFields<ExerciseRecordType, ExerciseRecordRep> {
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
   * Stands outside the nine shared fields, so the decoder and `toJson` below each add it by hand.
   * A further extra field needs both places too.
   */
  tmpCreatedAt: string | null = null;

  static readonly decoder: Decoder<ExerciseRecordItems> = Decode.record((f) =>
    Object.assign(new ExerciseRecordItems(), {
      ...readResult(f, ExerciseRecordType.decoder, ExerciseRecordRep.decoder),
      tmpCreatedAt: f.get('tmp_created_at', text),
    }),
  );

  toJson(): JsonObject {
    return ToJson.object([...resultEntries(this), ['tmp_created_at', this.tmpCreatedAt]]);
  }
}

/** All personal results of one instance on one day. */
export class ExerciseRecordData {
  id: ExerciseRecordId | null = null;
  items: (ExerciseRecordItems | null)[] | null = null;
  /**
   * Taken as sent and not derived from `items`; changing the list leaves this number as it was.
   */
  count: number | null = null;

  /**
   * "_id" must be an object or empty here, while the "_id" of each item inside is text. A text key
   * for the group throws.
   */
  static readonly decoder: Decoder<ExerciseRecordData> = Decode.record((f) =>
    Object.assign(new ExerciseRecordData(), {
      id: f.get('_id', Decode.nullable(ExerciseRecordId.decoder)),
      items: f.get('items', recordList(ExerciseRecordItems.decoder)),
      count: f.get('count', int),
    }),
  );

  static fromJson(json: JsonValue): ExerciseRecordData {
    return Decode.value(json, ExerciseRecordData.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['_id', this.id?.toJson() ?? null],
      ['items', listJson(this.items)],
      ['count', this.count],
    ]);
  }
}

/** The saved result that answers a save. */
export class ExerciseData implements ResultFields<ExerciseType, ExerciseRep> {
  id: string | null = null;
  userId: string | null = null;
  type: ExerciseType | null = null;
  instance: string | null = null;
  rep: ExerciseRep | null = null;
  score: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  v: number | null = null;

  /**
   * This answer has no field beyond the shared nine, so the plain object from `readResult` is
   * assigned without additions.
   */
  static readonly decoder: Decoder<ExerciseData> = Decode.record((f) =>
    Object.assign(new ExerciseData(), readResult(f, ExerciseType.decoder, ExerciseRep.decoder)),
  );

  static fromJson(json: JsonValue): ExerciseData {
    return Decode.value(json, ExerciseData.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object(resultEntries(this));
  }
}

/** One card of a training history: an instance and a training-type code. */
export class ExerciseHistoryCardItems {
  /**
   * The public parameters are the fields themselves. There is no decoder: cards are built in code
   * and can only be written as JSON.
   */
  constructor(
    public instance: string | null = null,
    public type: string | null = null,
  ) {}

  toJson(): JsonObject {
    return ToJson.object([
      ['instance', this.instance],
      ['type', this.type],
    ]);
  }
}
