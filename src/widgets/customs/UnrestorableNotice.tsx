import { Nav } from '../../platform/navigation/Navigator';
import { CustomAppBar } from '../components/CustomAppBar';
import { CustomRaisedButton } from '../components/CustomRaisedButton';
import { NoItemWidget } from '../components/NoItemWidget';
import { PageOverlayAnnotation } from './PageOverlayAnnotation';
import styles from './UnrestorableNotice.module.css';

/**
 * What a page shows when it was reopened from its address (a reload, a link) but needs
 * arguments that had been handed over in memory only (`UnrestorableArguments`): a notice and
 * the way back to the home shell, instead of the page without its data.
 */
export function UnrestorableNotice({ title = '' }: { title?: string }): React.JSX.Element {
  return (
    <PageOverlayAnnotation
      child={
        <div className={styles.page} data-testid="unrestorable-notice">
          <CustomAppBar title={title} />
          <NoItemWidget
            wrapContent
            useCustomMessage
            customMessage="Halaman tidak dapat dipulihkan. Buka kembali halaman ini dari menu aplikasi."
          />
          <div className={styles.action}>
            <CustomRaisedButton label="Kembali ke Beranda" onPressed={() => void Nav.offAllNamed('/index')} />
          </div>
        </div>
      }
    />
  );
}
