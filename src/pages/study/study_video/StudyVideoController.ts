import { createElement } from 'react';
import { GetListVideoMaterialSkdApi } from '@/apis/study_material/GetListVideoMaterialSkdApi';
import { GetVideoMaterialSkdApi } from '@/apis/study_material/GetVideoMaterialSkdApi';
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
    this.storeLoading(true);
    this.beginFirstLoad(() => this.getMaterialVideo());
    return result;
  }

  override onReady(): void {
    void this.takeFirstLoad(() => this.getMaterialVideo()).finally(() => {
      this.isLoading = false;
    });
  }

  override async listData(): Promise<void> {
    this.isLoading = true;
    try {
      await this.getMaterialVideo();
    } finally {
      this.isLoading = false;
    }
  }

  async getMaterialVideo(): Promise<void> {
    const result = await new GetVideoMaterialSkdApi().request();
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
