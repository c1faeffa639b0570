/*
 * Lays out a group's home: a bar with back and score buttons, a card that leads to the members,
 * and a grid of training types. Taps go straight to the controller, which navigates and reloads,
 * and the page redraws from its fields. StackedPhotos is a separate exported piece that needs
 * nothing but a list of members, and it leaves the choice of whom to show to KesamaptaGroupRules.
 */
import type React from 'react';
import type { GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { useController } from '@/platform/state/useController';
import { CircleImageProfile } from '@/widgets/components/CircleImageProfile';
import { CustomElevatedContainer } from '@/widgets/components/CustomElevatedContainer';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import styles from '../KesamaptaGroupPages.module.css';
import { KesamaptaGroupRules } from '../KesamaptaGroupRules';
import { KesamaptaGroupDetailController } from './KesamaptaGroupDetailController';
import own from './KesamaptaGroupDetailPage.module.css';

/** A group's home for its owner and coaches. */
export function KesamaptaGroupDetailPage(): React.JSX.Element {
  const controller = useController(
    KesamaptaGroupDetailController,
    () => new KesamaptaGroupDetailController(),
  );
  // Undefined until the controller has read its arguments, and also when they carry no group; the
  // title then falls back to empty text.
  const group = controller.groupData?.groupId;
  // While members load, the card shows a shimmering placeholder, so an unfinished load is not
  // mistaken for "0 Anggota". Photos and count both use the joined list and not the full member
  // list, which keeps the two in step. In the grid, one training id serves as key, icon, title and
  // the value passed to tapGroupTraining.
  return (
    <BaseWidget controller={controller} isLoading={controller.isLoading} hasRefresh>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Kembali"
          onClick={() => controller.closePage()}
        >
          <SystemIcon name="arrowBack" color="#14142B" />
        </button>
        <button
          type="button"
          className={styles.iconButton}
          onClick={() => void controller.tapGroupActivities()}
        >
          <KesamaptaIcon src="assets/icons/kesamaptaan/score-list-icon.svg" size={20} />
          Nilai &amp; Raport
        </button>
      </div>
      <div className={own.body}>
        <p className={own.overline}>
          GRUP {KesamaptaCodes.getInstanceTitle(controller.instanceIndex).toUpperCase()}
        </p>
        <h1 className={own.name}>{group?.title ?? ''}</h1>
        <CustomElevatedContainer
          child={
            <button
              type="button"
              className={own.memberCard}
              onClick={() => void controller.tapMemberList()}
              aria-label="Anggota Grup"
            >
              {controller.isLoadingMember ? (
                <span className={`${own.placeholder} ${styles.shimmer}`} data-testid="member-placeholder" />
              ) : (
                <>
                  <StackedPhotos joined={controller.joinedMemberList} />
                  <span className={own.count}>{controller.joinedMemberList.length} Anggota</span>
                  <span aria-hidden="true" style={{ color: '#6E7191', fontSize: '1.25rem' }}>
                    ›
                  </span>
                </>
              )}
            </button>
          }
        />
        <hr className={own.divider} />
        <h2 className={own.section}>Pilih Latihan</h2>
        <div className={own.grid}>
          {controller.trainingList.map((type) => (
            <button
              key={type}
              type="button"
              className={own.tile}
              onClick={() => void controller.tapGroupTraining(type)}
            >
              <KesamaptaIcon src={KesamaptaCodes.getTrainingSvgIcon(type)} size={56} />
              {KesamaptaCodes.getTrainingTitle(type)}
            </button>
          ))}
        </div>
      </div>
    </BaseWidget>
  );
}

/** Overlapping member photos, 24 apart; beyond four, three photos and a "+n" circle. */
export function StackedPhotos({ joined }: { joined: readonly GroupMemberData[] }): React.JSX.Element {
  // The "more" text is undefined when everyone fits, and that alone decides whether the extra
  // circle is drawn.
  const { shown, more } = KesamaptaGroupRules.stackedPhotos(joined);
  // The extra circle counts towards the width like a photo.
  const circles = shown.length + (more === undefined ? 0 : 1);
  // The first circle takes 36 and each further one adds 24: one circle gives 36, and three photos
  // plus the extra circle give 36 + 3 * 24 = 108. Zero is handled apart, since the formula would
  // still leave 36 - 24 = 12 for an empty group. The extra circle's fixed left of 72 is the slot
  // after three photos at 0, 24 and 48, so it must change together with the number of photos shown
  // beside it.
  return (
    <span
      className={own.photos}
      style={{ width: circles === 0 ? 0 : 36 + (circles - 1) * 24 }}
      data-testid="stacked-photos"
    >
      {shown.map((member, index) => (
        <span key={member.id ?? index} className={own.photo} style={{ left: index * 24 }}>
          <CircleImageProfile photo={member.photo || undefined} size={40} />
        </span>
      ))}
      {more !== undefined && (
        <span className={`${own.photo} ${own.more}`} style={{ left: 72 }}>
          {more}
        </span>
      )}
    </span>
  );
}
