/*
 * Drives `RunTrack` and its distance helpers with made-up fixes, then the track document and time
 * texts of `RunGeoJson`. Distances are given in metres and turned into degrees, so an expected
 * length can be read straight off the test data. `RunTrack` gets its clock as a function: tests
 * about arrival times move a local `now` before each `add`, and the others freeze it at 0 so that
 * the timestamps of the fixes alone decide the time between them. `begin` comes first in each run,
 * since it empties the track and sets the first point.
 */
import { describe, expect, it } from 'vitest';
import type { LocationFix } from '@/platform/location/Location';
import { createTrackDocument, formattedTime, minutesBetween } from './RunGeoJson';
import { RunTrack, calculateDistance, isStopStep, mapPosition, sphericalLength } from './RunTrack';

function fix(
  latitude: number,
  longitude: number,
  timestamp: number,
  speed: number | null = null,
): LocationFix {
  return { latitude, longitude, timestamp, speed };
}

/** A fix `metres` north of the equator at longitude 106.8. */
function north(metres: number, seconds: number, speed: number | null = null): LocationFix {
  // One degree of latitude is about 111,195 m on the 6371-km sphere of `calculateDistance`, so 10
  // m becomes roughly 0.00009 degrees. Seconds become the millisecond timestamp.
  return fix(metres / 111_195, 106.8, seconds * 1000, speed);
}

describe('distances', () => {
  it('measures a step and a track', () => {
    // 0.0009 degrees × 111,194.93 m gives 100.075 m. The function answers in kilometres, hence the
    // factor of 1000.
    expect(calculateDistance(0, 106.8, 0.0009, 106.8) * 1000).toBeCloseTo(100.08, 2);
    const track = [mapPosition(0, 106.8), mapPosition(0.0009, 106.8), mapPosition(0.0018, 106.8)];
    // `sphericalLength` uses a radius of 6,371,009 m rather than 6371 km, too small a difference
    // to show here: both give about 200.15 m. A single point has no step to add, so its length is
    // exactly 0.
    expect(sphericalLength(track)).toBeCloseTo(200.16, 1);
    expect(sphericalLength(track.slice(0, 1))).toBe(0);
  });

  // Both bounds are exclusive: a repeated position (0) is no stop, and neither is a step of
  // exactly 0.0004 km. NaN fails both comparisons and so counts as movement.
  it.each([
    [0, false],
    [0.0002, true],
    [0.0004, false],
    [Number.NaN, false],
  ])('a step of %s km is a stop: %s', (stepKm, stop) => {
    expect(isStopStep(stepKm)).toBe(stop);
  });

  it('clamps latitude and wraps longitude', () => {
    // Longitude 190 wraps as (190 + 180) % 360 − 180 = −170. The next case keeps −180 as it is,
    // because the range includes its lower end and leaves out +180.
    expect(mapPosition(95, 190)).toEqual({ latitude: 90, longitude: -170 });
    expect(mapPosition(-10, -180)).toEqual({ latitude: -10, longitude: -180 });
  });
});

describe('RunTrack', () => {
  it('counts slow fixes as stops and times them', () => {
    let now = 0;
    const track = new RunTrack(() => now);
    track.begin(north(0, 0, 0));
    // Each step is 0.2 m, under the 0.4 m limit, so each adds a stop. The watch starts at the
    // first of them, when `now` is 2000, and the later ones leave it running.
    [0.2, 0.4, 0.6].forEach((metres, index) => {
      now = (index + 1) * 2000;
      track.add(north(metres, (index + 1) * 2, 0.1));
    });
    expect(track.stopCount).toBe(3);
    expect(track.stopDurationWatch.isRunning).toBe(true);
    now = 8000;
    // The same position again is a step of 0, which is no stop step, so the watch halts at 8000:
    // 8000 − 2000 = 6000 ms.
    track.add(north(0.6, 8, 0));
    expect(track.stopDurationWatch.isRunning).toBe(false);
    expect(track.stopDurationWatch.elapsedMilliseconds).toBe(6000);
  });

  it('takes the speed from the step when the fix has none', () => {
    const track = new RunTrack(() => 0);
    track.begin(north(0, 0));
    // 10 m in 2 s gives 5 m/s. The next fix brings its own speed of 3, which wins over its step,
    // and the average becomes (5 + 3) / 2 = 4. `begin` records no speed, so index 0 belongs to
    // this fix.
    track.add(north(10, 2));
    track.add(north(20, 4, 3));
    expect(track.speedList[0]).toBeCloseTo(5, 1);
    expect(track.averageSpeed).toBeCloseTo(4, 1);
    expect(track.speedList.every(Number.isFinite)).toBe(true);
  });

  it('leaves ground covered while paused out of the distance', () => {
    const track = new RunTrack(() => 0);
    track.begin(north(0, 0));
    track.add(north(10, 2));
    track.endSegment();
    // 290 m in 28 s is within the running limit of 336 m, so only the ended segment keeps this
    // step out. The point itself still joins the route, which makes four points but two counted
    // steps of 10 m.
    track.add(north(300, 30));
    track.add(north(310, 32));
    expect(track.totalDistance).toBeCloseTo(20, 0);
    expect(track.routePoints).toHaveLength(4);
    expect(track.stopCount).toBe(0);
  });

  /** A fix `north` metres up the track and `east` metres beside it, `seconds` into the run. */
  interface Step {
    north: number;
    east?: number;
    seconds: number;
    accuracy?: number;
    /** When it arrives, if not at its own time (a batch delivered at once). */
    arrives?: number;
  }
  const metresPerDegree = 111_195;
  // A degree of longitude shrinks with the cosine of the latitude, here −6.2, so metres to the
  // east need their own factor.
  const lngPerMetre = 1 / (metresPerDegree * Math.cos((-6.2 * Math.PI) / 180));
  const steady = (count: number, metresPerFix: number, from = 0): Step[] =>
    Array.from({ length: count }, (_, index) => ({
      north: (index + 1) * metresPerFix,
      seconds: from + (index + 1) * 2,
    }));

  // A step may cover 12 m for each second. 300 m sideways in 2 s exceeds 24 m and is dropped,
  // while 240 m after a minute is within 720 m and counts. In the last row 500, 508 and 516 are
  // refused against the start at 0, but agree with each other; the third makes the track go on
  // from them without the 500 m jump, leaving 532 − 500 = 32 m. They still count as rejected
  // although they end up as points.
  it.each<[string, number, number, Step[]]>([
    ['a steady run at 4 m/s', 80, 0, steady(10, 8)],
    [
      'one fix 300 m beside the track',
      72,
      1,
      [
        ...steady(4, 8),
        { north: 40, east: 300, seconds: 10 },
        ...steady(5, 8, 10).map((s) => ({ ...s, north: s.north + 32 })),
      ],
    ],
    [
      'a fix placed within 80 m only',
      32,
      1,
      [...steady(3, 8), { north: 64, seconds: 8, accuracy: 80 }, { north: 32, seconds: 10 }],
    ],
    ['a minute without fixes, 240 m further', 256, 0, [...steady(2, 8), { north: 256, seconds: 64 }]],
    [
      'a batch delivered at once, each fix 2 s after the last',
      40,
      0,
      steady(5, 8).map((s) => ({ ...s, arrives: 20 })),
    ],
    [
      // The first fix is the bad one: the track goes on from the three that agree.
      'a start 500 m off, then the runner',
      32,
      3,
      [500, 508, 516, 524, 532].map((metres, index) => ({ north: metres, seconds: (index + 1) * 2 })),
    ],
  ])('%s measures %s m, leaving out %s fixes', (_label, metres, rejected, steps) => {
    let now = 0;
    const track = new RunTrack(() => now);
    const at = (step: Step): LocationFix => ({
      latitude: -6.2 + step.north / metresPerDegree,
      longitude: 106.8 + (step.east ?? 0) * lngPerMetre,
      timestamp: step.seconds * 1000,
      speed: null,
      accuracy: step.accuracy ?? 5,
    });
    track.begin(at({ north: 0, seconds: 0 }));
    for (const step of steps) {
      // The arrival clock moves apart from the timestamp. In the batch row it stands at 20 s for
      // each fix, so the 2 s between timestamps must carry the reachability check.
      now = (step.arrives ?? step.seconds) * 1000;
      track.add(at(step));
    }
    expect(track.totalDistance).toBeCloseTo(metres, 0);
    expect(track.rejectedFixes).toBe(rejected);
  });

  it('starts empty at every begin', () => {
    const track = new RunTrack(() => 0);
    track.begin(north(0, 0));
    // Leaves one stop, one speed and 0.2 m behind. The 100 m fix after it is out of reach and
    // waits as a stray, so the second `begin` has something to clear.
    track.add(north(0.2, 2, 1));
    track.add(north(100, 4, 1));
    track.begin(north(500, 10));
    expect(track.routePoints).toHaveLength(1);
    expect([track.totalDistance, track.stopCount, track.averageSpeed, track.speedList.length]).toEqual([
      0, 0, 0, 0,
    ]);
  });
});

describe('the track document', () => {
  // The month of `Date` counts from zero, so 4 is May. The length 2399.7 is expected as 2399, cut
  // and not rounded, and a `sex` of null is expected as false.
  const facts = {
    trainingId: 2,
    instanceId: 2,
    sex: null,
    totalLength: 2399.7,
    totalScore: 50,
    createdAt: new Date(2024, 4, 1, 7, 31, 5, 123),
  };

  it('writes longitude first with its bounds and facts', () => {
    const document = createTrackDocument([mapPosition(10.0, 106.5), mapPosition(10.001, 106.502)], facts);
    expect(document.type).toBe('FeatureCollection');
    expect(document.features).toHaveLength(1);
    const feature = document.features[0];
    expect(feature?.geometry.coordinates).toEqual([
      [106.5, 10.0],
      [106.502, 10.001],
    ]);
    // Bounds run west, south, east, north, with longitude first as in the coordinates.
    expect(feature?.bbox).toEqual([106.5, 10.0, 106.502, 10.001]);
    expect(feature?.properties).toEqual({
      stroke: '#C30052',
      'stroke-width': 5,
      'stroke-opacity': 0.8,
      title: 'Lari 12 Menit',
      program_type: 'RUN',
      instance: 'POLRI',
      gender: false,
      total_length: 2399,
      total_score: 50,
      date_created: '2024-05-01T07:31:05.123',
    });
  });

  it('gives a one-point track equal bounds', () => {
    const feature = createTrackDocument([mapPosition(-6.2, 106.8)], { ...facts, sex: true }).features[0];
    expect(feature?.bbox).toEqual([106.8, -6.2, 106.8, -6.2]);
    expect(feature?.properties.gender).toBe(true);
  });
});

describe('run times', () => {
  // Part seconds are dropped: 719.96 reads 11:59, so 12:00 appears only once the full 720 seconds
  // are reached.
  it.each([
    [720, '12:00'],
    [719.96, '11:59'],
    [59, '00:59'],
    [0, '00:00'],
  ])('formattedTime(%s) is %s', (seconds, text) => {
    expect(formattedTime(seconds)).toBe(text);
  });

  // The second row lasts 11 minutes and 1 second and still reads 12. The third crosses midnight,
  // where the end text sorts before the start text and so gets the next day's date.
  it.each([
    ['07:05:00', '07:17:00', '12 menit'],
    ['07:05:59', '07:17:00', '12 menit'],
    ['23:55:00', '00:07:00', '12 menit'],
  ])('from %s to %s is %s', (from, to, text) => {
    const start = new Date(`2024-05-01T${from}+07:00`);
    const endDay = to < from ? '2024-05-02' : '2024-05-01';
    expect(minutesBetween(start, new Date(`${endDay}T${to}+07:00`))).toBe(text);
  });
});
