import type { User } from '@/models/account/models/User';
import type { AssessmentResultData } from '@/models/result/AssessmentResultData';
import { Nav } from '@/platform/navigation/Navigator';
import { BaseController } from '@/pages/base/BaseController';
import { reloadDiscussion } from './DiscussionLoad';
import { getWhatProgram, raportRoute } from './ResultRules';

/**
 * What both result pages hold the same way: the attempt, its score, the student, the two tabs
 * and the state of the discussion behind the second one.
 */
export abstract class ResultPageController extends BaseController {
  program: string | null = null;
  taskId: string | null = null;
  result: AssessmentResultData | null = null;
  selectedTab = 0;
  user: User | null = null;
  isTryModule = false;
  isWithDiscussion = false;
  isLoadingDiscussion = false;
  /** The last answer-key load failed: the tab says so and offers "Muat Ulang". */
  isDiscussionFailed = false;

  /** The kind of tryout whose result is shown. */
  abstract readonly type: string;
  /** The programmes that have a report card, the first one the programme contains wins. */
  protected abstract readonly raportKeys: readonly string[];

  constructor() {
    super();
    this.storeLoading(true);
  }

  /** 0 try-module, 1 free, 2 premium, 3 private. */
  getWhatProgram(): number {
    return getWhatProgram(this.type);
  }

  /** Loads the discussion's answer key. */
  abstract getTryoutStudy(): Promise<unknown>;

  /** A tab chosen: the score (0) or the discussion (1). */
  abstract tapTab(index: number): Promise<void>;

  /** "Muat Ulang" of a discussion that could not be loaded. */
  retryDiscussion(): Promise<void> {
    return reloadDiscussion(this);
  }

  tapRaport(): void {
    const route = raportRoute(this.program, this.raportKeys);
    if (route !== null) void Nav.toNamed(route);
  }

  override async onRefresh(): Promise<boolean> {
    return true;
  }
}
