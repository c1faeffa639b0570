/*
 * Draws one ranking row that expands into its scores. The row takes its place from the data or,
 * failing that, computes it from the paging position. Its details come from one of two sources:
 * two halves when the result has a Saintek or Soshum part, otherwise the label and value lines of
 * buildDetail. Three state flags drive the opening: the first tap mounts the details closed, an
 * effect then expands them, and later taps only flip the expanded flag.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import { UtilHelper } from '@/helpers/UtilHelper';
import type { RaportDataCampuran } from '@/models/raport/models/RaportModels';
import type { RankingNewDataList } from '@/models/ranking/models/RankingModels';
import { Json, type JsonValue } from '@/platform/json/Json';
import { AnimatedClipRect } from '../../components/AnimatedClipRect';
import { Curves } from '../../components/Curves';
import styles from './UserRankingItem.module.css';

export const PASS_GREEN = '#00966D';
export const FAIL_RED = '#C30052';

/** The place of a row from [page size, page, index on the page]; none without all three. */
export function generateItsPosition(positionInfo: readonly number[] | undefined): number | null {
  // A partial position would give a misleading place, so it counts as none.
  if (!positionInfo || positionInfo.length < 3) return null;
  const [size = 0, page = 0, index = 0] = positionInfo;
  // The page counts from 1 and the index from 0: [20, 3, 2] gives 2 * 20 + 2 + 1 = 43.
  return page === 1 ? index + 1 : (page - 1) * size + index + 1;
}

/**
 * Reads a JSON value by way of its text, so a number and a numeric string come out alike. Null,
 * undefined and text that is no finite number give null, which the comparison in buildDetail then
 * takes as 0.
 */
function numberOf(value: JsonValue | undefined): number | null {
  if (value === undefined || value === null) return null;
  const number = Number(Json.textOf(value));
  return Number.isFinite(number) ? number : null;
}

/**
 * Without a color the row sets no inline style, as for the time line, which is neither passed nor
 * failed.
 */
export interface DetailLine {
  label: string;
  value: string;
  color?: string;
}

/** The time line and the category lines of a plain result. */
export function buildDetail(data: RankingNewDataList): DetailLine[] {
  const lines: DetailLine[] = [];
  // Without a start there is no span to show, only the finishing time. The suffix is added by hand
  // here, while the forcedWIB format below already brings its own, as in "08:00 WIB - 09:40 WIB".
  if (data.start === null) {
    lines.push({ label: 'Waktu Selesai', value: `${DateHelper.formatTimefromString(data.end)} WIB` });
  } else {
    const time = (text: string | null) =>
      DateHelper.formatDateHumanShort(text, { customFormat: 'HH:mm', forcedWIB: true });
    lines.push({ label: 'Waktu Pengerjaan', value: `${time(data.start)} - ${time(data.end)}` });
  }
  const values = data.score_values;
  // Without category values the time line stands alone.
  if (values === null) return lines;
  const entry = (key: string): DetailLine => {
    const item = values[key];
    // An entry that is not an object is read as an empty one, so it still gets its label, with an
    // empty value.
    const fields = Json.isObject(item) ? item : {};
    const score = numberOf(fields.score);
    const passing = numberOf(fields.passing_grade);
    const label = data.program === 'pppk' ? UtilHelper.convertToTitleCase(key.replaceAll('_', ' ')) : key;
    // The score is shown as its own text, not as the parsed number; parsing serves only the
    // colour. Equal to the passing grade is a pass: 30 against 30 is green, 64 against 65 red.
    return {
      label,
      value: fields.score === undefined || fields.score === null ? '' : Json.textOf(fields.score),
      color: (score ?? 0) >= (passing ?? 0) ? PASS_GREEN : FAIL_RED,
    };
  };
  // For PPPK "score_keys" decides both the order and the choice of lines: a key without its own
  // entry in the values is skipped, a value not listed is not shown, and no list means no category
  // lines.
  if (data.program === 'pppk') {
    for (const key of data.score_keys ?? []) {
      if (typeof key === 'string' && Object.hasOwn(values, key)) lines.push(entry(key));
    }
  } else {
    // Other programs follow the object's own key order, where integer-like keys come first.
    for (const key of Object.keys(values)) lines.push(entry(key));
  }
  return lines;
}

/**
 * One half of a mixed result. A null half still draws its heading, an empty date and a red "-"
 * total, so both columns stay in place. Category colours compare score with grade, missing ones as
 * 0, while the total's colour follows the half's status alone.
 */
function Half({ heading, half }: { heading: string; half: RaportDataCampuran | null }): ReactNode {
  return (
    <div data-testid="ranking-half">
      <div className={styles.halfHeading}>{heading}</div>
      <div className={styles.halfDate}>
        {half?.start ? DateHelper.formatDateHuman(half.start, { withDayName: false, useAbbr: true }) : ''}
      </div>
      {(half?.score ?? []).map((item, index) => (
        <div className={styles.detailLine} key={index}>
          <span className={styles.label}>{item?.category ?? ''}</span>
          <span
            className={styles.value}
            style={{ color: (item?.score ?? 0) < (item?.passing_grade ?? 0) ? FAIL_RED : PASS_GREEN }}
          >
            {item?.score ?? '-'}
          </span>
        </div>
      ))}
      <div className={styles.detailLine}>
        <span className={styles.label}>Total Nilai</span>
        <span className={styles.value} style={{ color: half?.status === true ? PASS_GREEN : FAIL_RED }}>
          {half?.total_score ?? '-'}
        </span>
      </div>
    </div>
  );
}

export interface UserRankingItemProps {
  data: RankingNewDataList | null;
  branchCode?: string | null;
  positionInfo?: readonly number[];
}

/** One ranked result: place, name, score and pass pill; a tap opens the scores against the passing grade. */
export function UserRankingItem({ data, branchCode, positionInfo }: UserRankingItemProps): ReactNode {
  const [isExpanded, setExpanded] = useState(false);
  // The scores are built when the row is first opened: a page of closed rows draws no hidden
  // lines and measures nothing. They are put in closed, then opened, so they slide open.
  const [hasDetail, setHasDetail] = useState(false);
  const [opening, setOpening] = useState(false);
  // Runs after the render that mounted the clips with open false, so they receive a change from
  // closed to open to animate. Expanding in the same update as mounting would give them no closed
  // state to start from.
  useEffect(() => {
    if (!opening) return;
    setOpening(false);
    setExpanded(true);
  }, [opening]);
  // The first tap leaves isExpanded alone and hands over to the effect. hasDetail is never reset,
  // so the details stay mounted and can slide shut.
  const toggle = (): void => {
    if (hasDetail) setExpanded((open) => !open);
    else {
      setHasDetail(true);
      setOpening(true);
    }
  };
  // A sent position wins, even 0; the computed one depends on the paging the caller passes.
  const place = data?.position ?? generateItsPosition(positionInfo);
  const name = data?.student_name ?? ' ';
  // Only an explicit true passes: a missing status, or no data, reads "Gagal".
  const passed = data?.status === true;
  // One half is enough to choose the two-column layout; the other is then drawn as null.
  const mixed = data !== null && (data.saintek !== null || data.soshum !== null);
  const detail =
    data === null || !hasDetail ? null : mixed ? (
      <div className={styles.halves}>
        <Half heading="Saintek" half={data.saintek} />
        <Half heading="Soshum" half={data.soshum} />
      </div>
    ) : (
      buildDetail(data).map((line, index) => (
        <div className={styles.detailLine} key={index}>
          <span className={styles.label}>{line.label}</span>
          <span className={styles.value} style={line.color ? { color: line.color } : undefined}>
            {line.value}
          </span>
        </div>
      ))
    );
  return (
    <div className={styles.row} data-testid="ranking-row">
      <button
        type="button"
        className={styles.line}
        onClick={toggle}
        aria-expanded={isExpanded}
      >
        {place !== null && <span className={styles.place}>{`${place}.`}</span>}
        <span className={styles.name}>{branchCode != null ? `${name} (${branchCode})` : name}</span>
        <span className={styles.bar}> | </span>
        <span>{`Nilai ${data?.total_score ?? ''}`}</span>
        <span className={styles.bar}> | </span>
        <span className={styles.pill} style={{ background: passed ? PASS_GREEN : FAIL_RED }}>
          {passed ? 'Lulus' : 'Gagal'}
        </span>
        <span className={`${styles.chevron} ${isExpanded ? styles.open : ''}`} aria-hidden="true">
          ›
        </span>
      </button>
      {hasDetail ? (
        <>
          <AnimatedClipRect
            open={isExpanded}
            horizontalAnimation
            verticalAnimation={false}
            duration={400}
            curve={Curves.fastOutSlowIn}
            child={<div className={styles.divider} />}
          />
          <AnimatedClipRect
            open={isExpanded}
            horizontalAnimation={false}
            verticalAnimation
            duration={400}
            curve={Curves.fastOutSlowIn}
            child={<div className={styles.detail}>{detail}</div>}
          />
        </>
      ) : (
        // The closed divider's room: the row keeps its height.
        <div className={styles.dividerRoom} />
      )}
    </div>
  );
}
