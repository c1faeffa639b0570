/*
 * Draws the user's group list page and keeps no state of its own: what it shows is read from a
 * KesamaptaGroupIndexController while rendering, and its taps go back to that controller's
 * methods. Below the heading, the list area is in one of three states: placeholder cards, a
 * failure text with a retry button, or one card for each joined membership. Cards can appear
 * before their member counts, because each count arrives from a request of its own and is passed
 * down separately from the membership.
 */
import type React from 'react';
import type { GroupData } from '@/models/kesamaptaan/models/GroupData';
import { useController } from '@/platform/state/useController';
import { CustomElevatedContainer } from '@/widgets/components/CustomElevatedContainer';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KESAMAPTA_BUTTON, KesamaptaCodes } from '../../KesamaptaCodes';
import { KesamaptaIcon } from '../../widgets/KesamaptaIcon';
import { KesamaptaGroupIndexController } from './KesamaptaGroupIndexController';
import styles from './KesamaptaGroupPages.module.css';

/** The fitness groups of the user, and the ways into a new one. */
export function KesamaptaGroupIndexPage(): React.JSX.Element {
  // A controller method that changes a field shown here has to call update() afterwards, as the
  // existing ones do; the assignment alone does not redraw anything.
  const controller = useController(KesamaptaGroupIndexController, () => new KesamaptaGroupIndexController());
  // The list area tests isLoadingGroup before isGroupListFailed, and the order matters on a retry:
  // listData sets the loading flag but leaves the failed flag standing until a load succeeds.
  // Tested the other way round, the failure text would stay up during the whole retry. The count
  // lookup falls back to '' for a missing group id, the same key loadMemberCounts stores under, so
  // the two fallbacks must stay alike.
  return (
    <BaseWidget controller={controller} isLoading={controller.isLoading} hasRefresh>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Kembali"
          onClick={() => controller.tapBack()}
        >
          <SystemIcon name="arrowBack" color="#14142B" />
        </button>
        <button type="button" className={styles.iconButton} onClick={() => controller.tapCreateGroup()}>
          <span aria-hidden="true" style={{ fontSize: '1.375rem', lineHeight: 1 }}>
            +
          </span>
          Buat Grup
        </button>
      </div>
      <div className={styles.hero}>
        <p className={styles.overline}>GRUP SAMAPTA</p>
        <h1 className={styles.headline}>{'Makin asik samaptaan\nbareng temanmu!'}</h1>
        <p className={styles.lead}>{'Ayo mulai berlatih Samapta\ndan ajak teman-temanmu!'}</p>
        <div className={styles.heroButton}>
          <CustomRaisedButton
            label="Gabung Grup Samapta"
            color={KESAMAPTA_BUTTON}
            radius={24}
            onPressed={() => void controller.tapOpenScanner()}
          />
        </div>
      </div>
      <hr className={styles.divider} />
      <h2 className={styles.section}>Grup Kamu</h2>
      {controller.isLoadingGroup ? (
        <ShimmerGroupItem />
      ) : controller.isGroupListFailed ? (
        <div className={styles.failed} role="alert">
          Grup kamu belum dapat dimuat.
          <div className={styles.failedButton}>
            <CustomRaisedButton
              label="Coba Lagi"
              color={KESAMAPTA_BUTTON}
              radius={22}
              onPressed={() => void controller.listData()}
            />
          </div>
        </div>
      ) : (
        <div className={styles.list}>
          {controller.joinedGroupList.map((membership, index) => (
            <GroupItem
              key={membership.id ?? index}
              membership={membership}
              count={controller.memberCounts.get(membership.groupId?.id ?? '')}
              onTap={() => void controller.tapGroup(membership)}
            />
          ))}
        </div>
      )}
    </BaseWidget>
  );
}

/** One group card: instance, title and the accepted-member count. */
export function GroupItem({
  membership,
  count,
  onTap,
}: {
  /**
   * The group's own title and instance sit one level down in groupId, which may be absent; the
   * card then shows an empty title.
   */
  membership: GroupData;
  /** Absent while the count loads. */
  count: number | undefined;
  /**
   * The page passes tapGroup here, which opens the detail and reloads the list if that page
   * returns an answer.
   */
  onTap: () => void;
}): React.JSX.Element {
  // The instance code becomes an index once, and colour, icon and title are all taken from it, so
  // the three cannot disagree.
  const instance = KesamaptaCodes.getInstanceIdByValue(membership.groupId?.instance);
  // The count is compared with undefined, not tested for truth, because 0 is a real value: it must
  // read "0 ANGGOTA" instead of staying on the loading text. A failed count request also ends as
  // 0, so the loading text does not hang.
  return (
    <CustomElevatedContainer
      child={
        <button type="button" className={styles.card} onClick={onTap} data-testid="group-item">
          <span className={styles.circle} style={{ background: KesamaptaCodes.getInstanceColor(instance) }}>
            <KesamaptaIcon src={KesamaptaCodes.getInstanceSvgIcon(instance)} size={22} />
          </span>
          <span className={styles.cardTexts}>
            <span className={styles.cardTitle}>{membership.groupId?.title ?? ''}</span>
            <span className={styles.cardSub}>
              {KesamaptaCodes.getInstanceTitle(instance).toUpperCase()} •{' '}
              {count === undefined ? (
                <span className={styles.shimmerText}>Memuat...</span>
              ) : (
                `${count} ANGGOTA`
              )}
            </span>
          </span>
        </button>
      }
    />
  );
}

/** Three placeholder cards while the list loads. */
export function ShimmerGroupItem(): React.JSX.Element {
  // The array index is good enough as a key because these cards are fixed and never reorder.
  return (
    <div className={styles.list} aria-label="Memuat grup">
      {[0, 1, 2].map((index) => (
        <CustomElevatedContainer
          key={index}
          child={
            <div className={styles.card}>
              <span className={`${styles.shimmerCircle} ${styles.shimmer}`} />
              <span className={`${styles.shimmerBar} ${styles.shimmer}`} />
            </div>
          }
        />
      ))}
    </div>
  );
}
