import { kind, recordOf, type SchemaRecord } from '../../tryout/RecordSchema';

/** One tryout subscription product of the SKD product list. */
export const ProductSkd = recordOf({
  id: kind.text,
  legacy_id: kind.int,
  title: kind.text,
  program: kind.text,
  status: kind.bool,
  tags: kind.rawList,
  description: kind.text,
  short_desc: kind.text,
  jumlah_modul: kind.int,
  iap_product_id: kind.text,
  icon: kind.text,
});
export type ProductSkd = SchemaRecord<typeof ProductSkd.schema>;
