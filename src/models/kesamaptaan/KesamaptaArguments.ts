import type { JsonObject, JsonValue } from '@/platform/json/Json';

/** The fields of `KesamaptaArguments`, each optional. */
export interface KesamaptaArgumentFields {
  id?: string;
  title?: string;
  program?: string;
  state?: boolean;
  is_edit?: boolean;
  is_authorized?: boolean;
  point?: number;
  double_point?: number;
  sql_date?: string;
  instance_id?: number;
  training_id?: number;
  training_category_id?: number;
  user_data?: unknown;
  group_data?: unknown;
  training_data?: unknown;
  score_data?: number;
  dynamic_date?: Date;
  data?: unknown;
  dynamic_data?: unknown;
  string_data?: string;
  int_data?: number;
  double_data?: number;
  state_data?: boolean;
}

/** The keys in their written order. */
export const KESAMAPTA_ARGUMENT_KEYS = [
  'id',
  'title',
  'program',
  'state',
  'is_edit',
  'is_authorized',
  'point',
  'double_point',
  'sql_date',
  'instance_id',
  'training_id',
  'training_category_id',
  'user_data',
  'group_data',
  'training_data',
  'score_data',
  'dynamic_date',
  'data',
  'dynamic_data',
  'string_data',
  'int_data',
  'double_data',
  'state_data',
] as const satisfies ReadonlyArray<keyof KesamaptaArgumentFields>;

/**
 * The route arguments of every fitness page. The opener fills only what the target reads;
 * records and lists placed here are shared with the opener, not copied.
 */
export class KesamaptaArguments implements KesamaptaArgumentFields {
  declare id?: string;
  declare title?: string;
  declare program?: string;
  declare state?: boolean;
  declare is_edit?: boolean;
  declare is_authorized?: boolean;
  declare point?: number;
  declare double_point?: number;
  declare sql_date?: string;
  declare instance_id?: number;
  declare training_id?: number;
  declare training_category_id?: number;
  declare user_data?: unknown;
  declare group_data?: unknown;
  declare training_data?: unknown;
  declare score_data?: number;
  declare dynamic_date?: Date;
  declare data?: unknown;
  declare dynamic_data?: unknown;
  declare string_data?: string;
  declare int_data?: number;
  declare double_data?: number;
  declare state_data?: boolean;

  constructor(fields: KesamaptaArgumentFields = {}) {
    Object.assign(this, fields);
  }

  /** The 23 keys in order, each value as it is held (records are not turned into maps). */
  toJson(): JsonObject {
    // Built by hand (the keys are fixed and plain): route arguments are read by the first
    // screen, which does without the JSON helpers.
    const json: JsonObject = {};
    for (const key of KESAMAPTA_ARGUMENT_KEYS) json[key] = (this[key] ?? null) as JsonValue;
    return json;
  }
}
