/*
 * Drives the 12-minute run controller without a page, using a hand-operated location service, an
 * in-memory preference store and spied sheets and navigation. The tests cover the location
 * consent, the distance and track of a run, the loss of the position stream, and a scoring table
 * that fails to load. Each test sets the stored keys and the fake's fields first, then calls the
 * controller's tap methods in the order a student would and pushes fixes or errors through the
 * callbacks the fake has captured. Several controller steps are started without being awaited, so
 * the tests wait for their effect before going on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHelper } from '@/helpers/AlertHelper';
import type { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import {
  useLocationService,
  type LocationFix,
  type LocationPermission,
  type LocationService,
} from '@/platform/location/Location';
import { useDeviceRelease } from '@/platform/device/DeviceRelease';
import { Nav } from '@/platform/navigation/Navigator';
import { MemoryPreferenceStore, usePreferenceStore } from '@/platform/preferences/PreferenceStore';
import { registry } from '@/platform/state/Registry';
import { DataService } from '@/services/DataService';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import {
  KesamaptaTrainingRunTwelveMinutesController,
  LOCATION_ALLOWED_KEY,
  LOCATION_ANSWERED_KEY,
  LOCATION_GRANTED_KEY,
} from './KesamaptaTrainingRunTwelveMinutesController';
import type { RunTrackDocument } from './RunGeoJson';

// Vitest hoists this mock above the imports, so the controller gets the stubs. All three functions
// are needed: the end of a run chimes and vibrates, and processTraining and onClose cancel the
// vibration.
vi.mock('@/pages/kesamaptaan/TrainingFinishSignal', () => ({
  TrainingFinishSignal: { chime: vi.fn(), vibrate: vi.fn(), cancelVibration: vi.fn() },
}));

/**
 * A location service operated by the test. The answers are read from the fields at call time, so
 * changing permission or position affects the next call. onFix is defined only while a
 * subscription is open, which lets a test check that a pause closed the stream.
 */
class FakeLocation implements LocationService {
  permission: LocationPermission = 'whileInUse';
  position: LocationFix | null = { latitude: -6.2, longitude: 106.8, speed: null, timestamp: 0 };
  onFix: ((fix: LocationFix) => void) | undefined;
  checkPermission = (): Promise<LocationPermission> => Promise.resolve(this.permission);
  requestPermission = (): Promise<LocationPermission> => Promise.resolve(this.permission);
  isPreciseAccuracy = (): Promise<boolean> => Promise.resolve(true);
  requestService = (): Promise<boolean> => Promise.resolve(true);
  getCurrentPosition = (): Promise<LocationFix | null> => Promise.resolve(this.position);
  onError: ((error: unknown) => void) | undefined;
  /**
   * Counts how often a stream was opened and does not go down on cancel, so 2 means one new
   * subscription after the first.
   */
  subscriptions = 0;
  watchPosition = (
    _options: unknown,
    onFix: (fix: LocationFix) => void,
    onError?: (error: unknown) => void,
  ): Promise<() => void> => {
    this.subscriptions += 1;
    this.onFix = onFix;
    this.onError = onError;
    return Promise.resolve(() => {
      // Clears the callback only if it is still this subscription's own, so a late cancel of an
      // older stream cannot silence a newer one.
      if (this.onFix === onFix) this.onFix = undefined;
    });
  };
}

let location: FakeLocation;

// A new fake and an empty store for each test keep consent keys, positions and subscription counts
// from leaking into the next one.
beforeEach(() => {
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  location = new FakeLocation();
  useLocationService(location);
  usePreferenceStore(new MemoryPreferenceStore());
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Takes the flags in the order allowed, answered, granted, the same order as the tuples in the
 * consent table. It must be awaited before the controller runs, because the controller reads these
 * keys first.
 */
async function keys(allowed: boolean, answered: boolean, granted: boolean): Promise<void> {
  await DataService.setBool(LOCATION_ALLOWED_KEY, allowed);
  await DataService.setBool(LOCATION_ANSWERED_KEY, answered);
  await DataService.setBool(LOCATION_GRANTED_KEY, granted);
}

describe('the location consent', () => {
  // The sheet depends on the answered key, the map view on the whole chain. "Refused before" skips
  // the sheet and ends untracked because the granted key is false. "Denied for good" stores the
  // consent, but no first position is fetched, so isLocationReady stays false. "Withdrawn" goes
  // through checkSystemPermission, which clears the keys and calls checkPermission again, and that
  // shows the sheet.
  it.each<[string, [boolean, boolean, boolean], LocationPermission, boolean | undefined, boolean, boolean]>([
    // name, keys (allowed, answered, granted), system permission, sheet answer, sheet shown, map view
    ['not asked, allowed', [false, false, false], 'whileInUse', true, true, true],
    ['not asked, refused', [false, false, false], 'whileInUse', false, true, false],
    ['not asked, sheet dismissed', [false, false, false], 'whileInUse', undefined, true, false],
    ['refused before', [false, true, false], 'whileInUse', undefined, false, false],
    ['allowed and granted', [true, true, true], 'whileInUse', undefined, false, true],
    ['allowed, denied for good', [false, false, false], 'deniedForever', true, true, false],
    ['allowed but withdrawn in the settings', [true, true, true], 'denied', false, true, false],
  ])('%s', async (_name, [allowed, answered, granted], permission, answer, sheetShown, mapView) => {
    await keys(allowed, answered, granted);
    location.permission = permission;
    const sheet = vi.spyOn(AlertHelper, 'showBottomSheet').mockResolvedValue(answer);
    const controller = new KesamaptaTrainingRunTwelveMinutesController();
    await controller.checkPermission();
    // With the answered key set, checkPermission starts checkSystemPermission without awaiting it,
    // so the sheet may appear only after the call above has resolved.
    await vi.waitFor(() => expect(sheet.mock.calls.length > 0).toBe(sheetShown));
    // Where no sheet is expected the wait above passes at once. A zero timer runs after the queued
    // promise steps, so the flags are settled before they are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.isSimpleMode).toBe(!mapView);
    expect(controller.isTracking).toBe(mapView);
  });

  // The sheet needs both reduced accuracy and a release above 10: 11 shows it, 10 does not. A
  // release name yields no number and skips it, and precise positions skip it on 14 too.
  it.each([
    ['Android 11 with reduced accuracy', '11', false, true],
    ['Android 10 with reduced accuracy', '10', false, false],
    ['a release that is no number', 'UpsideDownCake', false, false],
    ['Android 14 with precise positions', '14', true, false],
  ])('the accuracy sheet on %s', async (_name, release, precise, shown) => {
    await keys(true, true, true);
    location.isPreciseAccuracy = () => Promise.resolve(precise);
    useDeviceRelease({ androidRelease: () => Promise.resolve(release) });
    const sheet = vi.spyOn(AlertHelper, 'showBottomSheet').mockResolvedValue(false);
    await new KesamaptaTrainingRunTwelveMinutesController().checkSystemPermission();
    expect(sheet.mock.calls.length > 0).toBe(shown);
  });

  it('clears the three keys when the permission was withdrawn, so the sheet asks again', async () => {
    await keys(true, true, true);
    location.permission = 'denied';
    // The sheet is dismissed, not answered. A true or false answer would write the keys again and
    // hide whether they had been cleared.
    const sheet = vi.spyOn(AlertHelper, 'showBottomSheet').mockResolvedValue(undefined);
    await new KesamaptaTrainingRunTwelveMinutesController().checkSystemPermission();
    await vi.waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    expect(await DataService.getBool(LOCATION_ANSWERED_KEY)).toBe(false);
    expect(await DataService.getBool(LOCATION_GRANTED_KEY)).toBe(false);
    expect(await DataService.getBool(LOCATION_ALLOWED_KEY)).toBe(false);
  });
});

/**
 * Builds a fix the given metres north of the start, taking 111,195 metres to a degree of latitude.
 * Longitude stays fixed, so distances simply add up along one line. For example north(10, 2) lies
 * 10 m from the start with a timestamp of 2000 ms.
 */
function north(metres: number, seconds: number): LocationFix {
  return { latitude: -6.2 + metres / 111_195, longitude: 106.8, speed: 3, timestamp: seconds * 1000 };
}

describe('a run and its track', () => {
  it('counts no ground covered while paused, and a later untracked run sends no old track', async () => {
    await keys(true, true, true);
    const scoreboard: KesamaptaArguments[] = [];
    // Read by the mock at each scoreboard visit, so the test can change it between runs. The part
    // before the slash is "repeat", which makes the controller reset itself for another run.
    let answer: unknown = 'repeat/countdown_map';
    vi.spyOn(Nav, 'toNamed').mockImplementation((route: string, args?: unknown) => {
      if (route.endsWith('/scoreboard')) {
        scoreboard.push(args as KesamaptaArguments);
        return Promise.resolve(answer);
      }
      // Stands for the finished start countdown; tapStartCountdown gives up when the answer is
      // null or undefined.
      return Promise.resolve(true);
    });
    vi.spyOn(AlertHelper, 'showScaleDialog').mockResolvedValue('ok');
    const controller = new KesamaptaTrainingRunTwelveMinutesController();
    // Set by hand because loadScoring is not called here; without it canStart is false and the
    // start tap returns at once.
    controller.scoringLoaded = true;
    await controller.checkPermission();
    // Tracking must be ready before the start tap, because tapStartCountdown opens the stream only
    // if isTracking is already true.
    await vi.waitFor(() => expect(controller.isTracking).toBe(true));

    location.position = north(0, 0);
    await controller.tapStartCountdown();
    location.onFix?.(north(10, 2));
    await controller.tapPauseCountdown();
    expect(location.onFix).toBeUndefined();
    await controller.tapContinueCountdown();
    // The first fix after the pause opens a new segment, so the 290 m from 10 to 300 are not
    // counted. The total is 10 m before the pause and 10 m from 300 to 310, which makes 20.
    location.onFix?.(north(300, 60));
    location.onFix?.(north(310, 62));
    controller.onCountdownEnd();
    expect(Math.round(controller.totalDistance)).toBe(20);
    await controller.processTraining(() => undefined);
    const tracked = scoreboard[0]?.data as RunTrackDocument;
    expect(scoreboard[0]?.point).toBe(Math.trunc(tracked.features[0]?.properties.total_length ?? -1));
    // The point is truncated, not rounded, so a computed distance a hair under 20 gives 19.
    expect(scoreboard[0]?.point).toBeGreaterThanOrEqual(19);
    // The start and the three fixes are all kept as points; the pause leaves out distance, not
    // positions.
    expect(tracked.features[0]?.geometry.coordinates).toHaveLength(4);
    expect(controller.track.routePoints).toHaveLength(0);

    // The permission is gone for the repeat: the run is typed.
    controller.isLocationAllowed = false;
    // With no string as answer the controller stays as it is after the scoreboard, so the second
    // run is not reset.
    answer = undefined;
    await controller.tapStartCountdown();
    controller.onCountdownEnd();
    const openSheet = vi.fn();
    await controller.processTraining(openSheet);
    expect(openSheet).toHaveBeenCalledTimes(1);
    await controller.tapProcessInputTrainingResult(2400);
    expect((scoreboard[1]?.data as RunTrackDocument).features).toEqual([]);
    expect(scoreboard[1]?.point).toBe(2400);
  });
});

describe('a run whose position stream fails', () => {
  // Returns a controller in the middle of a tracked run. Fake timers are installed after the wait
  // for the permission but before the start, so the resubscribe timer and the Date.now() readings
  // of the run follow the test's clock.
  async function runningController(): Promise<KesamaptaTrainingRunTwelveMinutesController> {
    await keys(true, true, true);
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(true);
    const controller = new KesamaptaTrainingRunTwelveMinutesController();
    controller.scoringLoaded = true;
    await controller.checkPermission();
    await vi.waitFor(() => expect(controller.isTracking).toBe(true));
    vi.useFakeTimers();
    location.position = north(0, 0);
    await controller.tapStartCountdown();
    return controller;
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  it('after the permission was withdrawn it says so, subscribes again and goes on from the last point', async () => {
    const controller = await runningController();
    location.onFix?.(north(8, 2));
    location.onError?.({ code: 1, message: 'denied' });
    expect(controller.trackingNotice).toMatch(/Lokasi tidak terbaca/);
    // Exactly the resubscribe delay. The async variant also lets promises settle, so the new
    // stream has set its callback before the next fix is sent.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(location.subscriptions).toBe(2);
    // Only 5 s have passed since the last fix, below the 30 s limit, so the notice is cleared and
    // the distance is not questioned. A loss does not end the segment, so 8 m to 16 m counts and
    // the total is 16.
    location.onFix?.(north(16, 12));
    expect(controller.trackingNotice).toBeNull();
    expect(Math.round(controller.totalDistance)).toBe(16);
    controller.onCountdownEnd();
    const openSheet = vi.fn();
    await controller.processTraining(openSheet);
    expect(openSheet).not.toHaveBeenCalled();
    controller.onClose();
  });

  it('a position briefly unavailable is no loss', async () => {
    const controller = await runningController();
    // Code 2 passes as a brief gap, unlike code 1, so no timer is set. Waiting 10 s, twice the
    // resubscribe delay, shows that the first stream was kept.
    location.onError?.({ code: 2, message: 'unavailable' });
    await vi.advanceTimersByTimeAsync(10_000);
    expect([controller.trackingNotice, location.subscriptions]).toEqual([null, 1]);
    controller.onClose();
  });

  it('lost for good: the end offers the distance measured so far to be checked and typed', async () => {
    const controller = await runningController();
    location.onFix?.(north(8, 2));
    location.onError?.({ code: 1, message: 'denied' });
    // The stream is opened again after 5 s, but no fix arrives, so the loss is still open when the
    // run ends. onCountdownEnd then marks the tracking as lost whatever the length of the gap.
    await vi.advanceTimersByTimeAsync(60_000);
    controller.onCountdownEnd();
    expect(controller.trackingWasLost).toBe(true);
    const openSheet = vi.fn();
    await controller.processTraining(openSheet);
    expect(openSheet).toHaveBeenCalledTimes(1);
    // The field is prefilled with the truncated metres of the track, so the student corrects a
    // measured value and does not start from nothing.
    expect(controller.inputRepController.text).toBe('8');
    controller.onClose();
  });
});

describe('the scoring table', () => {
  it('a failed table is shown with its retry, keeps the run from starting and gives no score', async () => {
    const { KesamaptaGetScoringByInstanceApi } =
      await import('@/apis/kesamaptaan/KesamaptaGetScoringByInstanceApi');
    const { GetUserKesamaptaApi } = await import('@/apis/kesamaptaan/GetUserKesamaptaApi');
    // The profile has to succeed, even without data, because loadScoring asks for the table only
    // after that. The spies sit on the prototypes since the controller creates a new API object
    // for each request.
    vi.spyOn(GetUserKesamaptaApi.prototype, 'request').mockResolvedValue({
      status: true,
      data: null,
    } as never);
    const table = vi
      .spyOn(KesamaptaGetScoringByInstanceApi.prototype, 'request')
      .mockResolvedValue({ status: false, statusCode: 500, list: null } as never);
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(true);
    const controller = new KesamaptaTrainingRunTwelveMinutesController();
    await controller.loadScoring();
    expect(controller.scoringError).toBe('Terjadi kesalahan, silahkan coba lagi (500)');
    expect(controller.canStart).toBe(false);
    await controller.tapStartCountdown();
    expect(controller.isStarted).toBe(false);
    await controller.tapProcessInputTrainingResult(2400);
    expect(toNamed).not.toHaveBeenCalled();
    // One request comes from loadScoring and one from the result step, which tries the table again
    // before giving a score. The refused start adds none, and as the second load fails too, the
    // scoreboard is not opened.
    expect(table).toHaveBeenCalledTimes(2);
  });
});
