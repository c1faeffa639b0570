import type { CoachKey } from '@/widgets/components/CoachPointItem';

/** The dynamic feature that sends the SKD free tryouts to the newer list. */
export const FREE_TRYOUT = 1504221;

/** What a programme's menu section asks of the study menu page. */
export interface StudyMenuActions {
  readonly type: string;
  readonly coachKeys: readonly CoachKey[];
  tapStudy(): void;
  tapStudyVideo(): Promise<void>;
  tapTryoutFree(): void;
  tapPaketTo(code: string): void;
  tapPacketList(program?: string): void;
  tapPrivateMenu(): void;
  tapPembahasanTps(): void;
  tapTryModul(): Promise<void>;
  tapPacketBonus(): Promise<void>;
}
