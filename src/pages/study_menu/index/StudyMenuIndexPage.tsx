import { useMemo, useState, type ReactNode } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { offerWarmSteps } from '@/platform/navigation/warmAhead';
import { drawUnseen } from '@/platform/tasks/drawUnseen';
import { warmPicture } from '@/platform/navigation/warmPictures';
import { useWarmRoutes } from '@/platform/navigation/useWarmRoutes';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CoachPointItem } from '@/widgets/components/CoachPointItem';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { MenuPicture, inlineMarkupOf } from './MenuPicture';
import { StudyMenuIndexController } from './StudyMenuIndexController';
import styles from './StudyMenuIndexPage.module.css';

export type StudyMenuType = 'skd' | 'skb' | 'tps' | 'tka' | 'tpa' | 'pppk';

export interface StudyMenuIndexPageProps {
  /** The exam programme whose menu the page shows. */
  type: StudyMenuType;
}

function headerItem(icon: string, onTap: (() => void) | null, caption: string): ReactNode {
  return (
    <button type="button" className={styles.headerItem} onClick={() => onTap?.()}>
      <MenuPicture src={icon} className={styles.headerIcon} />
      <span className={styles.headerCaption}>{caption}</span>
    </button>
  );
}

/** What a programme menu's tiles and header open, the most used first (its report card joins them). */
const TILE_ROUTES: readonly string[] = [
  '/tryout/free/list-new',
  '/study',
  '/study/video',
  '/ranking/list',
  '/study/list',
];
/** The pages those open next: a tryout's detail, a package's sessions and a session's ranking. */
const NEXT_ROUTES: readonly string[] = [
  '/tryout/free/detail-new',
  '/ranking/list/detail',
  '/ranking/detail',
  '/tryout/private/menu-new',
  '/paket/list',
];

/** The tiles' pictures of the menus a student opens most, in their order. */
const TILE_PICTURES: Partial<Record<StudyMenuType, readonly string[]>> = {
  skd: [
    'ic_menu_try.png',
    'ic_menu_materi.png',
    'ic_video_belajar.png',
    'ic_menu_paket.png',
    'ic_tryout_platinum.png',
    'ic_tryout_premium_1.png',
    'ic_tryout_premium_2.png',
    'ic_akses_tryout.png',
  ],
  skb: ['ic_menu_try.png', 'ic_akses_tryout.png'],
};

/**
 * The pictures of the menu's first frame that are files: the tiles' pictures (each arriving
 * picture costs the main thread a few milliseconds that would otherwise hold back the first
 * frame). The header's and the header row's vector pictures are drawn inline.
 */
export function pagePictures({ type }: StudyMenuIndexPageProps): readonly string[] {
  const pictures = [
    `assets/images/menu-header/${type}.svg`,
    'assets/icons/ranking/01-icon-raport.svg',
    'assets/icons/ranking/02-icon-pembahasan.svg',
    type === 'pppk'
      ? 'assets/icons/icon-utama-dalam/03-materi.svg'
      : 'assets/icons/ranking/03-icon-ranking.svg',
    ...(type === 'skb' ? ['assets/icons/ic_shopping_cart.svg'] : []),
    ...(TILE_PICTURES[type] ?? []).map((name) => `assets/icons/icon-utama-dalam/${name}`),
  ];
  return pictures.filter((src) => inlineMarkupOf(src) === undefined);
}

/**
 * The tiles' pictures of the menus opened most, fetched and decoded side by side as soon as this
 * code is here (it is loaded ahead from the home tab), in one idle moment: a picture that is
 * still to arrive when its menu opens costs the tap a request per tile. The other programmes'
 * pictures come with their routes' warm-up.
 */
export function warmTilePictures(): Promise<unknown> {
  const files = new Set(Object.values(TILE_PICTURES).flat());
  return Promise.all([...files].map((name) => warmPicture(`assets/icons/icon-utama-dalam/${name}`)));
}

/** The SKD menu with a controller of its own, made as it is drawn, never registered nor started. */
function StudyMenuSpecimen(): ReactNode {
  const [controller] = useState(() => {
    const specimen = new (StudyMenuIndexController.typeFor('skd'))('skd');
    specimen.isConfigReady = true;
    specimen.isCardShown = true;
    return specimen;
  });
  return <StudyMenuContent controller={controller} type="skd" />;
}

/**
 * Draws the SKD menu once unseen (see `drawUnseen`): it asks for nothing. The other programmes'
 * menus share its code and styles. A drawing that fails is left for the page itself.
 */
export function drawStudyMenuSpecimen(): Promise<boolean> {
  return drawUnseen(<StudyMenuSpecimen />);
}

// The drawing is queued as soon as this code is here (it is loaded ahead from the home tab), not
// offered as a warm-up step: while the home starts, the warm-ups may find no idle moment long
// enough for a step for seconds, and the drawing then ran at the tap that opens the menu, beside
// its first frame. The drawing takes the shorter idle moments it needs, one step at a time.
void drawStudyMenuSpecimen();
offerWarmSteps([warmTilePictures]);

/**
 * The free tryout list, the SKD menu's most used tile, and the detail it opens: their code is
 * loaded as soon as this code is here, each drawing itself once unseen when it comes. The menu's
 * own warm-ups wait for a quiet spell after the tap that opened it, which the next tap often
 * comes before.
 */
const LOADED_WITH_MENU: readonly string[] = ['/tryout/free/list-new', '/tryout/free/detail-new'];

// A student who asked the phone to save data gets each page's code when it opens, not before.
if (!(navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData)
  for (const route of LOADED_WITH_MENU) void Nav.preload(route).catch(() => undefined);

/** The menu page of one exam programme. */
export function StudyMenuIndexPage({ type }: StudyMenuIndexPageProps): ReactNode {
  const controllerType = StudyMenuIndexController.typeFor(type);
  const controller = useController(controllerType, () => new controllerType(type));
  const warm = useMemo(() => [...TILE_ROUTES, `/raport/${type}`, ...NEXT_ROUTES], [type]);
  useWarmRoutes(warm);
  const color = `#${controller.getMenuData('color') ?? '6263F2'}`;
  return (
    <BaseWidget
      controller={controller}
      hasRefresh={type === 'pppk'}
      appBar={<StatusBarColor color={color} />}
    >
      <StudyMenuContent controller={controller} type={type} />
    </BaseWidget>
  );
}

/** The menu's content: the coloured band, the header row of shortcuts and the programme's tiles. */
export function StudyMenuContent({
  controller,
  type,
}: {
  controller: StudyMenuIndexController;
  type: StudyMenuType;
}): ReactNode {
  const color = `#${controller.getMenuData('color') ?? '6263F2'}`;
  const header = controller.getMenuData('header');
  const isTps = type === 'tps';
  const coachRow = controller.coachKeys[controller.coachKeys.length - 1];
  const row = (
    <div className={styles.headerRow} data-testid="menu-header-row">
      {headerItem('assets/icons/ranking/01-icon-raport.svg', controller.getMenuData('raportMenu'), 'Raport')}
      <span className={styles.divider} />
      {headerItem(
        'assets/icons/ranking/02-icon-pembahasan.svg',
        controller.getMenuData('pembahasanMenu'),
        'Pembahasan',
      )}
      <span className={styles.divider} />
      {type === 'pppk'
        ? headerItem(
            'assets/icons/icon-utama-dalam/03-materi.svg',
            controller.getMenuData('materiMenu'),
            'Materi',
          )
        : headerItem(
            'assets/icons/ranking/03-icon-ranking.svg',
            controller.getMenuData('rankingMenu'),
            'Ranking',
          )}
    </div>
  );
  return (
    <div className={styles.page} ref={controller.scrollController.attach} data-testid={`study-menu-${type}`}>
      <div style={{ background: color }}>
        <div className={styles.bar}>
          <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
        </div>
        <div className={styles.band}>
          <div className={styles.bandText}>
            <h1 className={styles.title}>{controller.getMenuData('title')}</h1>
            <p className={styles.desc}>{controller.getMenuData('desc')}</p>
          </div>
          {header !== null && <MenuPicture className={styles.picture} src={header} />}
        </div>
      </div>
      <div className={styles.stack}>
        <div className={styles.strip} style={{ background: color }} />
        <div className={isTps ? `${styles.card} ${styles.cardTps}` : styles.card}>
          {controller.isCardShown && (
            <>
              {!isTps && (coachRow ? <CoachPointItem coachKey={coachRow} child={row} /> : row)}
              <div className={styles.cardBody}>
                {controller.isConfigReady ? controller.getMenuData('section') : null}
              </div>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
