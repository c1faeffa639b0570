/*
 * Models one subscription product as a record with nested records for discount cap, promo, icons,
 * transaction and information block. ProductDetailSkd reaches each of them through a callback
 * returning its decoder, and the types are derived from the schemas, so a field is added or
 * changed in the recordOf call alone.
 */
import { kind, recordOf, type SchemaRecord } from '../../tryout/RecordSchema';
import { SkdProductInformation } from './SkdProductInformation';

const { int, text, bool, asSent, rawList } = kind;

/** The student's transaction of a subscription product (one object, not a list). */
export const Transactions = recordOf({
  id: int,
  tryout_premium_id: int,
  expire_date: text,
  references: text,
  payment_status: text,
  final_amount: int,
  transaction_link: text,
  promo_code: asSent,
  is_purchased: bool,
  payment_method: text,
  type: text,
});
/**
 * Purchase state is split over two levels: is_purchased and payment_status belong to this record,
 * while is_registered belongs to the product that contains it.
 */
export type Transactions = SchemaRecord<typeof Transactions.schema>;

export const SkdProductIcons = recordOf({ main_icon: text, akses_paket_icon: text });
export type SkdProductIcons = SchemaRecord<typeof SkdProductIcons.schema>;

/**
 * A product carries this under max_discount, apart from promo, which has its own discount and
 * value_type.
 */
export const SkdProductMaxDiscount = recordOf({ amount: int, type: text });
export type SkdProductMaxDiscount = SchemaRecord<typeof SkdProductMaxDiscount.schema>;

/** The promo attached to a product: "fixed" is an amount, any other type a percentage. */
export const SkdProductPromo = recordOf({ code: asSent, discount: int, value_type: text });
/**
 * The code stays whatever JSON value arrived; anyAsText in ProductPaketPremium.ts turns such a
 * value into text, giving null for an object, a list or a flag.
 */
export type SkdProductPromo = SchemaRecord<typeof SkdProductPromo.schema>;

/** One subscription product with the student's transaction. */
export const ProductDetailSkd = recordOf({
  _id: text,
  included_product: rawList,
  image: rawList,
  tags: rawList,
  title: text,
  legacy_id: int,
  program: text,
  base_price: int,
  sell_price: int,
  type: text,
  status: bool,
  iap_product_id: text,
  duration: int,
  duration_type: text,
  branch_code: text,
  product_code: text,
  created_at: text,
  updated_at: text,
  __v: int,
  max_discount: kind.record(() => SkdProductMaxDiscount.decoder),
  jumlah_modul: int,
  promo: kind.record(() => SkdProductPromo.decoder),
  icons: kind.record(() => SkdProductIcons.decoder),
  transactions: kind.record(() => Transactions.decoder),
  is_registered: bool,
  information: kind.record(() => SkdProductInformation.decoder),
});
export type ProductDetailSkd = SchemaRecord<typeof ProductDetailSkd.schema>;
