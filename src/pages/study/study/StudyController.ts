import { courseAnswer, isActiveAccess, type CourseAnswer } from '@/apis/study_material/studyAnswers';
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
    // The course this log-in last saw is drawn in the first frame and asked for again; a first
    // visit shows the loader until the answer comes.
    const kept = this.program === null ? undefined : courseAnswer.lastGood(this.program);
    if (kept !== undefined) this.apply(kept);
    this.beginFirstLoad(() => this.loadCourse(this.takeBegun(), kept !== undefined));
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

  /**
   * Loads the course: `begun` is the first load's, begun as the route opened; others ask anew.
   * Behind a kept course (`behindKept`) no loader covers the page while it comes.
   */
  private async loadCourse(begun?: Promise<CourseAnswer>, behindKept = false): Promise<void> {
    if (!behindKept) {
      this.isLoading = true;
      this.update();
    }
    try {
      const answer = this.program === null ? undefined : await (begun ?? courseAnswer.ask(this.program));
      this.courseLoad.settle(answer === undefined ? { status: true } : this.apply(answer));
    } finally {
      this.isLoading = false;
    }
  }

  /**
   * Applies an answer: the course, then the access to a course that has an id, then the marks
   * of an active access. What failed keeps what was drawn before; its failure is answered.
   */
  private apply(answer: CourseAnswer): LoadOutcome {
    const course = answer.course;
    if (!course.status) return course;
    this.course = course.data;
    const first = this.course?.fields.course_categories?.[0];
    if (first !== undefined) {
      this.selectedCategory = first;
      this.selectedCategoryIndex = 0;
    }
    const access = answer.access;
    if (!this.course?.fields._id || access === undefined) return course;
    if (!access.status) return access;
    const record = access.data;
    if (record === null) return access;
    this.isSubscribed = isActiveAccess(access);
    const courseId = record.fields.course_id;
    if (courseId && courseId.fields.parent_id !== null && courseId.fields.parent_id !== undefined) {
      this.activeCourseId = courseId.fields._id ?? null;
    }
    if (answer.learningLog?.status && answer.learningLog.data !== null)
      this.learningLogs = answer.learningLog.data;
    if (answer.completedQuiz?.status && answer.completedQuiz.data !== null)
      this.completedQuiz = answer.completedQuiz.data;
    return access;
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
