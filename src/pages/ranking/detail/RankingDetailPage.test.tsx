/*
 * Drives the ranking detail page through the navigator, its controller and the shared answer
 * store, with the network, login and loader animation replaced, and checks what is on screen
 * before and after the first answer. Each request stays pending until the test calls the resolver
 * it captured, so the waiting state can be examined at leisure. Fake timers then move the frames
 * on by a set amount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { RecordingAnalyticsClient } from '@/platform/cloud/Analytics';
import { ManualConnectivity, useConnectivityMonitor } from '@/platform/connectivity/Connectivity';
import { useHttpClient, type HttpResponse } from '@/platform/http/HttpClient';
import { Nav } from '@/platform/navigation/Navigator';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { RankingAnswers } from '@/apis/ranking/RankingAnswers';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { RankingDetailPage } from './RankingDetailPage';

/**
 * Calls to vi.mock are lifted above the imports, so the object their factory reads has to be
 * lifted with them.
 */
const auth = vi.hoisted(() => ({ session: 's1' as string | undefined }));
vi.mock('@/services/AuthService', () => ({
  AuthService: {
    getMobileToken: async () => 't',
    keptMobileToken: () => 't',
    keptSessionId: () => auth.session,
    isLogin: async () => true,
  },
}));
// The loader's animation file is not served here.
vi.mock('@/widgets/components/LottieLoader', () => ({
  LottieLoader: () => null,
  warmLottie: async () => {},
}));

let answers: Array<(response: HttpResponse) => void>;

beforeEach(() => {
  auth.session = 's1';
  // Both cases open the same ranking, and rows kept from the first would be drawn at once in the
  // second, without the loading layer it expects.
  RankingAnswers.reset();
  answers = [];
  useConnectivityMonitor(new ManualConnectivity());
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  registry.put(new AnalyticsService(new RecordingAnalyticsClient()));
  // A request settles only when the test calls its entry in `answers`, in the order the requests
  // were sent.
  useHttpClient({ send: () => new Promise((resolve) => answers.push(resolve)) });
  Nav.configure({ resolve: (name) => ({ name, page: () => <RankingDetailPage /> }) });
});

afterEach(() => {
  vi.useRealTimers();
  act(() => Nav.reset());
  registry.reset();
});

/**
 * The total stays 2 even for an empty list, so the empty state has to follow from the rows and not
 * from the total.
 */
const rows = (names: string[]): HttpResponse => ({
  status: 200,
  body: JSON.stringify({
    data: {
      ranks: names.map((student_name, index) => ({ student_name, rank: index + 1 })),
      info: { total: 2 },
    },
  }),
});

describe('the ranking of a session', () => {
  it.each([
    ['rows', rows(['Andi Saputra', 'Bunga Citra']), 2, 0],
    ['no rows', rows([]), 0, 1],
  ])(
    'shows the loading layer, never the empty state, until its answer with %s',
    async (_label, answer, shown, empty) => {
      vi.useFakeTimers();
      void Nav.toNamed(
        '/ranking/detail',
        new ScreenArguments({ id: '7001', program: 'skd', title: 'Sesi Pagi' }),
      );
      render(<NavigatorHost />);
      // The page as first drawn, before its first frame has passed: nothing says there is no ranking.
      await act(async () => undefined);
      expect(screen.getByTestId('ranking-detail')).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
      expect(screen.queryByTestId('no-item')).toBeNull();
      // The load begun as the route opens and the controller's own opening load share one request;
      // a second entry would mean the page asked twice.
      expect(answers).toHaveLength(1);
      answers[0]?.(answer);
      // The first frame passes and the answer is drawn, well before the loader's animation starts.
      await act(() => vi.advanceTimersByTimeAsync(50));
      // Two names are fewer than the page's six first rows, so both are drawn without waiting for
      // a further frame.
      expect(screen.queryAllByTestId('ranking-row')).toHaveLength(shown);
      expect(screen.queryAllByTestId('no-item')).toHaveLength(empty);
    },
  );
});
