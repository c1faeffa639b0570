import { kind, recordOf, type SchemaRecord } from '../RecordSchema';
import { Tryout, TryoutCluster } from './Tryout';

/** The student's registration in one tryout. */
export const TryoutStudentRegisteredPayload = recordOf({
  cluster: kind.record(() => TryoutCluster.decoder),
  task_id: kind.int,
  is_completed: kind.bool,
  tryout_id: kind.int,
  clusters: kind.list(() => TryoutCluster.decoder),
});
export type TryoutStudentRegisteredPayload = SchemaRecord<typeof TryoutStudentRegisteredPayload.schema>;

/** One payment transaction of a tryout or packet. */
export const TryoutTransaction = recordOf({
  id: kind.int,
  payment_status: kind.text,
  expire_date: kind.text,
  is_approved: kind.int,
  updated_at: kind.text,
  tryout_premium_id: kind.int,
  student_tryout_id: kind.int,
  photo: kind.asSent,
  created_at: kind.text,
  amount: kind.int,
  transaction_link: kind.text,
  final_amount: kind.int,
  is_upgrade: kind.int,
  promo_code: kind.text,
});
export type TryoutTransaction = SchemaRecord<typeof TryoutTransaction.schema>;

/** The student's payment for one premium tryout. */
export const TryoutStudentPremiumTransaction = recordOf({
  tryout_id: kind.int,
  transaction: kind.record(() => TryoutTransaction.decoder),
});
export type TryoutStudentPremiumTransaction = SchemaRecord<typeof TryoutStudentPremiumTransaction.schema>;

/** A promotion: "fixed" takes `discount` rupiah off, any other type `discount` percent. */
export const ToPromo = recordOf({
  discount: kind.int,
  value_type: kind.text,
  packet_id: kind.int,
  code: kind.text,
});
export type ToPromo = SchemaRecord<typeof ToPromo.schema>;

/** The payload of a catalogue list (free, premium and private). */
export const TryoutData = recordOf({
  tryout: kind.list(() => Tryout.decoder),
  student_registered_payload: kind.list(() => TryoutStudentRegisteredPayload.decoder),
  to_term: kind.bool,
  date_now: kind.asSent,
  tryout_total: kind.int,
  telegram_link: kind.text,
  student_tryout_premium_transaction: kind.list(() => TryoutStudentPremiumTransaction.decoder),
  promo: kind.rawObject,
  promo_list: kind.list(() => ToPromo.decoder),
});
export type TryoutData = SchemaRecord<typeof TryoutData.schema>;

/** The payload of one free tryout's detail: the keys of `TryoutData`, four of them single objects. */
export const TryoutSingleData = recordOf({
  tryout: kind.record(() => Tryout.decoder),
  student_registered_payload: kind.record(() => TryoutStudentRegisteredPayload.decoder),
  to_term: kind.bool,
  date_now: kind.asSent,
  tryout_total: kind.int,
  telegram_link: kind.text,
  student_tryout_premium_transaction: kind.record(() => TryoutStudentPremiumTransaction.decoder),
  promo: kind.rawObject,
  promo_list: kind.record(() => ToPromo.decoder),
});
export type TryoutSingleData = SchemaRecord<typeof TryoutSingleData.schema>;

/** One entry of the newer free catalogue list. */
export const NewFreeTryoutListItem = recordOf({
  date_end: kind.text,
  date_start: kind.text,
  id: kind.int,
  title: kind.text,
});
export type NewFreeTryoutListItem = SchemaRecord<typeof NewFreeTryoutListItem.schema>;

/** The payload of the newer free catalogue list. */
export const NewFreeTryout = recordOf({
  date_now: kind.text,
  student_registered_payload: kind.rawList,
  telegram_link: kind.text,
  to_term: kind.bool,
  tryout: kind.list(() => NewFreeTryoutListItem.decoder),
});
export type NewFreeTryout = SchemaRecord<typeof NewFreeTryout.schema>;
