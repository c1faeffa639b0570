import { Course } from '../models/Course';
import { StudyEnvelope } from './StudyEnvelope';

/** The answer of the course of a programme. */
export const GetCourseResponse = { decoder: StudyEnvelope.decoderOf(Course.decoder) };
