import { Envelope } from '../../models/responses/Envelope';
import { Decode } from '../../platform/json/Decode';
import type { JsonObject } from '../../platform/json/Json';

const envelope = Decode.record((f) => ({
  ...Envelope.read(f),
  data: f.get('data', Decode.nullable(Decode.object)),
}));

/** The "data" object of a notification answer (its other keys checked); null when absent. */
export function notificationData(body: string): JsonObject | null {
  return Decode.parse(body, envelope).data;
}
