/*
 * Describes the newer answer key as nested record schemas: a response envelope around the key,
 * which holds a list of explanations. Each schema constant supplies the decoder used one level up,
 * and the type of the same name is derived from it, so a field is added in one place.
 */
import { Decode } from '@/platform/json/Decode';
import type { JsonValue } from '@/platform/json/Json';
import { envelopeKinds, kind, recordOf, type FieldKind, type SchemaRecord } from '../../tryout/RecordSchema';

/**
 * Builds a field kind for a list of plain JSON values, used for the parallel option lists.
 */
function listOf<T extends JsonValue>(
  decoder: (value: JsonValue | undefined, path: string) => T,
): FieldKind<Array<T | null>> {
  // The inner nullable keeps a null entry in its place, so index i still means the same option
  // across the lists; the outer one allows the whole list to be null.
  return {
    read: Decode.nullable(Decode.list(Decode.nullable(decoder))),
    // The elements are already JSON values, so they need no conversion on the way out.
    write: (value) => value,
  };
}

/** One question of the newer answer key: its options as parallel lists, the student's choice and the key. */
export const NewExplanationData = recordOf({
  id: kind.text,
  code: kind.text,
  group: kind.text,
  module: kind.text,
  repeat: kind.asSent,
  order: kind.int,
  question: kind.text,
  explanation: kind.text,
  category: kind.text,
  sub_category: kind.text,
  option_keys: listOf(Decode.int),
  options_types: listOf(Decode.text),
  option_id: listOf(Decode.int),
  option_texts: listOf(Decode.text),
  option_values: listOf(Decode.int),
  answered_option_id: kind.asSent,
  answer_key_id: kind.asSent,
  created_at: kind.asSent,
});
export type NewExplanationData = SchemaRecord<typeof NewExplanationData.schema>;

/** The newer answer key of a finished tryout. */
export const NewAnswerKeyData = recordOf({
  explanation: kind.list(() => NewExplanationData.decoder),
  title: kind.text,
});
export type NewAnswerKeyData = SchemaRecord<typeof NewAnswerKeyData.schema>;

const { status, meta, messages } = envelopeKinds;

export const GetNewAnswerKeyResponse = recordOf({
  status,
  data: kind.record(() => NewAnswerKeyData.decoder),
  meta,
  messages,
});
