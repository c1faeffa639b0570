/*
 * Shows the score of a finished TPS tryout, or a waiting view as long as the controller is
 * loading. The controller is created with the page's type and fetches the data itself; the page
 * just reads its fields and forwards taps. The type also decides whether the rank and the link to
 * the ranking appear. Values that are missing from the answer are replaced by a fallback, so an
 * incomplete result still renders.
 */
import type { ReactNode } from 'react';
import { Json } from '@/platform/json/Json';
import { useController } from '@/platform/state/useController';
import { CircleImageProfile } from '@/widgets/components/CircleImageProfile';
import { CustomOutlineButton } from '@/widgets/components/CustomOutlineButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { closePage } from '@/pages/base/closePage';
import { StatusBarColor } from '@/pages/home/StatusBarColor';
import { ResultWaiting } from '../../result_parts/ResultScaffold';
import { valueText } from '../../result_parts/ResultRules';
import { IrtResultController, parseTPSIcon, type IrtResultType } from './IrtResultController';
import styles from './IrtResultPage.module.css';

export type { IrtResultType } from './IrtResultController';

export interface IrtResultPageProps {
  /** The kind of IRT tryout; absent for the result of the non-live flows. */
  type?: IrtResultType;
}

/** The IRT score of a finished TPS tryout: the average, each sub-test, and for a live tryout the rank. */
export function IrtResultPage({ type }: IrtResultPageProps): ReactNode {
  // The type is handed over when the controller is constructed, and the page later reads it back
  // from there and not from its props.
  const controller = useController(IrtResultController, () => new IrtResultController(type));
  // This view also covers failed polling, since the controller clears isLoading only for a ready
  // score. The retry button starts a new round through refetchResult.
  if (controller.isLoading) {
    return (
      <ResultWaiting
        controller={controller}
        title="Menunggu Hasil Tryout"
        retryCount={controller.retryCount}
        onRetry={() => controller.refetchResult()}
      />
    );
  }
  // May be null by its type, so each read below goes through optional chaining with a fallback.
  const result = controller.result;
  // Only null and undefined are replaced by "0"; any other value, a real 0 included, is turned
  // into text by Json.textOf.
  const total = result?.total_value;
  // Controls two places together: the rank beside the name and the link to the other students'
  // ranking. Any other type, or none, hides both.
  const isPrivate = controller.type === 'private';
  // Without rank data the rank reads "#1/1", and without a name a dash is shown. The discussion
  // button needs is_with_discussion to be exactly true, so a null or missing flag hides it.
  // "Selesai" closes the page by the controller's own route.
  return (
    <BaseWidget controller={controller} appBar={<StatusBarColor color="#6263F2" />}>
      <div className={styles.page} data-testid="irt-result">
        <div className={styles.band}>
          <span className={styles.bandTitle}>Total Nilai Rata-rata TPS</span>
          <span className={styles.total}>
            {total === null || total === undefined ? '0' : Json.textOf(total)}
          </span>
        </div>
        <div className={styles.profile}>
          <img className={styles.profileMask} src="assets/images/mask-button-left.svg" alt="" />
          <CircleImageProfile photo={controller.user?.photo ?? null} size={40} />
          <div className={styles.profileText}>
            <span className={styles.name}>{controller.user?.namaLengkap ?? '-'}</span>
            {isPrivate && (
              <span className={styles.rank} data-testid="irt-rank">
                <img src="assets/icons/irt/medal.svg" alt="" width={16} />
                <b>Rank #{result?.student_rank ?? 1}</b>
                <small>/{result?.student_total ?? 1}</small>
              </span>
            )}
          </div>
        </div>
        <div className={styles.card}>
          {isPrivate && (
            <div className={styles.rankLink}>
              <span>Lihat ranking peserta lainnya</span>
              <button type="button" className={styles.link} onClick={() => controller.tapShowRanking()}>
                LIHAT
              </button>
            </div>
          )}
          <hr className={styles.divider} />
          <div className={styles.titleBar}>
            <img src="assets/icons/irt/graph.svg" alt="" width={24} />
            <span>Perolehan Nilai TPS Per Subtes</span>
            <img className={styles.titleMask} src="assets/images/mask-button-right.svg" alt="" />
          </div>
          {(result?.result ?? []).map((entry, i) => {
            // The icon is looked up by kategori_soal, while the visible name comes from category,
            // so a sub-test can have a name and no icon.
            const icon = parseTPSIcon(entry?.kategori_soal);
            // An empty icon path leaves the image out instead of rendering one without a source. A
            // null entry still takes up a row, with an empty name and empty counts. The position
            // serves as the key, which is enough here because the rows hold no state of their own.
            return (
              <div key={i} className={styles.subtest} data-testid="irt-subtest">
                <div className={styles.subtestRow}>
                  {icon !== '' && <img src={icon} alt="" width={32} height={32} />}
                  <span className={styles.subtestName}>{entry?.category ?? ''}</span>
                  <span className={styles.chip}>{valueText(entry?.user_value)}</span>
                </div>
                <hr className={styles.divider} />
                <div className={styles.counts}>
                  <span>
                    <i className={styles.right}>
                      <SystemIcon name="check" size={14} color="#FFFFFF" />
                    </i>
                    Jawaban Benar: {entry?.correct_answer ?? ''}
                  </span>
                  <span>
                    <i className={styles.wrong}>
                      <SystemIcon name="close" size={14} color="#FFFFFF" />
                    </i>
                    Jawaban Salah: {entry?.wrong_answer ?? ''}
                  </span>
                </div>
              </div>
            );
          })}
          <div className={styles.buttons}>
            {result?.is_with_discussion === true && (
              <CustomOutlineButton label="Lihat Pembahasan" onPressed={() => controller.tapToExplanation()} />
            )}
            <CustomRaisedButton label="Selesai" onPressed={() => closePage(controller.route)} />
          </div>
        </div>
      </div>
    </BaseWidget>
  );
}
