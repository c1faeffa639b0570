import { kind, recordOf, type SchemaRecord } from '../RecordSchema';
import { ToPromo, TryoutTransaction } from './TryoutData';

/** A premium packet. */
export const ToPacket = recordOf({
  id: kind.int,
  title: kind.text,
  description: kind.text,
  price: kind.int,
  is_platinum: kind.int,
  conf: kind.text,
  iap_product_id: kind.text,
});
export type ToPacket = SchemaRecord<typeof ToPacket.schema>;

/** A programme's premium packet with the student's state. */
export const ToPacketData = recordOf({
  packet: kind.record(() => ToPacket.decoder),
  is_registered: kind.int,
  last_transaction: kind.record(() => TryoutTransaction.decoder),
  promo: kind.record(() => ToPromo.decoder),
});
export type ToPacketData = SchemaRecord<typeof ToPacketData.schema>;

/** A session of a packet section. */
export const ToPacketDetailCluster = recordOf({
  id: kind.int,
  title: kind.text,
  datetime_start: kind.text,
  datetime_end: kind.text,
  tryout_sections_id: kind.int,
  last_repeat: kind.int,
});
export type ToPacketDetailCluster = SchemaRecord<typeof ToPacketDetailCluster.schema>;

/** The exam task of a packet section. */
export const ToPacketDetailTask = recordOf({ id_tugas: kind.int });
export type ToPacketDetailTask = SchemaRecord<typeof ToPacketDetailTask.schema>;

/** One tryout or module of a packet; "clusters" holds one object despite its name. */
export const ToPacketDetailSection = recordOf({
  id: kind.int,
  title: kind.text,
  status: kind.int,
  is_premium: kind.int,
  repeat: kind.int,
  is_platinum: kind.int,
  current_repeat: kind.int,
  clusters: kind.record(() => ToPacketDetailCluster.decoder),
  tugas: kind.record(() => ToPacketDetailTask.decoder),
  student_transaction: kind.text,
  student_tryout_expiry: kind.text,
  cluster: kind.record(() => ToPacketDetailCluster.decoder),
  next_cluster: kind.record(() => ToPacketDetailCluster.decoder),
});
export type ToPacketDetailSection = SchemaRecord<typeof ToPacketDetailSection.schema>;

/** The contents of a packet (older form). */
export const ToPacketDetail = recordOf({
  id: kind.int,
  title: kind.text,
  sections: kind.list(() => ToPacketDetailSection.decoder),
});
export type ToPacketDetail = SchemaRecord<typeof ToPacketDetail.schema>;

/** One module entry of a packet (newer form). */
export const ToPacketDetailV3 = recordOf({
  title: kind.text,
  program: kind.text,
  legacy_task_id: kind.int,
  desc: kind.asSent,
  modules_id: kind.int,
  duration: kind.int,
  instructions_id: kind.int,
  product_code: kind.text,
  max_repeat: kind.int,
  current_repeat: kind.int,
});
export type ToPacketDetailV3 = SchemaRecord<typeof ToPacketDetailV3.schema>;

/** The payload of a promo-code check. */
export const ToPromoData = recordOf({ promo: kind.record(() => ToPromo.decoder) });
export type ToPromoData = SchemaRecord<typeof ToPromoData.schema>;
