/*
 * Wraps one flag, decoded from and written back to the same key. It has three states: null, the
 * constructor's default, is distinct from false.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/** Whether any of the student's notifications is still unread. */
export class CheckNotification {
  constructor(readonly isSomeNotifNotReaded: boolean | null = null) {}

  static readonly decoder: Decoder<CheckNotification> = Decode.record(
    (f) => new CheckNotification(f.get('isSomeNotifNotReaded', Decode.nullable(Decode.bool))),
  );

  toJson(): JsonObject {
    return ToJson.object([['isSomeNotifNotReaded', this.isSomeNotifNotReaded]]);
  }
}
