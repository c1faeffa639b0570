import { analyticsClient } from '@/platform/cloud/CloudApp';

/** Longest wait for an idle moment before an event is logged anyway. */
const IDLE_WAIT_MS = 1000;

type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/** Settles in the next idle moment (or after `IDLE_WAIT_MS` of none). */
function idleMoment(): Promise<void> {
  return new Promise((resolve) => {
    const idle = typeof window === 'undefined' ? undefined : (window as IdleWindow).requestIdleCallback;
    if (idle) idle.call(window, () => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });
}

/**
 * Logs an analytics event of an answer screen in an idle moment, never in the frame that
 * shows the exam; a failure is reported and changes nothing.
 */
export async function logExamEvent(name: string, data: Record<string, string>): Promise<void> {
  await idleMoment();
  try {
    await analyticsClient().logEvent(name, data);
  } catch (error) {
    console.error(error);
  }
}

/** What identifies a tryout in the answer screens' events. */
export interface TryoutEventFields {
  type: string;
  taskId: string;
  program: string;
  tryoutCode: string;
  clusterId: string;
}

/**
 * The parameters of a tryout event by its type: "private" names its code, the types in
 * `clusterTypes` their cluster, "coba_modul" neither; any other type logs no event (none).
 */
export function tryoutEventParams(
  fields: TryoutEventFields,
  clusterTypes: readonly string[],
): Record<string, string> | undefined {
  const base = { type: fields.type, taskId: fields.taskId, program: fields.program };
  const type = fields.type.toLowerCase();
  if (type === 'private') return { ...base, tryoutCode: fields.tryoutCode };
  if (clusterTypes.includes(type)) return { ...base, clusterId: fields.clusterId };
  if (type === 'coba_modul') return base;
  return undefined;
}
