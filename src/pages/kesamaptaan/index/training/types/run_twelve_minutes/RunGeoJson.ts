/*
 * Turns a run's points and facts into a GeoJSON document, and formats the times and durations
 * shown or stored with a run. The functions are pure: they read only their arguments and return
 * new values.
 */
import type { Feature, FeatureCollection, LineString, Position } from 'geojson';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import type { MapPosition } from './RunTrack';

/**
 * These keys go into the document exactly as spelled, so renaming one changes the output format.
 */
export interface RunTrackProperties {
  stroke: string;
  'stroke-width': number;
  'stroke-opacity': number;
  title: string;
  program_type: string;
  instance: string;
  gender: boolean;
  total_length: number;
  total_score: number;
  date_created: string;
}

export type RunTrackDocument = FeatureCollection<LineString, RunTrackProperties>;

/**
 * The raw ids and values; createTrackDocument turns the ids into titles and codes.
 */
export interface RunTrackFacts {
  trainingId: number;
  instanceId: number;
  /** The fitness profile's sex, absent without a profile. */
  sex: boolean | null | undefined;
  /** Whole metres. */
  totalLength: number;
  totalScore: number;
  createdAt: Date;
}

/**
 * Has no feature at all, unlike createTrackDocument with no points, which still yields one feature
 * with an empty line.
 */
export function emptyTrackDocument(): RunTrackDocument {
  return { type: 'FeatureCollection', features: [] };
}

/**
 * The width is a minimum: 5 gives 05, 7 at width 3 gives 007, and longer numbers pass unchanged.
 */
function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local date and time, ISO-8601 without a zone: 2024-05-01T07:31:05.123. */
export function localIsoDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * Order is west, south, east, north: points (106.8, -6.2) and (106.9, -6.1) give [106.8, -6.2,
 * 106.9, -6.1]. The empty case returns early because Math.min of nothing is Infinity.
 */
function boundingBox(coordinates: readonly Position[]): [number, number, number, number] | undefined {
  if (coordinates.length === 0) return undefined;
  const lngs = coordinates.map((pair) => pair[0] ?? 0);
  const lats = coordinates.map((pair) => pair[1] ?? 0);
  return [Math.min(...lngs), Math.min(...lats), Math.max(...lngs), Math.max(...lats)];
}

/** The track document of a run: one line string, longitude first, with the run's facts. */
export function createTrackDocument(points: readonly MapPosition[], facts: RunTrackFacts): RunTrackDocument {
  const coordinates: Position[] = points.map((point) => [point.longitude, point.latitude]);
  const properties: RunTrackProperties = {
    stroke: '#C30052',
    'stroke-width': 5,
    'stroke-opacity': 0.8,
    title: KesamaptaCodes.getTrainingTitle(facts.trainingId),
    program_type: KesamaptaCodes.getTrainingCode(facts.trainingId),
    instance: KesamaptaCodes.getInstanceCode(facts.instanceId),
    gender: facts.sex === true,
    total_length: Math.trunc(facts.totalLength),
    total_score: facts.totalScore,
    date_created: localIsoDateTime(facts.createdAt),
  };
  const feature: Feature<LineString, RunTrackProperties> = {
    type: 'Feature',
    properties,
    geometry: { type: 'LineString', coordinates },
  };
  const bbox = boundingBox(coordinates);
  // Set only when there are points, so an empty route carries no bbox key.
  if (bbox !== undefined) feature.bbox = bbox;
  return { type: 'FeatureCollection', features: [feature] };
}

/** "mm:ss" of whole seconds (the fraction dropped): 720 → 12:00. */
export function formattedTime(seconds: number): string {
  // Negative input is held at 00:00; 61.9 gives 01:01.
  const whole = Math.max(0, Math.trunc(seconds));
  return `${pad(Math.trunc(whole / 60))}:${pad(whole % 60)}`;
}

const MINUTE_MS = 60_000;

/** Whole minutes from one instant to another, each cut to its minute: 23:55 → 00:07 gives 12. */
export function minutesBetween(from: Date, to: Date): string {
  // Counts minute boundaries crossed, not time elapsed: 10:00:59 to 10:01:01 gives 1. Working from
  // epoch time keeps midnight from turning the result negative.
  const minutes = Math.floor(to.getTime() / MINUTE_MS) - Math.floor(from.getTime() / MINUTE_MS);
  return `${minutes} menit`;
}
