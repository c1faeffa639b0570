/*
 * Draws the set-up screen of a group training from its controller: type title and participants on
 * top, search and open members below. Taps change the controller's lists, and the page redraws
 * from them without state of its own. The number of joined members drives the layout: with none,
 * the head shows a prompt and there is no start button; from one on, the participant card and the
 * button appear. Title, card and button lead on to the type sheet, the participation page and the
 * start choice.
 */
import type React from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { useController } from '@/platform/state/useController';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KESAMAPTA_ORANGE } from '@/pages/kesamaptaan/KesamaptaCodes';
import {
  GroupSearchField,
  GroupTrainingMemberItem,
  StackedPhotos,
  TrainingButton,
} from '../GroupTrainingWidgets';
import styles from '../GroupTraining.module.css';
import { KesamaptaGroupTrainingController } from './KesamaptaGroupTrainingController';

/** The set-up of a group training: the type, the participants and the start. */
export function KesamaptaGroupTrainingPage(): React.JSX.Element {
  // The factory gives `useController` the instance to work with; the selection lives in that
  // object and not in React state.
  const controller = useController(
    KesamaptaGroupTrainingController,
    () => new KesamaptaGroupTrainingController(),
  );
  // Read afresh on every render, so the button, the photos and the count all rest on the same
  // list. One chosen member shows "1 Anggota" with the start button; removing that member brings
  // the prompt back.
  const joined = controller.joined;
  // "PILIH SEMUA" depends on the candidates, so it vanishes once everyone is chosen or a search
  // finds nobody. Row keys join id and position, which keeps them unique for members without an id
  // ("-0", "-1") or with a repeated one. As the position is part of the key, rows below a removed
  // member get new keys and are mounted again, so local state in a row would not survive.
  return (
    <BaseWidget
      controller={controller}
      isLoading={controller.isLoading}
      customColor={KESAMAPTA_ORANGE}
      safeAreaBottom
      bottomNavigationBar={
        joined.length > 0 ? (
          <div className={styles.bottom}>
            <TrainingButton label="Mulai Latihan" onPressed={() => void controller.tapStartTraining()} />
          </div>
        ) : undefined
      }
    >
      <div className={styles.page} data-testid="group-training-setup">
        <div className={styles.orangeHead}>
          <div className={styles.bar}>
            <button
              type="button"
              aria-label="Kembali"
              onClick={() => Nav.back()}
              style={{ background: 'none', border: 'none', color: 'inherit', padding: 8, cursor: 'pointer' }}
            >
              <SystemIcon name="arrowBack" />
            </button>
            <button
              type="button"
              className={styles.titleButton}
              onClick={() => controller.tapTrainingTypeSheet()}
            >
              {controller.trainingTitle}
              <SystemIcon name="keyboardArrowDown" size={20} />
            </button>
          </div>
          {joined.length > 0 ? (
            <>
              <p className={styles.smallLine}>Partisipasi latihan</p>
              <button
                type="button"
                className={styles.joinedCard}
                onClick={() => void controller.tapToJoinedMember()}
              >
                <StackedPhotos photos={joined.map((member) => member.photo)} />
                <span className={styles.joinedCount}>{joined.length} Anggota</span>
                <span aria-hidden="true">›</span>
              </button>
            </>
          ) : (
            <>
              <p className={styles.bigText}>Pilih Partisipan!</p>
              <p className={styles.centerText}>
                {'Pilih anggota untuk berpartisipasi\ndalam latihan samapta'}
              </p>
            </>
          )}
        </div>
        <div className={styles.searchRow}>
          <GroupSearchField
            controller={controller.searchController}
            onChanged={(text) => controller.filterSearchMemberGroup(text)}
          />
          {controller.candidates.length > 0 && (
            <button type="button" className={styles.link} onClick={() => controller.tapAddAllMemberToList()}>
              PILIH SEMUA
            </button>
          )}
        </div>
        <div className={styles.list}>
          {controller.candidates.map((member, index) => (
            <GroupTrainingMemberItem
              key={`${member.id ?? ''}-${index}`}
              member={member}
              isAdd
              onAdd={() => controller.tapAddMemberToList(member)}
            />
          ))}
        </div>
      </div>
    </BaseWidget>
  );
}
