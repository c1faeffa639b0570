/*
 * Loads a quiz, addressed by two path values, and decodes the answer's "data" into the result's
 * single exam.
 */
import { Exam } from '../../models/examination/models/Exam';
import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * The selector keeps all envelope fields, so `.data` is picked after parsing. A null "data" is
 * accepted and gives null.
 */
const envelope = ContentEnvelope.decoderOf(Decode.nullable(Exam.decoder), (fields) => fields);

/** The questions of a quiz module for one test type. */
export class GetExamByModuleApi extends Api<Exam> {
  constructor() {
    super('GetExamByModuleApi', Api.v1, '/examination/questions');
  }

  request(first: string, second: string): Promise<ResultApi<Exam>> {
    this.appendPath(first, second);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, envelope).data;
    });
  }
}
