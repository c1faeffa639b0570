import { kind, recordOf, type SchemaRecord } from '../../tryout/RecordSchema';

const { int, text } = kind;

/** A manual transfer that has been created: the amount and the account to transfer to. */
export const TransactionDetail = recordOf({
  id: int,
  tryout_premium_id: int,
  final_amount: int,
  student_tryout_id: int,
  product_detail: text,
  is_platinum: int,
  program_slug: text,
  expire_date: text,
  is_approved: int,
  to_type: text,
  account_number: text,
  account_name: text,
  bank_logo_url: text,
});
export type TransactionDetail = SchemaRecord<typeof TransactionDetail.schema>;

export const TransactionDetailData = recordOf({ transaction: kind.record(() => TransactionDetail.decoder) });
export type TransactionDetailData = SchemaRecord<typeof TransactionDetailData.schema>;

/** Where a manual payment's proof stands; its keys are camel case. */
export const CheckProofManualPayment = recordOf({ paymentStatus: text, isUploaded: kind.bool });
export type CheckProofManualPayment = SchemaRecord<typeof CheckProofManualPayment.schema>;

/** The gateway's checkout address of an automatic payment. */
export const AutoPayment = recordOf({ url: text });
export type AutoPayment = SchemaRecord<typeof AutoPayment.schema>;

/** The transaction a manual payment created. */
export const ManualPayment = recordOf({ transaction_id: int, payment_method: text });
export type ManualPayment = SchemaRecord<typeof ManualPayment.schema>;
