/*
 * Builds the rows of programme lists with plain functions that return elements, so they hold no
 * state and are called directly with positional arguments. The position of `last` and `label`
 * differs between them, so check the signature at each call. In all of them `last` drops the
 * spacing below the row, and in the two rows with a circle also the separator line.
 */
import type { ReactNode } from 'react';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import { programRowColor } from '../CampRules';
import styles from './CampRows.module.css';

/**
 * The coloured disc in front of a row. `builder` goes to `programRowColor` along with the label,
 * so the same label may be coloured differently per kind of row, and it also selects the tighter
 * style. Without an icon the disc stays, empty.
 */
function Circle({
  iconUrl,
  label,
  builder,
}: {
  iconUrl: string | null;
  label: string | null;
  builder: 'schedule' | 'acquired';
}): ReactNode {
  return (
    <span
      className={builder === 'schedule' ? styles.circle : `${styles.circle} ${styles.circleTight}`}
      style={{ background: programRowColor(label, builder) }}
      data-testid="program-circle"
    >
      {iconUrl ? <img src={iconUrl} alt="" /> : null}
    </span>
  );
}

/** A programme row: the icon in the label's colour, the label in bold and the value. */
export function scheduleProgram(
  iconUrl: string | null,
  last: boolean,
  label: string | null,
  value: string | null,
): ReactNode {
  // Label and value are inserted as text here, so any tags in them would show literally, unlike in
  // the rows that use HtmlContent.
  return (
    <div className={last ? styles.row : `${styles.row} ${styles.spaced}`}>
      <div className={styles.line}>
        <Circle iconUrl={iconUrl} label={label} builder="schedule" />
        <span className={styles.text}>
          <b>{label ?? ''}</b>
          <span>{value ?? ''}</span>
        </span>
      </div>
      {!last && (
        <div className={styles.separator}>
          <CustomSeparatorSection height={1} color="#D9DBE9" />
        </div>
      )}
    </div>
  );
}

/** A programme the class includes: the label alone, as HTML. */
export function acquiredProgram(iconUrl: string | null, last: boolean, label: string | null): ReactNode {
  // The label serves twice: as HTML for display and, unchanged with its markup, as the input for
  // the circle's colour.
  return (
    <div className={last ? styles.row : `${styles.row} ${styles.spaced}`}>
      <div className={styles.line}>
        <Circle iconUrl={iconUrl} label={label} builder="acquired" />
        <HtmlContent className={styles.bold} html={label ?? ''} />
      </div>
      {!last && (
        <div className={styles.separator}>
          <CustomSeparatorSection height={1} color="#D9DBE9" />
        </div>
      )}
    </div>
  );
}

/** "• label" and ": value" at the right end. */
export function informationProgram(value: string | null, last: boolean, label: string | null): ReactNode {
  // The value is the first argument and the label the last, the reverse of the order on screen.
  return (
    <div className={last ? styles.infoRow : `${styles.infoRow} ${styles.spaced}`}>
      <span className={styles.infoLabel}>
        <span>• </span>
        <HtmlContent className={styles.bold} html={label ?? ''} />
      </span>
      <span className={styles.infoLabel}>
        <span>: </span>
        <HtmlContent html={value ?? ''} />
      </span>
    </div>
  );
}

/** One facility with a square bullet. */
export function programFasilitation(last: boolean, text: string): ReactNode {
  // No separator is drawn here; rows are set apart by the spacing class alone.
  return (
    <div className={last ? styles.line : `${styles.line} ${styles.spaced}`}>
      <span className={styles.bullet} />
      <HtmlContent className={styles.bold} html={text} />
    </div>
  );
}
