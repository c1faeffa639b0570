/*
 * Lays out the help page as a bar with a back button and four rows, each of which hands its tap to
 * one FaqController method. The page holds no logic or state of its own, so what a row does, and
 * whether it does anything, is decided in the controller.
 */
import { useController } from '../../platform/state/useController';
import { AppBarGoBackButton } from '../../widgets/components/AppBarGoBackButton';
import { CustomAppBar } from '../../widgets/components/CustomAppBar';
import { PageOverlayAnnotation } from '../../widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../base/BaseWidget';
import { FaqController } from './FaqController';
import { FaqMenuItem } from './FaqMenuItem';
import styles from './FaqPage.module.css';

/** "Bantuan & Dukungan". */
export function FaqPage(): React.JSX.Element {
  const controller = useController(FaqController, () => new FaqController());
  // The taps return promises that a click handler has no use for, hence the `void`. The deletion
  // row is drawn regardless of the dynamic feature, since that check is made only on the tap,
  // inside `tapDeleteAccount`.
  return (
    <PageOverlayAnnotation
      darkIcons
      child={
        <BaseWidget
          controller={controller}
          appBar={
            <CustomAppBar
              title="Bantuan & Dukungan"
              centerTitle
              leading={<AppBarGoBackButton isBlack color="#000000" />}
            />
          }
        >
          <div className={styles.list}>
            <FaqMenuItem
              label="FAQ (Pertanyaan yang sering diajukan)"
              onTap={() => void controller.tapFaq()}
            />
            <FaqMenuItem label="Nilai Aplikasi Quorvant" onTap={() => void controller.tapBanner()} />
            <FaqMenuItem label="Laporkan Masalah" onTap={() => void controller.tapReportProblem()} />
            <FaqMenuItem label="Hapus Akun Saya" isLast onTap={() => void controller.tapDeleteAccount()} />
          </div>
        </BaseWidget>
      }
    />
  );
}
