import { GetClassScheduleTatapMukaOnline } from '@/apis/camp/GetClassScheduleTatapMukaOnline';
import type { TatapMukaOnlineClassSchedule } from '@/models/camp/models/TatapMukaOnline';
import { BaseController } from '../../base/BaseController';

const WIB_MS = 7 * 3600 * 1000;

/** The calendar day (yyyy-mm-dd) of a moment on the WIB clock. */
function wibDay(epochMs: number): string {
  return new Date(epochMs + WIB_MS).toISOString().slice(0, 10);
}

/** The end of a meeting as a moment; null when it is absent or not a date-time. */
export function meetingEnd(text: string | null | undefined): number | null {
  if (!text) return null;
  const moment = Date.parse(text);
  return Number.isNaN(moment) ? null : moment;
}

export type MeetingState = 'todayAhead' | 'todayOver' | 'otherOver' | 'otherAhead' | 'todayNow' | 'otherNow';

/** A meeting's state: on the WIB day of the opening time or not, and ahead, over or ending now. */
export function meetingState(end: number, openedAt: number, now: number): MeetingState {
  const today = wibDay(end) === wibDay(openedAt);
  if (end > now) return today ? 'todayAhead' : 'otherAhead';
  if (end < now) return today ? 'todayOver' : 'otherOver';
  return today ? 'todayNow' : 'otherNow';
}

/** The meetings of the student's online class. */
export class OnlineClassScheduleController extends BaseController {
  classId: string | null = null;
  schedule: Array<TatapMukaOnlineClassSchedule | null> = [];
  readonly openedAt = Date.now();

  override async onReady(): Promise<void> {
    const id = this.screenArguments?.id;
    if (id) {
      this.classId = id;
      await this.getOnlineClassSchedule();
    } else {
      this.isLoading = false;
    }
  }

  /** The schedule's load: a failure shows "Coba Lagi", keeps the meetings it had and runs again once back online. */
  readonly scheduleLoad = this.trackLoad(async () => {
    this.isLoading = true;
    this.update();
    await this.getOnlineClassSchedule();
    this.update();
  });

  async getOnlineClassSchedule(): Promise<void> {
    const result = await new GetClassScheduleTatapMukaOnline().request(this.classId ?? '');
    if (this.scheduleLoad.settle(result) && result.list !== null) this.schedule = result.list;
    // Cleared on every way out: a failed refresh does not leave the page loading.
    this.isLoading = false;
  }

  override async listData(): Promise<void> {
    this.isLoading = true;
    await this.getOnlineClassSchedule();
  }
}
