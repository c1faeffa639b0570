/*
 * Decodes the payload into a read-only object whose list items are built by
 * MyTryoutNewData.decoder, and writes it back through writeList. Both the list and its single
 * entries may be null, so a reader has to check each level.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { recordList, writeList } from '../../content/responses/ContentEnvelope';
import { MyTryoutNewData } from './MyTryoutNewData';

/** The payload of the student's tryouts: the server's time and the list. */
export class MyTryoutNew {
  constructor(
    readonly date_now: string | null = null,
    readonly tryout: Array<MyTryoutNewData | null> | null = null,
  ) {}

  static readonly decoder: Decoder<MyTryoutNew> = Decode.record(
    (f) =>
      new MyTryoutNew(
        f.get('date_now', Decode.nullable(Decode.text)),
        f.get('tryout', recordList(MyTryoutNewData.decoder)),
      ),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['date_now', this.date_now],
      ['tryout', writeList(this.tryout)],
    ]);
  }
}
