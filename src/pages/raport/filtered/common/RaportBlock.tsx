/*
 * Draws the body of a report card: the summary figures, then one of the loading, failed, empty or
 * filled states. RaportBlock picks the state and gives each report entry to Row, which takes score
 * cells and status from the rules module. One columns array feeds both the headings and the rows,
 * so the cells stay under their headings. Nothing here holds state; everything comes in as props.
 */
import type { ReactNode } from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import type { RaportDataNew, RaportNew } from '@/models/raport/models/RaportModels';
import type { LoadState } from '@/pages/base/LoadState';
import { LoadFailedView } from '@/widgets/customs/LoadFailedView';
import styles from './RaportBlock.module.css';
import { percentText, rowStatus, scoreCell } from './RaportRules';

const RED = '#C30052';
const GREEN = '#00966D';

/** A score column: the heading shown and the key scores are matched by. */
export interface RaportColumn {
  title: string;
  key: string;
}

/**
 * Heads and values are separate lists paired by position, so a new figure has to go in at the same
 * index in both. A null report shows 0 for both counts, and percentText receives undefined for the
 * percentages.
 */
export function RaportSummary({ raport }: { raport: RaportNew | null }): ReactNode {
  const heads = ['Modul Diterima', 'Modul Dikerjakan', 'Kepatuhan Mengerjakan', 'Kelulusan'];
  const values = [
    String(raport?.given ?? 0),
    String(raport?.done ?? 0),
    percentText(raport?.done_percent),
    percentText(raport?.passed_percent),
  ];
  return (
    <div className={styles.summary} data-testid="raport-summary">
      {heads.map((head) => (
        <div key={head} className={styles.summaryHead}>
          {head}
        </div>
      ))}
      {values.map((value, index) => (
        <div key={index} className={styles.summaryValue}>
          {value}
        </div>
      ))}
    </div>
  );
}

/**
 * A null entry still takes up a row of blank cells. The 5 stands for the fixed columns (title, end
 * date, total, status, repeat), so three score columns give 3 + 5 = 8 cells; adding a fixed column
 * means raising it too.
 */
function Row({ item, columns }: { item: RaportDataNew | null; columns: readonly RaportColumn[] }): ReactNode {
  if (item === null) {
    return (
      <tr>
        {Array.from({ length: columns.length + 5 }, (_, index) => (
          <td key={index} />
        ))}
      </tr>
    );
  }
  const status = rowStatus(item);
  return (
    <tr>
      <td>{item.title ?? '-'}</td>
      <td>{DateHelper.formatDateHumanShort(item.end, { forcedWIB: true })}</td>
      {columns.map((column) => {
        const cell = scoreCell(item.score, column.key);
        return (
          <td key={column.key} style={{ color: cell.red ? RED : undefined }}>
            {cell.text}
          </td>
        );
      })}
      <td>{`${item.total_score ?? ''} `}</td>
      <td style={{ color: status.green ? GREEN : RED }}>{status.text}</td>
      <td>{`${item.repeat ?? ''}x`}</td>
    </tr>
  );
}

/** A report that could not be loaded, with "Coba Lagi". */
export function RaportLoadFailed({ load }: { load: LoadState }): ReactNode {
  return <LoadFailedView compact message={load.failure ?? ''} onRetry={() => void load.retry()} />;
}

/** The summary, then the empty text (or the failure) or the module table. */
export function RaportBlock({
  raport,
  columns,
  isLoading,
  load,
}: {
  raport: RaportNew | null;
  columns: readonly RaportColumn[];
  isLoading: boolean;
  /** The report's load, whose failure shows in place of the empty text. */
  load: LoadState;
}): ReactNode {
  // A missing report and one without entries both become an empty list, so the choice below tests
  // the length alone. Loading comes first, then a failure, then the empty text. When rows exist, a
  // failed reload is not shown here and the table stays.
  const rows = raport?.report ?? [];
  return (
    <div data-testid="raport-block">
      <RaportSummary raport={raport} />
      {isLoading ? null : rows.length === 0 && load.failure !== null ? (
        <RaportLoadFailed load={load} />
      ) : rows.length === 0 ? (
        <p className={styles.empty}>-Data Raport Masih Kosong-</p>
      ) : (
        <>
          <p className={styles.hint}>*geser kiri untuk melihat lebih detail</p>
          {/* Focusable, so the sideways scroll also works from a keyboard. */}
          <div className={styles.scroller} tabIndex={0} role="region" aria-label="Tabel raport">
            <table className={styles.table} data-testid="raport-table">
              <thead>
                <tr>
                  <th>Nama Modul</th>
                  <th>Tanggal Selesai Mengerjakan</th>
                  {columns.map((column) => (
                    <th key={column.key}>{column.title}</th>
                  ))}
                  <th>Nilai Akhir</th>
                  <th>Status</th>
                  <th>Sudah Mengerjakan</th>
                </tr>
              </thead>
              <tbody>
                {rows.map((item, index) => (
                  <Row key={index} item={item} columns={columns} />
                ))}
              </tbody>
            </table>
          </div>
        </>
      )}
    </div>
  );
}
