/*
 * Draws a programme as one button that passes taps to its caller, with a shimmer in the picture's
 * place until the image has loaded.
 */
import { useState, type ReactNode } from 'react';
import type { CampProductDetail } from '@/models/camp/models/CampProductDetail';
import { BoxShimmer } from '@/widgets/shimmers/BoxShimmer';
import styles from './CampWidgets.module.css';

export interface CampProgramItemProps {
  type: string;
  product: CampProductDetail;
  onTap: () => void;
}

/** One programme card: picture, title and the start of the programme. */
export function CampProgramItem({ type, product, onTap }: CampProgramItemProps): ReactNode {
  // Set only by the image's load event, so a picture that fails to load keeps the shimmer. Until
  // then the image is rendered transparent and out of the flow rather than left out, because
  // without it no load event would come.
  const [loaded, setLoaded] = useState(false);
  // Any other type gives an empty box. The check stands after the hook because React needs the
  // same hooks to run on every render.
  if (type !== 'offline' && type !== 'online') return <div />;
  return (
    <button type="button" className={styles.programCard} onClick={onTap} data-testid={`camp-program-${type}`}>
      <span className={styles.programPicture}>
        {!loaded && <BoxShimmer height={69} width={69} />}
        <img
          src={product.imgUrl ?? ''}
          alt=""
          style={loaded ? undefined : { position: 'absolute', opacity: 0 }}
          onLoad={() => setLoaded(true)}
        />
      </span>
      <span className={styles.programTexts}>
        <b>{product.title ?? 'Program'}</b>
        <span className={styles.programDate}>
          <img src="assets/icons/ic-calendar.svg" alt="" width={14} height={14} />
          {`Pelaksanaan - ${product.startDate ?? ''}`}
        </span>
      </span>
    </button>
  );
}
