import { kind, recordOf, type SchemaRecord } from '../../tryout/RecordSchema';
import {
  SatisfactionCheck,
  SatisfactionIndicators,
  SatisfactionModulDetail,
} from '../models/SatisfactionModels';

/** The module detail of a task. */
export const GetSatisfactionModulDetail = recordOf({
  status: kind.int,
  data: kind.record(() => SatisfactionModulDetail.decoder),
  meta: kind.rawList,
  messages: kind.rawList,
});
export type GetSatisfactionModulDetail = SchemaRecord<typeof GetSatisfactionModulDetail.schema>;

/** The indicator list; null entries stay null. */
export const GetSatisfactionIndicators = recordOf({
  status: kind.int,
  data: kind.list(() => SatisfactionIndicators.decoder),
  meta: kind.rawList,
  messages: kind.rawList,
});
export type GetSatisfactionIndicators = SchemaRecord<typeof GetSatisfactionIndicators.schema>;

/** The stored ratings of a student and module; its "messages" is one text, not a list. */
export const GetSatisfactionResponse = recordOf({
  status: kind.int,
  data: kind.list(() => SatisfactionCheck.decoder),
  meta: kind.rawList,
  messages: kind.text,
});
export type GetSatisfactionResponse = SchemaRecord<typeof GetSatisfactionResponse.schema>;
