import type { AssessmentQuestionList } from '@/models/tryout/models/AssessmentQuestionData';
import type { TipsSource } from '@/pages/tryout/waiting_room/WaitingRoomParts';

/** What the live IRT screen's sections read of `IrtIndexController` and call on it. */
export interface IrtSectionsView extends TipsSource {
  type: string;
  userName: string | null;
  /** Clock values (WIB-shifted epoch ms) of each category's start and end. */
  categoryStartTimes: number[];
  categoryEndTimes: number[];
  categoryIndex: number;
  questionIndex: number;
  /** The exam clock (WIB-shifted epoch ms). */
  currentTime: number;
  isCountdownRunning: boolean;
  /** Seconds. */
  categoryDuration: number;
  categories: string[];
  categoryQuestions: AssessmentQuestionList[][];
  categoryQuestionCount: number;
  /** Question code → chosen option id (0 when none). */
  answers: ReadonlyMap<string, number>;
  isInitialized: boolean;
  isWaitingNextCategory: boolean;
  initStep: number;
  getQuestionNumber(): number;
  parseTPSCategory(key: string | null): string;
  parseTPSIcon(key: string | null): string;
  onWillPop(): Promise<boolean>;
  tapQuestionAnswer(code: string, optionId: number): void;
  tapSkipQuestion(back: boolean): void;
  tapFinishIndex(confirm: boolean): void | Promise<void>;
  tapPage(index: number): void;
  countDownEnded(): void | Promise<void>;
}
