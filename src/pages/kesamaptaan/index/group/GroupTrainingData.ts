import { GroupData, GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import {
  AddGroupTrainingRecord,
  GroupExerciseRecordData,
} from '@/models/kesamaptaan/models/GroupExerciseRecordData';
import type { JsonValue } from '@/platform/json/Json';

/**
 * Route values of the group pages: the records themselves when a page hands them over, their
 * JSON form when the page was opened from an address. Unreadable values count as missing.
 */
function decoded<T>(
  value: unknown,
  type: { fromJson(json: JsonValue): T },
  kind: abstract new () => T,
): T | null {
  if (value instanceof kind) return value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  try {
    return type.fromJson(value as JsonValue);
  } catch {
    return null;
  }
}

export function readGroupData(value: unknown): GroupData | null {
  return decoded(value, GroupData, GroupData);
}

export function readMember(value: unknown): GroupMemberData | null {
  return decoded(value, GroupMemberData, GroupMemberData);
}

export function readTrainingDay(value: unknown): GroupExerciseRecordData | null {
  return decoded(value, GroupExerciseRecordData, GroupExerciseRecordData);
}

/** A list of members; the list itself when it already holds members (callers share it). */
export function readMembers(value: unknown): GroupMemberData[] {
  if (!Array.isArray(value)) return [];
  if (value.every((item) => item instanceof GroupMemberData)) return value as GroupMemberData[];
  return value.map(readMember).filter((member): member is GroupMemberData => member !== null);
}

export function readRecords(value: unknown): (AddGroupTrainingRecord | null)[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => (item instanceof AddGroupTrainingRecord ? item : null));
}

export function readIndexes(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((item): item is number => Number.isInteger(item)) : [];
}

/** A date handed over as a date, or as its text in an address. */
export function readDate(value: unknown): Date {
  if (value instanceof Date && !Number.isNaN(value.getTime())) return value;
  if (typeof value === 'string') {
    const parsed = /^\d{4}-\d{2}-\d{2}$/.test(value) ? new Date(`${value}T00:00:00`) : new Date(value);
    if (!Number.isNaN(parsed.getTime())) return parsed;
  }
  return new Date();
}

/** The participant key: the member's fitness-profile id, or empty without one. */
export function participantKey(member: GroupMemberData | null | undefined): string {
  return member?.userId?.id ?? '';
}

/**
 * Whether a member can take part in a group training: results are kept under the member's
 * profile id, so members without one would all share one result.
 */
export function canTrain(member: GroupMemberData | null | undefined): boolean {
  return participantKey(member) !== '';
}

/** The names of the members that match a search text, in any case; unnamed ones never match. */
export function nameMatches(name: string | null | undefined, text: string): boolean {
  return name !== null && name !== undefined && name.toLowerCase().includes(text.toLowerCase());
}

/**
 * The date of a finished group training's answer ("progress_<local date-time>"): the text
 * after the last "_", or nothing for "ok", "repeat" and anything unreadable.
 */
export function trainingAnswerDate(answer: unknown): Date | null {
  if (typeof answer !== 'string' || answer === 'ok' || answer === 'repeat') return null;
  const text = answer.slice(answer.lastIndexOf('_') + 1);
  if (!/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/.test(text)) return null;
  const date = new Date(text.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The local date-time text of the scoreboard's "progress_" answer: "yyyy-MM-dd HH:mm:ss.SSS". */
export function localDateTimeText(date: Date): string {
  const pad = (value: number, size = 2): string => String(value).padStart(size, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
