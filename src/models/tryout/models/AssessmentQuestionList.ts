/*
 * Holds one question with its options spread over four parallel lists, and converts it from and to
 * JSON by hand-written field lists. Entry i of the four lists together describes option i, so they
 * must keep the same order. Unlike the schema-built record of the same name in
 * AssessmentQuestionData, this class checks the list elements while decoding, so the import path
 * decides how strict the reading is.
 */
import { Decode, type Decoder } from '../../../platform/json/Decode';
import type { JsonObject } from '../../../platform/json/Json';
import { ToJson } from '../../../platform/json/ToJson';

const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);
/**
 * Null is allowed at both levels: the list may be missing, and an entry may be null without moving
 * those after it, so [1, null, 3] keeps 3 at index 2. An entry such as "5" is refused.
 */
const ints = Decode.nullable(Decode.list(Decode.nullable(Decode.int)));
const texts = Decode.nullable(Decode.list(Decode.nullable(Decode.text)));

/**
 * Fields may be left out or null; the constructor makes both null, so readers of the class never
 * meet undefined in a property.
 */
export interface AssessmentQuestionListFields {
  id?: string | null;
  code?: string | null;
  group?: string | null;
  module?: string | null;
  order?: number | null;
  question?: string | null;
  category?: string | null;
  sub_category?: string | null;
  option_keys?: Array<number | null> | null;
  option_types?: Array<string | null> | null;
  option_ids?: Array<number | null> | null;
  option_texts?: Array<string | null> | null;
  created_at?: string | null;
}

/** One question as the question loaders send it: its options as four parallel lists. */
export class AssessmentQuestionList {
  readonly id: string | null;
  readonly code: string | null;
  readonly group: string | null;
  readonly module: string | null;
  readonly order: number | null;
  readonly question: string | null;
  readonly category: string | null;
  readonly sub_category: string | null;
  readonly option_keys: Array<number | null> | null;
  readonly option_types: Array<string | null> | null;
  /**
   * Lengths are not compared between the lists, so code that walks this one and indexes the others
   * has to allow for an absent entry.
   */
  readonly option_ids: Array<number | null> | null;
  readonly option_texts: Array<string | null> | null;
  readonly created_at: string | null;

  /**
   * An order of 0 and an empty text are kept. The lists are stored by reference, so a caller that
   * later changes its array changes the question too.
   */
  constructor(f: AssessmentQuestionListFields = {}) {
    this.id = f.id ?? null;
    this.code = f.code ?? null;
    this.group = f.group ?? null;
    this.module = f.module ?? null;
    this.order = f.order ?? null;
    this.question = f.question ?? null;
    this.category = f.category ?? null;
    this.sub_category = f.sub_category ?? null;
    this.option_keys = f.option_keys ?? null;
    this.option_types = f.option_types ?? null;
    this.option_ids = f.option_ids ?? null;
    this.option_texts = f.option_texts ?? null;
    this.created_at = f.created_at ?? null;
  }

  static readonly decoder: Decoder<AssessmentQuestionList> = Decode.record(
    (f) =>
      new AssessmentQuestionList({
        id: f.get('id', text),
        code: f.get('code', text),
        group: f.get('group', text),
        module: f.get('module', text),
        order: f.get('order', int),
        question: f.get('question', text),
        category: f.get('category', text),
        sub_category: f.get('sub_category', text),
        option_keys: f.get('option_keys', ints),
        option_types: f.get('option_types', texts),
        option_ids: f.get('option_ids', ints),
        option_texts: f.get('option_texts', texts),
        created_at: f.get('created_at', text),
      }),
  );

  /**
   * Property names equal the JSON keys here, so no renaming takes place; the option lists are
   * passed on with their null entries in place.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['id', this.id],
      ['code', this.code],
      ['group', this.group],
      ['module', this.module],
      ['order', this.order],
      ['question', this.question],
      ['category', this.category],
      ['sub_category', this.sub_category],
      ['option_keys', this.option_keys],
      ['option_types', this.option_types],
      ['option_ids', this.option_ids],
      ['option_texts', this.option_texts],
      ['created_at', this.created_at],
    ]);
  }
}
