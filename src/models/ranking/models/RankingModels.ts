import { isLosslessNumber } from 'lossless-json';
import { Json, type JsonValue } from '@/platform/json/Json';
import { kind, recordOf, type SchemaRecord } from '../../tryout/RecordSchema';
import { RaportDataCampuran, RaportScoreNew } from '../../raport/models/RaportModels';

/** The counts a ranking page is paged by. */
export const Info = recordOf({
  total: kind.int,
  search_found: kind.int,
});
export type Info = SchemaRecord<typeof Info.schema>;

/** One ranked result of a session (also the student's own result). */
export const RankingNewDataList = recordOf({
  _id: kind.text,
  student_id: kind.text,
  task_id: kind.int,
  title: kind.text,
  score: kind.list(() => RaportScoreNew.decoder),
  total_score: kind.int,
  status: kind.bool,
  repeat: kind.int,
  program: kind.text,
  start: kind.text,
  end: kind.text,
  exam_type: kind.text,
  createdAt: kind.text,
  updatedAt: kind.text,
  __v: kind.int,
  is_user_result: kind.bool,
  status_text: kind.text,
  score_keys: kind.rawList,
  score_values: kind.rawObject,
  position: kind.int,
  student_name: kind.text,
  quorvant_id: kind.int,
  soshum: kind.record(() => RaportDataCampuran.decoder),
  saintek: kind.record(() => RaportDataCampuran.decoder),
  group_id: kind.int,
});
export type RankingNewDataList = SchemaRecord<typeof RankingNewDataList.schema>;

/** One page of a session's ranking. */
export const RankingNewData = recordOf({
  ranks: kind.list(() => RankingNewDataList.decoder),
  info: kind.record(() => Info.decoder),
  user_result: kind.record(() => RankingNewDataList.decoder),
  student_branch_codes: kind.asSent,
});
export type RankingNewData = SchemaRecord<typeof RankingNewData.schema>;

/** One category tile of the older ranking menu. */
export const RankingGroup = recordOf({
  label: kind.text,
  icon_url: kind.text,
  slug: kind.text,
  program: kind.text,
});
export type RankingGroup = SchemaRecord<typeof RankingGroup.schema>;

/** One entry of the two-part ranking menu. */
export const RangkingListDataV3 = recordOf({
  id: kind.asSent,
  label: kind.text,
  icon_url: kind.text,
  slug: kind.text,
  program: kind.text,
});
export type RangkingListDataV3 = SchemaRecord<typeof RangkingListDataV3.schema>;

/** The two-part ranking menu. */
export const RankingGroupListV3 = recordOf({
  list: kind.list(() => RangkingListDataV3.decoder),
  other: kind.list(() => RangkingListDataV3.decoder),
});
export type RankingGroupListV3 = SchemaRecord<typeof RankingGroupListV3.schema>;

/** One SKD premium package that has a ranking. */
export const RankingGroupSkdPremiumListData = recordOf({
  title: kind.text,
  price: kind.int,
  description: kind.text,
  status: kind.int,
  id: kind.int,
  tryout_section_id: kind.int,
  icon: kind.text,
  slug: kind.text,
});
export type RankingGroupSkdPremiumListData = SchemaRecord<typeof RankingGroupSkdPremiumListData.schema>;

/** One tryout session of a ranking category. */
export const RankingGroupNew = recordOf({
  section_title: kind.text,
  cluster_title: kind.text,
  id_tugas: kind.int,
  created_at: kind.text,
  expired: kind.bool,
  expired_at: kind.text,
  task_id: kind.int,
  package_id: kind.int,
  package_name: kind.text,
  name: kind.text,
  kode_kupon: kind.text,
  group_id: kind.int,
});
export type RankingGroupNew = SchemaRecord<typeof RankingGroupNew.schema>;

/** One session of an SKD premium package. */
export const RankingGroupDetail = recordOf({
  section_title: kind.text,
  cluster_title: kind.text,
  id: kind.int,
  cluster_id: kind.int,
  task_id: kind.int,
  slug: kind.text,
});
export type RankingGroupDetail = SchemaRecord<typeof RankingGroupDetail.schema>;

/** The totals of an IRT ranking. */
export const IrtRankingInfo = recordOf({
  search_found: kind.int,
  total: kind.int,
});
export type IrtRankingInfo = SchemaRecord<typeof IrtRankingInfo.schema>;

/** One result of an IRT ranking; the scores keep the JSON number as it was written. */
export const IrtRankingRanks = recordOf({
  id: kind.text,
  quorvant_id: kind.int,
  task_id: kind.int,
  title: kind.text,
  name: kind.text,
  penalaran_umum: kind.asSent,
  pengetahuan_kuantitatif: kind.asSent,
  pengetahuan_umum: kind.asSent,
  pemahaman_bacaan: kind.asSent,
  potensi_kognitif: kind.asSent,
  penalaran_matematika: kind.asSent,
  literasi_bahasa_indonesia: kind.asSent,
  literasi_bahasa_inggris: kind.asSent,
  program_version: kind.int,
  total_score: kind.asSent,
  date: kind.text,
  end: kind.text,
  exam_type: kind.text,
  repeat: kind.int,
  position: kind.int,
  created_at: kind.text,
  updated_at: kind.text,
});
export type IrtRankingRanks = SchemaRecord<typeof IrtRankingRanks.schema>;

/** One page of an IRT ranking. */
export const IrtRankingData = recordOf({
  info: kind.record(() => IrtRankingInfo.decoder),
  ranks: kind.list(() => IrtRankingRanks.decoder),
  user_result: kind.record(() => IrtRankingRanks.decoder),
  student_branch_codes: kind.asSent,
});
export type IrtRankingData = SchemaRecord<typeof IrtRankingData.schema>;

/**
 * A score as the JSON number was written: 600 stays "600", 612.50 reads "612.5", 600.0 keeps
 * one zero decimal; "fallback" when there is none.
 */
export function irtScoreText(value: JsonValue | null | undefined, fallback = '0'): string {
  if (value === null || value === undefined) return fallback;
  const written = isLosslessNumber(value)
    ? value.value
    : typeof value === 'number'
      ? String(value)
      : Json.textOf(value);
  if (!isLosslessNumber(value) && typeof value !== 'number') return written;
  if (!/[.eE]/.test(written)) return written;
  const number = Number(written);
  return Number.isInteger(number) ? number.toFixed(1) : String(number);
}
