import { useEffect, useState, type ReactNode } from 'react';
import type { AssessmentResultData } from '@/models/result/AssessmentResultData';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Json } from '@/platform/json/Json';
import { Nav } from '@/platform/navigation/Navigator';
import { afterNextFrame } from '@/platform/tasks/afterFrame';
import { whenIdle } from '@/platform/tasks/whenIdle';
import type { RouteEntryInfo } from '@/platform/navigation/RouteInfo';
import { BoxedText } from '@/widgets/components/BoxedText';
import { BoxedTextColor } from '@/widgets/components/BoxedTextColor';
import { CustomOutlineButton } from '@/widgets/components/CustomOutlineButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import { ShareHasilOptionModal } from '@/pages/share/ShareHasilOptionModal';
import { closePage } from '../../base/closePage';
import {
  isBelowPassingGrade,
  isFailed,
  passingGradeLayout,
  valueText,
  VERDICT_GREEN,
  VERDICT_RED,
} from './ResultRules';
import type { ResultPageController } from './ResultPageController';
import styles from './ScoreSectionView.module.css';

export interface ScoreSectionViewProps {
  result: AssessmentResultData | null;
  program: string | null;
  /** 0 try-module, 1 free, 2 premium, 3 private. */
  kind: number;
  onRaport: () => void;
  /** The page whose "Kerjakan Nanti" closes it. */
  route: RouteEntryInfo | undefined;
  /** The older page draws the passing grades only for a non-empty list. */
  gradesNeedEntries: boolean;
  /**
   * The score tab's first frame draws only its top, the passing grades; the category tiles, the
   * total and what comes next follow in the next frame. Everything comes below what is drawn,
   * so nothing moves when it comes.
   */
  restAfterFirstFrame?: boolean;
}

/** False until the frame after the first one has been painted, when `wait`; true at once otherwise. */
function useAfterFirstFrame(wait: boolean): boolean {
  const [shown, setShown] = useState(!wait);
  useEffect(() => (shown ? undefined : afterNextFrame(() => setShown(true))), [shown]);
  return shown;
}

function PassingGrades({
  result,
  needEntries,
}: {
  result: AssessmentResultData | null;
  needEntries: boolean;
}) {
  const list = result?.result ?? null;
  const entries = list ?? [];
  if (list === null || (needEntries && entries.length === 0)) return null;
  const layout = passingGradeLayout(entries.length);
  if (layout === 'rows') {
    return (
      <div className={styles.gradeRows} data-testid="passing-grades" data-layout={layout}>
        {entries.map((entry, i) => (
          <div key={i} className={styles.gradeRow}>
            <span className={styles.gradeName}>{entry?.category ?? ''}</span>
            <BoxedText
              text={valueText(entry?.passing_grade)}
              boxedTextColor={BoxedTextColor.blue}
              filled
              isBold
            />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.gradeGrid} data-testid="passing-grades" data-layout={layout}>
      {entries.map((entry, i) => (
        <div key={i} className={layout === 'single' ? styles.gradeCellWide : styles.gradeCell}>
          <span className={styles.gradeCellName}>{entry?.category ?? ''}</span>
          <BoxedText
            text={valueText(entry?.passing_grade)}
            boxedTextColor={BoxedTextColor.purple}
            filled
            fontSize={20}
            isBold
          />
        </div>
      ))}
    </div>
  );
}

/** The longest the share row waits for a quiet moment once the score is drawn. */
const SHARE_ROW_IDLE_MS = 300;

/**
 * The share row, the tab's last part, under everything else: drawn once the score's frame is
 * painted and the page has a quiet moment, so that neither its building nor its look for the
 * sharing apps holds back the score. Nothing above it moves when it comes.
 */
function QuietShareRow({
  result,
  program,
}: {
  result: AssessmentResultData;
  program: string | null;
}): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let cancelIdle = (): void => {};
    const cancelFrame = afterNextFrame(() => {
      cancelIdle = whenIdle(() => setShown(true), SHARE_ROW_IDLE_MS);
    });
    return () => {
      cancelFrame();
      cancelIdle();
    };
  }, []);
  return shown ? <ShareHasilOptionModal data={result} type={program ?? undefined} lightText={false} /> : null;
}

/** The score tab of a result page: passing grades, category tiles, the total and what comes next. */
export function ScoreSectionView(props: ScoreSectionViewProps): ReactNode {
  const { result, program, kind } = props;
  const entries = result?.result ?? [];
  const failed = isFailed(result);
  const verdictColor = failed ? VERDICT_RED : VERDICT_GREEN;
  const next = result?.next_tryout ?? null;
  const total = result?.total_value;
  const restShown = useAfterFirstFrame(props.restAfterFirstFrame === true);
  return (
    <section className={styles.section} data-testid="score-section">
      <div className={styles.band} />
      <div className={styles.card}>
        <p className={styles.gradeTitle}>
          <b>Standar Kelulusan</b>
          <span> (Passing Grade)</span>
        </p>
        <CustomSeparatorSection height={1} />
        <PassingGrades result={result} needEntries={props.gradesNeedEntries} />
      </div>
      {restShown && entries.length >= 2 && (
        <>
          <h2 className={styles.heading}>Hasil Perolehan Nilai Anda</h2>
          <div className={styles.tiles}>
            {entries.map((entry, i) => {
              const below = entry !== null && isBelowPassingGrade(entry);
              return (
                <div
                  key={i}
                  className={styles.tile}
                  data-testid="score-tile"
                  data-below={below}
                  style={{ background: below ? VERDICT_RED : VERDICT_GREEN }}
                >
                  <span className={styles.tileName}>{entry?.category ?? ''}</span>
                  <span className={styles.tileScore}>{valueText(entry?.user_value) || '0'}</span>
                </div>
              );
            })}
          </div>
        </>
      )}
      {restShown && result !== null && (
        <>
          <div className={styles.total} style={{ borderColor: verdictColor }} data-testid="score-total">
            <span className={styles.totalTitle}>Total Nilai Anda</span>
            <CustomSeparatorSection height={1} />
            <span className={styles.totalValue} style={{ color: verdictColor }}>
              {total === null || total === undefined ? '-' : Json.textOf(total)}
            </span>
            <span className={styles.verdict} style={{ color: verdictColor }} data-testid="score-verdict">
              {failed ? 'Tidak Lulus' : 'Lulus'}
            </span>
          </div>
          <div className={styles.actions}>
            {kind !== 0 && <CustomRaisedButton label="Lihat Raport" onPressed={props.onRaport} />}
            {kind === 2 && program === 'tka-campuran' && next !== null && (
              <>
                <CustomRaisedButton
                  label="Lanjutkan Mengerjakan Soshum"
                  color="#334AC0"
                  onPressed={() =>
                    void Nav.toNamed(
                      '/tryout/premium',
                      new ScreenArguments({
                        clusterId: next.id === null ? null : String(next.id),
                        taskId: next.task_id === null ? null : String(next.task_id),
                        program,
                      }),
                    )
                  }
                />
                <CustomOutlineButton label="Kerjakan Nanti" onPressed={() => closePage(props.route)} />
              </>
            )}
            {kind !== 0 && <QuietShareRow result={result} program={program} />}
          </div>
        </>
      )}
    </section>
  );
}

/** The score tab of a result page, from its controller. */
export function ScoreTab({
  controller,
  gradesNeedEntries,
}: {
  controller: ResultPageController;
  gradesNeedEntries: boolean;
}): ReactNode {
  return (
    <ScoreSectionView
      result={controller.result}
      program={controller.program}
      kind={controller.getWhatProgram()}
      onRaport={() => controller.tapRaport()}
      route={controller.route}
      gradesNeedEntries={gradesNeedEntries}
      restAfterFirstFrame
    />
  );
}
