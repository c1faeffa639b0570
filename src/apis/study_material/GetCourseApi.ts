/*
 * Fetches the course of a programme named in the path and leaves it in `result.data`.
 */
import type { Course } from '../../models/study_material/models/Course';
import { GetCourseResponse } from '../../models/study_material/responses/GetCourseResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The course of study materials of one programme. */
export class GetCourseApi extends Api<Course> {
  constructor() {
    super('GetCourseApi', Api.v3, '/study-material/courses-new');
  }

  request(program: string): Promise<ResultApi<Course>> {
    // The programme is encoded as one segment, so "skd/../x" goes as "skd%2F..%2Fx" and cannot
    // change the path.
    this.appendPath(program);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetCourseResponse.decoder).data;
    });
  }
}
