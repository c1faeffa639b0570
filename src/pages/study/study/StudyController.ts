import { CheckCompletedQuizApi } from '@/apis/exam/CheckCompletedQuizApi';
import { CheckLearningLogApi } from '@/apis/study_material/CheckLearningLogApi';
import { CheckStudentHasCourseApi } from '@/apis/study_material/CheckStudentHasCourseApi';
import { courseAnswer, type CourseAnswer } from '@/apis/study_material/studyAnswers';
import { studyProgramSuffix } from '@/apis/study_material/studyProgramSuffix';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { Course } from '@/models/study_material/models/Course';
import type { CourseCategory } from '@/models/study_material/models/CourseCategory';
import type { CourseMaterial } from '@/models/study_material/models/CourseMaterial';
import type { CourseMaterialTest } from '@/models/study_material/models/CourseMaterialTest';
import type { JsonObject } from '@/platform/json/Json';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { BaseController } from '../../base/BaseController';
import type { LoadOutcome } from '../../base/LoadState';

/** The course of one programme: its categories as tabs and their materials as cards. */
export class StudyController extends BaseController {
  program: string | null = null;
  course: Course | null = null;
  selectedCategory: CourseCategory | null = null;
  selectedCategoryIndex = 0;
  isSubscribed = false;
  activeCourseId: string | null = null;
  learningLogs: JsonObject = {};
  completedQuiz: JsonObject = {};

  override onInit(): void | Promise<void> {
    const init = super.onInit();
    this.program = this.screenArguments?.program ?? null;
    this.beginFirstLoad(() => this.loadCourse(this.takeBegun()));
    return init;
  }

  override onReady(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.program = this.screenArguments?.program ?? null;
    // The course does not wait for the event log.
    const logged = (registry.tryFind(AnalyticsService) ?? new AnalyticsService())
      .logEvent('menu', { name: `materi_belajar_${this.program ?? ''}` })
      .catch((error: unknown) => console.error(error));
    await Promise.all([logged, this.takeFirstLoad(() => this.loadCourse(this.takeBegun()))]);
  }

  /**
   * The course and the student's access to it: a failure of either shows "Coba Lagi" (never
   * the empty text, never the course as not bought) and runs again once back online.
   */
  readonly courseLoad = this.trackLoad(async () => {
    await this.listData();
    this.update();
  });

  override listData(): Promise<void> {
    return this.loadCourse();
  }

  /** The course and the access begun as the route opened (lately), once. */
  private takeBegun(): Promise<CourseAnswer> | undefined {
    return this.program === null ? undefined : courseAnswer.take(this.program);
  }

  /** Loads the course: `begun` is the first load's, begun as the route opened; others ask anew. */
  private async loadCourse(begun?: Promise<CourseAnswer>): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      // The course and the student's access are asked for side by side; the access counts
      // only for a course that came.
      const answer = this.program === null ? undefined : await (begun ?? courseAnswer.ask(this.program));
      const course = await this.getStudyCourse(answer?.course);
      const access = course.status ? await this.getStudentHasCourse(answer?.access) : course;
      this.courseLoad.settle(access);
      if (this.isSubscribed) await Promise.all([this.getStudyLearningLog(), this.getCompletedQuiz()]);
    } finally {
      this.isLoading = false;
    }
  }

  /** Applies the course's `answer` (asked for now when none is given). */
  async getStudyCourse(answer?: CourseAnswer['course']): Promise<LoadOutcome> {
    if (this.program === null) return { status: true };
    const result = answer ?? (await courseAnswer.ask(this.program)).course;
    if (!result.status) return result;
    this.course = result.data;
    const first = this.course?.fields.course_categories?.[0];
    if (first !== undefined) {
      this.selectedCategory = first;
      this.selectedCategoryIndex = 0;
    }
    return result;
  }

  /** The student's access to the programme's course, asked for (and answered) once. */
  private askStudentHasCourse(): Promise<Awaited<ReturnType<CheckStudentHasCourseApi['request']>>> {
    return new CheckStudentHasCourseApi().request(this.program);
  }

  /** Applies the access `answer` (asked for now when none is given) to a course that has an id. */
  async getStudentHasCourse(answer?: CourseAnswer['access']): Promise<LoadOutcome> {
    if (!this.course?.fields._id) return { status: true };
    const result = await (answer ?? this.askStudentHasCourse());
    const record = result.data;
    if (!result.status) return result;
    if (record === null) return result;
    this.isSubscribed = record.fields.is_active ?? false;
    const courseId = record.fields.course_id;
    if (courseId && courseId.fields.parent_id !== null && courseId.fields.parent_id !== undefined) {
      this.activeCourseId = courseId.fields._id ?? null;
    }
    return result;
  }

  async getStudyLearningLog(): Promise<void> {
    const result = await new CheckLearningLogApi().request(studyProgramSuffix(this.program));
    if (result.status && result.data !== null) this.learningLogs = result.data;
  }

  async getCompletedQuiz(): Promise<void> {
    const result = await new CheckCompletedQuizApi().request(studyProgramSuffix(this.program));
    if (result.status && result.data !== null) this.completedQuiz = result.data;
  }

  /** The categories of the course; empty when there is none. */
  get categories(): Array<CourseCategory | null> {
    return this.course?.fields.course_categories ?? [];
  }

  tapCategory(category: CourseCategory | null, index: number): void {
    this.selectedCategory = category;
    this.selectedCategoryIndex = index;
    this.update();
  }

  tapStudyMaterial(material: CourseMaterial): void {
    void Nav.toNamed('/study/material', new ScreenArguments({ data: material, program: this.program }));
  }

  tapPreTest(test: CourseMaterialTest | null, material: CourseMaterial | null): Promise<void> {
    return this.openQuiz(test, material, 'PRE');
  }

  tapPostTest(test: CourseMaterialTest | null, material: CourseMaterial | null): Promise<void> {
    return this.openQuiz(test, material, 'POST');
  }

  private async openQuiz(
    test: CourseMaterialTest | null,
    material: CourseMaterial | null,
    type: 'PRE' | 'POST',
  ): Promise<void> {
    const result = await Nav.toNamed(
      '/quiz',
      new ScreenArguments({
        program: this.program,
        title: material?.fields.title ?? null,
        moduleId: test?.fields.modul_id ?? null,
        testType: type,
        examGroup: `${type}_TEST_MATERIAL`,
        learningMaterialId: material?.fields._id ?? null,
      }),
    );
    if (result === true) await this.listData();
  }
}
