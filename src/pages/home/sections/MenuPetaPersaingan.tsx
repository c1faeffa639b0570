/*
 * Draws a fixed card of a title, a text and a picture button, and keeps no state: a tap on the
 * picture calls the controller's tapPetaPersaingan, whose promise is dropped with void, so nothing
 * here waits for its end.
 */
import type { ReactNode } from 'react';
import type { HomeController } from '../HomeController';
import styles from './HomeSections.module.css';

/** The competition-map card. */
export function MenuPetaPersaingan({ controller }: { controller: HomeController }): ReactNode {
  return (
    <div className={styles.peta}>
      <p className={styles.petaTitle}>Mau tahu Sekolah Kedinasan yang tepat buat kamu?</p>
      <p className={styles.petaText}>
        Ketahui sekolah kedinasan, peta persaingan tiap jurusan dan perkiraan status kesehatan sesuai data
        diri kamu.
      </p>
      <button
        type="button"
        className={styles.petaPicture}
        onClick={() => void controller.tapPetaPersaingan()}
      >
        <img src="assets/images/banner/banner-peta-persaingan.png" alt="Peta persaingan sekolah kedinasan" />
      </button>
    </div>
  );
}
