import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type JsonObject } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';

interface Member {
  _id: string;
  profile: string;
  group: string;
  status: boolean;
  role: string;
  createdAt: string;
}

interface Fixture {
  profiles: JsonObject[];
  groups: JsonObject[];
  members: Member[];
}

const groupsSlot = defineSlot('kesamaptaGroupJoin', () => {
  const fixture = readFixture('kesamaptaGroupJoin.json') as Partial<Fixture>;
  if (!Array.isArray(fixture.profiles) || !Array.isArray(fixture.groups) || !Array.isArray(fixture.members)) {
    throw new Error('kesamaptaGroupJoin.json: "profiles", "groups" and "members" lists missing');
  }
  return {
    profiles: new Map(fixture.profiles.map((profile) => [String(profile._id), profile])),
    groups: new Map(fixture.groups.map((group) => [String(group._id), group])),
    members: fixture.members.map((member) => ({ ...member })),
  };
});

/**
 * What the group-join sheet asks of the fitness service, under "/m/v1/kesamaptaan":
 * `GET get-user` (the student's fitness profile; 404 without one), `GET
 * get-group-member/<group id>` (every membership of the group, requests included) and
 * `POST register-to-group {group_id}` (a join request, refused with 422 when one exists).
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  const profileOf = (userId: number): JsonObject | undefined =>
    [...ctx.state.get(groupsSlot).profiles.values()].find((profile) => profile.app_user_id === userId);

  app.get('/m/v1/kesamaptaan/get-user', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const profile = profileOf(user.id);
    if (!profile) return sendNotFound(reply, 'Profil kesamaptaan tidak ditemukan.');
    return sendOk(reply, profile);
  });

  app.get<{ Params: { id: string } }>('/m/v1/kesamaptaan/get-group-member/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { profiles, groups, members } = ctx.state.get(groupsSlot);
    const group = groups.get(request.params.id);
    if (!group) return sendOk(reply, []);
    const list = members
      .filter((member) => member.group === request.params.id)
      .map((member) => {
        const profile = profiles.get(member.profile) ?? null;
        return {
          _id: member._id,
          user_id: profile,
          group_id: group,
          status: member.status,
          role: member.role,
          createdAt: member.createdAt,
          updatedAt: member.createdAt,
          __v: 0,
          name: profile?.name ?? null,
          photo: profile?.photo ?? null,
          jk: profile?.sex === true ? 1 : 0,
          is_request: !member.status,
        };
      });
    return sendOk(reply, list);
  });

  app.post('/m/v1/kesamaptaan/register-to-group', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const groupId = (request.body as { group_id?: unknown } | null)?.group_id;
    if (typeof groupId !== 'string' || groupId === '') {
      return sendValidation(reply, { group_id: ['Kolom group id wajib diisi.'] });
    }
    const state = ctx.state.get(groupsSlot);
    if (!state.groups.has(groupId)) return sendNotFound(reply, 'Grup tidak ditemukan.');
    const profile = profileOf(user.id);
    if (!profile) return sendValidation(reply, { user: ['Kamu belum membuat akun kesamapta!'] });
    const profileId = String(profile._id);
    if (state.members.some((member) => member.group === groupId && member.profile === profileId)) {
      return sendValidation(reply, { group_id: ['Kamu sudah mengirim permintaan bergabung'] });
    }
    const at = new Date(ctx.clock.now()).toISOString();
    state.members.push({
      _id: `mbr${state.members.length + 1}-${user.id}`,
      profile: profileId,
      group: groupId,
      status: false,
      role: 'MEMBER',
      createdAt: at,
    });
    return sendOk(reply, null, { messages: ['Berhasil mengirim permintaan bergabung'] });
  });
}
