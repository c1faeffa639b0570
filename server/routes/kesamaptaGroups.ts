/*
 * Serves the routes that read and change training groups and their memberships, both kept in the
 * store that `groupStore` returns and shared with the join module. Each handler first requires a
 * logged-in user, then works out the caller's profile and role from stored memberships, and
 * answers at the first check that fails. Handlers change the store in place, so the next request
 * sees the result at once. A group and its members are separate collections joined by the group
 * id, and creating or deleting a group has to update both.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendError, sendNotFound, sendOk, sendValidation, type JsonObject } from '../lib/envelope';
import type { StoredUser } from '../lib/state';
import {
  groupStore,
  memberDates,
  memberJson,
  nextStoreId,
  profileOfUser,
  type GroupStore,
  type Member,
} from './kesamaptaGroupJoin';

/**
 * Matching is exact and case-sensitive, so 'tni' is refused just as 'AU' is.
 */
const INSTANCES = new Set(['SEKDIN', 'TNI', 'POLRI']);
/**
 * OWNER is left out on purpose of the rule that `update-role` cannot hand out ownership; in these
 * routes only `create-group` writes that role.
 */
const ROLES = new Set(['COACH', 'MEMBER']);

/**
 * Turns null, arrays and plain values into an empty object, so handlers can destructure any body.
 * Missing fields then come out undefined and end in a validation answer instead of an exception.
 */
function asBody(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function sendForbidden(reply: FastifyReply, message: string): FastifyReply {
  return sendError(reply, 403, message);
}

/** The token's own accepted membership of a group, or nothing. */
function actorMembership(store: GroupStore, profileId: string, groupId: string): Member | undefined {
  // A pending entry must not match, or a mere join request would count as membership when rights
  // are checked. With no match the callers' `?.role` is undefined, which equals no role and leads
  // to 403.
  return store.members.find(
    (member) => member.group === groupId && member.profile === profileId && member.status,
  );
}

/**
 * The two ids are shaped differently: `user_id` stays a plain profile id, while `group_id` carries
 * the whole group object under that name. Clients read `group_id._id`, so the shape must be kept.
 */
function membershipJson(store: GroupStore, member: Member, now: number): JsonObject {
  return {
    _id: member._id,
    user_id: member.profile,
    group_id: store.groups.get(member.group) ?? null,
    status: member.status,
    role: member.role,
    ...memberDates(member, now),
    __v: 0,
  };
}

/**
 * The group management of the fitness service under "/m/v1/kesamaptaan": the token's
 * memberships (`get-group`), creating, deleting and leaving a group, accepting, declining and
 * removing members one by one or all pending at once, and member roles. The acting student is
 * always the token's: ids of the actor in a body are not read. Owners and coaches accept and
 * decline; only the owner removes, changes roles and deletes; the owner cannot leave.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  /** The token's profile and the store, or an answer already sent. */
  const actor = (
    user: StoredUser,
    reply: FastifyReply,
  ): { store: GroupStore; profileId: string } | undefined => {
    // A login and a fitness profile are separate things, so a valid user may still have no profile
    // here. On undefined the reply has already been sent, and the caller must return at once
    // without sending again.
    const profile = profileOfUser(ctx, user.id);
    if (!profile) {
      sendValidation(reply, { user: ['Kamu belum membuat akun kesamapta!'] });
      return undefined;
    }
    return { store: groupStore(ctx), profileId: String(profile._id) };
  };

  app.get('/m/v1/kesamaptaan/get-group', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const profile = profileOfUser(ctx, user.id);
    // Reading is more lenient than the other routes: a user without a profile gets an empty list,
    // not the validation error that `actor` sends.
    if (!profile) return sendOk(reply, []);
    const store = groupStore(ctx);
    // Pending entries stay in the list, as only the profile and the existence of the group are
    // tested. The group test also keeps `group_id` from coming out as null.
    const list = store.members
      .filter((member) => member.profile === String(profile._id) && store.groups.has(member.group))
      .map((member) => membershipJson(store, member, ctx.clock.now()));
    return sendOk(reply, list);
  });

  app.post('/m/v1/kesamaptaan/create-group', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { title, description, instance } = asBody(request.body);
    // Errors are gathered per field before answering, so an empty title together with instance
    // 'AU' reports both. A title of 40 characters passes and one of 41 is refused.
    const errors: Record<string, string[]> = {};
    if (typeof title !== 'string' || title === '') errors.title = ['Kolom title wajib diisi.'];
    else if (title.length > 40) errors.title = ['Nama grup paling banyak 40 karakter.'];
    if (typeof instance !== 'string' || !INSTANCES.has(instance)) errors.instance = ['Instansi tidak valid.'];
    if (Object.keys(errors).length > 0) return sendValidation(reply, errors);
    const who = actor(user, reply);
    if (!who) return reply;
    const { store, profileId } = who;
    // One timestamp serves the group and the owner's membership, so the two cannot differ by a
    // clock step.
    const at = new Date(ctx.clock.now()).toISOString();
    const group: JsonObject = {
      _id: nextStoreId(store, 'grp'),
      title: title as string,
      description: typeof description === 'string' ? description : '',
      status: true,
      instance: instance as string,
      createdAt: at,
      updatedAt: at,
      __v: 0,
    };
    store.groups.set(String(group._id), group);
    // Without this accepted OWNER entry the new group would have nobody allowed to manage it,
    // since rights are read from memberships and the group itself records no owner.
    store.members.push({
      _id: nextStoreId(store, 'mbr-'),
      profile: profileId,
      group: String(group._id),
      status: true,
      role: 'OWNER',
      createdAt: at,
    });
    return sendOk(reply, group, { status: 201, messages: ['Berhasil membuat grup'] });
  });

  app.post('/m/v1/kesamaptaan/update-status-member', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = asBody(request.body);
    const { user_id: target, group_id: groupId, status, is_kicked: kicked } = body;
    // The flags must be real booleans; the string "true" is refused. This matters below, where
    // they are used directly to choose between removing, accepting and declining.
    if (
      typeof target !== 'string' ||
      typeof groupId !== 'string' ||
      typeof status !== 'boolean' ||
      typeof kicked !== 'boolean'
    ) {
      return sendValidation(reply, { user_id: ['Data anggota tidak lengkap.'] });
    }
    const who = actor(user, reply);
    if (!who) return reply;
    const { store, profileId } = who;
    if (!store.groups.has(groupId)) return sendNotFound(reply, 'Grup tidak ditemukan.');
    const me = actorMembership(store, profileId, groupId);
    const isKick = kicked;
    // Removal needs the owner, while accepting or declining is open to a coach too. A caller
    // without an accepted membership has `me` undefined, and both branches then give false.
    const allowed = isKick ? me?.role === 'OWNER' : me?.role === 'OWNER' || me?.role === 'COACH';
    if (!allowed) return sendForbidden(reply, 'Kamu tidak berhak mengubah anggota grup ini.');
    // When nothing matches, the index is -1 and `store.members[-1]` is undefined, so the 404 below
    // also guards the later `splice`, which would otherwise cut off the last element.
    const index = store.members.findIndex((member) => member.group === groupId && member.profile === target);
    const entry = store.members[index];
    if (!entry) return sendNotFound(reply, 'Anggota tidak ditemukan.');
    if (isKick) {
      // Removal applies to accepted members only; a pending request has to be declined instead.
      // `status` from the body plays no part here, so `is_kicked: true` removes whichever value it
      // has.
      if (!entry.status || entry.role === 'OWNER' || entry.profile === profileId) {
        return sendValidation(reply, { user_id: ['Anggota ini tidak dapat dikeluarkan.'] });
      }
      store.members.splice(index, 1);
      return sendOk(reply, null, { messages: ['Anggota dikeluarkan dari grup'] });
    }
    // Guards the accept and the decline alike. Without it a coach could send `status: false,
    // is_kicked: false` for an accepted member and get a removal that is reserved for the owner.
    if (entry.status) return sendValidation(reply, { user_id: ['Anggota sudah bergabung.'] });
    if (status) {
      entry.status = true;
      entry.updatedAt = new Date(ctx.clock.now()).toISOString();
      return sendOk(reply, null, { messages: ['Permintaan bergabung diterima'] });
    }
    // Declining deletes the entry altogether, so no trace of the refused request stays in the
    // store.
    store.members.splice(index, 1);
    return sendOk(reply, null, { messages: ['Permintaan bergabung ditolak'] });
  });

  app.put('/m/v1/kesamaptaan/update-bulk-group-user', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const groupId = asBody(request.body).group_id;
    if (typeof groupId !== 'string' || groupId === '') {
      return sendValidation(reply, { group_id: ['Kolom group id wajib diisi.'] });
    }
    const who = actor(user, reply);
    if (!who) return reply;
    const { store, profileId } = who;
    if (!store.groups.has(groupId)) return sendNotFound(reply, 'Grup tidak ditemukan.');
    const role = actorMembership(store, profileId, groupId)?.role;
    if (role !== 'OWNER' && role !== 'COACH') {
      return sendForbidden(reply, 'Kamu tidak berhak mengubah anggota grup ini.');
    }
    // Entries are changed in place without altering the array, so looping over it is sound. With
    // nothing pending the answer is still a success and reports 0.
    let accepted = 0;
    for (const member of store.members) {
      if (member.group === groupId && !member.status) {
        member.status = true;
        member.updatedAt = new Date(ctx.clock.now()).toISOString();
        accepted += 1;
      }
    }
    return sendOk(reply, null, { messages: [`${accepted} permintaan bergabung diterima`] });
  });

  app.put<{ Params: { id: string } }>('/m/v1/kesamaptaan/update-role/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The group comes from the path; a `group_id` in the body is not read.
    const groupId = request.params.id;
    const { user_id: target, role } = asBody(request.body);
    if (typeof target !== 'string' || typeof role !== 'string' || !ROLES.has(role)) {
      return sendValidation(reply, { role: ['Peran tidak valid.'] });
    }
    const who = actor(user, reply);
    if (!who) return reply;
    const { store, profileId } = who;
    if (!store.groups.has(groupId)) return sendNotFound(reply, 'Grup tidak ditemukan.');
    if (actorMembership(store, profileId, groupId)?.role !== 'OWNER') {
      return sendForbidden(reply, 'Hanya admin grup yang dapat mengubah peran.');
    }
    // Only accepted members can be given a role; a pending one is answered as not found.
    const entry = store.members.find(
      (member) => member.group === groupId && member.profile === target && member.status,
    );
    if (!entry) return sendNotFound(reply, 'Anggota tidak ditemukan.');
    // Keeps the owner from stepping down through this route, which would leave the group without
    // anybody able to change roles or delete it.
    if (entry.role === 'OWNER') return sendValidation(reply, { role: ['Peran admin tidak dapat diubah.'] });
    entry.role = role;
    return sendOk(reply, memberJson(store, entry, ctx.clock.now()), { messages: ['Peran anggota diubah'] });
  });

  app.delete<{ Params: { id: string } }>('/m/v1/kesamaptaan/delete-group/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const who = actor(user, reply);
    if (!who) return reply;
    const { store, profileId } = who;
    const groupId = request.params.id;
    if (!store.groups.has(groupId)) return sendNotFound(reply, 'Grup tidak ditemukan.');
    if (actorMembership(store, profileId, groupId)?.role !== 'OWNER') {
      return sendForbidden(reply, 'Hanya admin grup yang dapat menghapus grup.');
    }
    store.groups.delete(groupId);
    // The filter puts a new array into the store, so code must read `store.members` again instead
    // of holding on to an older reference.
    store.members = store.members.filter((member) => member.group !== groupId);
    return sendOk(reply, [], { messages: ['Grup dihapus'] });
  });

  app.delete<{ Params: { id: string } }>('/m/v1/kesamaptaan/leave-group/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const who = actor(user, reply);
    if (!who) return reply;
    const { store, profileId } = who;
    const groupId = request.params.id;
    // Status is not tested, so a pending request can be withdrawn through this route as well. An
    // unknown group simply has no matching entry and gets the same 404.
    const index = store.members.findIndex(
      (member) => member.group === groupId && member.profile === profileId,
    );
    const entry = store.members[index];
    if (!entry) return sendNotFound(reply, 'Kamu bukan anggota grup ini.');
    // An owner who left would leave a group that nobody could delete; deleting the group is the
    // owner's way out.
    if (entry.role === 'OWNER') {
      return sendValidation(reply, { group_id: ['Admin grup tidak dapat keluar dari grup.'] });
    }
    store.members.splice(index, 1);
    return sendOk(reply, [], { messages: ['Kamu keluar dari grup'] });
  });
}
