/** One option of the older question payload, as its sections read it. */
export interface OlderOptionView {
  type: string | null;
  text: string | null;
  selected: boolean | null;
}

/** One question of the older payload. */
export interface OlderQuestionView {
  number: number | null;
  question: string | null;
  kategori: string | null;
  /** Taken unchecked from the payload; shown only when it is text. */
  sub_category: unknown;
  is_answered: boolean | null;
  options: Array<OlderOptionView | null> | null;
}

/** What the older answer screen's sections read of `AnswerTryoutController` and call on it. */
export interface AnswerSectionsView {
  program: string;
  userName: string | null;
  questions: OlderQuestionView[] | null;
  totalQuestion: number;
  currentIndex: number;
  isSaving: boolean;
  isTimerStarted: boolean;
  /** Milliseconds the header's count-down starts from when it is built; 3,706 s when absent. */
  examDuration: number | undefined;
  remainingTime: number | undefined;
  tapAnswer(question: OlderQuestionView, option: OlderOptionView): void;
  tapSaveAnswer(): void | Promise<void>;
  tapSkipQuestion(): void;
  tapSubmit(): void | Promise<void>;
  tapPage(question: OlderQuestionView, index: number): void;
  countDownEnded(): void | Promise<void>;
}
