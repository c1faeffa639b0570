/*
 * Drives a real `NotificationController` with its requests, sheets and route names replaced by
 * fakes. Each fake records what it was given, and a spy on `Nav.toNamed` collects the opened
 * routes in `opened`, so the cases compare recorded calls instead of drawn pages. The type table
 * and the number parsing run on the real code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { DynamicHelper } from '../../helpers/DynamicHelper';
import { Notification } from '../../models/notification/models/Notification';
import { NotificationContent } from '../../models/notification/models/NotificationContent';
import { notificationKindOf } from '../../models/notification/NotificationKind';
import { ScreenArguments } from '../../models/misc/ScreenArguments';
import { ResultApi } from '@/apis/ResultApi';
import { Json } from '@/platform/json/Json';
import { Nav } from '../../platform/navigation/Navigator';
import { registry } from '../../platform/state/Registry';
import { RemoteConfigService } from '../../services/RemoteConfigService';
import { NotificationController } from './NotificationController';

/**
 * `vi.mock` factories are moved above the imports, so the records they share must be hoisted too;
 * an ordinary constant might not be initialised yet when a factory runs.
 */
const fakes = vi.hoisted(() => ({
  reads: [] as string[],
  sheets: [] as string[],
  deletes: [] as number[][],
}));

vi.mock('../../apis/notification/SetNotificationReadApi', () => ({
  SetNotificationReadApi: class {
    async request(id: string) {
      fakes.reads.push(id);
      return { status: true };
    }
  },
}));
vi.mock('../../apis/notification/DeleteNotificationApi', () => ({
  DeleteNotificationApi: class {
    async request(ids: number[]) {
      fakes.deletes.push(ids);
      // Deleting fails here without a status code, which is what puts the `(-)` at the end of the
      // expected message.
      return { status: false, statusCode: null };
    }
  },
}));
vi.mock('../../helpers/AlertHelper', () => ({
  AlertHelper: {
    showBottomSheet: async (element: { props: { message?: string } }) => {
      // A sheet is recorded by its `message` prop alone, so its title and its kind go untested.
      fakes.sheets.push(element.props.message ?? '');
      return true;
    },
    showAlertError: (message: string) => fakes.sheets.push(message),
  },
}));
vi.mock('../../models/misc/RouteNames', () => ({
  // Just two names resolve. Any other page ends at `/unknown`, which shows that a redirect's
  // target passes through this lookup before it is opened.
  resolveRouteName: (name: string) => (['/camp', '/timeline'].includes(name) ? name : '/unknown'),
}));

let opened: Array<[string, ScreenArguments | undefined]>;

beforeEach(() => {
  // Replacing the arrays is enough, because the fakes look them up on `fakes` at the moment of
  // each call.
  fakes.reads = [];
  fakes.sheets = [];
  fakes.deletes = [];
  opened = [];
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
  vi.spyOn(Nav, 'toNamed').mockImplementation(async (name: string, args?: unknown) => {
    opened.push([name, args as ScreenArguments | undefined]);
    return undefined;
  });
});

afterEach(() => {
  registry.reset();
  Nav.reset();
  // Also undoes the `getDynamicData` mock of the free tryout cases, which would otherwise carry
  // its answer into later ones.
  vi.restoreAllMocks();
});

describe('the type table', () => {
  // The last rows guard the fallback. `announcement` in lower case misses the exact entry, as its
  // null row text shows, and `toString` would find an inherited member if the table were looked up
  // as a plain object.
  it.each([
    ['PAYMENT_CONFIRMATION', 'Transaksi', '#00966D', 'description', true],
    ['ANNOUNCEMENT', 'Pengumuman', '#2F75E6', 'description', true],
    ['NEW_LIKE', 'Feed', '#6263F2', 'message', false],
    ['NEW_COMMENT', 'Feed', '#6263F2', 'message', false],
    ['NEW_REQUEST_GROUP', 'Kesamapta', '#1FB6C7', 'message', true],
    ['FREE_TRYOUT', 'Tryout', '#08AFF9', 'description', true],
    ['ANNOUNCEMENT_REDIRECT', 'Pengumuman', '#2F75E6', null, true],
    ['announcement', 'Pengumuman', '#2F75E6', null, true],
    ['toString', 'Pengumuman', '#2F75E6', null, true],
  ])('%s: %s in %s', (type, label, color, rowText, shown) => {
    const kind = notificationKindOf(type);
    expect([kind.label, kind.color.toCss().toUpperCase(), kind.rowText, kind.shownInInbox]).toEqual([
      label,
      color,
      rowText,
      shown,
    ]);
  });
});

describe('opening a notification', () => {
  // The fields are spread after `id: 9`, so a case may bring its own id.
  const open = (fields: ConstructorParameters<typeof Notification>[0]) =>
    new NotificationController().tapNotification(new Notification({ id: 9, ...fields }));

  it('version 70 opens and is marked read; 71 asks for an update and stays unread', async () => {
    const current = new Notification({ id: 1, type: 'ANNOUNCEMENT', version: 70 });
    const newer = new Notification({ id: 2, type: 'ANNOUNCEMENT', version: 71 });
    const controller = new NotificationController();
    await controller.tapNotification(current);
    await controller.tapNotification(newer);
    expect(opened.map(([name, args]) => [name, args?.id])).toEqual([['/notification/detail', '1']]);
    expect(fakes.reads).toEqual(['1']);
    expect([current.isRead, newer.isRead]).toEqual([true, false]);
    expect(fakes.sheets).toEqual(['Perbarui aplikasi untuk melihat notifikasi']);
  });

  // The new list needs both the alias and the feature: `tps` opens the old one even with the
  // feature on.
  it.each([
    ['SKD', true, '/tryout/free/list-new'],
    ['SKD', false, '/tryout/free/list'],
    ['tps', true, '/tryout/free/list'],
  ])('a free tryout of %s (new list %s) opens %s', async (alias, feature, route) => {
    vi.spyOn(DynamicHelper, 'getDynamicData').mockReturnValue(feature);
    await open({ type: 'FREE_TRYOUT', content: new NotificationContent({ programAlias: alias }) });
    expect(opened.map(([name, args]) => [name, args?.program])).toEqual([[route, alias]]);
  });

  it('a free tryout without an alias shows its message', async () => {
    await open({ type: 'FREE_TRYOUT', title: 'Tryout', content: new NotificationContent({}) });
    expect(fakes.sheets).toEqual(['Tryout kamu sudah diaktivasi. Yay!']);
  });

  // The data becomes the id as text: 1 turns into `1`, and an object into its JSON. A
  // `javascript:` page is never opened as given.
  it.each([
    ['/camp', 1, '/camp', '1'],
    ['javascript:alert(1)', 'x', '/unknown', 'x'],
    [undefined, { a: 1 }, '/unknown', '{"a":1}'],
  ])('a redirect to %s opens %s', async (page, data, route, id) => {
    await open({ type: 'ANNOUNCEMENT_REDIRECT', content: new NotificationContent({ page, data }) });
    expect(opened.map(([name, args]) => [name, args?.id])).toEqual([[route, id]]);
  });

  // The second number lies beyond the integers a double holds exactly, so an ordinary `JSON.parse`
  // would change its last digits and the id would name something else.
  it.each([
    ['1', '1'],
    ['12345678901234567890', '12345678901234567890'],
  ])('a redirect whose "data" arrives as the number %s hands over the id "%s"', async (number, id) => {
    const content = NotificationContent.fromJson(Json.parse(`{"page":"/camp","data":${number}}`));
    await open({ type: 'ANNOUNCEMENT_REDIRECT', content });
    expect(opened.map(([name, args]) => [name, args?.id])).toEqual([['/camp', id]]);
  });
});

describe('the first answer over the rows kept from the last visit', () => {
  // Rows 1 and 2 are picked, then the answer lists 1 and 3. With `keepPicked` the pick of 1
  // survives and 2 drops out with its row; without it nothing stays picked. Select mode remains on
  // either way.
  it.each([
    ['keeps the rows picked before it that it still lists', { keepPicked: true }, ['1']],
    ['is a reload otherwise, which starts the selection over', { keepPicked: false }, []],
  ])('%s', async (_what, options, picked) => {
    const controller = new NotificationController();
    controller.notificationList = [new Notification({ id: 1 }), new Notification({ id: 2 })];
    controller.startSelecting(controller.notificationList[0]);
    controller.toggle(controller.notificationList[1] ?? null);
    const answer = new ResultApi<unknown, Notification | null>();
    answer.status = true;
    answer.list = [new Notification({ id: 1 }), new Notification({ id: 3 })];
    await controller.getNotificationList(Promise.resolve(answer), options);
    expect(controller.notificationList.map((n) => n?.id)).toEqual([1, 3]);
    expect([...controller.selectedNotifications.keys()]).toEqual(picked);
    expect(controller.isSelectMode).toBe(true);
  });
});

describe('deleting', () => {
  // The row without an id is still selected, under the key `undefined`, yet only `[3]` reaches the
  // request. As the request fails, both picks and select mode stay, so the student can try again.
  it('sends only whole ids; a failure keeps the selection and says why', async () => {
    const controller = new NotificationController();
    controller.notificationList = [new Notification({ id: 3 }), new Notification({})];
    controller.startSelecting();
    controller.chooseAllNotificationes();
    await controller.deleteNotification();
    expect(fakes.deletes).toEqual([[3]]);
    expect(controller.isSelectMode).toBe(true);
    expect([...controller.selectedNotifications.keys()]).toEqual(['3', 'undefined']);
    expect(fakes.sheets).toEqual(['Gagal menghapus notifikasi, silahkan coba lagi (-)']);
  });
});
