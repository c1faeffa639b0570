/*
 * Draws the home of one psikotes family in two variants, chosen by the controller's isPrecision.
 * The precision family gets test tiles and an upgrade bar; the others get a discussion item and a
 * free module card instead. The controller settles title, picture and family before it clears
 * isLoading, and until then the body is not built at all. A tile leads to tapModul, while the
 * result items and the card lead to the "not available" sheet.
 */
import { useState, type ReactNode } from 'react';
import { useWarmRoutes } from '@/platform/navigation/useWarmRoutes';
import { useController } from '@/platform/state/useController';
import { HexColor } from '@/themes/HexColor';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { MenuIcon4 } from '@/widgets/components/MenuIcon4';
import { ResponsiveGridCol } from '@/widgets/components/ResponsiveGridCol';
import { ResponsiveGridRow } from '@/widgets/components/ResponsiveGridRow';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { HasilBelajarItem } from '@/widgets/parts/HasilBelajarItem';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { PsikotesHomeIndexController } from './PsikotesHomeIndexController';
import styles from './PsikotesHomeIndexPage.module.css';

/**
 * Colours the status bar and the navigation bar alike.
 */
const GREEN = '#00BA88';

/**
 * The number is both the React key and the id sent to the quiz: tapping "Huruf Hilang" calls
 * tapModul(3), which opens the quiz route with id "3". Reordering the tiles is harmless, but
 * renumbering them opens a different test.
 */
const TESTS = [
  { title: 'Angka Hilang', icon: 'icon-angka-hilang.svg', color: '#00BA88', number: 1 },
  { title: 'Angka Seri', icon: 'icon-angka-seri.svg', color: '#00BA88', number: 2 },
  { title: 'Huruf Hilang', icon: 'icon-huruf-hilang.svg', color: '#B2B3FF', number: 3 },
  { title: 'Huruf Seri', icon: 'icon-huruf-seri.svg', color: '#B2B3FF', number: 4 },
  { title: 'Simbol Hilang', icon: 'icon-symbol-hilang.svg', color: '#6263F2', number: 5 },
] as const;

/** A series' tile opens its questions. */
const OPENS: readonly string[] = ['/psikotes/quiz'];

/** The home of a psikotes family; the precision family lists its five tests. */
export function PsikotesHomeIndexPage(): ReactNode {
  // The list is a module constant, so the hook receives the same array on each render.
  useWarmRoutes(OPENS);
  const controller = useController(PsikotesHomeIndexController, () => new PsikotesHomeIndexController());
  // For a missing or unknown family the controller never clears this flag, so the body stays empty
  // while the page is being closed.
  const loading = controller.isLoading;
  return (
    <BaseWidget
      controller={controller}
      isLoading={loading}
      appBar={<StatusBarColor color={GREEN} />}
      bottomNavigationBar={
        !loading && controller.isPrecision ? (
          <div className={styles.bottom}>
            <CustomRaisedButton label="Upgrade ke Premium" color="#FFAA00" onPressed={() => undefined} />
          </div>
        ) : undefined
      }
    >
      <PageOverlayAnnotation
        navigationBarColor={new HexColor(GREEN)}
        child={loading ? null : <HomeBody controller={controller} />}
      />
    </BaseWidget>
  );
}

/**
 * The image is in the document from the start, because its load event is what ends the spinner.
 * Until then it is transparent and positioned absolutely, so it takes no room beside the spinner;
 * once loaded it drops both styles and joins the layout.
 */
function HeadPicture({ src }: { src: string }): ReactNode {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {loaded ? null : <ActivitySpinner />}
      <img
        src={src}
        alt=""
        className={styles.headImage}
        style={loaded ? undefined : { position: 'absolute', opacity: 0 }}
        onLoad={() => setLoaded(true)}
      />
    </>
  );
}

/**
 * Mounted only after loading, so the title and picture read here are the family's own and not the
 * controller's initial values. The picture is keyed by its address: a different one remounts
 * HeadPicture and brings its spinner back. An empty address falls back to the first header image.
 */
function HomeBody({ controller }: { controller: PsikotesHomeIndexController }): ReactNode {
  // Read once and used for each of the variant choices below, so tiles, result items and card
  // agree within a render.
  const precision = controller.isPrecision;
  // One handler for the entries that have no page to open here; it shows a bottom sheet and leaves
  // the route as it is.
  const notAvailable = (): void => controller.showNotAvailable();
  return (
    <div className={styles.page} data-testid="psikotes-home">
      <header className={styles.titleBar}>
        <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
        <h1 className={styles.title}>{controller.menuTitle}</h1>
      </header>
      <div className={styles.head}>
        <HeadPicture
          key={controller.headerImage}
          src={controller.headerImage || controller.headerImages[0]}
        />
      </div>
      <div className={styles.strip} />
      <div className={styles.sheet}>
        {precision ? (
          <section className={styles.tiles}>
            <h2 className={styles.heading}>Pilihan Menu</h2>
            <ResponsiveGridRow>
              {TESTS.map((test) => (
                <ResponsiveGridCol
                  key={test.number}
                  xs={3}
                  sm={3}
                  md={3}
                  lg={3}
                  xl={3}
                  child={
                    <MenuIcon4
                      icon={`assets/icons/psikotest/${test.icon}`}
                      title={test.title}
                      color={test.color}
                      onTap={() => controller.tapModul(test.number)}
                    />
                  }
                />
              ))}
            </ResponsiveGridRow>
          </section>
        ) : null}
        <h2 className={styles.heading}>Hasil Belajar</h2>
        <div className={styles.row} data-testid="psikotes-hasil-belajar">
          <HasilBelajarItem
            title="Raport"
            icon="assets/icons/ranking/01-icon-raport.svg"
            onTap={notAvailable}
          />
          {precision ? null : (
            <HasilBelajarItem
              title="Pembahasan"
              icon="assets/icons/ranking/02-icon-pembahasan.svg"
              onTap={notAvailable}
            />
          )}
          <HasilBelajarItem
            title="Ranking"
            icon="assets/icons/ranking/03-icon-ranking.svg"
            onTap={notAvailable}
          />
        </div>
        {precision ? null : (
          <>
            <h2 className={styles.heading}>Paket Belajar</h2>
            <button type="button" className={styles.card} onClick={notAvailable}>
              <img src="assets/icons/icon-utama-dalam/01-Coba_modul.svg" alt="" className={styles.cardIcon} />
              <span className={styles.cardText}>
                <span className={styles.cardTitle}>Coba Modul Gratis</span>
                <span className={styles.cardLine}>Akses modul {controller.menuTitle} gratis selamanya</span>
              </span>
            </button>
          </>
        )}
      </div>
    </div>
  );
}
