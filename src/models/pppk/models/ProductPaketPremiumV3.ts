import { Decode, type Decoder } from '@/platform/json/Decode';
import { Json, type JsonObject, type JsonValue } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { recordList } from '../../content/responses/ContentEnvelope';
import { ProductPackageInformation } from './ProductPackageInformation';

const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);
const bool = Decode.nullable(Decode.bool);

const TABLE = {
  jumlah_modul: int,
  title: text,
  price: int,
  description: text,
  sub_description: text,
  status: bool,
  id: int,
  iap_product_id: text,
  is_purchased: bool,
  is_registered: bool,
  payment_status: text,
  is_approved: int,
  duration: int,
  final_amount: int,
  original_price: int,
  promo_code: Decode.raw,
  promo_discount: Decode.raw,
  promo_value_type: Decode.raw,
  expire_date: text,
  expired_activation: text,
  transaction_id: int,
  is_not_manual: bool,
  package_information: recordList(ProductPackageInformation.decoder),
  max_repeat: int,
} as const;

/**
 * The promo keys arrive as any JSON value: a text or a number is taken as its text, anything
 * else (an object, a list, a flag) as no value.
 */
function scalarText(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (Json.isNumber(value)) return Json.textOf(value);
  return null;
}

/** A whole number, written as a JSON integer or as a numeric text ("20"); anything else is none. */
function wholeNumber(value: JsonValue | undefined): number | null {
  const text = scalarText(value)?.trim();
  if (!text || !/^-?\d+$/.test(text)) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : null;
}

export type ProductPaketPremiumV3Fields = FieldsOf<typeof TABLE>;

/** One buyable PPPK packet. */
export class ProductPaketPremiumV3 {
  readonly fields: ProductPaketPremiumV3Fields;
  /** Set to true by the PPPK section once the student has joined the packet. */
  is_registered: boolean | null;

  /** The applied promo as the pages read it: code and kind as text, discount as a whole number. */
  readonly promo_code: string | null;
  readonly promo_discount: number | null;
  readonly promo_value_type: string | null;

  constructor(fields: ProductPaketPremiumV3Fields = {}) {
    this.fields = fields;
    this.is_registered = fields.is_registered ?? null;
    this.promo_code = scalarText(fields.promo_code);
    this.promo_discount = wholeNumber(fields.promo_discount);
    this.promo_value_type = scalarText(fields.promo_value_type);
  }

  get id(): number | null {
    return this.fields.id ?? null;
  }
  get title(): string | null {
    return this.fields.title ?? null;
  }
  get description(): string | null {
    return this.fields.description ?? null;
  }
  get sub_description(): string | null {
    return this.fields.sub_description ?? null;
  }
  get jumlah_modul(): number | null {
    return this.fields.jumlah_modul ?? null;
  }
  get max_repeat(): number | null {
    return this.fields.max_repeat ?? null;
  }
  get duration(): number | null {
    return this.fields.duration ?? null;
  }
  get price(): number | null {
    return this.fields.price ?? null;
  }
  get original_price(): number | null {
    return this.fields.original_price ?? null;
  }
  get final_amount(): number | null {
    return this.fields.final_amount ?? null;
  }
  get transaction_id(): number | null {
    return this.fields.transaction_id ?? null;
  }
  get is_purchased(): boolean | null {
    return this.fields.is_purchased ?? null;
  }
  get payment_status(): string | null {
    return this.fields.payment_status ?? null;
  }
  /** Deadline of the pending payment. */
  get expire_date(): string | null {
    return this.fields.expire_date ?? null;
  }
  /** End of access of a bought packet. */
  get expired_activation(): string | null {
    return this.fields.expired_activation ?? null;
  }
  get package_information(): Array<ProductPackageInformation | null> | null {
    return this.fields.package_information ?? null;
  }

  static readonly decoder: Decoder<ProductPaketPremiumV3> = Decode.record(
    (f) => new ProductPaketPremiumV3(readFields(f, TABLE)),
  );

  toJson(): JsonObject {
    return writeFields(TABLE, { ...this.fields, is_registered: this.is_registered });
  }
}
