/*
 * Declares the answers of the ranking requests, each as the same shared keys around a different
 * data shape. Each constant carries the schema and the decoder, and the type of the same name is
 * derived from that schema, so one import serves as value and as type.
 */
import { envelopeKinds, kind, recordOf, type SchemaRecord } from '../../tryout/RecordSchema';
import {
  IrtRankingData,
  RankingGroup,
  RankingGroupDetail,
  RankingGroupListV3,
  RankingGroupNew,
  RankingGroupSkdPremiumListData,
  RankingNewData,
} from '../models/RankingModels';

/**
 * Taken out once so that the schemas below can list these kinds by shorthand.
 */
const { status, meta, messages } = envelopeKinds;

/**
 * data is a single record here, since a page holds its ranks together with the paging counts and
 * the student's own result.
 */
export const GetRankingNewResponse = recordOf({
  status,
  data: kind.record(() => RankingNewData.decoder),
  meta,
  messages,
});
export type GetRankingNewResponse = SchemaRecord<typeof GetRankingNewResponse.schema>;

export const GetRankingGroupResponse = recordOf({
  status,
  data: kind.list(() => RankingGroup.decoder),
  meta,
  messages,
});
export type GetRankingGroupResponse = SchemaRecord<typeof GetRankingGroupResponse.schema>;

/**
 * One record and not a list: the menu's two parts, list and other, sit inside it.
 */
export const GetRankingGroupListV3Response = recordOf({
  status,
  data: kind.record(() => RankingGroupListV3.decoder),
  meta,
  messages,
});
export type GetRankingGroupListV3Response = SchemaRecord<typeof GetRankingGroupListV3Response.schema>;

export const GetRankingGroupListSkdPremiumResponse = recordOf({
  status,
  data: kind.list(() => RankingGroupSkdPremiumListData.decoder),
  meta,
  messages,
});
export type GetRankingGroupListSkdPremiumResponse = SchemaRecord<
  typeof GetRankingGroupListSkdPremiumResponse.schema
>;

export const GetRankingGroupNewResponse = recordOf({
  status,
  data: kind.list(() => RankingGroupNew.decoder),
  meta,
  messages,
});
export type GetRankingGroupNewResponse = SchemaRecord<typeof GetRankingGroupNewResponse.schema>;

export const GetRankingGroupDetailResponse = recordOf({
  status,
  data: kind.list(() => RankingGroupDetail.decoder),
  meta,
  messages,
});
export type GetRankingGroupDetailResponse = SchemaRecord<typeof GetRankingGroupDetailResponse.schema>;

/**
 * Like GetRankingNewResponse, but its rows keep the scores as they were sent.
 */
export const GetRankingTpsIrtResponse = recordOf({
  status,
  data: kind.record(() => IrtRankingData.decoder),
  meta,
  messages,
});
export type GetRankingTpsIrtResponse = SchemaRecord<typeof GetRankingTpsIrtResponse.schema>;
