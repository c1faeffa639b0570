import { kind, recordOf, type SchemaRecord } from '../../tryout/RecordSchema';

/** One method of the automatic payment gateway; "code" is what the payment request sends. */
export const AutoPaymentMethod = recordOf({ code: kind.text, label: kind.text, img_link: kind.text });
export type AutoPaymentMethod = SchemaRecord<typeof AutoPaymentMethod.schema>;

/** One manual bank-transfer method; "bank_name" is its code. */
export const PaymentMethod = recordOf({
  bank_name: kind.text,
  label: kind.text,
  account_number: kind.text,
  img_url: kind.text,
});
export type PaymentMethod = SchemaRecord<typeof PaymentMethod.schema>;
