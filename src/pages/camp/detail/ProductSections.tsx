/*
 * Builds the body of the product screen: one section for classes at a branch, one for online
 * classes, and the boxes they share. Row lists pass through `present`, which removes nulls before
 * a box works out which row is last. Both sections read the product from the controller and send
 * taps back to it. The offline section leads to a WhatsApp contact, while the online one shows the
 * open payment.
 */
import type { ReactNode } from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import type { CampProgramInformation } from '@/models/camp/models/CampProductDetail';
import { Json } from '@/platform/json/Json';
import { CustomOutlineButton } from '@/widgets/components/CustomOutlineButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import rows from '../widgets/CampRows.module.css';
import { informationProgram, programFasilitation, scheduleProgram } from '../widgets/CampProgramRows';
import type { CampDetailController } from './CampDetailController';
import styles from './CampDetailPage.module.css';

type Rows = ReadonlyArray<CampProgramInformation | null> | null;

/**
 * Turns a null list into an empty one and drops null rows, so callers can rely on the length and
 * on each row. The filter has to run before the last row is determined: in [a, null] the row a is
 * at index 0 of 1 and is correctly marked as last.
 */
function present(list: Rows): CampProgramInformation[] {
  return (list ?? []).filter((row): row is CampProgramInformation => row !== null);
}

function ScheduleBox({ list }: { list: Rows }): ReactNode {
  const entries = present(list);
  // Without rows the whole box goes, so that no empty frame stays under the heading.
  if (entries.length === 0) return null;
  return (
    <div className={rows.box}>
      {entries.map((row, i) => (
        <div key={i}>{scheduleProgram(row.iconUrl, i === entries.length - 1, row.label, row.value)}</div>
      ))}
    </div>
  );
}

/**
 * Keeps its box even when there are no rows, because the sentence with the total stands on its
 * own. A caller that wants nothing shown for an empty list has to check that itself, as the online
 * section does.
 */
export function MeetingBox({ meetTotal, list }: { meetTotal: string | null; list: Rows }): ReactNode {
  // Filtering a list that the caller has already filtered changes nothing, so both sections can
  // pass theirs directly.
  const entries = present(list);
  return (
    <div className={`${rows.box} ${rows.boxWide}`}>
      <HtmlContent
        className={rows.note}
        html={`Total pertemuan program adalah ${meetTotal ?? ''}, terbagi menjadi`}
      />
      {entries.length > 0 && (
        <div className={styles.meetingRows}>
          {entries.map((row, i) => (
            <div key={i}>{informationProgram(row.value, i === entries.length - 1, row.label)}</div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Expects a list with entries: a null or empty one would still draw the frame, which is why both
 * sections test the length first.
 */
export function FacilityBox({ list }: { list: ReadonlyArray<unknown> | null }): ReactNode {
  // Unlike `present`, this keeps the place of a null entry as an empty text. ["AC", null, "Wifi"]
  // gives three rows, the second blank and the third marked as last.
  const entries = (list ?? []).map((entry) => (entry === null ? '' : Json.textOf(entry as never)));
  return (
    <div className={`${rows.box} ${rows.boxWide}`}>
      {entries.map((text, i) => (
        <div key={i}>{programFasilitation(i === entries.length - 1, text)}</div>
      ))}
    </div>
  );
}

/** The section of a class held at the branch. */
export function OfflineProductPage({ controller }: { controller: CampDetailController }): ReactNode {
  // May be null when the request failed or was not made. The section still draws its frame then,
  // with the branch name and address from the navigation arguments and blanks for the product's
  // own values. A missing WhatsApp number is handed to `tapWa` as '', which returns without
  // opening anything.
  const product = controller.productDetail;
  // Raw entries are counted here, nulls included, so a list of nothing but nulls still shows the
  // heading and a box of blank rows.
  const facilities = product?.studentFasilitation ?? [];
  // The address stays mounted and only its class changes with `isExpanded`, so opening it is left
  // to the stylesheet. Photo keys join URL and index because the same URL may occur twice. The
  // index handed to `tapViewImage` starts at 0, while the spoken label starts at 1. The meeting
  // box is drawn without a check for rows, unlike in the online section.
  return (
    <div className={styles.section} data-testid="offline-section">
      <div className={styles.campRow}>
        <img
          src="assets/icons/camp/ic_target.svg"
          alt=""
          width={17}
          height={17}
          className={styles.darkIcon}
        />
        <span className={rows.note}>Lokasi Camp</span>
      </div>
      <div className={styles.branchRow}>
        <b>{controller.branchName ?? ''}</b>
        <button
          type="button"
          className={styles.arrow}
          aria-label={controller.isExpanded ? 'Sembunyikan alamat' : 'Tampilkan alamat'}
          onClick={() => controller.setExpanded(!controller.isExpanded)}
        >
          <span className={controller.isExpanded ? styles.arrowUp : undefined}>
            <SystemIcon name="keyboardArrowDown" color="#6263F2" />
          </span>
        </button>
      </div>
      <div className={controller.isExpanded ? `${styles.address} ${styles.addressOpen}` : styles.address}>
        <span className={rows.note}>{controller.branchAddress ?? ''}</span>
      </div>
      <div className={styles.rule}>
        <CustomSeparatorSection height={1} color="#D9DBE9" />
      </div>
      <b className={styles.ask}>
        Tertarik Gabung Program Sukses ZARN?
        <br />
        Hubungi kami
      </b>
      <div className={styles.wa}>
        <img src="assets/icons/camp/ic_wa.svg" alt="" width={15} height={15} />
        <span className={styles.waNumber}>{product?.waNumber ?? ''}</span>
        <button
          type="button"
          className={styles.waButton}
          onClick={() => void controller.tapWa(product?.waNumber ?? '')}
        >
          Hubungi
        </button>
      </div>
      <div className={styles.gap24} />
      <p className={rows.heading}>Detail Program</p>
      <ScheduleBox list={product?.programTimeline ?? null} />
      <ScheduleBox list={product?.includedProgram ?? null} />
      <p className={rows.heading}>Informasi Pertemuan</p>
      <MeetingBox meetTotal={product?.meetTotal ?? null} list={product?.programInformation ?? null} />
      {facilities.length > 0 && (
        <>
          <p className={rows.heading}>Fasilitas Siswa</p>
          <FacilityBox list={facilities} />
        </>
      )}
      {controller.documentationImages.length > 0 && (
        <>
          <p className={rows.heading}>Dokumentasi Kegiatan</p>
          <div className={styles.photos}>
            {controller.documentationImages.map((url, index) => (
              <button
                key={`${url}-${index}`}
                type="button"
                className={styles.photo}
                aria-label={`Foto ${index + 1}`}
                onClick={() => controller.tapViewImage(url, index)}
              >
                <img src={url} alt="" />
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** The section of an online class, with the box of an open payment. */
export function OnlineProductPage({ controller }: { controller: CampDetailController }): ReactNode {
  const product = controller.productDetail;
  const transaction = product?.transaction;
  // Undefined when there is no transaction; it is only formatted inside the payment box, which
  // `isPaymentPending` controls.
  const expire = transaction?.expireDate;
  const facilities = product?.studentFasilitation ?? [];
  // Filtered before the length test, so a list holding only nulls hides the heading together with
  // the box.
  const information = present(product?.programInformation ?? null);
  // The payment box and the buying part of the bottom panel depend on the same flag in opposite
  // ways, so they do not appear together. "Ganti Pembayaran" runs the same `tapPay` as "Beli" and
  // so sends a freshly built record. The confirmation button is added only for the transaction
  // type 'manual-payment'.
  return (
    <div className={styles.section} data-testid="online-section">
      {controller.isPaymentPending && (
        <div className={styles.payBox} data-testid="payment-box">
          <b>Lakukan Pembayaran Sebelum</b>
          <b className={styles.deadline}>
            {`${DateHelper.formatDateHuman(expire, { withDayName: false })} • ${DateHelper.formatDateHumanTime(expire)} WIB`}
          </b>
          <span className={styles.hint}>
            Silahkan cek email kamu untuk melihat cara pembayaran, jika email tidak terdapat di inbox cek di
            spam email.
          </span>
          <div className={styles.button45}>
            <CustomOutlineButton label="Ganti Pembayaran" onPressed={() => void controller.tapPay()} />
          </div>
          {transaction?.type === 'manual-payment' && (
            <div className={styles.button45}>
              <CustomRaisedButton
                label="Konfirmasi Pembayaran"
                onPressed={() => controller.tapConfirmPayment()}
              />
            </div>
          )}
        </div>
      )}
      <div className={styles.gap24} />
      <p className={rows.heading}>Detail Program</p>
      <ScheduleBox list={product?.programTimeline ?? null} />
      <ScheduleBox list={product?.includedProgram ?? null} />
      {information.length > 0 && (
        <>
          <p className={rows.heading}>Informasi Pertemuan</p>
          <MeetingBox meetTotal={product?.meetTotal ?? null} list={information} />
        </>
      )}
      {facilities.length > 0 && (
        <>
          <p className={rows.heading}>Fasilitas Siswa</p>
          <FacilityBox list={facilities} />
        </>
      )}
    </div>
  );
}
