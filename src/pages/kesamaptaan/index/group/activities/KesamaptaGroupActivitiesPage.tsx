/*
 * Shows a group's member list with a search field and buttons to invite, open the group options
 * and ask for the progress report. The page renders what KesamaptaGroupActivitiesController
 * exposes and hands each tap back to it, keeping no React state of its own. Search text goes to
 * the controller through onSearchChanged, and the list is drawn from shownMembers, so the choice
 * of members is made there and not in the JSX.
 */
import type React from 'react';
import type { GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { Nav } from '@/platform/navigation/Navigator';
import { useController } from '@/platform/state/useController';
import { CircleImageProfile } from '@/widgets/components/CircleImageProfile';
import { CustomElevatedContainer } from '@/widgets/components/CustomElevatedContainer';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { GROUP_ICONS, GroupSearchField, SexIcon, TopBar } from '../GroupTrainingWidgets';
import styles from '../GroupTraining.module.css';
import { KesamaptaGroupActivitiesController } from './KesamaptaGroupActivitiesController';

/**
 * One member card, wrapped whole in a plain button so that the entire card is the tap target. The
 * inline styles strip the browser's button look, leaving only the elevated container visible.
 */
function ActivitiesGroupMemberItem({
  controller,
  member,
}: {
  /**
   * Passed down from the page instead of being looked up again, so the role line and the tap
   * handler come from the same instance that supplied the member.
   */
  controller: KesamaptaGroupActivitiesController;
  member: GroupMemberData;
}): React.JSX.Element {
  // The male icon needs jk to be exactly 1; a missing or different value gives the other icon. A
  // missing name leaves the icon alone on its line. The promise of tapMemberReport is dropped with
  // void, so nothing here waits for it or handles its failure.
  return (
    <button
      type="button"
      onClick={() => void controller.tapMemberReport(member)}
      style={{
        background: 'none',
        border: 'none',
        padding: 0,
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <CustomElevatedContainer
        width="100%"
        padding="10px 12px"
        child={
          <div className={styles.row} data-testid="activities-member">
            <CircleImageProfile photo={member.photo} size={40} />
            <div className={styles.rowText}>
              <p className={styles.name} style={{ maxWidth: '50vw' }}>
                <SexIcon male={member.jk === 1} size={14} /> {member.name ?? ''}
              </p>
              <p className={styles.sub}>{controller.roleLine(member)}</p>
            </div>
            <span aria-hidden="true">›</span>
          </div>
        }
      />
    </button>
  );
}

/** The accepted members of a group, each member's report and the report of one day. */
export function KesamaptaGroupActivitiesPage(): React.JSX.Element {
  const controller = useController(
    KesamaptaGroupActivitiesController,
    () => new KesamaptaGroupActivitiesController(),
  );
  // Two loading flags play different parts: isLoading goes to BaseWidget for the page as a whole,
  // while isLoadingMembers holds back just the list, so the header, report button and search field
  // are still rendered. Row keys join id and position, because an id may be absent and two rows
  // without one would otherwise share a key.
  return (
    <BaseWidget controller={controller} isLoading={controller.isLoading} customColor="#FFFFFF">
      <div className={styles.page} data-testid="group-activities">
        <TopBar
          white
          title=""
          onBack={() => Nav.back()}
          right={
            <span className={styles.row}>
              <button
                type="button"
                className={styles.link}
                style={{ color: '#14142B' }}
                onClick={() => controller.tapGroupInvite()}
              >
                <span className={styles.row} style={{ gap: 4 }}>
                  <KesamaptaIcon src={`${GROUP_ICONS}add-member-icon.svg`} size={18} />
                  Tambah
                </span>
              </button>
              <button
                type="button"
                className={styles.link}
                aria-label="Lainnya"
                style={{ color: '#14142B', fontSize: '1.25rem' }}
                onClick={() => controller.tapGroupOption()}
              >
                ⋮
              </button>
            </span>
          }
        />
        <div className={styles.groupHeader}>
          <p className={styles.caption}>{controller.instanceLabel}</p>
          <p className={styles.groupName}>{controller.groupName}</p>
        </div>
        <button
          type="button"
          className={styles.filterBox}
          onClick={() => void controller.tapDownloadReport()}
        >
          <KesamaptaIcon src={`${GROUP_ICONS}activities-statistic-icon.svg`} size={20} />
          <span className={styles.filterLabel}>Unduh Raport Perkembangan</span>
        </button>
        <hr className={styles.divider} />
        <div className={styles.searchRow}>
          <GroupSearchField
            controller={controller.searchController}
            onChanged={(text) => controller.onSearchChanged(text)}
          />
        </div>
        <div className={styles.list}>
          {!controller.isLoadingMembers &&
            controller.shownMembers.map((member, index) => (
              <ActivitiesGroupMemberItem
                key={`${member.id ?? ''}-${index}`}
                controller={controller}
                member={member}
              />
            ))}
        </div>
      </div>
    </BaseWidget>
  );
}
