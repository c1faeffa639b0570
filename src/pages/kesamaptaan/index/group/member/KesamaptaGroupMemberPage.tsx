/*
 * Shows a group's members and join requests in one searchable list, with a bar for inviting people
 * and opening the group menu. The page keeps no state of its own: it reads the list, the group
 * title and the loading flag from its controller and hands every tap and search text back to it.
 * While mounted within a route, it also registers the controller's leave handler with the
 * navigator. Each row asks the same controller for its role text and ownership, then picks the
 * request or the member layout.
 */
import { useContext, useEffect } from 'react';
import type React from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import type { GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { Nav } from '@/platform/navigation/Navigator';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { useController } from '@/platform/state/useController';
import { CircleImageProfile } from '@/widgets/components/CircleImageProfile';
import { CustomElevatedContainer } from '@/widgets/components/CustomElevatedContainer';
import { CustomOutlineButton } from '@/widgets/components/CustomOutlineButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KESAMAPTA_ORANGE } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import styles from '../KesamaptaGroupPages.module.css';
import { KesamaptaGroupMemberController } from './KesamaptaGroupMemberController';
import own from './KesamaptaGroupMemberPage.module.css';

/** "Anggota Grup": the members and the join requests of one group. */
export function KesamaptaGroupMemberPage(): React.JSX.Element {
  const controller = useController(
    KesamaptaGroupMemberController,
    () => new KesamaptaGroupMemberController(),
  );
  // Undefined when no route surrounds the page, which the effect below has to allow for.
  const route = useContext(RouteContext);
  // Ties the navigator's pop of this route to the same `onWillPop` as the arrow button, so both
  // ways of leaving run one piece of logic.
  useEffect(() => {
    if (route === undefined) return undefined;
    // What `addWillPop` returns becomes the effect's cleanup: React runs it on unmount and before
    // registering again when the route or controller changes. Dropping the `return` would leave
    // old handlers registered.
    return Nav.addWillPop(route.key, () => controller.onWillPop());
  }, [route, controller]);
  // The "Terima Semua" row exists only while the controller reports requests. Rows are keyed by
  // member id, falling back to the position for an entry without one.
  return (
    <BaseWidget controller={controller} isLoading={controller.isLoading}>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Kembali"
          onClick={() => void controller.onWillPop()}
        >
          <SystemIcon name="arrowBack" color="#14142B" />
        </button>
        <div className={styles.actions}>
          <button type="button" className={styles.iconButton} onClick={() => controller.tapGroupInvite()}>
            <KesamaptaIcon src="assets/icons/kesamaptaan/add-member-icon.svg" size={20} />
            Tambah
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Lainnya"
            onClick={() => controller.tapGroupOption()}
            style={{ color: '#14142B', fontSize: '1.25rem' }}
          >
            ⋮
          </button>
        </div>
      </div>
      <div className={own.header}>
        <p className={own.groupName}>{controller.groupData?.groupId?.title ?? ''}</p>
        <h1 className={own.title}>Anggota Grup</h1>
        <hr className={own.divider} />
        <CustomTextField
          controller={controller.searchController}
          hintText="Cari Berdasarkan Nama"
          searchMode
          filledColor="#EFF0F6"
          prefixIcon={<KesamaptaIcon src="assets/icons/kesamaptaan/search-icon.svg" size={18} />}
          paddingBottom={false}
          onChanged={(text) => controller.onSearchChanged(text)}
        />
        {controller.checkRequestAvailability() && (
          <div className={own.requests} style={{ marginTop: 12 }}>
            Permintaan Bergabung
            <button
              type="button"
              className={own.acceptAll}
              onClick={() => void controller.tapAcceptAllMember()}
            >
              Terima Semua
            </button>
          </div>
        )}
      </div>
      <div className={own.list}>
        {controller.shownMembers.map((member, index) => (
          <GroupMemberItem key={member.id ?? index} member={member} controller={controller} />
        ))}
      </div>
    </BaseWidget>
  );
}

/**
 * Picks sign, colour and spoken label from one boolean, so there is no third, neutral mark. The
 * label gives screen readers a word in place of the symbol.
 */
function GenderMark({ male }: { male: boolean }): React.JSX.Element {
  return (
    <span
      aria-label={male ? 'Laki-laki' : 'Perempuan'}
      style={{ color: male ? '#2D8DFF' : '#FF4493', fontSize: '0.875rem', fontWeight: 700, flex: 'none' }}
    >
      {male ? '♂' : '♀'}
    </span>
  );
}

/** One entry: a join request with "Terima" and "Hapus", or a member with its role. */
export function GroupMemberItem({
  member,
  controller,
}: {
  /**
   * Its `isRequest` flag decides which of the two layouts is drawn.
   */
  member: GroupMemberData;
  /**
   * Passed down so that the row's buttons act on the page's own controller; the row holds no
   * state.
   */
  controller: KesamaptaGroupMemberController;
}): React.JSX.Element {
  const role = controller.getGroupMemberStatus(member);
  // The trailing underscore keeps this flag apart from `own`, the imported style module that the
  // markup below still needs.
  const own_ = controller.isOwnEntry(member);
  // Strict comparison: a missing or null flag counts as an ordinary member, so the accept and
  // decline buttons never appear by default.
  const request = member.isRequest === true;
  // The "⋮" button needs three things at once: the entry is no request, the viewer owns the group,
  // and the entry is not the viewer's. An owner thus sees it on the other members but not on their
  // own row, which reads "Kamu • " plus the role. An empty photo string is turned into undefined
  // by `||`; `??` would let it through.
  return (
    <CustomElevatedContainer
      child={
        <div className={own.item} data-testid={request ? 'join-request' : 'member-entry'}>
          <CircleImageProfile photo={member.photo || undefined} size={40} />
          <div className={own.texts}>
            <div className={own.nameRow}>
              <GenderMark male={member.isMale} />
              <span className={own.name}>{member.name ?? ''}</span>
              {request && (
                <span className={own.day}>{DateHelper.getDateValueOfString(member.createdAt ?? '')}</span>
              )}
            </div>
            <span className={own.role}>{own_ && !request ? `Kamu • ${role}` : role}</span>
            {request && (
              <div className={own.buttons}>
                <CustomRaisedButton
                  label="Terima"
                  color={KESAMAPTA_ORANGE}
                  radius={18}
                  onPressed={() => void controller.tapAcceptMember(member)}
                />
                <CustomOutlineButton
                  label="Hapus"
                  color={KESAMAPTA_ORANGE}
                  textColor={KESAMAPTA_ORANGE}
                  radius={18}
                  onPressed={() => void controller.tapDeclineMember(member)}
                />
              </div>
            )}
          </div>
          {!request && controller.isOwner && !own_ && (
            <button
              type="button"
              className={own.more}
              aria-label={`Opsi ${member.name ?? ''}`}
              onClick={() => controller.tapMemberOption(member)}
            >
              ⋮
            </button>
          )}
        </div>
      }
    />
  );
}
