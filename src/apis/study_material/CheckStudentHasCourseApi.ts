/*
 * Checks the student's last course subscription, adding the programme to the path only for names
 * that contain "tps" or "pppk".
 */
import type { StudentHasCourse } from '../../models/study_material/models/StudentHasCourse';
import { CheckStudentHasCourseResponse } from '../../models/study_material/responses/CheckStudentHasCourseResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The student's latest course subscription; TPS and PPPK have their own. */
export class CheckStudentHasCourseApi extends Api<StudentHasCourse> {
  constructor() {
    super('CheckStudentHasCourseApi', Api.v3, '/study-material/student-courses/check/last');
  }

  request(program?: string | null): Promise<ResultApi<StudentHasCourse>> {
    const lower = program?.toLowerCase() ?? '';
    // Lower case serves the match only; the programme is sent as given. "UTBK-TPS" ends the path
    // with /UTBK-TPS, while "skd" or null adds nothing.
    if (program && (lower.includes('tps') || lower.includes('pppk'))) this.appendPath(program);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, CheckStudentHasCourseResponse.decoder).data;
    });
  }
}
