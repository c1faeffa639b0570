import { createElement } from 'react';
import { GetListVideoMaterialSkdApi } from '@/apis/study_material/GetListVideoMaterialSkdApi';
import { VIDEO_PROGRAM, videoCourseAnswer } from '@/apis/study_material/studyAnswers';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { MaterialVideoContent, MaterialVideoSkd } from '@/models/study_material/video/VideoModels';
import { Nav } from '@/platform/navigation/Navigator';
import { DatabaseService } from '@/services/DatabaseService';
import { CustomPopUpDialog } from '@/widgets/dialogs/CustomPopUpDialog';
import { BaseController } from '../../base/BaseController';

/** The SKD video course and its materials. */
export class StudyVideoController extends BaseController {
  videoCourse: MaterialVideoSkd | null = null;
  /** The course's load: a failure shows "Coba Lagi"; a failed refresh keeps the course shown. */
  readonly courseLoad = this.trackLoad(() => this.getMaterialVideo());

  override onInit(): void | Promise<void> {
    const result = super.onInit();
    // The course this log-in last saw is drawn at once and asked for again; a first visit
    // shows the loading layer until the answer comes.
    const kept = videoCourseAnswer.lastGood(VIDEO_PROGRAM);
    if (kept === undefined) this.storeLoading(true);
    else this.videoCourse = kept.data;
    this.beginFirstLoad(() => this.getMaterialVideo(videoCourseAnswer.take(VIDEO_PROGRAM)));
    return result;
  }

  override onReady(): void {
    void this.takeFirstLoad(() => this.getMaterialVideo(videoCourseAnswer.take(VIDEO_PROGRAM))).finally(
      () => {
        if (this.isLoading) this.isLoading = false;
      },
    );
  }

  override async listData(): Promise<void> {
    this.isLoading = true;
    try {
      await this.getMaterialVideo();
    } finally {
      this.isLoading = false;
    }
  }

  /** Loads the course: `answer` is the first load's, begun as the route opened; others ask anew. */
  async getMaterialVideo(answer = videoCourseAnswer.ask(VIDEO_PROGRAM)): Promise<void> {
    const result = await answer;
    if (this.courseLoad.settle(result)) this.videoCourse = result.data;
    this.update();
  }

  async tapVideoCourses(course: MaterialVideoSkd, material: MaterialVideoContent): Promise<void> {
    if (course.fields.is_active !== true) {
      const choice = await AlertHelper.showScaleDialog<string>(
        createElement(CustomPopUpDialog, {
          imagePath: 'assets/images/banner/banner-langganan-video-belajar.png',
          label: 'Lihat Paket',
          result: 'check_packet',
        }),
      );
      if (choice === 'check_packet') void Nav.toNamed('/tryout/packet');
      return;
    }
    const id = material.fields._id ?? '';
    if (this.isOffline) {
      const cached = await new DatabaseService().getResponsesByKey(GetListVideoMaterialSkdApi.cacheKey(id));
      if (!cached) {
        void AlertHelper.dialog('Tidak ada koneksi, silahkan buka ketika koneksi telah tersedia');
        return;
      }
    }
    void Nav.toNamed(
      '/study/video/list',
      new ScreenArguments({
        id,
        description: material.fields.description ?? null,
        program: course.fields.course_title ?? null,
        clusterId: course.fields._id ?? null,
      }),
    );
  }
}
