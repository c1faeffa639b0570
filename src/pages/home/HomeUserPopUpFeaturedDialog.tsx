/*
 * Draws a picture with a close button and one action button, and closes itself through the
 * function that `useOverlayClose` returns. A ring stands in for the picture until its load event
 * fires. The action button hands the work to the `controller` prop in a fixed order: log the
 * click, close the dialog, open the link.
 */
import { useState, type ReactNode } from 'react';
import { useOverlayClose } from '../../platform/overlay/useOverlayClose';
import { CustomRaisedButton } from '../../widgets/components/CustomRaisedButton';
import { SystemIcon } from '../../platform/icons/SystemIcon';
import styles from './HomeUserPopUpFeaturedDialog.module.css';

/** What the featured pop-up asks of the home: its click log and the link it opens. */
export interface FeaturedPopupActions {
  logPopupClick(): Promise<void>;
  openFeaturedLink(link: string | null): Promise<void>;
}

export interface HomeUserPopUpFeaturedDialogProps {
  /** The picture's address. */
  image: string;
  /** Where "Cari Tahu Selengkapnya" leads; none only closes. */
  link: string | null;
  controller: FeaturedPopupActions;
}

/** The once-only featured pop-up of the home tab. */
export function HomeUserPopUpFeaturedDialog({
  image,
  link,
  controller,
}: HomeUserPopUpFeaturedDialogProps): ReactNode {
  const close = useOverlayClose();
  // Set only by the image's load event, and nothing here sets it back. Until then the image is
  // already mounted with the pending style, because it has to be in the page for that event to
  // arrive.
  const [loaded, setLoaded] = useState(false);
  return (
    <div className={styles.dialog} data-testid="featured-popup">
      <div className={styles.picture}>
        {!loaded && <span className={styles.ring} role="progressbar" aria-label="Memuat gambar" />}
        <img
          className={loaded ? styles.image : `${styles.image} ${styles.pending}`}
          src={image}
          alt="Info terbaru"
          onLoad={() => setLoaded(true)}
        />
        <button type="button" className={styles.close} aria-label="Tutup" onClick={() => close()}>
          <SystemIcon name="close" size={20} />
        </button>
      </div>
      <div className={styles.button}>
        <CustomRaisedButton
          label="Cari Tahu Selengkapnya"
          onPressed={() => {
            // The steps run one after the other in a promise that the button does not wait for.
            // The dialog stays up until the log call has finished, and the link is asked for only
            // after the close. A null link is passed on as it is, so the controller decides what
            // it means.
            void (async () => {
              await controller.logPopupClick();
              close();
              await controller.openFeaturedLink(link);
            })();
          }}
        />
      </div>
    </div>
  );
}
