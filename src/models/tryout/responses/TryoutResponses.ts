/*
 * Declares the shapes in which tryout, packet, promo and assessment answers are decoded. Each
 * schema is a value built by `recordOf`, and the type of the same name is derived from that
 * value's `schema`, so editing a field changes both together. Apart from the packet detail, the
 * schemas join the shared `status`, `meta` and `messages` kinds with a `data` member that names
 * the model inside. Models are handed over as functions returning their decoder, so a decoder is
 * looked up when that function is called.
 */
import { envelopeKinds, kind, recordOf, type SchemaRecord } from '../RecordSchema';
import { AssessmentQuestionData } from '../models/AssessmentQuestionData';
import { ToPacketData, ToPacketDetail, ToPacketDetailV3, ToPromoData } from '../models/ToPacket';
import { TryoutData, NewFreeTryout, TryoutSingleData } from '../models/TryoutData';
import {
  CodeRedeem,
  TryoutInstruction,
  TryoutInstructionV3,
  TryoutPrivateCheck,
} from '../models/TryoutPrivateCheck';

/**
 * The schemas below use these constants as shorthand properties, so each constant's name is also
 * the key in the schema; renaming one here would rename the key.
 */
const { status, meta, messages } = envelopeKinds;

/** The free catalogue list (also the private list). */
export const GetTryoutFreeResponse = recordOf({
  data: kind.record(() => TryoutData.decoder),
  meta,
  messages,
  status,
});
/**
 * The type may share the constant's name because TypeScript keeps types and values apart; one
 * import brings both.
 */
export type GetTryoutFreeResponse = SchemaRecord<typeof GetTryoutFreeResponse.schema>;

/**
 * Has the same members as the free list's schema, so the compiler does not tell the two derived
 * types apart.
 */
export const GetTryoutPremiumResponse = recordOf({
  data: kind.record(() => TryoutData.decoder),
  meta,
  messages,
  status,
});
export type GetTryoutPremiumResponse = SchemaRecord<typeof GetTryoutPremiumResponse.schema>;

export const GetTryoutFreeSingleResponse = recordOf({
  data: kind.record(() => TryoutSingleData.decoder),
  meta,
  messages,
  status,
});
export type GetTryoutFreeSingleResponse = SchemaRecord<typeof GetTryoutFreeSingleResponse.schema>;

export const GetNewFreeTryoutResponse = recordOf({
  status,
  data: kind.record(() => NewFreeTryout.decoder),
  meta,
  messages,
});
export type GetNewFreeTryoutResponse = SchemaRecord<typeof GetNewFreeTryoutResponse.schema>;

export const CheckTryoutPrivateResponse = recordOf({
  status,
  data: kind.record(() => TryoutPrivateCheck.decoder),
  meta,
  messages,
});
export type CheckTryoutPrivateResponse = SchemaRecord<typeof CheckTryoutPrivateResponse.schema>;

export const GetInstructionResponse = recordOf({
  data: kind.record(() => TryoutInstruction.decoder),
  meta,
  messages,
  status,
});
export type GetInstructionResponse = SchemaRecord<typeof GetInstructionResponse.schema>;

/**
 * Differs from the schema above only in the model behind `data`, so the choice of schema decides
 * how the instruction is read.
 */
export const GetInstructionV3Response = recordOf({
  data: kind.record(() => TryoutInstructionV3.decoder),
  meta,
  messages,
  status,
});
export type GetInstructionV3Response = SchemaRecord<typeof GetInstructionV3Response.schema>;

export const GetCodeRedeemResponse = recordOf({
  status,
  data: kind.record(() => CodeRedeem.decoder),
  meta,
  messages,
});
export type GetCodeRedeemResponse = SchemaRecord<typeof GetCodeRedeemResponse.schema>;

export const GetPremiumPacketResponse = recordOf({
  data: kind.record(() => ToPacketData.decoder),
  meta,
  messages,
  status,
});
export type GetPremiumPacketResponse = SchemaRecord<typeof GetPremiumPacketResponse.schema>;

/** The packet detail: one key, no envelope members. */
export const GetPremiumPacketDetailResponse = recordOf({
  packet: kind.record(() => ToPacketDetail.decoder),
});
export type GetPremiumPacketDetailResponse = SchemaRecord<typeof GetPremiumPacketDetailResponse.schema>;

/**
 * Here `data` is a list, not a single record, so a reader has to expect any number of details,
 * including none.
 */
export const GetPremiumPacketDetailResponseV3 = recordOf({
  data: kind.list(() => ToPacketDetailV3.decoder),
  meta,
  messages,
  status,
});
export type GetPremiumPacketDetailResponseV3 = SchemaRecord<typeof GetPremiumPacketDetailResponseV3.schema>;

export const CheckPromoResponse = recordOf({
  status,
  data: kind.record(() => ToPromoData.decoder),
  meta,
  messages,
});
export type CheckPromoResponse = SchemaRecord<typeof CheckPromoResponse.schema>;

/**
 * In spite of the name, `data` is one `AssessmentQuestionData` record and not a list.
 */
export const GetAssessmentQuestionListResponse = recordOf({
  data: kind.record(() => AssessmentQuestionData.decoder),
  meta,
  messages,
  status,
});
export type GetAssessmentQuestionListResponse = SchemaRecord<typeof GetAssessmentQuestionListResponse.schema>;
