/*
 * Turns group training records into JSON objects and posts them together in one request. `request`
 * maps the records through `bulkRecordBody`, which uses `textOrNull` for the text fields, and the
 * callback then stores the answer's list and first message.
 */
import type { AddGroupTrainingRecord } from '../../models/kesamaptaan/models/GroupExerciseRecordData';
import { CreateGroupBulkExerciseRecordResponse } from '../../models/kesamaptaan/responses/KesamaptaResponses';
import { Envelope } from '../../models/responses/Envelope';
import { Decode } from '../../platform/json/Decode';
import type { JsonObject, JsonValue } from '../../platform/json/Json';
import { ToJson } from '../../platform/json/ToJson';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * Null and undefined both become null, while an empty string stays empty and a number such as 5
 * becomes "5".
 */
function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** What the bulk save sends of one record: the rep value and the score as numbers. */
export function bulkRecordBody(record: AddGroupTrainingRecord): JsonObject {
  // A record without `type` or `rep` passes null for their texts instead of throwing.
  // `ToJson.double` keeps the decimal form, so 2400 is written 2400.0, while a score of 85 goes
  // out as 85.
  return ToJson.object([
    ['user_id', textOrNull(record.userId)],
    ['group_id', textOrNull(record.groupId)],
    [
      'type',
      ToJson.object([
        ['value', textOrNull(record.type?.value)],
        ['label', textOrNull(record.type?.label)],
        ['unit', textOrNull(record.type?.unit)],
      ]),
    ],
    ['instance', textOrNull(record.instance)],
    [
      'rep',
      ToJson.object([
        ['value', ToJson.double(record.rep?.value)],
        ['label', textOrNull(record.rep?.label)],
        ['unit', textOrNull(record.rep?.unit)],
      ]),
    ],
    ['score', record.score],
  ]);
}

/** POST "/kesamaptaan/create-bulk-group-exercise": saves the results of a group training. */
export class KesamaptaGroupCreateExerciseRecordBulkApi extends Api<JsonValue[]> {
  constructor() {
    super('KesamaptaGroupCreateExerciseRecordBulkApi', Api.v1, '/kesamaptaan/create-bulk-group-exercise');
  }

  request(records: readonly AddGroupTrainingRecord[]): Promise<ResultApi<JsonValue[]>> {
    // An empty `records` still sends a request, with `data` as an empty list.
    this.payload = { data: records.map(bulkRecordBody) };
    return this.requestPost((body) => {
      const answer = Decode.parse(body, CreateGroupBulkExerciseRecordResponse.decoder);
      this.result.data = answer.data;
      this.result.message = Envelope.firstMessage(answer.messages);
    });
  }
}
