import type { Course } from '../../models/study_material/models/Course';
import type { JsonObject } from '../../platform/json/Json';
import { CheckCompletedQuizApi } from '../exam/CheckCompletedQuizApi';
import type { StudentHasCourse } from '../../models/study_material/models/StudentHasCourse';
import { EarlyAnswer } from '../EarlyAnswer';
import type { ResultApi } from '../ResultApi';
import { CheckLearningLogApi } from './CheckLearningLogApi';
import { CheckStudentHasCourseApi } from './CheckStudentHasCourseApi';
import { GetCourseApi } from './GetCourseApi';
import { GetVideoMaterialSkdApi } from './GetVideoMaterialSkdApi';
import { studyProgramSuffix } from './studyProgramSuffix';

/** The one programme with a video course: the video course's key. */
export const VIDEO_PROGRAM = 'skd';

/** The SKD video course (its one key is `VIDEO_PROGRAM`). */
export const videoCourseAnswer = new EarlyAnswer(
  () => new GetVideoMaterialSkdApi().request(),
  (result) => result.status && result.data !== null,
);

/** What the study home draws of a programme: its course, the access and the marks of its cards. */
export interface CourseAnswer {
  course: ResultApi<Course>;
  /** The student's access; asked for beside the course, it counts only for a course with an id. */
  access?: ResultApi<StudentHasCourse>;
  /** The learning log and the quizzes done; asked for beside the course, they count only for an active access. */
  learningLog?: ResultApi<JsonObject>;
  completedQuiz?: ResultApi<JsonObject>;
}

/** Whether the access answer shows the course bought and active. */
export function isActiveAccess(access: ResultApi<StudentHasCourse> | undefined): boolean {
  return access?.status === true && (access.data?.fields.is_active ?? false);
}

/**
 * The study home's course by programme: the course, the access, the learning log and the
 * quizzes done are asked for side by side, all four as the route opens; the log and the
 * quizzes count only once the access shows the course active (for any other student their
 * answers are left unread). The last whole
 * answer of this log-in is kept: the study home opened again draws it at once and asks again.
 */
export const courseAnswer = new EarlyAnswer<CourseAnswer>(
  async (program) => {
    const suffix = studyProgramSuffix(program);
    // The course leaves first: it is what the page draws.
    const courseAsked = new GetCourseApi().request(program);
    const asked = new CheckStudentHasCourseApi().request(program);
    // The log and the quizzes leave with them, without waiting for the access or a frame: the
    // cards are drawn with their marks, so the page's data waits for the slowest of the four,
    // and two requests sent a frame later came back well after the course.
    const marks = Promise.all([
      new CheckLearningLogApi().request(suffix),
      new CheckCompletedQuizApi().request(suffix),
    ]);
    // Their failures go to whoever applies them, and only where they count.
    asked.catch(() => undefined);
    marks.catch(() => undefined);
    const course = await courseAsked;
    if (!course.status || !course.data?.fields._id) return { course };
    const access = await asked;
    if (!isActiveAccess(access)) return { course, access };
    const [learningLog, completedQuiz] = await marks;
    return { course, access, learningLog, completedQuiz };
  },
  // Drawn again only when every part of it came.
  (answer) =>
    answer.course.status &&
    (answer.access === undefined || answer.access.status) &&
    (answer.learningLog?.status ?? true) &&
    (answer.completedQuiz?.status ?? true),
);
