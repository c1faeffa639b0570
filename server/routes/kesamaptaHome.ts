/*
 * Answers two group requests from the state slot that the join module defines, so changes made
 * here are seen by other routes using that slot. Both handlers turn the logged-in user into a
 * fitness profile id and compare it with the stored memberships. The listing joins each membership
 * with its group, while the update checks the fields, the group, the caller's role and the target,
 * in that order, before it touches the member array.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendError, sendNotFound, sendOk, sendValidation, type FieldErrors } from '../lib/envelope';
import { groupsSlot, memberDates } from './kesamaptaGroupJoin';

/**
 * What the fitness home asks of the group service, always for the token's student:
 * `get-group` (the student's own memberships) and `update-status-member` (accept or decline a
 * join request, or remove a member), allowed only to an owner or coach of the group; the body's
 * ids only name the member.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  // Profiles are searched one by one for the numeric user id. Undefined means that the user has no
  // fitness profile, which each route handles in its own way.
  const profileIdOf = (userId: number): string | undefined => {
    for (const profile of ctx.state.get(groupsSlot).profiles.values())
      if (profile.app_user_id === userId) return String(profile._id);
    return undefined;
  };

  app.get('/m/v1/kesamaptaan/get-group', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const profileId = profileIdOf(user.id);
    if (!profileId) return sendOk(reply, []);
    const { groups, members } = ctx.state.get(groupsSlot);
    const now = ctx.clock.now();
    // Pending memberships are listed too; only those whose group no longer exists are dropped.
    const list = members
      .filter((member) => member.profile === profileId && groups.has(member.group))
      .map((member) => ({
        _id: member._id,
        user_id: member.profile,
        group_id: groups.get(member.group) ?? null,
        status: member.status,
        role: member.role,
        ...memberDates(member, now),
        __v: 0,
      }));
    return sendOk(reply, list);
  });

  app.post('/m/v1/kesamaptaan/update-status-member', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    const { user_id: memberProfile, group_id: groupId, status, is_kicked: isKicked } = body;
    // One entry per field is collected, so an empty body reports four errors in a single answer.
    const errors: FieldErrors = {};
    if (typeof memberProfile !== 'string' || memberProfile === '') errors.user_id = ['Kolom user id wajib diisi.'];
    if (typeof groupId !== 'string' || groupId === '') errors.group_id = ['Kolom group id wajib diisi.'];
    if (typeof status !== 'boolean') errors.status = ['Kolom status tidak valid.'];
    if (typeof isKicked !== 'boolean') errors.is_kicked = ['Kolom is kicked tidak valid.'];
    if (Object.keys(errors).length > 0) return sendValidation(reply, errors);

    const state = ctx.state.get(groupsSlot);
    if (!state.groups.has(groupId as string)) return sendNotFound(reply, 'Grup tidak ditemukan.');
    // For a user without a profile this is undefined, which matches no stored profile id, so the
    // request ends in the 403 below without a check of its own.
    const own = profileIdOf(user.id);
    const allowed = state.members.some(
      (member) =>
        member.group === groupId &&
        member.profile === own &&
        member.status &&
        (member.role === 'OWNER' || member.role === 'COACH'),
    );
    if (!allowed) return sendError(reply, 403, 'Hanya admin atau pelatih grup yang dapat mengubah anggota.');
    // The index is kept for the `splice` calls below. A miss gives -1, whose lookup is undefined,
    // and the 404 stops it from reaching them.
    const index = state.members.findIndex((member) => member.group === groupId && member.profile === memberProfile);
    const member = state.members[index];
    if (!member) return sendNotFound(reply, 'Anggota tidak ditemukan.');
    // Placed before the branches, so the owner's entry is out of reach for each combination of
    // flags.
    if (member.role === 'OWNER') return sendValidation(reply, { user_id: ['Admin grup tidak dapat diubah.'] });

    // The two flags make four combinations: true/false accepts, false/false declines, false/true
    // removes, and true/true contradicts itself and falls through to the validation error at the
    // end.
    if (status === true && isKicked === false) {
      if (member.status) return sendValidation(reply, { user_id: ['Anggota sudah bergabung.'] });
      member.status = true;
      member.updatedAt = new Date(ctx.clock.now()).toISOString();
      return sendOk(reply, null, { messages: ['Berhasil menambah anggota'] });
    }
    if (status === false && isKicked === false) {
      // Stops a decline from deleting somebody who has already been accepted; that takes
      // `is_kicked: true`.
      if (member.status) return sendValidation(reply, { user_id: ['Anggota sudah bergabung.'] });
      state.members.splice(index, 1);
      return sendOk(reply, null, { messages: ['Berhasil menolak permintaan'] });
    }
    // The member's own status is not tested here, so a removal also deletes a pending entry.
    if (status === false && isKicked === true) {
      state.members.splice(index, 1);
      return sendOk(reply, null, { messages: ['Berhasil mengeluarkan anggota'] });
    }
    return sendValidation(reply, { status: ['Status tidak valid.'] });
  });
}
