/*
 * Opens three study routes through the navigator and checks when their data is requested.
 * Importing the page modules registers their openers, which is why they are imported for effect
 * alone. Each case replaces a keeper's `lastGood` and `ask`, navigates, then counts the requests
 * before and after a hand-driven frame. A kept answer must postpone the request until that frame
 * is drawn; without one it leaves at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { discussionGroupsAnswer } from '@/apis/pembahasan/discussionGroupsAnswer';
import { courseAnswer, VIDEO_PROGRAM, videoCourseAnswer } from '@/apis/study_material/studyAnswers';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
// The pages' own modules say what each route asks for as it opens.
import './study/StudyPage';
import './study_list/StudyListPage';
import './study_video/StudyVideoPage';

interface Keeper {
  lastGood(key: string): unknown;
  ask(key: string): Promise<unknown>;
}

const ROUTES: ReadonlyArray<{ route: string; args?: ScreenArguments; keeper: Keeper; key: string }> = [
  { route: '/study', args: new ScreenArguments({ program: 'skd' }), keeper: courseAnswer, key: 'skd' },
  {
    route: '/study/list',
    args: new ScreenArguments({ program: 'skd' }),
    keeper: discussionGroupsAnswer,
    key: 'skd',
  },
  { route: '/study/video', keeper: videoCourseAnswer, key: VIDEO_PROGRAM },
];

/** The frames asked for and not yet drawn. */
let frames: Array<() => void>;

// Frames are queued by hand and the timeouts faked, so nothing deferred runs before `drawFrame`.
// Starting from `/skd` makes the route under test a real navigation.
beforeEach(() => {
  frames = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div') }) });
  void Nav.toNamed('/skd');
});

afterEach(() => {
  Nav.reset();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
  courseAnswer.reset();
  discussionGroupsAnswer.reset();
  videoCourseAnswer.reset();
});

/** Draws the frames asked for so far and runs what waited for them. */
function drawFrame(): void {
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next call.
  for (const frame of frames.splice(0)) frame();
  vi.runOnlyPendingTimers();
}

describe.each(ROUTES)('$route opened by its tile', ({ route, args, keeper, key }) => {
  it.each([
    { visit: 'a first visit (nothing kept): at once', kept: undefined, beforeFrame: 1 },
    {
      visit: 'opened again (its answer kept, drawn in the first frame): once that frame is drawn',
      kept: { status: true },
      beforeFrame: 0,
    },
  ])('asks for its data on $visit', async ({ kept, beforeFrame }) => {
    vi.spyOn(keeper, 'lastGood').mockReturnValue(kept);
    const ask = vi.spyOn(keeper, 'ask').mockResolvedValue({ status: true });
    void Nav.toNamed(route, args);
    await Promise.resolve();
    expect(ask).toHaveBeenCalledTimes(beforeFrame);
    drawFrame();
    // The total must still be 1: a first visit gains no second request from the frame, and a
    // repeat visit gets its postponed one.
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    expect(ask).toHaveBeenCalledWith(key);
  });
});
