/*
 * Fetches the instruction text of one tryout by its id, using a small decoder of its own, and
 * stores null when there is none.
 */
import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * Reduces the record to its one string, so the envelope's `data` is already the text.
 */
const instruction = Decode.record((f) => f.get('instruction', Decode.nullable(Decode.text)));
const envelope = ContentEnvelope.decoderOf(Decode.nullable(instruction), (fields) => fields);

/** The instruction text (HTML) of one tryout. */
export class GetNewInstruction extends Api<string> {
  constructor() {
    super('GetNewInstruction', Api.v3, '/tryout/instruction');
  }

  request(tryoutId: string): Promise<ResultApi<string>> {
    this.appendPath(tryoutId);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, envelope).data ?? null;
    });
  }
}
