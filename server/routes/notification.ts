/*
 * Keeps a list of notifications per student in server state and lets the app list, open, mark and
 * delete them. Every route reaches the list through inboxOf, which fills it from the fixture the
 * first time a student is seen. From then on the stored list is the truth: marking writes into its
 * objects, deleting replaces the list, and the test route adds to its front. A notification counts
 * as unread until is_seen holds a value.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, sendValidation, type JsonObject, type JsonValue } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';
import { studentClassTransaction } from './camp';
import { wibText } from './home';

interface StoredNotification extends JsonObject {
  id: number;
}

/**
 * Runs once for each student whose inbox is opened for the first time, not once per server.
 */
const seed = (): StoredNotification[] =>
  (readFixture('notification.json') as { notifications: StoredNotification[] }).notifications;

/** Each student's notifications, newest first; seeded from the fixture on first use. */
const inboxes = defineSlot('notification', () => new Map<number, StoredNotification[]>());

function inboxOf(ctx: ServerContext, userId: number): StoredNotification[] {
  // The stored array itself is returned, not a copy, so what callers change in it is kept for the
  // next request.
  const all = ctx.state.get(inboxes);
  let inbox = all.get(userId);
  // An empty array is truthy, so a student who deleted everything keeps an empty inbox and is not
  // seeded again.
  if (!inbox) {
    inbox = seed().map((notification) => ownTransaction(ctx, notification, userId));
    all.set(userId, inbox);
  }
  return inbox;
}

/** A transaction notice names the student's own transaction, so its detail and payment open. */
function ownTransaction(
  ctx: ServerContext,
  notification: StoredNotification,
  userId: number,
): StoredNotification {
  const content = notification.content;
  // typeof gives "object" for null and for arrays too, so both are ruled out before transaction_id
  // is read.
  if (content === null || typeof content !== 'object' || Array.isArray(content)) return notification;
  const seedId = content.transaction_id;
  // The fixture names a seed transaction; this looks up the one that belongs to this student.
  // Without a numeric id or a match the notice stays as it was.
  const id = typeof seedId === 'number' ? studentClassTransaction(ctx, seedId, userId) : undefined;
  if (id === undefined) return notification;
  // Copies both levels instead of writing into the seed object. An id of 91005 gives the code
  // TRX-91005, so number and code stay in step.
  return { ...notification, content: { ...content, transaction_id: id, transactionCode: `TRX-${id}` } };
}

/**
 * A missing is_seen counts as unread just like null, since fixture or test entries may leave it
 * out.
 */
function isUnread(notification: StoredNotification): boolean {
  return notification.is_seen === null || notification.is_seen === undefined;
}

/** The list of whole numbers under "id", or null when the body has none. */
function idList(request: FastifyRequest): number[] | null {
  const body = request.body;
  if (typeof body !== 'object' || body === null || !Object.hasOwn(body, 'id')) return null;
  const ids = (body as { id: unknown }).id;
  // One bad element refuses the whole list. An empty list passes and changes nothing. The limit of
  // 1000 bounds the search that is made for each notification.
  if (!Array.isArray(ids) || ids.length > 1000 || !ids.every((id) => Number.isSafeInteger(id))) return null;
  return ids as number[];
}

/**
 * The notification inbox: GET /m/v1/notifications, GET /m/v1/notification/:id, POST
 * /m/v1/notification/read {notificationId}, PUT /m/v3/read-notification {id: [..]}, DELETE
 * /m/v3/delete-notification {id: [..]} and the bell's GET
 * /m/v1/notification/check-readed-status; always the token's own inbox. In test mode POST
 * /__control/notification {email, notification} puts one on top of a student's inbox.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/m/v1/notifications', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOk(reply, { notifications: inboxOf(ctx, user.id) });
  });

  // Fastify's router prefers a fixed path to a parameter, so this address does not end up in the
  // ":id" route below.
  app.get('/m/v1/notification/check-readed-status', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOk(reply, { isSomeNotifNotReaded: inboxOf(ctx, user.id).some(isUnread) });
  });

  app.get<{ Params: { id: string } }>('/m/v1/notification/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const found = inboxOf(ctx, user.id).find((n) => String(n.id) === request.params.id);
    if (!found) return sendNotFound(reply);
    // Takes is_seen and created_at out of the detail. Opening the detail does not mark the
    // notification as read.
    const { is_seen: _seen, created_at: _created, ...detail } = found;
    return sendOk(reply, { notification: { ...detail, feature_image: null } });
  });

  app.post('/m/v1/notification/read', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const id = Object.hasOwn(body, 'notificationId') ? body.notificationId : undefined;
    // The id has to arrive as text: "7" is accepted, the JSON number 7 is refused.
    if (typeof id !== 'string' || !/^\d+$/.test(id)) {
      return sendValidation(reply, { notificationId: ['Notifikasi tidak valid.'] });
    }
    const found = inboxOf(ctx, user.id).find((n) => String(n.id) === id);
    if (!found) return sendNotFound(reply);
    // A second call keeps the time of the first reading and still answers with success.
    if (isUnread(found)) found.is_seen = wibText(ctx.clock.now());
    return sendOk(reply, null, { messages: ['Notifikasi telah dibaca'] });
  });

  app.put('/m/v3/read-notification', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const ids = idList(request);
    if (!ids) return sendValidation(reply, { id: ['Daftar notifikasi tidak valid.'] });
    // Taken once, so all notifications of one request get the same time.
    const now = wibText(ctx.clock.now());
    // Ids that are not in the inbox are passed over without an error.
    for (const n of inboxOf(ctx, user.id)) if (ids.includes(n.id) && isUnread(n)) n.is_seen = now;
    return sendOk(reply, null, { messages: ['Semua notifikasi telah dibaca'] });
  });

  app.delete('/m/v3/delete-notification', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const ids = idList(request);
    if (!ids) return sendValidation(reply, { id: ['Daftar notifikasi tidak valid.'] });
    const all = ctx.state.get(inboxes);
    // filter makes a new array, so it has to be put back in the map. Going through inboxOf seeds
    // an unopened inbox first, so the deletion also holds for seeded notices.
    all.set(
      user.id,
      inboxOf(ctx, user.id).filter((n) => !ids.includes(n.id)),
    );
    return sendOk(reply, null, { messages: ['Notifikasi berhasil dihapus'] });
  });

  // Everything below exists in test mode only; a route for normal use belongs above this line.
  if (!ctx.testMode) return;
  app.post('/__control/notification', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const email = typeof body.email === 'string' ? body.email : '';
    const user = ctx.state.findUserByEmail(email);
    const notification = body.notification;
    if (!user) return reply.code(404).send({ error: 'no such student' });
    if (typeof notification !== 'object' || notification === null || Array.isArray(notification)) {
      return reply.code(400).send({ error: '"notification" must be an object' });
    }
    const inbox = inboxOf(ctx, user.id);
    // One above the highest id, and at least 101: an empty inbox gives 101, a highest id of 250
    // gives 251. The 100 also keeps Math.max from returning -Infinity for an empty list.
    const id = Math.max(100, ...inbox.map((n) => n.id)) + 1;
    // The id comes after the spread, so one sent in the body is overridden.
    const stored = { ...(notification as JsonObject), id } as StoredNotification;
    // Goes to the front because the list is kept newest first.
    inbox.unshift(stored);
    return { id: stored.id as JsonValue };
  });
}
