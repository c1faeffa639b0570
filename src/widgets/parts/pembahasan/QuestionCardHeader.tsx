import type { ReactNode } from 'react';
import { BoxedText } from '../../components/BoxedText';
import { BoxedTextColor } from '../../components/BoxedTextColor';
import { CustomSeparatorSection } from '../../components/CustomSeparatorSection';
import styles from './QuestionCard.module.css';

export interface QuestionCardHeaderProps {
  /** The question's sub-category above the row, or null for none. */
  tag: ReactNode;
  tagTestId?: string;
  number: string;
  /** The number's box filled green (older key) or outlined. */
  filled: boolean;
  onReport: () => void;
}

/** The top of a discussed question: its sub-category, "Soal Nomor" with the number, "Laporkan Masalah". */
export function QuestionCardHeader({
  tag,
  tagTestId,
  number,
  filled,
  onReport,
}: QuestionCardHeaderProps): ReactNode {
  return (
    <>
      {tag !== null && (
        <span className={styles.tag} data-testid={tagTestId}>
          {tag}
        </span>
      )}
      <div className={styles.row}>
        <span className={styles.number}>
          Soal Nomor{' '}
          <BoxedText
            text={number}
            boxedTextColor={BoxedTextColor.green}
            filled={filled}
            filledWhiteText
            fontSize={10}
            height={18}
            radius={32}
            padding="2px 6px"
          />
        </span>
        <button type="button" className={styles.report} onClick={onReport}>
          <img src="assets/icons/ic_warn_pembahasan.svg" alt="" width={22} />
          Laporkan Masalah
        </button>
      </div>
      <CustomSeparatorSection height={2} />
    </>
  );
}
