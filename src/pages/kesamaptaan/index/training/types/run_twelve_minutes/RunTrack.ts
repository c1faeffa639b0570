import type { LocationFix } from '@/platform/location/Location';
import { Stopwatch } from '@/plugins/stopwatch/Stopwatch';

/** A position in degrees, as the map draws it. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

const RADIANS = 0.017453292519943295;
/** The mean Earth radius of the track length, in metres. */
const EARTH_RADIUS_M = 6371009;
/** Steps shorter than this (in kilometres) count as standing still. */
const STOP_STEP_KM = 0.0004;
/** Faster than any runner over a step, in metres per second: such a step is a bad fix. */
export const MAX_RUN_SPEED = 12;
/** Fixes the platform places less precisely than this (metres) are left out. */
export const MAX_FIX_ACCURACY_M = 50;
/** This many agreeing fixes away from the track mean the track itself was off: it goes on from them. */
const REANCHOR_FIXES = 3;

/** A map position: latitude clamped to ±90, longitude wrapped into [−180, 180). */
export function mapPosition(latitude: number, longitude: number): MapPosition {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** Kilometres between two positions in degrees (haversine on a 6371-km sphere). */
export function calculateDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a =
    0.5 -
    Math.cos((lat2 - lat1) * RADIANS) / 2 +
    (Math.cos(lat1 * RADIANS) * Math.cos(lat2 * RADIANS) * (1 - Math.cos((lng2 - lng1) * RADIANS))) / 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/**
 * Whether a runner could get from one fix to the next: the step over the time between them
 * (the longer of the fixes' own times and their arrival, as a batch may arrive at once and a
 * platform clock may stand still) is at most the fastest running speed.
 */
function isReachable(from: LocationFix, fromArrival: number, to: LocationFix, toArrival: number): boolean {
  const metres = calculateDistance(from.latitude, from.longitude, to.latitude, to.longitude) * 1000;
  if (!Number.isFinite(metres)) return false;
  const seconds = Math.max(to.timestamp - from.timestamp, toArrival - fromArrival, 1000) / 1000;
  return metres <= MAX_RUN_SPEED * seconds;
}

function angleBetween(from: MapPosition, to: MapPosition): number {
  const lat1 = from.latitude * RADIANS;
  const lat2 = to.latitude * RADIANS;
  const dLat = lat2 - lat1;
  const dLng = (to.longitude - from.longitude) * RADIANS;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(Math.min(1, h)));
}

/** Metres along a list of positions; 0 for fewer than two. */
export function sphericalLength(points: readonly MapPosition[]): number {
  let angle = 0;
  for (let index = 1; index < points.length; index += 1) {
    angle += angleBetween(points[index - 1] as MapPosition, points[index] as MapPosition);
  }
  return angle * EARTH_RADIUS_M;
}

/** A step (kilometres) of a runner standing still: more than nothing, less than 0.4 m. */
export function isStopStep(stepKm: number): boolean {
  return stepKm > 0 && stepKm < STOP_STEP_KM;
}

/**
 * The track of one run: its points, length, speeds and stops. A pause ends a segment: the first
 * fix after it starts the next one, so ground covered while paused is not counted.
 */
export class RunTrack {
  /** Every point received, in order (the route line and the track document). */
  readonly routePoints: MapPosition[] = [];
  readonly speedList: number[] = [];
  totalDistance = 0;
  averageSpeed = 0;
  stopCount = 0;
  readonly stopDurationWatch: Stopwatch;

  /** Fixes left out of the track because no runner could have reached them. */
  rejectedFixes = 0;

  private lastFix: LocationFix | null = null;
  /** When the last fix of the track arrived, by `now`. */
  private lastArrival = 0;
  private segmentEnded = false;
  /** Fixes away from the track that agree with each other, oldest first. */
  private strays: { fix: LocationFix; arrival: number }[] = [];
  private readonly now: () => number;

  constructor(now: () => number = Date.now) {
    this.now = now;
    this.stopDurationWatch = new Stopwatch(now);
  }

  /** Empties the track. */
  reset(): void {
    this.routePoints.length = 0;
    this.speedList.length = 0;
    this.totalDistance = 0;
    this.averageSpeed = 0;
    this.stopCount = 0;
    this.stopDurationWatch.stop();
    this.stopDurationWatch.reset();
    this.lastFix = null;
    this.segmentEnded = false;
    this.strays = [];
    this.rejectedFixes = 0;
  }

  /** A new track beginning at `first`. */
  begin(first: LocationFix): void {
    this.reset();
    this.lastArrival = this.now();
    this.push(first);
  }

  /** The next fix starts a new segment (called on pause). */
  endSegment(): void {
    this.segmentEnded = this.lastFix !== null;
    this.strays = [];
  }

  /**
   * One fix of the position stream. A fix placed too imprecisely, or one that no runner could
   * have reached from the last point of the track in the time between them, is left out; when
   * several such fixes in a row agree with each other, the track goes on from them (without
   * the jump), since then the track was the one that was off.
   */
  add(fix: LocationFix): void {
    const arrival = this.now();
    if (typeof fix.accuracy === 'number' && fix.accuracy > MAX_FIX_ACCURACY_M) {
      this.rejectedFixes += 1;
      return;
    }
    const last = this.lastFix;
    if (last !== null && !this.segmentEnded && !isReachable(last, this.lastArrival, fix, arrival)) {
      this.rejectedFixes += 1;
      this.keepStray(fix, arrival);
      return;
    }
    this.strays = [];
    this.accept(fix, arrival);
  }

  private keepStray(fix: LocationFix, arrival: number): void {
    const previous = this.strays[this.strays.length - 1];
    if (previous !== undefined && !isReachable(previous.fix, previous.arrival, fix, arrival))
      this.strays = [];
    this.strays.push({ fix, arrival });
    if (this.strays.length < REANCHOR_FIXES) return;
    const strays = this.strays;
    this.strays = [];
    this.segmentEnded = true;
    for (const stray of strays) this.accept(stray.fix, stray.arrival);
  }

  private accept(fix: LocationFix, arrival: number): void {
    const sinceArrival = arrival - this.lastArrival;
    this.lastArrival = arrival;
    const last = this.lastFix;
    if (last === null || this.segmentEnded) {
      this.segmentEnded = false;
      if (fix.speed !== null) this.addSpeed(fix.speed);
      this.stopDurationWatch.stop();
      this.push(fix);
      return;
    }
    const stepKm = calculateDistance(last.latitude, last.longitude, fix.latitude, fix.longitude);
    const seconds = Math.max(fix.timestamp - last.timestamp, sinceArrival) / 1000;
    const speed = fix.speed ?? (seconds > 0 && Number.isFinite(stepKm) ? (stepKm * 1000) / seconds : null);
    if (speed !== null) this.addSpeed(speed);
    if (isStopStep(stepKm)) {
      this.stopCount += 1;
      if (!this.stopDurationWatch.isRunning) this.stopDurationWatch.start();
    } else {
      this.stopDurationWatch.stop();
    }
    const point = this.push(fix);
    const previous = this.routePoints[this.routePoints.length - 2];
    if (previous !== undefined) {
      const step = sphericalLength([previous, point]);
      if (Number.isFinite(step)) this.totalDistance += step;
    }
  }

  private addSpeed(speed: number): void {
    this.speedList.push(speed);
    this.averageSpeed = this.speedList.reduce((sum, value) => sum + value, 0) / this.speedList.length;
  }

  private push(fix: LocationFix): MapPosition {
    const point = mapPosition(fix.latitude, fix.longitude);
    this.routePoints.push(point);
    this.lastFix = fix;
    return point;
  }
}
