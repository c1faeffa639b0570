import { BuildConfig } from '@/configs/BuildConfig';
import type { GroupMemberData } from '@/models/kesamaptaan/models/GroupData';

/** The page value of an invitation link. */
export const INVITATION_PAGE = 'kesamaptaan-group-index';

/** Up to this many accepted members show one photo each; beyond it, three and a "+n" circle. */
const MAX_PHOTOS = 4;

export interface StackedPhotos {
  /** The members whose photos show, in list order. */
  shown: GroupMemberData[];
  /** The "+n" text of the last circle, or nothing. */
  more: string | undefined;
}

/** The rules of the fitness-group pages that need no page to run. */
export const KesamaptaGroupRules = {
  /**
   * The name and the instance code of a creation page's answer "<name>-<code>", both in lower
   * case. The code never holds a "-", so the answer splits at its last one and a name may hold
   * its own.
   */
  splitCreatedGroup(result: string): { name: string; code: string } {
    const at = result.lastIndexOf('-');
    if (at < 0) return { name: result.toLowerCase(), code: '' };
    return { name: result.slice(0, at).toLowerCase(), code: result.slice(at + 1).toLowerCase() };
  },

  /** A pending entry of another user; the viewer's own entry is a member entry in any state. */
  isJoinRequest(member: GroupMemberData, userId: string): boolean {
    return member.status !== true && String(member.userId?.appUserId ?? '') !== userId;
  },

  /**
   * Every entry with its request flag set, join requests first, then the member entries,
   * each block in the server's order.
   */
  orderMembers(members: readonly GroupMemberData[], userId: string): GroupMemberData[] {
    for (const member of members) member.isRequest = KesamaptaGroupRules.isJoinRequest(member, userId);
    return [
      ...members.filter((member) => member.isRequest === true),
      ...members.filter((member) => member.isRequest !== true),
    ];
  },

  /** The role a member switches to: a member becomes a coach, anyone else a member. */
  nextRole(role: string | null | undefined): 'COACH' | 'MEMBER' {
    return role === 'MEMBER' ? 'COACH' : 'MEMBER';
  },

  /** The question before a join request is declined: its first two words. */
  declineQuestion(name: string | null | undefined): string {
    const words = (name ?? '').split(' ').slice(0, 2).join(' ');
    return `Yakin ingin menghapus request\n${words}?`;
  },

  stackedPhotos(joined: readonly GroupMemberData[]): StackedPhotos {
    if (joined.length <= MAX_PHOTOS) return { shown: [...joined], more: undefined };
    return { shown: joined.slice(0, 3), more: `+${joined.length - 3}` };
  },

  /** The description a new group is created with; the time is the phone's, without a zone. */
  createDescription(name: string, code: string, now: Date): string {
    const pad = (value: number, width = 2): string => String(value).padStart(width, '0');
    const time =
      `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
      `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
    return `group: ${name} - instance: ${code} - created: ${time}`;
  },

  /** The invitation link without its scheme: "<link domain>/?page=…&id=<group id>". */
  invitationLink(groupId: string, domain: string = BuildConfig.linkDomain): string {
    const address = `${domain}/?page=${INVITATION_PAGE}&id=${encodeURIComponent(groupId)}`;
    return address.replace(/^https?:\/\//, '');
  },

  /** The text that the copy and share actions hand on. */
  invitationText(groupTitle: string | null | undefined, link: string): string {
    return `Ayo gabung di grup kesamaptaanku: ${groupTitle ?? ''} di https://${link}`;
  },
};
