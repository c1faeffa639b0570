import type { Course } from '../../models/study_material/models/Course';
import type { StudentHasCourse } from '../../models/study_material/models/StudentHasCourse';
import { EarlyAnswer } from '../EarlyAnswer';
import type { ResultApi } from '../ResultApi';
import { CheckStudentHasCourseApi } from './CheckStudentHasCourseApi';
import { GetCourseApi } from './GetCourseApi';
import { GetVideoMaterialSkdApi } from './GetVideoMaterialSkdApi';

/** The one programme with a video course: the video course's key. */
export const VIDEO_PROGRAM = 'skd';

/** The SKD video course (its one key is `VIDEO_PROGRAM`). */
export const videoCourseAnswer = new EarlyAnswer(
  () => new GetVideoMaterialSkdApi().request(),
  (result) => result.status && result.data !== null,
);

/** A programme's course and the student's access to it, asked for side by side. */
export interface CourseAnswer {
  course: ResultApi<Course>;
  access: Promise<ResultApi<StudentHasCourse>>;
}

/**
 * The study home's course by programme. Its answer comes with the course's; the access is asked
 * for beside it and counts only for a course that came.
 */
export const courseAnswer = new EarlyAnswer<CourseAnswer>(
  async (program) => {
    const access = new CheckStudentHasCourseApi().request(program);
    // Its failure goes to whoever applies it.
    access.catch(() => undefined);
    return { course: await new GetCourseApi().request(program), access };
  },
  // Never drawn again: only begun ahead.
  () => false,
);
