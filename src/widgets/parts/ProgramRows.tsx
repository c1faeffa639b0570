import type { ReactNode } from 'react';
import { HtmlContent } from '../components/HtmlContent';
import styles from './ProgramRows.module.css';

/** One facility of a packet: a square bullet and the text, bold unless asked otherwise. */
export function programFasilitation(isLast: boolean, text: string | null, { isBold = true } = {}): ReactNode {
  return (
    <div className={isLast ? styles.row : `${styles.row} ${styles.separated}`}>
      <span className={styles.bullet} />
      <HtmlContent html={text ?? ''} className={isBold ? `${styles.grow} ${styles.bold}` : styles.grow} />
    </div>
  );
}

/** One module detail: "• label" on the left, ": value" on the right. */
export function informationProgram(value: string, label: string): ReactNode {
  return (
    <div className={styles.row}>
      <HtmlContent html={`<b>• ${label}<br></b>`} className={styles.grow} />
      <HtmlContent html={`: ${value}`} className={styles.value} />
    </div>
  );
}

/** One line of tryout material: an icon in a circle and the HTML text. */
export function scheduleProgram(icon: string | null, isLast: boolean, html: string): ReactNode {
  return (
    <div className={isLast ? styles.row : `${styles.row} ${styles.separated}`}>
      <span className={styles.icon}>
        <img src={icon ?? 'assets/icons/camp/ic_program_psikotes.svg'} alt="" />
      </span>
      <HtmlContent html={html} className={styles.grow} />
    </div>
  );
}
