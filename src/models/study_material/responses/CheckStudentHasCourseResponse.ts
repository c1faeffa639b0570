import { StudentHasCourse } from '../models/StudentHasCourse';
import { StudyEnvelope } from './StudyEnvelope';

/** The answer of the subscription check. */
export const CheckStudentHasCourseResponse = { decoder: StudyEnvelope.decoderOf(StudentHasCourse.decoder) };
