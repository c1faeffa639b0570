/*
 * Lists the participants chosen for a group training and lets them be removed one by one or all at
 * once. Each removal changes the controller's array and redraws the page. Both ways out, the arrow
 * in the top bar and the system back, close the page with the remaining list as its result, which
 * may be empty.
 */
import { useContext, useEffect } from 'react';
import type React from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { useController } from '@/platform/state/useController';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import { GROUP_ICONS, GroupTrainingMemberItem, TopBar } from '../../GroupTrainingWidgets';
import styles from '../../GroupTraining.module.css';
import { KesamaptaGroupTrainingParticipationController } from './KesamaptaGroupTrainingParticipationController';

/** "Partisipan <type>": the chosen participants, each removable. */
export function KesamaptaGroupTrainingParticipationPage(): React.JSX.Element {
  const controller = useController(
    KesamaptaGroupTrainingParticipationController,
    () => new KesamaptaGroupTrainingParticipationController(),
  );
  const route = useContext(RouteContext);
  useEffect(() => {
    // Without a route there is no key to register under, so nothing is hooked and there is nothing
    // to clean up.
    if (route === undefined) return undefined;
    // The handler closes the page itself, passing the list, and then returns false. The return
    // value of addWillPop goes back to React as the effect's cleanup.
    return Nav.addWillPop(route.key, () => controller.onWillPop());
  }, [route, controller]);
  // This is the controller's own array, changed in place with splice, so its reference stays the
  // same after a removal. Memoising on it would leave stale cards; the redraw comes from update().
  // Removal finds the member with indexOf, so the very same object must be passed on, not a copy.
  const members = controller.members;
  return (
    <BaseWidget controller={controller} isLoading={controller.isLoading} customColor="#FFFFFF">
      <div className={styles.page} data-testid="group-training-participation">
        <TopBar
          white
          title={`Partisipan ${KesamaptaCodes.getTrainingTitle(controller.trainingId)}`}
          onBack={() => controller.closePage(members)}
        />
        <div className={styles.countRow}>
          <span className={styles.countLeft}>
            <KesamaptaIcon src={`${GROUP_ICONS}member-icon.svg`} size={18} />
            {members.length} Partisipan
          </span>
          {members.length > 0 && (
            <button
              type="button"
              className={styles.link}
              onClick={() => controller.tapRemoveAllMemberFromList()}
            >
              HAPUS SEMUA
            </button>
          )}
        </div>
        <div className={styles.list}>
          {members.map((member, index) => (
            <GroupTrainingMemberItem
              key={`${member.id ?? ''}-${index}`}
              member={member}
              isAdd={false}
              onRemove={() => controller.tapRemoveMemberFromList(member)}
            />
          ))}
        </div>
      </div>
    </BaseWidget>
  );
}
