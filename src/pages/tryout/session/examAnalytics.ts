import { analyticsClient } from '@/platform/cloud/CloudApp';

/**
 * Logs an analytics event of an answer screen (the client sends it in an idle moment, never in
 * the frame that shows the exam); a failure is reported and changes nothing.
 */
export async function logExamEvent(name: string, data: Record<string, string>): Promise<void> {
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
