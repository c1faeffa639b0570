/*
 * Sends one personal result as a nested JSON body and gives back the decoded record with its first
 * message. `request` fills `payload`, then `requestPost` hands the answer's body to the callback,
 * which writes into the `result` of the same instance.
 */
import type { ExerciseData } from '../../models/kesamaptaan/models/ExerciseRecordData';
import { CreateExerciseRecordResponse } from '../../models/kesamaptaan/responses/KesamaptaResponses';
import { Envelope } from '../../models/responses/Envelope';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The texts of one personal result as it is saved. */
export interface ExerciseRecordTexts {
  typeValue: string;
  typeLabel: string;
  typeUnit: string;
  instance: string;
  repValue: string;
  repLabel: string;
  repUnit: string;
  score: string;
}

/** POST "/kesamaptaan/create-exercise": saves one personal result; every value goes as text. */
export class KesamaptaCreateExerciseRecordApi extends Api<ExerciseData> {
  constructor() {
    super('KesamaptaCreateExerciseRecordApi', Api.v1, '/kesamaptaan/create-exercise');
  }

  request(record: ExerciseRecordTexts): Promise<ResultApi<ExerciseData>> {
    // Regroups the flat texts into `type` and `rep` objects without converting them, so a
    // `repValue` of '42' leaves as "42", not 42.
    this.payload = {
      type: { value: record.typeValue, label: record.typeLabel, unit: record.typeUnit },
      instance: record.instance,
      rep: { value: record.repValue, label: record.repLabel, unit: record.repUnit },
      score: record.score,
    };
    return this.requestPost((body) => {
      // Decoding comes before both assignments, so if it throws, neither `data` nor `message` is
      // written.
      const answer = Decode.parse(body, CreateExerciseRecordResponse.decoder);
      this.result.data = answer.data;
      this.result.message = Envelope.firstMessage(answer.messages);
    });
  }
}
