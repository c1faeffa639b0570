import type { ReactNode } from 'react';
import { useOverlayClose } from '../../platform/overlay/useOverlayClose';
import { CustomRaisedButton } from '../components/CustomRaisedButton';
import { CustomSeparatorSection } from '../components/CustomSeparatorSection';
import styles from './CourseItems.module.css';

export interface FinishModalProps {
  /** By default the sheet's variant gives it. */
  title?: string;
  message?: string;
  /** The label of the confirming button of the two-button layout. */
  confirmText?: string;
  /** By default the sheet closes with true. */
  onConfirm?: () => void;
  /** By default the sheet closes with false. */
  onCancel?: () => void;
  /** The end of an exam category. */
  isCategoryEnd?: boolean;
  /** The time of the exam is up: the time-up picture and one "Oke" button. */
  isTimeUp?: boolean;
  /** One "Oke" button bound to the confirming action. */
  singleButton?: boolean;
}

/** The texts a `FinishModal` shows when it is given none. */
export function finishModalTexts({
  title,
  message,
  confirmText,
  isCategoryEnd = false,
  isTimeUp = false,
}: FinishModalProps): { title: string; message: string; confirmText: string } {
  return {
    title:
      title ??
      (isCategoryEnd
        ? 'Yakin ingin mengakhiri\nkategori ujian ini?'
        : isTimeUp
          ? 'Perhatian'
          : 'Yakin ingin selesaikan ujian?'),
    message:
      message ??
      (isCategoryEnd
        ? 'Dengan mengakhiri kategori ujian ini, kamu akan dialihkan ke halaman tunggu untuk ke kategori ujian selanjutnya.'
        : isTimeUp
          ? 'Waktu Ujian Telah Habis'
          : 'Dengan menyelesaikan ujian ini, kamu akan dialihkan ke halaman perolehan nilai'),
    confirmText: confirmText ?? (isCategoryEnd ? 'Akhiri Kategori Ujian' : 'Selesai Ujian'),
  };
}

/** The confirmation sheet of an exam: a picture, a title, a message and its buttons. */
export function FinishModal(props: FinishModalProps): ReactNode {
  const { onConfirm, onCancel, isTimeUp = false, singleButton = false } = props;
  const close = useOverlayClose<boolean>();
  const confirm = onConfirm ?? (() => close(true));
  const cancel = onCancel ?? (() => close(false));
  const texts = finishModalTexts(props);
  return (
    <div className={styles.sheet} data-testid="finish-modal">
      <img
        className={styles.sheetPicture}
        style={{ width: 98, height: 149 }}
        src={isTimeUp ? 'assets/images/irt/time-up.svg' : 'assets/images/irt/warning.svg'}
        alt=""
      />
      <h2 className={styles.sheetTitle} style={{ whiteSpace: 'pre-line', fontSize: '1.125rem' }}>
        {texts.title}
      </h2>
      <p style={{ textAlign: 'center', margin: '0 0 20px', fontSize: '0.875rem', lineHeight: 1.2 }}>
        {texts.message}
      </p>
      <CustomSeparatorSection height={1} />
      {isTimeUp || singleButton ? (
        <div className={styles.sheetButton}>
          <CustomRaisedButton label="Oke" color="#00BA88" onPressed={confirm} />
        </div>
      ) : (
        <div className={styles.sheetButton} style={{ display: 'flex', gap: 16 }}>
          <CustomRaisedButton label="Batal" color="#EFF0F6" textColor="#4E4B66" onPressed={cancel} />
          <CustomRaisedButton label={texts.confirmText} color="#00BA88" onPressed={confirm} />
        </div>
      )}
    </div>
  );
}
