import type { ReactNode } from 'react';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { OwnPicture, type OwnMarkup } from '@/widgets/components/OwnPicture';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import type { BaseController } from '@/pages/base/BaseController';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { StatusBarColor } from '@/pages/home/StatusBarColor';
import styles from './TryoutCatalogue.module.css';

/** The catalogues' own vector pictures, drawn inline: the band's people and a card's badge. */
export const CATALOGUE_MARKUP: OwnMarkup = import.meta.glob<string>(
  ['/public/assets/images/tryout-people.svg', '/public/assets/icons/icon-utama-dalam/04-tryout-gratis.svg'],
  { query: '?raw', import: 'default', eager: true },
);

/** The badge of a free tryout's card. */
export const FREE_BADGE = 'assets/icons/icon-utama-dalam/04-tryout-gratis.svg';

export interface TryoutCatalogueFrameProps {
  controller: BaseController;
  /** The programme colour of the bars and the band. */
  color: string;
  /** The centred title of the title bar. */
  barTitle: string;
  /** The band under the title bar: the people picture with a heading and a line, or anything. */
  band: ReactNode;
  children: ReactNode;
  bottomBar?: ReactNode;
  testId: string;
}

/**
 * The frame of the catalogue pages: status bar and title bar in the programme colour, a band
 * in the same colour, then a white sheet with rounded top corners; the body refreshes on a pull.
 */
export function TryoutCatalogueFrame({
  controller,
  color,
  barTitle,
  band,
  children,
  bottomBar,
  testId,
}: TryoutCatalogueFrameProps): ReactNode {
  return (
    <BaseWidget
      controller={controller}
      appBar={<StatusBarColor color={color} />}
      bottomNavigationBar={bottomBar}
      hasRefresh
    >
      <PageOverlayAnnotation
        child={
          <CatalogueSheet color={color} barTitle={barTitle} band={band} testId={testId}>
            {children}
          </CatalogueSheet>
        }
      />
    </BaseWidget>
  );
}

/**
 * The catalogue page inside its frame: the title bar, the band and the white sheet. It sets
 * nothing outside itself (the frame colours the system bars), so it can be drawn unseen.
 */
export function CatalogueSheet({
  color,
  barTitle,
  band,
  children,
  testId,
}: Pick<TryoutCatalogueFrameProps, 'color' | 'barTitle' | 'band' | 'children' | 'testId'>): ReactNode {
  return (
    <div className={styles.page} data-testid={testId} style={{ background: color }}>
      <header className={styles.titleBar}>
        <span className={styles.back}>
          <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
        </span>
        <h1 className={styles.barTitle}>{barTitle}</h1>
      </header>
      {band}
      <div className={styles.sheet}>{children}</div>
    </div>
  );
}

/** The band of the lists: the people picture, a heading and a line, white and centred. */
export function PeopleBand({ heading, line }: { heading: string; line: string }): ReactNode {
  return (
    <div className={styles.band}>
      <OwnPicture className={styles.people} src="assets/images/tryout-people.svg" markup={CATALOGUE_MARKUP} />
      <h2 className={styles.bandHeading}>{heading}</h2>
      <p className={styles.bandLine}>{line}</p>
    </div>
  );
}
