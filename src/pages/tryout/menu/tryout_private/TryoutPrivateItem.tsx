/*
 * Draws one private tryout as a card that opens and closes, with everything but the expanded state
 * read from the list controller. The controller's registration for the tryout gives the session,
 * and from that come the period, the busy mark and the choice of button. An unregistered tryout
 * also gets a session picker and the remaining quota, and that quota decides whether joining is
 * possible.
 */
import { useState, type ReactNode } from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import { TryoutHelper } from '@/helpers/TryoutHelper';
import type { Tryout } from '@/models/tryout/models/Tryout';
import { HexColor } from '@/themes/HexColor';
import { BoxedText } from '@/widgets/components/BoxedText';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomSelectBox } from '@/widgets/components/CustomSelectBox';
import { CustomTimeline } from '@/widgets/components/CustomTimeline';
import { TryoutCardHead } from '@/widgets/parts/TryoutCardHead';
import styles from '@/widgets/parts/TryoutCards.module.css';
import type { TryoutPrivateListController } from './TryoutPrivateListController';
import own from './TryoutPrivate.module.css';

/**
 * Gives a dash both for a missing date and for one that the formatter turns into an empty text, so
 * the card has no blank period.
 */
function when(text: string | null, withDayName = true): string {
  if (text === null) return '-';
  const shown = DateHelper.formatDateHuman(text, { showTime: true, withDayName });
  return shown === '' ? '-' : shown;
}

/** A private tryout: its first session's period and the join or start button. */
export function TryoutPrivateItem({
  tryout,
  controller,
}: {
  tryout: Tryout;
  controller: TryoutPrivateListController;
}): ReactNode {
  const [isExpanded, setExpanded] = useState(false);
  // A tryout without an id gets the key 'null', which is used for the quota, the session field and
  // its options alike.
  const key = String(tryout.id ?? null);
  const registered = TryoutHelper.isRegistered(tryout.is_registered);
  const registration = controller.registrationOf(tryout);
  const session = registration?.cluster ?? null;
  const start = session?.datetime_start ?? null;
  const end = session?.datetime_end ?? null;
  // Having no session counts as outside the window, but a session lacking either date does not:
  // with a start and a null end this is false, and the start button stays enabled unless busy.
  const outOfWindow =
    session === null ||
    (start !== null && end !== null && !DateHelper.isBetweenDates(start, end, { withTime: true }));
  const completed = session !== null && (registration?.is_completed ?? false);
  // A missing session id stays null instead of becoming the text 'null', so such a session is not
  // looked up as busy.
  const sessionId = session?.id === null || session?.id === undefined ? null : String(session.id);
  const busy = sessionId !== null && controller.sessionLoading.get(sessionId) === true;
  const quota = controller.remainingQuota.get(key);
  let button: ReactNode;
  // Completion is tested before plain registration, since a completed tryout is registered too and
  // would otherwise offer to start again. This button has no handler.
  if (registered && completed) button = <CustomRaisedButton label="Sudah Dikerjakan" />;
  else if (registered) {
    const taskId = registration?.task_id;
    button = (
      <CustomRaisedButton
        label="Kerjakan Sekarang"
        loading={busy}
        onPressed={
          outOfWindow || busy
            ? undefined
            : () =>
                void controller.tapDoTryout(
                  sessionId,
                  taskId === null || taskId === undefined ? null : String(taskId),
                  session,
                )
        }
      />
    );
  } else {
    // An unknown quota counts as 0, so joining stays disabled until a quota of at least 1 is
    // there: undefined and 0 disable the button, 1 enables it.
    button = (
      <CustomRaisedButton
        label="Gabung"
        onPressed={(quota ?? 0) >= 1 ? () => void controller.tapJoin(tryout) : undefined}
      />
    );
  }
  // The head is always drawn, while the body, with the button chosen above, exists only when the
  // card is open.
  return (
    <div className={styles.card} data-testid="private-tryout-item">
      <TryoutCardHead
        title={controller.parseTitle(tryout.title)}
        line={when(start)}
        open={isExpanded}
        onToggle={() => setExpanded(!isExpanded)}
      />
      {isExpanded && (
        <div className={styles.body}>
          <div className={styles.rule} />
          <div className={styles.timeline}>
            <CustomTimeline
              indicators={[<span key="a" className={styles.ring} />, <span key="b" className={styles.dot} />]}
            >
              {[
                <span key="a" className={own.info}>
                  Informasi Tryout
                </span>,
                <span key="b" className={own.period}>
                  {`Pelaksanaan ${when(start, false)} - ${when(end, false)}`}
                </span>,
              ]}
            </CustomTimeline>
          </div>
          {!registered && (
            <div className={own.sessions}>
              <span className={own.sessionHead}>Pilih Sesi Tryout</span>
              <span className={own.sessionHead}>Sisa Kuota</span>
              <CustomSelectBox
                controller={controller.sessionFields.get(key)}
                items={controller.sessionOptions.get(key)}
                filledColor={new HexColor('FFFFFF')}
                onChanged={(items) => controller.onSessionChange(tryout, items)}
              />
              <div className={own.quota} data-testid="private-quota">
                <BoxedText text={quota === undefined ? '' : String(quota)} height={48} />
              </div>
            </div>
          )}
          <div className={own.button}>{button}</div>
        </div>
      )}
    </div>
  );
}
