import type { CSSProperties, ReactNode } from 'react';
import { ScreenClass } from '../../platform/overlay/ScreenClass';
import { useScreenSize } from '../../platform/overlay/useScreenSize';
import { CircleImageProfile } from '../../widgets/components/CircleImageProfile';
import styles from './ShareSheets.module.css';

/**
 * The product's social-media handle on the cards, a build setting read here rather than in
 * the start-up's settings, so that it loads with the cards.
 */
const SOCIAL_MEDIA_HANDLE: string = import.meta.env.VITE_SOCIAL_MEDIA_HANDLE || '@quorvant.id';

/** The card's measures: u is 1/300 of the portrait width; phone and tablet sizes differ. */
export interface CardUnits {
  u: number;
  width: number;
  height: number;
  tablet: boolean;
  /** A text size in px: the phone size or the tablet size, both in units. */
  size(phone: number, tablet: number): number;
}

export function useCardUnits(): CardUnits {
  const screen = useScreenSize();
  const width = Math.min(screen.width, screen.height);
  const height = Math.max(screen.width, screen.height);
  const tablet = ScreenClass.isTablet(screen);
  const u = width / 300;
  return { u, width, height, tablet, size: (phone, onTablet) => (tablet ? onTablet : phone) * u };
}

/** The rounded white box of both cards. */
export function CardBox({ units, children }: { units: CardUnits; children: ReactNode }): ReactNode {
  return (
    <div className={styles.box} style={{ borderRadius: units.tablet ? 48 : 24 }}>
      {children}
    </div>
  );
}

export function CardDivider(): ReactNode {
  return <div className={styles.cardDivider} role="separator" />;
}

/** The photo and full name ("Guest" without a profile), with an optional line below the name. */
export function CardPerson({
  units,
  photo,
  name,
  below,
}: {
  units: CardUnits;
  photo: string | null | undefined;
  name: string | null | undefined;
  below?: ReactNode;
}): ReactNode {
  return (
    <div className={styles.person}>
      <CircleImageProfile photo={photo ?? undefined} size={units.height * 0.06} />
      <div className={styles.personTexts}>
        <span className={styles.name} style={{ fontSize: units.size(11.5, 8.5) }}>
          {name ?? 'Guest'}
        </span>
        {below}
      </div>
    </div>
  );
}

/** The total in its ring. */
export function TotalCircle({
  units,
  value,
  ring,
  color,
}: {
  units: CardUnits;
  value: string;
  ring: string;
  color: string;
}): ReactNode {
  const diameter = units.width * (units.tablet ? 0.2 : 0.25);
  const style: CSSProperties = {
    width: diameter,
    height: diameter,
    border: `${units.width * 0.015}px solid ${ring}`,
  };
  return (
    <div className={styles.circle} style={style} data-testid="share-total">
      <span style={{ fontSize: 6 * units.u, color: '#4E4B66' }}>Total Nilai</span>
      <span
        className={styles.total}
        style={{
          fontSize: Math.min(24 * units.u, (diameter * 0.8) / Math.max(1, value.length * 0.62)),
          color,
        }}
      >
        {value}
      </span>
    </div>
  );
}

/** "Present by • " and the product's handle, below the box. */
export function CardFooter({ units, color }: { units: CardUnits; color: string }): ReactNode {
  return (
    <p className={styles.footer} style={{ fontSize: units.size(9.5, 6.5), color }}>
      Present by • {SOCIAL_MEDIA_HANDLE}
    </p>
  );
}
