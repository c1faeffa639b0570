import { GeneralResponse } from '../../models/responses/GeneralResponse';
import { Decode } from '../../platform/json/Decode';
import { Json } from '../../platform/json/Json';

/** The first "messages" entry of a general answer, or null. */
export function firstMessage(body: string): string | null {
  const first = Decode.parse(body, GeneralResponse.decoder).messages?.[0];
  return first === undefined || first === null ? null : Json.textOf(first);
}
