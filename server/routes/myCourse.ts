/*
 * Answers the learning pages of a signed-in student by joining a fixture with what the shop, camp
 * and tryout modules know of that user. Each route first gets the user from requireUser, then
 * collects entries by user id, so no route takes a student id from the request. Fixture entries
 * hold day offsets instead of dates; dated turns them into texts at request time, so periods move
 * with the server clock. The fixture lives in one state slot, and these routes only read it.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { requireUser } from '../lib/auth';
import { sendNotFound, sendOk, type JsonObject } from '../lib/envelope';
import { defineSlot, readFixture } from '../lib/state';
import { daysFromNow } from './home';
import { ownValue } from '../lib/own';
import { onlineMeetsOf } from './camp';
import { boughtPackets, ownsPacketTask } from './shop';
import { isBookPacketTask, ownsTask, registeredTryouts } from './tryout';

interface Student {
  tryouts: JsonObject[];
}

interface MyCourseFixture {
  students: Record<string, Student>;
  instructions: Record<string, string>;
  try_modules: Record<string, JsonObject>;
}

/**
 * Fails with a clear message when a section is absent. It tests only that the three sections
 * exist, not the shape of their entries.
 */
const myCourse = defineSlot('myCourse', (): MyCourseFixture => {
  const fixture = readFixture('myCourse.json') as Partial<MyCourseFixture>;
  if (
    fixture.students === undefined ||
    fixture.instructions === undefined ||
    fixture.try_modules === undefined
  ) {
    throw new Error('myCourse.json: "students", "instructions" and "try_modules" are needed');
  }
  return {
    students: fixture.students,
    instructions: fixture.instructions,
    try_modules: fixture.try_modules,
  };
});

/**
 * One object shared by all students without a fixture entry, so code that gets it must not change
 * its list.
 */
const EMPTY: Student = { tryouts: [] };

/** A fixture entry with its "*_days" offsets turned into WIB date texts. */
function dated(
  ctx: ServerContext,
  entry: JsonObject,
  keys: Record<string, readonly [target: string, timeOfDay: string]>,
): JsonObject {
  // A key listed in keys is replaced by its target name, the others are copied as they are. With
  // end_days mapped to date_time_end and 23:59:00, an offset of 14 becomes the text for that time
  // fourteen days from now, and end_days itself is gone from the result.
  const result: JsonObject = {};
  for (const [key, value] of Object.entries(entry)) {
    const target = keys[key];
    if (target === undefined) result[key] = value;
    else result[target[0]] = daysFromNow(ctx, value, target[1]);
  }
  return result;
}

const END = '23:59:00';

/**
 * User ids are numbers while the fixture's keys are text, hence the String call.
 */
function studentOf(ctx: ServerContext, userId: number): Student {
  return ctx.state.get(myCourse).students[String(userId)] ?? EMPTY;
}

/**
 * "Latihan Kamu": the student's module packets, online classes and tryouts (all taken from
 * the token's user), a tryout's instruction, the re-send of stored answers and the free
 * try module of each programme.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/m/v3/my-modul', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The offset of -1 stands after the spread, so it replaces one the entry may carry: each
    // packet shows as updated yesterday at 09:00.
    const packet = (entry: JsonObject): JsonObject =>
      dated(
        ctx,
        { ...entry, updated_at_days: -1 },
        { expire_days: ['expire', END], updated_at_days: ['updated_at', '09:00:00'] },
      );
    // The packets are those the shop's ledger holds as paid, so each opens in the shop.
    return sendOk(reply, {
      regular_packages: boughtPackets(ctx, user.id).map(packet),
      expire_packages: boughtPackets(ctx, user.id, true).map(packet),
    });
  });

  app.get('/m/v1/my-training/online-meet-packet', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The classes are the class products the ledger holds as paid.
    const meets = onlineMeetsOf(ctx, user.id).map((entry) => ({
      ...entry,
      quorvant_id: user.id,
      name: user.nama_lengkap,
      email: user.email,
      phone: user.no_wa,
      __v: 0,
    }));
    return sendOk(reply, meets);
  });

  app.get('/m/v3/my-training/tryout', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const now = ctx.clock.now();
    const tryouts = studentOf(ctx, user.id).tryouts.map((entry) => {
      // Expiry is judged from the raw offset: an end of 0 is today at 23:59 and still open, -1 is
      // expired, and an entry without a numeric offset does not expire.
      const end = entry.end_days;
      // The fields after the spread win over equal names in the fixture entry.
      return {
        ...dated(ctx, entry, {
          start_days: ['date_time_start', '08:00:00'],
          end_days: ['date_time_end', END],
        }),
        expired: typeof end === 'number' ? end < 0 : false,
        title_with_sessions: entry.title ?? null,
        product_code: null,
        tryout_list: null,
      };
    });
    // Fixture tryouts come first, then those the student registered for. The clock's raw number
    // stands in when no date text can be made.
    return sendOk(reply, {
      date_now: daysFromNow(ctx, 0) ?? String(now),
      tryout: [...tryouts, ...registeredTryouts(ctx, user.id)],
    });
  });

  app.get<{ Params: { id: string } }>('/m/v3/tryout/instruction/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The id stays text and is compared as text, so "03201" does not match tryout 3201.
    const id = request.params.id;
    // The sources are asked in turn until one says yes. The last takes no user id: a task of a
    // book packet opens for every signed-in student.
    const owns =
      studentOf(ctx, user.id).tryouts.some((entry) => String(entry.tryout_id) === id) ||
      ownsTask(ctx, user.id, id) ||
      ownsPacketTask(ctx, user.id, id) ||
      isBookPacketTask(ctx, id);
    // This must come before the lookup below, whose default text would otherwise answer for any id
    // at all.
    if (!owns) return sendNotFound(reply, 'Tryout tidak ditemukan.');
    const { instructions } = ctx.state.get(myCourse);
    return sendOk(reply, {
      instruction: ownValue(instructions, id) ?? ownValue(instructions, 'default') ?? null,
    });
  });

  app.get<{ Params: { type: string } }>('/m/v1/coba-modul/:type', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The type is lowered first, so "SKD" and "skd" find the same entry and the fixture's keys
    // have to be in lower case.
    const module = ownValue(ctx.state.get(myCourse).try_modules, request.params.type.toLowerCase());
    if (!module) return sendNotFound(reply, 'Coba modul belum tersedia.');
    return sendOk(reply, module);
  });
}
