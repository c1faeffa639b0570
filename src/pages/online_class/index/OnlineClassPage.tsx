/*
 * Shows the home of a bought online class: a banner, a button to the schedule, and boxes for the
 * programme, its timeline, its information and the student facilities. The outer component demands
 * a product id among the arguments, and the inner one creates the controller and draws what it
 * loaded. Row lists are cleaned of null entries first, then handed to row helpers shared with the
 * camp pages.
 */
import type { ReactNode } from 'react';
import type { CampProgramInformation } from '@/models/camp/models/CampProductDetail';
import { Nav } from '@/platform/navigation/Navigator';
import { useController } from '@/platform/state/useController';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { BaseWidget } from '../../base/BaseWidget';
import { RequiresArguments } from '../../base/RequiresArguments';
import { FacilityBox } from '../../camp/detail/ProductSections';
import { acquiredProgram, informationProgram, scheduleProgram } from '../../camp/widgets/CampProgramRows';
import rows from '../../camp/widgets/CampRows.module.css';
import { StatusBarColor } from '../../home/StatusBarColor';
import { OnlineClassController } from './OnlineClassController';
import styles from './OnlineClassPage.module.css';

/**
 * A null list becomes an empty one and null entries are dropped, so [a, null, b] gives [a, b]. The
 * type predicate lets callers read the rows without further null checks.
 */
function present(list: ReadonlyArray<CampProgramInformation | null> | null): CampProgramInformation[] {
  return (list ?? []).filter((row): row is CampProgramInformation => row !== null);
}

/** "Tatap Muka Online Kamu": the online class of a product at a branch. */
export function OnlineClassPage(): ReactNode {
  // Boolean turns down an empty id as well as an absent one. The controller hook sits in
  // OnlineClass, so it runs when that child is rendered and not when this wrapper is.
  return (
    <RequiresArguments title="Tatap Muka Online Kamu" has={(args) => Boolean(args.id)}>
      <OnlineClass />
    </RequiresArguments>
  );
}

function OnlineClass(): ReactNode {
  const controller = useController(OnlineClassController, () => new OnlineClassController());
  // Null until the first successful load. The optional chains below then produce empty lists, so
  // the hooks and constants run the same way on every render.
  const product = controller.product;
  // The lists are filtered before they are drawn, because each row is told whether it is the last
  // by comparing its index with the list's length. For [a, null, b] the length is 2 and b at index
  // 1 is the last; counted on the raw list, a trailing null would take that place.
  const included = present(product?.includedProgram ?? null);
  const timeline = present(product?.programTimeline ?? null);
  // The row helpers take their arguments in different orders: the information rows pass the value
  // first and the label last, while the other two start with the icon and put the label after the
  // last-row flag.
  const information = present(product?.programInformation ?? null);
  // The whole block, header and back button included, waits for loading to end and a product to
  // exist. The back button also needs a page below to return to. A product without a meeting total
  // leaves a blank in that sentence instead of printing "null".
  return (
    <BaseWidget
      controller={controller}
      hasRefresh
      isLoading={controller.isLoading}
      appBar={<StatusBarColor color="#6263F2" />}
    >
      <div className={styles.page} data-testid="online-class-page">
        {!controller.isLoading && product && (
          <>
            <header className={styles.header}>
              <div className={styles.bar}>
                {Nav.canPop() && (
                  <button
                    type="button"
                    className={styles.back}
                    aria-label="Kembali"
                    onClick={() => controller.goBack()}
                  >
                    <SystemIcon name="arrowBack" color="#FFFFFF" />
                  </button>
                )}
                <h1>Tatap Muka Online Kamu</h1>
              </div>
              <img className={styles.banner} src="assets/images/banner/tatap-muka-online-banner.png" alt="" />
              <div className={styles.strip} />
            </header>
            <div className={styles.body}>
              <button
                type="button"
                className={styles.schedule}
                onClick={() => controller.tapOnlineClassSchedule()}
              >
                <img src="assets/icons/online-class/calendar-full-color.svg" alt="" width={32} height={32} />
                <span>Lihat Jadwal Tatap Muka</span>
                <span className={styles.round}>
                  <img src="assets/icons/online-class/arrow.svg" alt="" width={20} height={20} />
                </span>
              </button>
              <p className={rows.heading}>Program Yang Didapat</p>
              <div className={rows.box}>
                {included.map((row, i) => (
                  <div key={i}>{acquiredProgram(row.iconUrl, i === included.length - 1, row.label)}</div>
                ))}
              </div>
              <div className={rows.box}>
                {timeline.map((row, i) => (
                  <div key={i}>
                    {scheduleProgram(row.iconUrl, i === timeline.length - 1, row.label, row.value)}
                  </div>
                ))}
              </div>
              <div className={`${rows.box} ${rows.boxWide}`}>
                <p className={rows.heading}>Informasi Program</p>
                <HtmlContent
                  className={rows.note}
                  html={`Total pertemuan program adalah ${product.meetTotal ?? ''}, terbagi menjadi`}
                />
                <div className={styles.information}>
                  {information.map((row, i) => (
                    <div key={i}>
                      {informationProgram(row.value, i === information.length - 1, row.label)}
                    </div>
                  ))}
                </div>
              </div>
              <div className={`${rows.box} ${rows.boxWide}`}>
                <p className={rows.heading}>Fasilitas Siswa</p>
                <FacilityBox list={product.studentFasilitation} />
              </div>
            </div>
          </>
        )}
      </div>
    </BaseWidget>
  );
}
