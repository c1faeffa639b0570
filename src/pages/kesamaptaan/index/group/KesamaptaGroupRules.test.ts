/*
 * Checks the group rules as plain functions, without a page, a controller or a request. Member
 * entries are built from server-shaped JSON by one helper, and the tables list edge cases beside
 * ordinary ones: dashes inside names, missing roles and names, and the count at which photos
 * collapse into a "+n" circle.
 */
import { describe, expect, it } from 'vitest';
import { GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { KesamaptaGroupRules as Rules } from './KesamaptaGroupRules';

/**
 * The request flag is true for everyone, accepted or not, so a test can tell a flag computed by
 * orderMembers from the one that was sent.
 */
function member(appUserId: number, status: boolean, name = `user ${appUserId}`): GroupMemberData {
  return GroupMemberData.fromJson({
    _id: `m${appUserId}`,
    user_id: { _id: `k${appUserId}`, app_user_id: appUserId },
    status,
    role: 'MEMBER',
    name,
    is_request: true,
  });
}

describe('the created group answer', () => {
  // In "A--SEKDIN" the last dash is at index 2, so the name keeps the first one and becomes "a-";
  // "-TNI" splits at index 0 and leaves an empty name.
  it.each([
    ['Tim Lari-Pagi-TNI', 'tim lari-pagi', 'tni'],
    ['Tim Lari-POLRI', 'tim lari', 'polri'],
    ['A--SEKDIN', 'a-', 'sekdin'],
    ['-TNI', '', 'tni'],
  ])('%s is the group %s of %s', (answer, name, code) => {
    expect(Rules.splitCreatedGroup(answer)).toEqual({ name, code });
  });
});

describe('the new group description', () => {
  it('names the group, the instance and the local time without a zone', () => {
    // Months count from zero, so 4 is May and prints as 05. The date is built from local parts and
    // read back through local getters, so the expected text does not depend on the machine's time
    // zone.
    const at = new Date(2024, 4, 1, 7, 30, 15, 123);
    expect(Rules.createDescription('Tim Lari', 'POLRI', at)).toBe(
      'group: Tim Lari - instance: POLRI - created: 2024-05-01T07:30:15.123',
    );
  });
});

describe('the member list order', () => {
  it('puts the requests of others first, keeping the server order in each block', () => {
    // User 1001 is the viewer. That entry is pending like 2 and 4, yet it stays in the second
    // block, between 1 and 3, because one's own entry is not a request.
    const list = [member(1, true), member(2, false), member(1001, false), member(3, true), member(4, false)];
    const ordered = Rules.orderMembers(list, '1001');
    expect(ordered.map((m) => [m.userId?.appUserId, m.isRequest])).toEqual([
      [2, true],
      [4, true],
      [1, false],
      [1001, false],
      [3, false],
    ]);
  });

  it('overrides the flag the server sent', () => {
    const accepted = member(5, true);
    expect(accepted.isRequest).toBe(true);
    // The returned list is ignored on purpose: the next check reads the original object, which
    // shows that the flag is written into the entries passed in, not into copies.
    Rules.orderMembers([accepted], '1001');
    expect(accepted.isRequest).toBe(false);
  });
});

describe('member actions', () => {
  it.each([
    ['OWNER', 'MEMBER'],
    ['MEMBER', 'COACH'],
    ['COACH', 'MEMBER'],
    [null, 'MEMBER'],
  ])('a %s becomes a %s', (role, next) => {
    expect(Rules.nextRole(role)).toBe(next);
  });

  // Only the first two words are kept, and a null name still gives a complete question with
  // nothing before the question mark.
  it.each([
    ['Budi Santoso Putra', 'Yakin ingin menghapus request\nBudi Santoso?'],
    ['Dudirar', 'Yakin ingin menghapus request\nDudirar?'],
    [null, 'Yakin ingin menghapus request\n?'],
  ])('the decline question for %s', (name, question) => {
    expect(Rules.declineQuestion(name)).toBe(question);
  });
});

describe('the stacked photos', () => {
  // Four is the last count shown in full. At five, three photos remain and the circle stands for
  // the other 5 - 3 = 2.
  it.each([
    [1, 1, undefined],
    [4, 4, undefined],
    [5, 3, '+2'],
    [7, 3, '+4'],
  ])('%i accepted members show %i photos and %s', (count, photos, more) => {
    const joined = Array.from({ length: count }, (_, i) => member(i + 1, true));
    const stack = Rules.stackedPhotos(joined);
    expect(stack.shown).toEqual(joined.slice(0, photos));
    expect(stack.more).toBe(more);
  });
});

describe('the invitation', () => {
  it('links the page of the group id and names the group', () => {
    const link = Rules.invitationLink('grpJakarta03', 'https://link.quorvant.test');
    expect(link).toBe('link.quorvant.test/?page=kesamaptaan-group-index&id=grpJakarta03');
    expect(Rules.invitationText('Tim Lari', link)).toBe(
      'Ayo gabung di grup kesamaptaanku: Tim Lari di https://link.quorvant.test/?page=kesamaptaan-group-index&id=grpJakarta03',
    );
  });

  // Unencoded, this id would end at "a" and add a second page parameter to the link.
  it('encodes an id that could break the query', () => {
    expect(Rules.invitationLink('a&page=x', 'https://l.test')).toBe(
      'l.test/?page=kesamaptaan-group-index&id=a%26page%3Dx',
    );
  });
});
