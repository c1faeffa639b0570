import type { ReactNode } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { MenuIcon5 } from '@/widgets/components/MenuIcon5';
import { ResponsiveGridCol } from '@/widgets/components/ResponsiveGridCol';
import { ResponsiveGridRow } from '@/widgets/components/ResponsiveGridRow';
import type { HomeController } from '../HomeController';
import styles from './HomeSections.module.css';

interface Tile {
  caption: string;
  picture: string;
  name: string;
  action: (controller: HomeController) => Promise<unknown>;
  /** The routes the tile can open, the likeliest first (their code is loaded ahead of the tap). */
  opens: readonly string[];
}

/** The exam programmes of the home menu, in order; there is no TKA tile. */
export const HOME_MENU: readonly Tile[] = [
  {
    caption: 'SKD',
    picture: 'assets/icons/menu/ic_skd.png',
    name: 'skd',
    action: (c) => c.tapSkd(),
    // The intro shows only until it was seen once: the menu is what a returning student opens.
    opens: ['/skd', '/skd/intro'],
  },
  {
    caption: 'PPPK',
    picture: 'assets/icons/menu/ic_p3k_new.png',
    name: 'pppk',
    action: () => Nav.toNamed('/pppk/program-list'),
    opens: ['/pppk/program-list'],
  },
  {
    caption: 'SKB',
    picture: 'assets/icons/menu/ic_skb.png',
    name: 'skb',
    action: () => Nav.toNamed('/skb'),
    opens: ['/skb'],
  },
  {
    caption: 'TPS',
    picture: 'assets/icons/menu/ic_tps.png',
    name: 'tps',
    action: () => Nav.toNamed('/tps'),
    opens: ['/tps'],
  },
  {
    caption: 'TPA',
    picture: 'assets/icons/menu/ic_tpa.png',
    name: 'tpa',
    action: () => Nav.toNamed('/tpa'),
    opens: ['/tpa'],
  },
  {
    caption: 'Psikotes',
    picture: 'assets/icons/menu/ic_psikotest.png',
    name: 'psikotes',
    action: (c) => c.tapPsikotestWeb(),
    opens: [],
  },
  {
    caption: 'Samapta',
    picture: 'assets/icons/menu/ic_samapta.png',
    name: 'kesamapta',
    action: (c) => c.tapSamapta(),
    // The intro hands over to the fitness home at once when the profile is complete.
    // The welcome slides show only until they were finished once.
    opens: ['/kesamaptaan/intro', '/kesamaptaan', '/kesamaptaan/welcome'],
  },
];

/** The tiles of the menu's first line whose pages load ahead before the bell's. */
const TILES_BEFORE_BELL = 3;

/**
 * What the home tab's tiles and its bell open, in the order their code loads ahead of a tap:
 * the bell's page comes after the first line's first tiles rather than after every tile (the
 * fitness pages alone are three), so that a student who taps it soon after the home shows
 * does not wait for its code.
 */
export const HOME_ROUTES: readonly string[] = [
  ...HOME_MENU.slice(0, TILES_BEFORE_BELL).flatMap((tile) => tile.opens),
  '/notification',
  ...HOME_MENU.slice(TILES_BEFORE_BELL).flatMap((tile) => tile.opens),
];

/** The menu of exam programmes: four tiles a line. */
export function MenuSection({ controller }: { controller: HomeController }): ReactNode {
  return (
    <div className={styles.menu} data-testid="home-menu">
      <ResponsiveGridRow>
        {HOME_MENU.map((tile) => (
          <ResponsiveGridCol
            key={tile.name}
            xs={3}
            sm={3}
            md={3}
            lg={3}
            xl={3}
            child={
              <MenuIcon5
                title={tile.caption}
                image={tile.picture}
                onTap={() => {
                  void (async () => {
                    await controller.logMenu(tile.name);
                    await tile.action(controller);
                  })();
                }}
              />
            }
          />
        ))}
      </ResponsiveGridRow>
    </div>
  );
}
