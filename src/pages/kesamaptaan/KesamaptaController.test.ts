/*
 * Checks the role, membership and group id rules of `KesamaptaController` without any page or
 * request. Every case gets a fresh controller whose user is set by hand, so `onInit` and its reads
 * never run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { User } from '../../models/account/models/User';
import { GroupMemberData } from '../../models/kesamaptaan/models/GroupData';
import { registry } from '../../platform/state/Registry';
import { RemoteConfigService } from '../../services/RemoteConfigService';
import { KesamaptaController } from './KesamaptaController';

function member(appUserId: number, status: boolean, role = 'MEMBER'): GroupMemberData {
  return GroupMemberData.fromJson({
    _id: `m${appUserId}`,
    user_id: { app_user_id: appUserId },
    status,
    role,
  });
}

let controller: KesamaptaController;

beforeEach(() => {
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  controller = new KesamaptaController();
  controller.user = new User({ id: 1002 });
});

describe('the group helpers', () => {
  // The owner and coach checks compare the role exactly, while the shown text upper-cases it
  // first. So "owner" fails both checks yet still reads "Admin", and "OWNER" passes the coach
  // check too.
  it.each([
    ['OWNER', true, true, 'Admin'],
    ['owner', false, false, 'Admin'],
    ['COACH', false, true, 'Pelatih'],
    ['MEMBER', false, false, 'Anggota'],
    ['GUEST', false, false, ''],
  ])('role %s: owner %s, coach %s, shown as "%s"', (role, owner, coach, shown) => {
    const membership = member(1, true, role);
    expect(controller.checkIfOwnerGroup(membership)).toBe(owner);
    expect(controller.checkIfCoachGroup(membership)).toBe(coach);
    expect(controller.getGroupMemberStatus(membership)).toBe(shown);
  });

  it('finds the signed-in student among accepted members only', () => {
    // The unaccepted entry for 1002 comes first, so a search by id alone would return it; the
    // status test moves on to index 3.
    const members = [member(1002, false), member(2001, true), null, member(1002, true)];
    expect(controller.getMeGroupMember(members)).toBe(members[3]);
    expect(controller.getMeGroupMember([member(1002, false)])).toBeUndefined();
    expect(controller.getAllJoinedGroupMemberList(members)).toHaveLength(2);
  });

  // Without the `m` flag `$` matches only at the very end, so a trailing line break is refused.
  it.each([
    ['grpBandung01', true],
    ['', false],
    ['grp 1', false],
    ['grp-1', false],
    ['grp1\n', false],
    ['grúp1', false],
    ['https://link.quorvant.test/?id=grp1', false],
  ])('takes "%s" as a group id: %s', (text, valid) => {
    expect(controller.parseCheckGroupId(text)).toBe(valid);
  });
});
