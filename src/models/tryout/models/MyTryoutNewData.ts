/*
 * Models a tryout entry at two levels: an outer entry can carry a tryout_list of inner entries,
 * which hold a smaller set of the same keys and no list of their own. Decoding runs from the
 * outside in, with the outer decoder handing the list to the inner one, and toJson takes the same
 * path back. The outer class copies its input into fields and fills gaps with null, while the
 * inner class keeps the object it was given.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { recordList, writeList } from '../../content/responses/ContentEnvelope';

/**
 * Shared by both decoders below. Null is let through, so it is a normal state for these fields and
 * not a decoding failure.
 */
const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);
const bool = Decode.nullable(Decode.bool);

/** One tryout inside a premium package entry of the student's tryouts. */
export class MyTryoutPremiumNewData {
  /**
   * Keeps the passed object by reference and adds no defaults: with just a title passed in,
   * fields.repeat is undefined, not null. The decoder assigns all ten keys.
   */
  constructor(
    readonly fields: {
      tryout_id?: number | null;
      legacy_task_id?: number | null;
      title?: string | null;
      date_time_end?: string | null;
      date_time_start?: string | null;
      program?: string | null;
      repeat?: number | null;
      user_repeat?: number | null;
      expired?: boolean | null;
      cluster_id?: number | null;
    } = {},
  ) {}

  static readonly decoder: Decoder<MyTryoutPremiumNewData> = Decode.record(
    (f) =>
      new MyTryoutPremiumNewData({
        tryout_id: f.get('tryout_id', int),
        legacy_task_id: f.get('legacy_task_id', int),
        title: f.get('title', text),
        date_time_end: f.get('date_time_end', text),
        date_time_start: f.get('date_time_start', text),
        program: f.get('program', text),
        repeat: f.get('repeat', int),
        user_repeat: f.get('user_repeat', int),
        expired: f.get('expired', bool),
        cluster_id: f.get('cluster_id', int),
      }),
  );

  /**
   * Reads through the fields object, so a key left out at construction reaches ToJson.object as
   * undefined.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return ToJson.object([
      ['tryout_id', f.tryout_id],
      ['legacy_task_id', f.legacy_task_id],
      ['title', f.title],
      ['date_time_end', f.date_time_end],
      ['date_time_start', f.date_time_start],
      ['program', f.program],
      ['repeat', f.repeat],
      ['user_repeat', f.user_repeat],
      ['expired', f.expired],
      ['cluster_id', f.cluster_id],
    ]);
  }
}

/**
 * Every key is optional and nullable, which lets a caller build an entry from just the values it
 * has; the constructor brings undefined and null together as null.
 */
export interface MyTryoutNewDataFields {
  cluster_id?: number | null;
  date_time_end?: string | null;
  date_time_start?: string | null;
  expired?: boolean | null;
  legacy_task_id?: number | null;
  package_type?: string | null;
  program?: string | null;
  repeat?: number | null;
  title?: string | null;
  title_with_sessions?: string | null;
  tryout_id?: number | null;
  user_repeat?: number | null;
  product_code?: string | null;
  is_premium?: number | null;
  /**
   * Entries may be null as well as the list itself, so a loop over it has to handle null items.
   */
  tryout_list?: Array<MyTryoutPremiumNewData | null> | null;
}

/** One of the student's tryouts ("Tryout Kamu"). */
export class MyTryoutNewData {
  readonly cluster_id: number | null;
  readonly date_time_end: string | null;
  readonly date_time_start: string | null;
  readonly expired: boolean | null;
  readonly legacy_task_id: number | null;
  readonly package_type: string | null;
  readonly program: string | null;
  /** Attempts allowed. */
  readonly repeat: number | null;
  readonly title: string | null;
  readonly title_with_sessions: string | null;
  readonly tryout_id: number | null;
  /** Attempts made. */
  readonly user_repeat: number | null;
  readonly product_code: string | null;
  /** 1 for a premium tryout. */
  readonly is_premium: number | null;
  readonly tryout_list: Array<MyTryoutPremiumNewData | null> | null;

  /**
   * Assigns field by field so that no field is left undefined. Since ?? replaces just null and
   * undefined, meaningful falsy values survive: user_repeat 0 stays 0, expired false stays false
   * and an empty title stays empty. A new key has to be added here, in the decoder and in toJson
   * alike, or it is lost at the step that lacks it.
   */
  constructor(fields: MyTryoutNewDataFields = {}) {
    this.cluster_id = fields.cluster_id ?? null;
    this.date_time_end = fields.date_time_end ?? null;
    this.date_time_start = fields.date_time_start ?? null;
    this.expired = fields.expired ?? null;
    this.legacy_task_id = fields.legacy_task_id ?? null;
    this.package_type = fields.package_type ?? null;
    this.program = fields.program ?? null;
    this.repeat = fields.repeat ?? null;
    this.title = fields.title ?? null;
    this.title_with_sessions = fields.title_with_sessions ?? null;
    this.tryout_id = fields.tryout_id ?? null;
    this.user_repeat = fields.user_repeat ?? null;
    this.product_code = fields.product_code ?? null;
    this.is_premium = fields.is_premium ?? null;
    this.tryout_list = fields.tryout_list ?? null;
  }

  static readonly decoder: Decoder<MyTryoutNewData> = Decode.record(
    (f) =>
      new MyTryoutNewData({
        cluster_id: f.get('cluster_id', int),
        date_time_end: f.get('date_time_end', text),
        date_time_start: f.get('date_time_start', text),
        expired: f.get('expired', bool),
        legacy_task_id: f.get('legacy_task_id', int),
        package_type: f.get('package_type', text),
        program: f.get('program', text),
        repeat: f.get('repeat', int),
        title: f.get('title', text),
        title_with_sessions: f.get('title_with_sessions', text),
        tryout_id: f.get('tryout_id', int),
        user_repeat: f.get('user_repeat', int),
        product_code: f.get('product_code', text),
        is_premium: f.get('is_premium', int),
        tryout_list: f.get('tryout_list', recordList(MyTryoutPremiumNewData.decoder)),
      }),
  );

  /**
   * Takes JSON that is already parsed and runs the same decoder that MyTryoutNew applies to its
   * list items.
   */
  static fromJson(json: JsonObject): MyTryoutNewData {
    return Decode.value(json, MyTryoutNewData.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['cluster_id', this.cluster_id],
      ['date_time_end', this.date_time_end],
      ['date_time_start', this.date_time_start],
      ['expired', this.expired],
      ['legacy_task_id', this.legacy_task_id],
      ['package_type', this.package_type],
      ['program', this.program],
      ['repeat', this.repeat],
      ['title', this.title],
      ['title_with_sessions', this.title_with_sessions],
      ['tryout_id', this.tryout_id],
      ['user_repeat', this.user_repeat],
      ['product_code', this.product_code],
      ['is_premium', this.is_premium],
      ['tryout_list', writeList(this.tryout_list)],
    ]);
  }
}
