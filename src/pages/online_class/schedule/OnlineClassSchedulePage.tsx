/*
 * Lists the meetings of an online class, each as a coloured date tile beside a card with its
 * title, times and mentor. The controller loads the schedule and fixes the opening time; each row
 * turns its end time into a state, and a table turns that state into colours. The page also
 * chooses between the list, a failure notice and a "still being prepared" message, depending on
 * what was loaded and whether the last load failed.
 */
import type { ReactNode } from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import type { TatapMukaOnlineClassSchedule } from '@/models/camp/models/TatapMukaOnline';
import { Nav } from '@/platform/navigation/Navigator';
import { useController } from '@/platform/state/useController';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import { LoadFailed } from '@/pages/base/LoadFailed';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import {
  meetingEnd,
  meetingState,
  OnlineClassScheduleController,
  type MeetingState,
} from './OnlineClassScheduleController';
import styles from './OnlineClassSchedulePage.module.css';

/**
 * The tile's background and text colour are set apart from the card's text colour, and `faded`
 * adds a dimming class to the card alone.
 */
interface RowColours {
  tile: string;
  tileText: string;
  text: string;
  faded: boolean;
}

/**
 * The Record type demands an entry for each MeetingState, so adding a state fails to compile until
 * it has colours. Note that `otherNow` is mixed: it has the text colours of a meeting ahead but
 * the faded card of one that is over.
 */
export const ROW_COLOURS: Readonly<Record<MeetingState, RowColours>> = {
  todayAhead: { tile: '#00BA88', tileText: '#FFFFFF', text: '#000000', faded: false },
  todayOver: { tile: '#EFF0F6', tileText: '#6E7191', text: '#6E7191', faded: true },
  otherOver: { tile: '#EFF0F6', tileText: '#6E7191', text: '#6E7191', faded: true },
  otherAhead: { tile: '#EFF0F6', tileText: '#6263F2', text: '#000000', faded: false },
  todayNow: { tile: '#EFF0F6', tileText: '#6E7191', text: '#6E7191', faded: true },
  otherNow: { tile: '#EFF0F6', tileText: '#6263F2', text: '#000000', faded: true },
};

/**
 * Null and empty parts are dropped before joining, so no stray dash is left: ("A", "B") gives "A -
 * B", ("A", null) gives "A", and two missing parts give an empty string.
 */
function joined(...parts: Array<string | null>): string {
  return parts.filter((part): part is string => part !== null && part !== '').join(' - ');
}

/** One meeting; a meeting without usable dates shows its texts without a day or time. */
export function ClassScheduleItem({
  meeting,
  openedAt,
}: {
  meeting: TatapMukaOnlineClassSchedule;
  /**
   * Fixed when the controller was created, so a page left open past midnight keeps judging "today"
   * by the day it was opened, while ahead or over follows the clock at each render.
   */
  openedAt: number;
}): ReactNode {
  const end = meetingEnd(meeting.endDate);
  // The same parser serves the start, since it just turns a date-time text into a moment or null.
  const start = meetingEnd(meeting.startDate);
  // An end of 13:00 UTC on a page opened at 05:00 UTC the same day is 20:00 against 12:00 WIB, so
  // the row is `todayAhead` with the green tile. A meeting without a usable end takes the muted
  // look of a past one.
  const colours = ROW_COLOURS[end === null ? 'otherOver' : meetingState(end, openedAt, Date.now())];
  // Both moments are needed before any date is formatted. With a valid end but no start, the
  // colours still follow the end, while the tile shows "-" and "--", the time "-" and the month
  // nothing.
  const dated = end !== null && start !== null;
  return (
    <div className={styles.row} data-testid="schedule-row">
      <div
        className={styles.tile}
        style={{ background: colours.tile, color: colours.tileText }}
        data-testid="schedule-tile"
      >
        <span className={styles.day}>
          {dated ? DateHelper.getShortDayLocalName(meeting.startDate ?? '') : '-'}
        </span>
        <b className={styles.date}>
          {dated ? DateHelper.formatDateCustom(new Date(start), { dateFormat: 'dd' }) : '--'}
        </b>
      </div>
      <div
        className={colours.faded ? `${styles.card} ${styles.faded}` : styles.card}
        style={{ color: colours.text }}
      >
        <b className={styles.title}>{joined(meeting.classroomName, meeting.title)}</b>
        <div className={styles.times}>
          <span>
            {dated
              ? `${DateHelper.formatDateHumanShort(meeting.startDate, { customFormat: 'h:mm', forcedWIB: true, textWIB: false })}-${DateHelper.formatDateHumanShort(meeting.endDate, { customFormat: 'h:mm aaa', forcedWIB: true })}`
              : '-'}
          </span>
          <span>{dated ? DateHelper.formatDateCustom(meeting.endDate, { dateFormat: 'MMM yyyy' }) : ''}</span>
        </div>
        <CustomSeparatorSection height={0.6} color="#D9DBE9" />
        <span className={styles.mentor}>{`Mentor: ${meeting.teacherName ?? '-'}`}</span>
      </div>
    </div>
  );
}

/** "Jadwal Tatap Muka". */
export function OnlineClassSchedulePage(): ReactNode {
  const controller = useController(OnlineClassScheduleController, () => new OnlineClassScheduleController());
  // Filtered before counting, so a schedule holding nothing but null entries is treated as empty.
  const meetings = controller.schedule.filter((m): m is TatapMukaOnlineClassSchedule => m !== null);
  // Once loading ends there are four outcomes. A failed refresh with meetings kept from before
  // shows a compact notice above the list, and a failure with no meetings shows the full notice in
  // its place. Without a failure, the page shows either the list or the message that the schedule
  // is being processed. The failure test has to come before that message, or a failed first load
  // would look like an empty schedule.
  return (
    <BaseWidget
      controller={controller}
      hasRefresh
      isLoading={controller.isLoading}
      appBar={<StatusBarColor color="#6263F2" />}
    >
      <div className={styles.page} data-testid="online-class-schedule-page">
        <header className={styles.header}>
          <button type="button" className={styles.back} aria-label="Kembali" onClick={() => Nav.back()}>
            <SystemIcon name="arrowBack" color="#FFFFFF" />
          </button>
          <h1>Jadwal Tatap Muka</h1>
        </header>
        <div className={styles.strip} />
        {!controller.isLoading && meetings.length > 0 && controller.scheduleLoad.isFailed && (
          <LoadFailed state={controller.scheduleLoad} controller={controller} compact />
        )}
        {!controller.isLoading &&
          (meetings.length === 0 && controller.scheduleLoad.isFailed ? (
            <LoadFailed state={controller.scheduleLoad} controller={controller} />
          ) : meetings.length > 0 ? (
            <div className={styles.list}>
              <b>Tanggal</b>
              {meetings.map((meeting, index) => (
                <ClassScheduleItem key={index} meeting={meeting} openedAt={controller.openedAt} />
              ))}
            </div>
          ) : (
            <NoItemWidget
              useCustomImage
              customImage="assets/images/error/schedule-proccess.png"
              useCustomMessage
              customMessage="Jadwal kamu sedang diproses dan akan segera tersedia, ditunggu ya..."
            />
          ))}
      </div>
    </BaseWidget>
  );
}
