/*
 * Draws the profile tab from one ProfileController: an identity card, two lists of tappable
 * entries, a logout button and the version line. The page makes the controller through
 * useController and hands it down as a prop; the parts read the user and the flags from it and
 * send taps back to its methods. Two waits look different: isLoading puts shimmers in place of
 * single values in the card, while isLogoutBusy goes to BaseWidget as the loading flag of the
 * whole page.
 */
import { useContext, type ReactNode } from 'react';
import { useScreenSize } from '../../platform/overlay/useScreenSize';
import { ScreenClass } from '../../platform/overlay/ScreenClass';
import { useController } from '../../platform/state/useController';
import { useSystemBarStyle } from '../../platform/systembars/useSystemBarStyle';
import { HexColor } from '../../themes/HexColor';
import { CustomAppBar } from '../../widgets/components/CustomAppBar';
import { CustomOutlineButton } from '../../widgets/components/CustomOutlineButton';
import { Shimmer } from '../../widgets/shimmers/Shimmer';
import { BaseWidget } from '../base/BaseWidget';
import { ShellTabContext } from '../index/ShellTabContext';
import { ProfileController } from './ProfileController';
import { ProfilePhoto } from './ProfilePhoto';
import { useLongPress } from './useLongPress';
import styles from './ProfilePage.module.css';

/**
 * Shared by the app bar and the status bar, so that the two read as one surface; change it here
 * and both follow.
 */
const BRAND = '#6263F2';

/**
 * Renders nothing and wraps the hook in a component, because a hook may not be called
 * conditionally while a component may be mounted conditionally. The page mounts it while its tab
 * is shown.
 */
function StatusBar(): null {
  useSystemBarStyle({
    statusBarColor: new HexColor(BRAND),
    statusBarIconBrightness: 'light',
    statusBarBrightness: 'dark',
  });
  return null;
}

function Dots(): ReactNode {
  return <Shimmer width={48} height={14} radius={4} />;
}

/**
 * Loading wins over the text, so a value already known is hidden by the shimmer during a reload.
 * Null, undefined and the empty string all become "-", which keeps the row from collapsing to a
 * bare label.
 */
function Value({ loading, text }: { loading: boolean; text: string | null | undefined }): ReactNode {
  if (loading) return <Dots />;
  return (
    <span className={styles.value}>{text === null || text === undefined || text === '' ? '-' : text}</span>
  );
}

interface EntryProps {
  icon: string;
  label: string;
  onTap: () => void;
  onLongPress?: () => void;
}

function Entry({ icon, label, onTap, onLongPress }: EntryProps): ReactNode {
  // The hook has to run on each render whether or not there is a long-press, so a missing callback
  // is replaced by one that does nothing. Its handlers are then used only when onLongPress was
  // given; other entries get a plain onClick and keep the browser's own context menu.
  const press = useLongPress(onLongPress ?? (() => undefined), onTap);
  const handlers = onLongPress ? press : { onClick: onTap };
  return (
    <button type="button" className={styles.entry} {...handlers}>
      <img className={styles.entryIcon} src={icon} alt="" />
      <span className={styles.entryLabel}>{label}</span>
      <svg className={styles.chevron} viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" fill="currentColor" />
      </svg>
    </button>
  );
}

function IdentityCard({ controller }: { controller: ProfileController }): ReactNode {
  const { user, isLoading } = controller;
  // The comparison is strictly with 0: an absent or null flag does not offer the verification, and
  // neither does a user still loading.
  const showVerify = !isLoading && user !== null && user.isEmailVerified === 0;
  return (
    <section className={styles.card}>
      <div className={styles.identityRow}>
        <ProfilePhoto photo={user?.photo} size={46} />
        <div className={styles.identityText}>
          <span className={styles.label}>Nama Lengkap</span>
          <Value loading={isLoading} text={user?.namaLengkap} />
        </div>
        <button type="button" className={styles.edit} onClick={() => void controller.tapEditBiodata()}>
          Edit
        </button>
      </div>
      <div className={styles.row}>
        <div className={styles.rowText}>
          <span className={styles.label}>Email</span>
          <Value loading={isLoading} text={user?.email} />
        </div>
        {showVerify && (
          <div className={styles.verify}>
            <CustomOutlineButton label="Verifikasi" onPressed={() => controller.doVerifyEmail()} />
          </div>
        )}
      </div>
      <div className={styles.row}>
        <div className={styles.rowText}>
          <span className={styles.label}>Telepon</span>
          <Value loading={isLoading} text={user?.noWa} />
        </div>
      </div>
    </section>
  );
}

/**
 * Shows the shimmer until versionText is no longer null; the button can be tapped in both states.
 */
function VersionLabel({ controller }: { controller: ProfileController }): ReactNode {
  return (
    <button type="button" className={styles.version} onClick={() => void controller.tapVersion()}>
      {controller.versionText === null ? <Dots /> : `Versi Aplikasi  ${controller.versionText}`}
    </button>
  );
}

/** The third tab of the home shell. */
export function ProfilePage(): React.JSX.Element {
  const controller = useController(ProfileController, () => new ProfileController());
  // Whether this tab is the one on display, as told by the shell's context; it decides below
  // whether the status bar style is applied.
  const { shown } = useContext(ShellTabContext);
  const screen = useScreenSize();
  // The side margin grows with the screen: a large tablet 1200 wide gets 120, a tablet 800 wide
  // gets 40, and anything else a fixed 16. The large class is tested first, so a screen that
  // passes both tests gets the tenth.
  const margin = ScreenClass.isLargeTablet(screen)
    ? screen.width * 0.1
    : ScreenClass.isTablet(screen)
      ? screen.width * 0.05
      : 16;
  // Null without a user, which leaves out the partner code and help entries below; the other
  // entries stay.
  const user = controller.user;
  return (
    <BaseWidget
      controller={controller}
      isLoading={controller.isLogoutBusy}
      hasRefresh
      appBar={
        <CustomAppBar
          title="Profile"
          centerTitle
          automaticallyImplyLeading={false}
          background={BRAND}
          foreground="#FFFFFF"
        />
      }
    >
      {shown && <StatusBar />}
      <div className={styles.page} style={{ paddingLeft: margin, paddingRight: margin }}>
        <IdentityCard controller={controller} />
        <h2 className={styles.heading}>Informasi & Kebijakan</h2>
        <section className={styles.card}>
          {user && (
            <Entry
              icon="assets/icons/profile/mitra.svg"
              label={controller.hasAffiliateCode ? 'Lihat Kode Mitra' : 'Tambah Kode Mitra'}
              onTap={() => controller.tapAffilate()}
            />
          )}
          <Entry
            icon="assets/icons/profile/riwayat.svg"
            label="Riwayat Pembelian"
            onTap={() => controller.tapRiwayatPembelian()}
          />
          <Entry
            icon="assets/icons/profile/privacy.svg"
            label="Kebijakan & Privasi"
            onTap={() => void controller.tapPrivacy()}
          />
          <Entry
            icon="assets/icons/profile/terms.svg"
            label="Syarat & Ketentuan"
            onTap={() => void controller.tapTerms()}
            onLongPress={() => controller.longPressTerms()}
          />
        </section>
        <h2 className={styles.heading}>Bantuan</h2>
        <section className={styles.card}>
          {user && (
            <Entry
              icon="assets/icons/profile/help.svg"
              label="Bantuan & Dukungan"
              onTap={() => controller.tapBantuanDukungan()}
            />
          )}
          <Entry
            icon="assets/icons/profile/contact.svg"
            label="Hubungi Kami"
            onTap={() => void controller.tapContactUs()}
            onLongPress={() => controller.longPressContactUs()}
          />
        </section>
        <button type="button" className={styles.logout} onClick={() => void controller.tapLogout()}>
          Keluar
        </button>
        <VersionLabel controller={controller} />
      </div>
    </BaseWidget>
  );
}
