import { HexColor } from '../../themes/HexColor';

/** How every notification surface shows one type: label, colour, icon and its row text. */
export interface NotificationKind {
  readonly label: string;
  readonly color: HexColor;
  readonly icon: string;
  /** Which text of the content the inbox row and the banner show; none for unknown types. */
  readonly rowText: 'description' | 'message' | null;
  /** False for the feed types, which the inbox keeps but never draws. */
  readonly shownInInbox: boolean;
}

const ANNOUNCEMENT: NotificationKind = {
  label: 'Pengumuman',
  color: new HexColor('#2F75E6'),
  icon: 'assets/icons/notification/announ.svg',
  rowText: 'description',
  shownInInbox: true,
};

const KINDS: ReadonlyMap<string, NotificationKind> = new Map([
  [
    'PAYMENT_CONFIRMATION',
    {
      label: 'Transaksi',
      color: new HexColor('#00966D'),
      icon: 'assets/icons/notification/wallet.svg',
      rowText: 'description',
      shownInInbox: true,
    },
  ],
  ['ANNOUNCEMENT', ANNOUNCEMENT],
  [
    'NEW_LIKE',
    {
      label: 'Feed',
      color: new HexColor('#6263F2'),
      icon: 'assets/icons/notification/like.svg',
      rowText: 'message',
      shownInInbox: false,
    },
  ],
  [
    'NEW_COMMENT',
    {
      label: 'Feed',
      color: new HexColor('#6263F2'),
      icon: 'assets/icons/notification/comment.svg',
      rowText: 'message',
      shownInInbox: false,
    },
  ],
  [
    'NEW_REQUEST_GROUP',
    {
      label: 'Kesamapta',
      color: new HexColor('#1FB6C7'),
      icon: 'assets/icons/notification/samapta.svg',
      rowText: 'message',
      shownInInbox: true,
    },
  ],
  [
    'FREE_TRYOUT',
    {
      label: 'Tryout',
      color: new HexColor('#08AFF9'),
      icon: 'assets/icons/notification/tryout.svg',
      rowText: 'description',
      shownInInbox: true,
    },
  ],
]);

// Any other or absent type ("ANNOUNCEMENT_REDIRECT" too) looks like an announcement without a row text.
const OTHER: NotificationKind = { ...ANNOUNCEMENT, rowText: null };

/** The kind of a type, compared exactly (case-sensitive). */
export function notificationKindOf(type: string | null | undefined): NotificationKind {
  return (type === null || type === undefined ? undefined : KINDS.get(type)) ?? OTHER;
}

/** The text a row shows under the title: the content key of the type table, empty when absent. */
export function notificationRowText(
  kind: NotificationKind,
  content: { description?: string; message?: string } | undefined,
): string {
  return kind.rowText === null ? '' : (content?.[kind.rowText] ?? '');
}
