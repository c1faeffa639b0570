/*
 * Draws one entry of the group timeline as a card with photo, name, day, status and a sentence
 * naming the group. The kind of card is derived on each render from the facts the controller holds
 * about the entry, so it can change after an accept or a removal. Only a join request gets
 * buttons, and both hand the entry back to the controller.
 */
import type React from 'react';
import type { GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { useWatchedController } from '@/platform/state/useFoundController';
import { CircleImageProfile } from '@/widgets/components/CircleImageProfile';
import { CustomElevatedContainer } from '@/widgets/components/CustomElevatedContainer';
import { CustomOutlineButton } from '@/widgets/components/CustomOutlineButton';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { KESAMAPTA_BUTTON, KesamaptaCodes } from '../../KesamaptaCodes';
import { KesamaptaIcon } from '../../widgets/KesamaptaIcon';
import {
  timelineCardOf,
  wibDayLabel,
  type KesamaptaIndexController,
  type TimelineCard,
} from '../KesamaptaIndexController';
import styles from '../KesamaptaIndexPage.module.css';

/**
 * Excluding 'none' makes the compiler demand texts for every kind that is drawn, so a new kind
 * cannot be added without them. Each `lead` ends in a space because the group title follows
 * directly in the same paragraph.
 */
const CARD_TEXTS: Record<Exclude<TimelineCard, 'none'>, { status: string; lead: string }> = {
  accepted: { status: 'Diterima', lead: 'Diterima masuk ke grup ' },
  joined: { status: 'Bergabung', lead: 'Bergabung ke grup ' },
  request: { status: 'Permintaan Gabung Grup', lead: 'Ingin bergabung menjadi anggota ' },
};

/** One group event: accepted into a group, someone joined, or someone asks to join. */
export function TimelineItem({
  entry,
  controller,
}: {
  entry: GroupMemberData;
  controller: KesamaptaIndexController;
}): React.JSX.Element {
  // Must stay above the early return: React requires hooks to run in the same order on every
  // render, and an entry may switch between 'none' and a visible kind.
  useWatchedController(controller);
  const card = timelineCardOf(controller.factsOf(entry));
  // Returning here also narrows the type, which is what allows `card` to index `CARD_TEXTS` below.
  if (card === 'none') return <div />;
  const texts = CARD_TEXTS[card];
  // An entry without a group is looked up with an empty string, and the result selects both the
  // colour and the icon of the small circle.
  const instance = KesamaptaCodes.getInstanceIdByValue(entry.groupId?.instance ?? '');
  // The photo uses `||` and not `??`, so an empty string is also passed on as undefined. Missing
  // names and titles become empty text.
  return (
    <CustomElevatedContainer
      padding={12}
      child={
        <div className={styles.entry} data-testid="timeline-item">
          <CircleImageProfile photo={entry.photo || undefined} size={40} />
          <div className={styles.entryText}>
            <div className={styles.entryTop}>
              <p className={styles.entryName}>{entry.name ?? ''}</p>
              <span className={styles.entryDay}>{wibDayLabel(entry.updatedAt)}</span>
            </div>
            <span className={styles.statusLine}>
              <span
                className={styles.instanceCircle}
                style={{ background: KesamaptaCodes.getInstanceColor(instance) }}
              >
                <KesamaptaIcon src={KesamaptaCodes.getInstanceSvgIcon(instance)} size={11} />
              </span>
              {texts.status}
            </span>
            <p className={styles.sentence}>
              {texts.lead}
              <span className={styles.groupName}>{entry.groupId?.title ?? ''}</span>
            </p>
            {card === 'request' ? (
              <div className={styles.entryButtons}>
                <CustomRaisedButton
                  label="Terima"
                  color={KESAMAPTA_BUTTON}
                  radius={20}
                  onPressed={() => void controller.tapAddMember(entry)}
                />
                <CustomOutlineButton
                  label="Hapus"
                  color="#D9DBE9"
                  textColor="#4E4B66"
                  radius={20}
                  onPressed={() => void controller.tapRemoveMember(entry)}
                />
              </div>
            ) : null}
          </div>
        </div>
      }
    />
  );
}
