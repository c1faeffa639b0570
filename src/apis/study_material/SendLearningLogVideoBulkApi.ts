/*
 * Turns a list of watch logs into one POST body and takes over the first message of the reply.
 */
import type { LearningLogVideo } from '../../models/study_material/video/VideoModels';
import { Envelope } from '../../models/responses/Envelope';
import { Decode } from '../../platform/json/Decode';
import { ToJson } from '../../platform/json/ToJson';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Stores watch logs of videos, many at once. */
export class SendLearningLogVideoBulkApi extends Api {
  constructor() {
    super('SendLearningLogVideoBulkApi', Api.v3, '/study-material/learning-logs/videos');
  }

  request(logs: readonly LearningLogVideo[]): Promise<ResultApi> {
    // Both ids and `finish_at` go as text, and a missing attachment id goes as an empty string.
    // `student_id` and `video_start` are passed on unconverted. An empty list still sends a
    // request, with `logs` as [].
    this.payload = {
      data: {
        logs: logs.map((log) =>
          ToJson.object([
            ['student_id', log.student_id],
            ['learning_material_id', String(log.learning_material_id)],
            ['attachment_id', String(log.attachment_id ?? '')],
            ['video_start', log.video_start],
            ['finish_at', String(log.finish_at)],
          ]),
        ),
      },
    };
    return this.requestPost((body) => {
      const messages = Decode.parse(
        body,
        Decode.record((f) => Envelope.read(f).messages),
      );
      const first = Envelope.firstMessage(messages);
      // An empty text leaves `result.message` as the base class set it.
      if (first !== '') this.result.message = first;
    });
  }
}
