import type { ReactNode } from 'react';
import { discussionGroupsAnswer } from '@/apis/pembahasan/discussionGroupsAnswer';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { LoadFailed } from '@/pages/base/LoadFailed';
import { ShellTabContext, UNSHOWN_TAB } from '@/pages/index/ShellTabContext';
import { Nav } from '@/platform/navigation/Navigator';
import { offerWarmSteps } from '@/platform/navigation/warmAhead';
import { useController } from '@/platform/state/useController';
import { drawUnseen } from '@/platform/tasks/drawUnseen';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { PembahasanListItem } from '@/widgets/parts/pembahasan/PembahasanListItem';
import { DiscussionFrame } from './DiscussionFrame';
import styles from './DiscussionFrame.module.css';
import { hasDiscussionMenu, StudyListController } from './StudyListController';

// The groups are asked for as the tile opens the route, so the answer is on its way while the
// page renders its first frame; opened again, the kept groups are that frame, and the requests
// leave once it is drawn instead of adding their cost to the tap's task.
Nav.onOpen('/study/list', (args) => {
  const program = (args instanceof ScreenArguments ? args.program : null) ?? 'skd';
  if (hasDiscussionMenu(program)) discussionGroupsAnswer.begin(program, { keptFirst: true });
});

/** The discussion list's vector picture: its header. */
export const pagePictures: readonly string[] = ['assets/icons/icon-utama-dalam/ic_pembahasan_head.svg'];

/** The discussion menu of a programme. */
export function StudyListPage(): ReactNode {
  const controller = useController(StudyListController, () => new StudyListController());
  const { program, skdPremium, groups } = controller;
  const premium = skdPremium ?? [];
  const list = groups?.fields.list ?? [];
  const other = groups?.fields.other ?? [];
  const groupItem = (group: (typeof list)[number], index: number): ReactNode =>
    group !== null && (
      <PembahasanListItem
        key={`g-${index}`}
        title={group.fields.label ?? ''}
        icon={group.fields.icon_url ?? ''}
        boxed={false}
        onTap={() => controller.tapDetailSkd(group)}
      />
    );
  const failed = controller.groupsLoad.isFailed;
  const nothing = premium.length === 0 && list.length === 0 && other.length === 0;
  let body: ReactNode;
  if (failed && nothing) {
    body = <LoadFailed state={controller.groupsLoad} controller={controller} />;
  } else if (program.toLowerCase().includes('skd')) {
    body =
      premium.length > 0 || other.length > 0 ? (
        <>
          <h2 className={styles.heading}>Pembahasan Paket Tryout</h2>
          {premium.map(
            (item, index) =>
              item !== null && (
                <PembahasanListItem
                  key={`p-${index}`}
                  title={item.fields.title ?? ''}
                  icon={item.fields.icon ?? ''}
                  boxed={false}
                  onTap={() => controller.tapDetailSkdPremium(item)}
                />
              ),
          )}
          {list.map(groupItem)}
          {other.length > 0 && (
            <>
              <h2 className={styles.heading}>Pembahasan Paket Lainnya</h2>
              {other.map(groupItem)}
            </>
          )}
        </>
      ) : (
        <NoItemWidget />
      );
  } else if (groups === null) {
    body = <NoItemWidget />;
  } else if (list.length > 0) {
    body = (
      <>
        <h2 className={styles.heading} style={{ color: '#6E7191' }}>
          Pembahasan Paket
        </h2>
        {list.map(groupItem)}
      </>
    );
  }
  return (
    <DiscussionFrame
      controller={controller}
      color={program === 'pppk' ? '#1B498C' : '#6263F2'}
      plainTitle={program === 'pppk'}
      testId="study-list-page"
    >
      {body}
      {/* A failed reload keeps the groups it had, with the failure below them. */}
      {failed && !nothing && <LoadFailed state={controller.groupsLoad} controller={controller} compact />}
    </DiscussionFrame>
  );
}

const ICONS = 'assets/icons/icon-utama-dalam/';

/** Made-up entries of the SKD discussion home (title, picture), in its two groups. */
const SPECIMEN_PACKAGES: ReadonlyArray<readonly [string, string]> = [
  ['Tryout SKD Platinum', `${ICONS}05-icon-tryout-premium.svg`],
  ['Tryout SKD Premium', `${ICONS}05-icon-tryout-premium.svg`],
  ['Tryout SKD Gratis', `${ICONS}04-tryout-gratis.svg`],
];
const SPECIMEN_OTHERS: ReadonlyArray<readonly [string, string]> = [
  ['Tryout Khusus', `${ICONS}06-icon-tryout-khusus.svg`],
  ['Coba Modul', `${ICONS}02-Coba_modul.svg`],
];

function noop(): void {}

/**
 * Draws the SKD discussion home once unseen (see `drawUnseen`), as its answer shows it: the
 * header over both groups of entries, with the app's own pictures. The tile's first visit then
 * finds the entries' code compiled, their styles matched and their texts shaped, as a repeat
 * visit does. Its controller is made here and never registered nor started (it asks for nothing),
 * and its header colours no status bar.
 */
export function drawDiscussionSpecimen(): void {
  const controller = new StudyListController();
  controller.storeLoading(false);
  const entry = ([title, icon]: readonly [string, string]): ReactNode => (
    <PembahasanListItem key={title} title={title} icon={icon} boxed={false} onTap={noop} />
  );
  void drawUnseen(
    <ShellTabContext.Provider value={UNSHOWN_TAB}>
      <DiscussionFrame
        controller={controller}
        color="#6263F2"
        plainTitle={false}
        testId="study-list-specimen"
      >
        <h2 className={styles.heading}>Pembahasan Paket Tryout</h2>
        {SPECIMEN_PACKAGES.map(entry)}
        <h2 className={styles.heading}>Pembahasan Paket Lainnya</h2>
        {SPECIMEN_OTHERS.map(entry)}
      </DiscussionFrame>
    </ShellTabContext.Provider>,
  );
}

offerWarmSteps([drawDiscussionSpecimen]);
