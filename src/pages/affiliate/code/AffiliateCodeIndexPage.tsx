/*
 * Shows the partner code held by its controller, under a heading that depends on whether the code
 * was registered just now, and above a note and the foldable benefits card. The page keeps no
 * state of its own: it reads the controller's fields while rendering and passes a tap on the code
 * to `copyCode`. The '-' drawn for a null or empty code is never copied, since `copyCode` returns
 * early for both.
 */
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomAppBar } from '@/widgets/components/CustomAppBar';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { AffiliateCodeIndexController } from './AffiliateCodeIndexController';
import { TipsItem } from './TipsItem';
import styles from './AffiliateCodeIndexPage.module.css';

/** The partner code the student uses, copied by a tap. */
export function AffiliateCodeIndexPage(): React.JSX.Element {
  // The controller is created inside a function, so rendering again does not by itself construct
  // another one.
  const controller = useController(AffiliateCodeIndexController, () => new AffiliateCodeIndexController());
  // Null until `onReady` has run, and still null afterwards when the screen arguments hold no id.
  const code = controller.code;
  return (
    <PageOverlayAnnotation
      darkIcons
      child={
        <BaseWidget
          controller={controller}
          appBar={
            <CustomAppBar
              title={<span className={styles.appBarTitle}>Afiliasi</span>}
              centerTitle
              leading={<AppBarGoBackButton isBlack color="#000000" />}
            />
          }
        >
          <div className={styles.page}>
            <img className={styles.person} src="assets/images/affiliate/person.svg" alt="" />
            <p className={styles.heading}>
              {controller.isJustRegistered
                ? 'Selamat kamu menggunakan kode mitra dari'
                : 'Kamu menggunakan kode mitra dari'}
            </p>
            <button
              type="button"
              className={styles.code}
              aria-label="Salin kode mitra"
              onClick={() => void controller.copyCode()}
            >
              {code === null || code === '' ? '-' : code}
            </button>
            <p className={styles.note}>
              Kamu telah memasukan kode mitra dari salah satu mitra kami. Selamat menikmati diskon spesial dan
              promo menariknya...
            </p>
            <div className={styles.separator}>
              <CustomSeparatorSection height={6} />
            </div>
            <TipsItem />
          </div>
        </BaseWidget>
      }
    />
  );
}
