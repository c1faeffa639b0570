/*
 * Describes the replies of the payment requests as envelopes that share status, meta and messages
 * and differ in what data carries. Each recordOf value holds the runtime schema, and the type of
 * the same name is derived from it, so editing a field changes both together. The method lists
 * carry arrays under data, the other replies a single record.
 */
import { envelopeKinds, kind, recordOf, type SchemaRecord } from '../../tryout/RecordSchema';
import { AutoPaymentMethod, PaymentMethod } from '../models/PaymentMethods';
import {
  AutoPayment,
  CheckProofManualPayment,
  ManualPayment,
  TransactionDetailData,
} from '../models/TransactionDetail';

const { status, meta, messages } = envelopeKinds;

export const GetAutoPaymentMethodListResponse = recordOf({
  status,
  data: kind.list(() => AutoPaymentMethod.decoder),
  meta,
  messages,
});
export type GetAutoPaymentMethodListResponse = SchemaRecord<typeof GetAutoPaymentMethodListResponse.schema>;

export const GetManualPaymentMethodListResponse = recordOf({
  status,
  data: kind.list(() => PaymentMethod.decoder),
  meta,
  messages,
});
export type GetManualPaymentMethodListResponse = SchemaRecord<
  typeof GetManualPaymentMethodListResponse.schema
>;

/**
 * The amount and account sit one level deeper than data: it holds a TransactionDetailData, whose
 * only key is transaction, so a reader goes through data.transaction.
 */
export const GetManualPaymentDetailResponse = recordOf({
  status,
  data: kind.record(() => TransactionDetailData.decoder),
  meta,
  messages,
});
export type GetManualPaymentDetailResponse = SchemaRecord<typeof GetManualPaymentDetailResponse.schema>;

export const CheckProofManualPaymentResponse = recordOf({
  status,
  data: kind.record(() => CheckProofManualPayment.decoder),
  meta,
  messages,
});
export type CheckProofManualPaymentResponse = SchemaRecord<typeof CheckProofManualPaymentResponse.schema>;

export const ProcessAutoPaymentResponse = recordOf({
  status,
  data: kind.record(() => AutoPayment.decoder),
  meta,
  messages,
});
export type ProcessAutoPaymentResponse = SchemaRecord<typeof ProcessAutoPaymentResponse.schema>;

export const ProcessManualPaymentResponse = recordOf({
  status,
  data: kind.record(() => ManualPayment.decoder),
  meta,
  messages,
});
export type ProcessManualPaymentResponse = SchemaRecord<typeof ProcessManualPaymentResponse.schema>;
