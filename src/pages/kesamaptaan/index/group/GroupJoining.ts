import { KesamaptaGetGroupMemberApi } from '@/apis/kesamaptaan/KesamaptaGetGroupMemberApi';
import { KesamaptaRegisterToGroupApi } from '@/apis/kesamaptaan/register_to_group/KesamaptaRegisterToGroupApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import type { GroupMemberData } from '@/models/kesamaptaan/models/GroupData';

export const ALREADY_MEMBER = 'Kamu sudah bergabung dengan grup';
export const JOIN_REQUESTED = 'Berhasil mengirim permintaan bergabung';

/**
 * "accepted": the user is an accepted member; "requested": not a member, or a request is still
 * pending; "error": the group could not be read or has nobody.
 */
export type GroupScan = 'requested' | 'accepted' | 'error';

export interface GroupLookup {
  answer: GroupScan;
  /** The accepted members, in the server's order; empty for "error". */
  joined: GroupMemberData[];
}

/** Looks a group up by id for the user `userId` (the account id as text). */
export async function lookUpGroup(groupId: string, userId: string): Promise<GroupLookup> {
  const result = await new KesamaptaGetGroupMemberApi().request(groupId);
  const members = (result.list ?? []).filter((member): member is GroupMemberData => member !== null);
  if (!result.status || members.length === 0) return { answer: 'error', joined: [] };
  const joined = members.filter((member) => member.status === true);
  const mine = joined.some((member) => String(member.userId?.appUserId ?? '') === userId);
  return { answer: mine ? 'accepted' : 'requested', joined };
}

/** "sent", "refused" (the server's 422: a request or membership exists) or "failed". */
export type JoinOutcome = 'sent' | 'refused' | 'failed';

/** Asks to join a group. */
export async function requestToJoin(groupId: string): Promise<JoinOutcome> {
  const result = await new KesamaptaRegisterToGroupApi().request(groupId);
  if (result.statusCode === 200 || result.statusCode === 201) return 'sent';
  return result.statusCode === 422 ? 'refused' : 'failed';
}

/**
 * The snack bar of a join request. Only the server's refusal shows the warning that a
 * request was already sent; any other failure has already been told by the request road.
 */
export function showJoinOutcome(outcome: JoinOutcome): void {
  if (outcome === 'sent') AlertHelper.snackbar(JOIN_REQUESTED);
  else if (outcome === 'refused') AlertHelper.snackbarWarning();
}
