/*
 * Draws the pieces the group training pages share, from the bars and member rows to the photo
 * stack, tabs and search field, and offers two hooks that tie a page or sheet to its controller.
 * The components take their values and callbacks from the page and report back through those
 * callbacks, keeping no state of their own in React. The hooks go the other way: one asks the
 * controller before a page may close, the other redraws when the controller announces a change.
 */
import { useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type React from 'react';
import type { Controller } from '@/platform/state/Controller';
import { Nav } from '@/platform/navigation/Navigator';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import type { GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { ButtonsTabBar, type ButtonsTabBarProps } from '@/widgets/components/ButtonsTabBar';
import { DefaultTabController } from '@/widgets/components/DefaultTabController';
import { CircleImageProfile } from '@/widgets/components/CircleImageProfile';
import { CustomElevatedContainer } from '@/widgets/components/CustomElevatedContainer';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import type { TextEditingController } from '@/platform/state/TextEditingController';
import { KESAMAPTA_BUTTON, KesamaptaCodes } from '../../KesamaptaCodes';
import { KesamaptaIcon } from '../../widgets/KesamaptaIcon';
import { canTrain } from './GroupTrainingData';
import styles from './GroupTraining.module.css';

/**
 * Ends with a slash, so a file name is appended directly.
 */
export const GROUP_ICONS = 'assets/icons/kesamaptaan/';

/** The sex mark: blue for men, pink otherwise. */
export function SexIcon({ male, size = 16 }: { male: boolean; size?: number }): React.JSX.Element {
  // The symbol is announced by its label, because a screen reader would otherwise read out the
  // bare sign or skip it.
  return (
    <span
      className={male ? styles.male : styles.female}
      style={{ fontSize: size }}
      role="img"
      aria-label={male ? 'Laki-laki' : 'Perempuan'}
    >
      {male ? '♂' : '♀'}
    </span>
  );
}

/** A back arrow, a centred title and room on the right. */
export function TopBar({
  title,
  onBack,
  white = false,
  right,
}: {
  title: string;
  onBack: () => void;
  white?: boolean;
  /**
   * Left out or null, a spacer takes this place to balance the back button, so the title stays
   * centred. `false` is not replaced by the spacer, so pass undefined for an empty side.
   */
  right?: ReactNode;
}): React.JSX.Element {
  return (
    <div className={white ? styles.whiteBar : styles.bar}>
      <button
        type="button"
        aria-label="Kembali"
        onClick={onBack}
        style={{ background: 'none', border: 'none', color: 'inherit', padding: 8, cursor: 'pointer' }}
      >
        <SystemIcon name="arrowBack" />
      </button>
      <p className={styles.barTitle}>{title}</p>
      {right ?? <span className={styles.barSpacer} />}
    </div>
  );
}

/** The orange type band: the type's icon, "LATIHAN SAMAPTA" and the type's name. */
export function TrainingTypeBand({ trainingId }: { trainingId: number }): React.JSX.Element {
  // An empty path means the type has no icon; the band then shows the text alone rather than a
  // broken picture.
  const icon = KesamaptaCodes.getTrainingSvgIcon(trainingId);
  return (
    <div className={styles.typeRow}>
      {icon !== '' && <KesamaptaIcon src={icon} size={56} />}
      <div>
        <p className={styles.typeCaption}>LATIHAN SAMAPTA</p>
        <p className={styles.typeTitle}>{KesamaptaCodes.getTrainingTitle(trainingId).toUpperCase()}</p>
      </div>
    </div>
  );
}

/** A member row of the training set-up: add (green plus) or remove (red minus). */
export function GroupTrainingMemberItem({
  member,
  isAdd,
  onAdd,
  onRemove,
}: {
  /**
   * `jk` picks the sex mark: 1 gives the male one, and any other value, a missing one included,
   * gives the female one.
   */
  member: GroupMemberData;
  isAdd: boolean;
  /**
   * Used only with `isAdd` true, as `onRemove` is only with it false. Both are optional, so a
   * button without its callback does nothing.
   */
  onAdd?: () => void;
  onRemove?: () => void;
}): React.JSX.Element {
  const name = member.name ?? '';
  // Blocks adding alone. The remove button stays active, so a member without a profile id who is
  // already in the list can still be taken out.
  const usable = canTrain(member);
  return (
    <CustomElevatedContainer
      width="100%"
      padding="10px 12px"
      child={
        <div className={styles.row} data-testid="group-training-member">
          <CircleImageProfile photo={member.photo} size={40} />
          <SexIcon male={member.jk === 1} />
          <div className={styles.rowText}>
            <p className={styles.name}>{name}</p>
            {!usable && <p className={styles.sub}>Profil belum terhubung</p>}
          </div>
          {isAdd ? (
            <button
              type="button"
              className={styles.roundButton}
              style={{ background: '#55CF94' }}
              aria-label={`Tambah ${name}`}
              disabled={!usable}
              onClick={onAdd}
            >
              +
            </button>
          ) : (
            <button
              type="button"
              className={styles.roundButton}
              style={{ background: '#FF7373' }}
              aria-label={`Hapus ${name}`}
              onClick={onRemove}
            >
              −
            </button>
          )}
        </div>
      }
    />
  );
}

/**
 * Overlapping pictures of the chosen participants: up to four, or three and a count of the
 * rest ("+n"); each shifted `step` to the right of the one before.
 */
export function stackedPhotos(count: number): { shown: number; rest: number } {
  // Four photos are all shown, five become three photos and "+2". The stack therefore never takes
  // more than four places, and "+1" cannot occur.
  if (count <= 4) return { shown: count, rest: 0 };
  return { shown: 3, rest: count - 3 };
}

export function StackedPhotos({
  photos,
  step = 24,
}: {
  photos: readonly (string | null)[];
  step?: number;
}): React.JSX.Element {
  const { shown, rest } = stackedPhotos(photos.length);
  // The count bubble takes a place of its own. Five photos give 3 + 1 = 4 places, which at the
  // default step is 36 + 3 × 24 = 108 wide, with the bubble at 3 × 24 = 72. No photos must give 0,
  // since the formula alone would leave 12.
  const slots = shown + (rest > 0 ? 1 : 0);
  return (
    <div className={styles.stack} style={{ width: slots === 0 ? 0 : 36 + (slots - 1) * step }}>
      {photos.slice(0, shown).map((photo, index) => (
        <span key={index} className={styles.stackItem} style={{ left: index * step, background: '#FFFFFF' }}>
          <CircleImageProfile photo={photo} size={40} />
        </span>
      ))}
      {rest > 0 && (
        <span className={styles.stackItem} style={{ left: shown * step }}>
          +{rest}
        </span>
      )}
    </div>
  );
}

/** The pop-up before the scoreboard when some result is still 0. */
export function ZeroScorePupUp(): React.JSX.Element {
  // Going on closes with 'ok'; going back closes without a value. The opener has to compare with
  // 'ok' and treat everything else as staying.
  const close = useOverlayClose<string>();
  return (
    <div className={styles.popup} role="dialog" aria-label="Nilai kosong">
      <KesamaptaIcon src={`${GROUP_ICONS}group-training-icon.svg`} size={48} />
      <p className={styles.popupText}>{'Ada partisipan yang nilainya\nmasih kosong atau 0'}</p>
      <CustomRaisedButton
        label="Lanjut Lihat Nilai"
        color="#FF774D"
        radius={24}
        onPressed={() => close('ok')}
      />
      <CustomRaisedButton
        label="Kembali"
        color="#FFFFFF"
        textColor="#14142B"
        radius={24}
        onPressed={() => close()}
      />
    </div>
  );
}

/** The full-width orange action of the training pages. */
export function TrainingButton({
  label,
  onPressed,
  loading = false,
}: {
  label: string;
  onPressed: () => void;
  loading?: boolean;
}): React.JSX.Element {
  return (
    <CustomRaisedButton
      label={label}
      color={KESAMAPTA_BUTTON}
      customDisabledColor="#FFCE6B"
      radius={24}
      padding="14px 16px"
      loading={loading}
      onPressed={onPressed}
    />
  );
}

/** A row of pill tabs with its own tab controller. */
export function GroupTabs(props: ButtonsTabBarProps & { initialIndex?: number }): React.JSX.Element {
  // `initialIndex` is taken out here because it belongs to the tab controller; the rest goes to
  // the bar unchanged.
  const { initialIndex = 0, ...bar } = props;
  // The key ties the tab controller to the number of tabs. When that number changes, React builds
  // a new one that starts at `initialIndex`, so an old selection cannot point past the end of a
  // shorter row. New tabs in the same number keep the current selection.
  return (
    <DefaultTabController key={bar.tabs.length} length={bar.tabs.length} initialIndex={initialIndex}>
      <ButtonsTabBar {...bar} />
    </DefaultTabController>
  );
}

/**
 * The leaving of a running training page: the system back and the returned top-bar back both
 * ask first, and the page closes only on a yes.
 */
export function useTrainingLeave(controller: {
  /**
   * Resolves to true when the page may close. It may open a question first, so both callers wait
   * for it.
   */
  onWillPop(): Promise<boolean>;
  closePage(): void;
}): () => Promise<void> {
  const route = useContext(RouteContext);
  // The value returned by `addWillPop` becomes the effect's cleanup, run when the page goes away
  // or the route or controller changes. Pass the same controller object at each render; a new one
  // each time would register the question again and again. Outside a route there is nothing to
  // register.
  useEffect(() => {
    if (route === undefined) return undefined;
    return Nav.addWillPop(route.key, () => controller.onWillPop());
  }, [route, controller]);
  // The top-bar way asks by itself and then closes through `closePage`. Without the question here,
  // a tap on the arrow would end the training at once.
  return async (): Promise<void> => {
    if (await controller.onWillPop()) controller.closePage();
  };
}

/** Redraws a sheet at every `update()` of the page controller that opened it. */
export function useControllerUpdates(controller: Controller): void {
  // React redraws only if `getRevision` returns a different value after a notice, so each update
  // has to change the revision. Both methods are handed over detached from the controller and must
  // work without `this` being supplied.
  useSyncExternalStore(controller.subscribe, controller.getRevision);
}

/** The search field of the group pages. */
export function GroupSearchField({
  controller,
  onChanged,
}: {
  /**
   * Made by the caller; this field creates none of its own. Filtering is left to the caller as
   * well, through `onChanged`.
   */
  controller: TextEditingController;
  onChanged: (text: string) => void;
}): React.JSX.Element {
  return (
    <CustomTextField
      controller={controller}
      hintText="Cari Berdasarkan Nama"
      searchMode
      maxLines={1}
      prefixIcon={<KesamaptaIcon src={`${GROUP_ICONS}search-icon.svg`} size={18} />}
      onChanged={onChanged}
    />
  );
}
