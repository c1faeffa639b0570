import { kind, recordOf, type SchemaRecord } from '../../tryout/RecordSchema';

/** One category score: the student's score against the category's passing grade. */
export const RaportScoreNew = recordOf({
  _id: kind.text,
  category: kind.text,
  score: kind.int,
  passing_grade: kind.int,
  is_passed: kind.bool,
});
export type RaportScoreNew = SchemaRecord<typeof RaportScoreNew.schema>;

/** One half (Saintek or Soshum) of a mixed TKA result. */
export const RaportDataCampuran = recordOf({
  score: kind.list(() => RaportScoreNew.decoder),
  title: kind.text,
  total_score: kind.int,
  status: kind.bool,
  repeat: kind.int,
  start: kind.text,
  end: kind.text,
  repeat_sum: kind.int,
  score_values: kind.rawObject,
  subject_keys: kind.rawList,
});
export type RaportDataCampuran = SchemaRecord<typeof RaportDataCampuran.schema>;

/** One finished module of a report card. */
export const RaportDataNew = recordOf({
  _id: kind.text,
  task_id: kind.int,
  title: kind.text,
  student_id: kind.text,
  total_score: kind.int,
  soshum: kind.record(() => RaportDataCampuran.decoder),
  saintek: kind.record(() => RaportDataCampuran.decoder),
  score: kind.list(() => RaportScoreNew.decoder),
  status: kind.bool,
  repeat: kind.int,
  program: kind.text,
  start: kind.text,
  end: kind.text,
  count: kind.int,
  exam_type: kind.text,
  repeat_sum: kind.int,
  status_text: kind.text,
  score_keys: kind.rawList,
  score_values: kind.rawObject,
});
export type RaportDataNew = SchemaRecord<typeof RaportDataNew.schema>;

/** The student a report card belongs to; kept, shown nowhere. */
export const RaportStudent = recordOf({
  id: kind.int,
  email: kind.text,
  nilai_twk: kind.asSent,
  nilai_tiu: kind.asSent,
  nilai_tkp: kind.asSent,
  nilai_total: kind.asSent,
  nama_lengkap: kind.text,
  asal_sekolah: kind.text,
  created_at: kind.asSent,
  updated_at: kind.text,
  user_tryout_id: kind.int,
  id_provinsi: kind.int,
  no_wa: kind.text,
  status: kind.int,
  has_cluster: kind.int,
  kab_kota_id: kind.int,
  tujuan_tryout: kind.text,
  profesi: kind.asSent,
  jk: kind.int,
  ttl: kind.text,
  pendidikan_terakhir: kind.text,
  jurusan: kind.text,
  alamat: kind.text,
  nama_ortu: kind.text,
  hp_ortu: kind.text,
  kode_afiliasi: kind.asSent,
  kode_cabang: kind.asSent,
  photo: kind.text,
  is_phone_verified: kind.int,
  is_email_verified: kind.int,
  is_data_complete: kind.int,
});
export type RaportStudent = SchemaRecord<typeof RaportStudent.schema>;

/** One report card: module counts, rates and the finished modules. */
export const RaportNew = recordOf({
  student: kind.record(() => RaportStudent.decoder),
  given: kind.int,
  done: kind.int,
  done_percent: kind.asSent,
  passed_percent: kind.asSent,
  report: kind.list(() => RaportDataNew.decoder),
});
export type RaportNew = SchemaRecord<typeof RaportNew.schema>;

/** One exam-type option of a report card's filter. */
export const RaportFilterList = recordOf({
  count: kind.int,
  name: kind.text,
  title: kind.text,
});
export type RaportFilterList = SchemaRecord<typeof RaportFilterList.schema>;

/** One technical field of the PPPK report card. */
export const RaportP3kFilterTeknisList = recordOf({
  slug: kind.text,
  title: kind.text,
});
export type RaportP3kFilterTeknisList = SchemaRecord<typeof RaportP3kFilterTeknisList.schema>;
