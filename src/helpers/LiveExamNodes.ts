import { clockValueOfSeconds } from '../platform/clock/ServerClock';

/** The realtime-database nodes of a live exam, keyed by its tryout code. */
export const LiveExamPaths = {
  examConfig: (tryoutCode: string): string => `/tryout-datetime/${encodeSegment(tryoutCode)}`,
  joined: (tryoutCode: string): string => `/joined-package/package_${encodeSegment(tryoutCode)}`,
  finished: (tryoutCode: string): string => `/finished-session-package/package_${encodeSegment(tryoutCode)}`,
  answerHistory: (program: string, tryoutCode: string, userId: string | number): string =>
    `/student-answers-${encodeSegment(program)}/package_${encodeSegment(tryoutCode)}/student_${encodeSegment(String(userId))}`,
};

/** A code typed by a student never reaches another node: path separators and the like are escaped. */
function encodeSegment(text: string): string {
  return text.replace(/[/.#$[\]]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

type JsonMap = Record<string, unknown>;

function asMap(value: unknown): JsonMap | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonMap)
    : undefined;
}

/** An integer given as a number or a numeric text; undefined otherwise. */
export function integerOf(value: unknown): number | undefined {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

export interface ExamWindow {
  start: number;
  end: number;
  /** TWK, TIU, TKP; only for the programme "skd". */
  passingGrades?: [number, number, number];
}

/** The single window of a new-screen live exam; undefined for an empty or unreadable node. */
export function readExamWindow(value: unknown): ExamWindow | undefined {
  const node = asMap(value);
  if (node === undefined) return undefined;
  const start = clockValueOfSeconds(node.start);
  const end = clockValueOfSeconds(node.end);
  if (start === undefined || end === undefined) return undefined;
  const window: ExamWindow = { start, end };
  if (node.program === 'skd') {
    const grade = (key: string) => integerOf(asMap(node[key])?.passing_grade);
    const grades = [grade('twk_category'), grade('tiu_category'), grade('tkp_category')];
    if (grades.every((g) => g !== undefined)) window.passingGrades = grades as [number, number, number];
  }
  return window;
}

/**
 * The category schedule of a live exam, for `subjectCount` categories: "category_<n>" from 1.
 * Reading stops at the first category that is missing or unreadable; `starts` and `ends` hold
 * the categories before it.
 */
export function readCategorySchedule(
  value: unknown,
  subjectCount: number,
): { title: string | undefined; starts: number[]; ends: number[] } | undefined {
  const node = asMap(value);
  if (node === undefined) return undefined;
  const starts: number[] = [];
  const ends: number[] = [];
  for (let i = 0; i < subjectCount; i++) {
    const category = asMap(node[`category_${i + 1}`]);
    const start = clockValueOfSeconds(category?.start);
    const end = clockValueOfSeconds(category?.end);
    if (start === undefined || end === undefined) break;
    starts.push(start);
    ends.push(end);
  }
  return { title: typeof node.tryout_title === 'string' ? node.tryout_title : undefined, starts, ends };
}

/** Question code → saved answer id; reading stops at the first entry without an integer id. */
export function readAnswerHistory(value: unknown): Map<string, number> {
  const history = new Map<string, number>();
  const node = asMap(value);
  if (node === undefined) return history;
  for (const [code, entry] of Object.entries(node)) {
    const id = integerOf(asMap(entry)?.answer_id);
    if (id === undefined) break;
    history.set(code, id);
  }
  return history;
}

/** The number of children of a node (0 for an empty one). */
export function childCount(value: unknown): number {
  if (Array.isArray(value)) return value.filter((v) => v !== null).length;
  const node = asMap(value);
  return node === undefined ? 0 : Object.keys(node).length;
}
