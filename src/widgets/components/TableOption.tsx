import type { ReactNode } from 'react';
import { UtilHelper } from '../../helpers/UtilHelper';
import { StyleTheme } from '../../themes/StyleTheme';
import { HtmlContent } from './HtmlContent';
import { SystemIcon } from '../../platform/icons/SystemIcon';
import styles from './TableOption.module.css';

export interface TableOptionProps {
  /** Option texts as HTML; an absent or empty text hides its row. */
  optionA: string | null | undefined;
  optionB: string | null | undefined;
  optionC: string | null | undefined;
  optionD: string | null | undefined;
  optionE: string | null | undefined;
  scoreA: number | null | undefined;
  scoreB: number | null | undefined;
  scoreC: number | null | undefined;
  scoreD: number | null | undefined;
  scoreE: number | null | undefined;
  /** The key of the chosen option: "a_opsi" … "e_opsi". */
  answer: string | null | undefined;
}

/** How an option row stands out. */
export type OptionRowState = 'best' | 'chosen' | 'plain';

const ROW_COLORS: Record<OptionRowState, { text: string; fill: string }> = {
  best: { text: '#00966D', fill: 'rgba(0, 150, 109, 0.2)' },
  chosen: { text: '#C30052', fill: 'rgba(195, 0, 82, 0.2)' },
  plain: { text: '#505050', fill: '#F2F2F2' },
};

/** Best beats chosen: a chosen option with the top score is green, a chosen one below it red. */
export function optionRowState(
  score: number | null | undefined,
  otherScores: readonly (number | null | undefined)[],
  chosen: boolean,
): OptionRowState {
  if (UtilHelper.isHighest(score, otherScores)) return 'best';
  return chosen ? 'chosen' : 'plain';
}

const LETTERS = ['a', 'b', 'c', 'd', 'e'] as const;

/**
 * The answer table of a discussed question: one row per option with its text, the points it
 * is worth and a check on the student's choice; the best options green, a chosen option that
 * is not among them red.
 */
export function TableOption(props: TableOptionProps): ReactNode {
  const texts = [props.optionA, props.optionB, props.optionC, props.optionD, props.optionE];
  const scores = [props.scoreA, props.scoreB, props.scoreC, props.scoreD, props.scoreE];
  const headerStyle = StyleTheme.textSmallBoldTs;
  return (
    <table className={styles.table}>
      <colgroup>
        <col style={{ width: '60%' }} />
        <col style={{ width: '20%' }} />
        <col style={{ width: '20%' }} />
      </colgroup>
      <thead>
        <tr>
          <th className={styles.header} style={headerStyle}>
            {'Opsi\nJawaban'}
          </th>
          <th className={styles.header} style={headerStyle}>
            Nilai Anda
          </th>
          <th className={styles.header} style={headerStyle}>
            Pilihan Anda
          </th>
        </tr>
      </thead>
      <tbody>
        {LETTERS.map((letter, i) => {
          const text = texts[i];
          if (!text) return null;
          const chosen = props.answer === `${letter}_opsi`;
          const state = optionRowState(
            scores[i],
            scores.filter((_, j) => j !== i),
            chosen,
          );
          const { text: color, fill } = ROW_COLORS[state];
          const rowStyle = { ...StyleTheme.textTsGotham, fontWeight: 600, color };
          return (
            <tr key={letter} data-state={state} style={rowStyle}>
              <td className={styles.cell} style={{ backgroundColor: fill }}>
                <div className={styles.option}>
                  <span>{`${letter}. `}</span>
                  <HtmlContent className={styles.optionText} html={text} />
                </div>
              </td>
              <td className={`${styles.cell} ${styles.score}`} style={{ backgroundColor: fill }}>
                {formatScore(scores[i])}
              </td>
              <td className={`${styles.cell} ${styles.choice}`} style={{ backgroundColor: fill }}>
                {chosen && <SystemIcon name="check" color={color} className={styles.check} />}
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

// 5 shows as "5" and 2.5 as "2.5".
function formatScore(score: number | null | undefined): string {
  return score === null || score === undefined ? '' : String(score);
}
