/*
 * Describes the catalogue tryout and its parts as schemas, from which recordOf supplies the
 * runtime class and its decoder. Nested records are given as functions, so their decoder is looked
 * up when the function is called and not while the schema is being written down.
 */
import { kind, recordOf, type SchemaRecord } from '../RecordSchema';

/** A session (cluster) of a tryout: its time window, seats and attempts. */
export const TryoutCluster = recordOf({
  id: kind.int,
  title: kind.text,
  datetime_start: kind.text,
  datetime_end: kind.text,
  max: kind.int,
  current: kind.int,
  tryout_sections_id: kind.int,
  created_at: kind.text,
  updated_at: kind.text,
  status: kind.int,
  repeat: kind.int,
  max_repeat: kind.int,
  task_id: kind.int,
});
/**
 * Shares its name with the constant, so one import serves both as a value (TryoutCluster.decoder)
 * and as a type.
 */
export type TryoutCluster = SchemaRecord<typeof TryoutCluster.schema>;

/** A section (period) of a tryout. */
export const TryoutSection = recordOf({
  id: kind.int,
  date_start: kind.text,
  date_end: kind.text,
  link_tele: kind.text,
  repeat: kind.int,
});
export type TryoutSection = SchemaRecord<typeof TryoutSection.schema>;

/** One tryout of a free, premium or private catalogue. */
export const Tryout = recordOf({
  id: kind.int,
  title: kind.text,
  description: kind.text,
  date_start: kind.text,
  date_end: kind.text,
  link_tele: kind.text,
  repeat: kind.int,
  is_private: kind.asSent,
  persyaratan: kind.text,
  is_registered: kind.asSent,
  is_section_full: kind.bool,
  clusters: kind.list(() => TryoutCluster.decoder),
  total_modul: kind.asSent,
  id_tugas: kind.int,
  proof_is_uploaded: kind.bool,
  price: kind.int,
  is_platinum: kind.asSent,
  first_section: kind.record(() => TryoutSection.decoder),
  is_tryout_full: kind.bool,
  iap_product_id: kind.text,
  waktu: kind.int,
  kode_modul: kind.text,
  jumlah_soal: kind.int,
});
/**
 * Derived from the schema, so a key added above appears in the type with no second list to edit.
 */
export type Tryout = SchemaRecord<typeof Tryout.schema>;
