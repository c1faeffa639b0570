/*
 * Carries two lists of MyModul packets between JSON and memory. The decoder reads each list
 * through recordList with MyModul's own decoder, and toJson sends the same lists through writeList
 * under the same keys.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { recordList, writeList } from '../../content/responses/ContentEnvelope';
import { MyModul } from './MyModul';

/** The student's module packets: those still running and those whose access ended. */
export class MyModulData {
  /**
   * A list may be null as a whole and may also hold null entries, so callers have to check both.
   */
  constructor(
    readonly regular_packages: Array<MyModul | null> | null = null,
    readonly expire_packages: Array<MyModul | null> | null = null,
  ) {}

  static readonly decoder: Decoder<MyModulData> = Decode.record(
    (f) =>
      new MyModulData(
        f.get('regular_packages', recordList(MyModul.decoder)),
        f.get('expire_packages', recordList(MyModul.decoder)),
      ),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['regular_packages', writeList(this.regular_packages)],
      ['expire_packages', writeList(this.expire_packages)],
    ]);
  }
}
