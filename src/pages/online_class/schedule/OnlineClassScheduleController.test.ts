import { describe, expect, it } from 'vitest';
import { meetingEnd, meetingState } from './OnlineClassScheduleController';
import { ROW_COLOURS } from './OnlineClassSchedulePage';

// 10 February 2025, 12:00 WIB.
const opened = Date.parse('2025-02-10T05:00:00.000Z');
const now = opened;

describe('schedule row states', () => {
  it.each([
    ['later today', '2025-02-10T13:00:00.000Z', 'todayAhead', '#00BA88'],
    ['earlier today', '2025-02-10T01:30:00.000Z', 'todayOver', '#EFF0F6'],
    ['a later day', '2025-02-12T13:00:00.000Z', 'otherAhead', '#EFF0F6'],
    ['an earlier day', '2025-02-08T13:00:00.000Z', 'otherOver', '#EFF0F6'],
    // 23:30 WIB on the 9th is the 9th in WIB although its UTC date is the same day.
    ['late last night', '2025-02-09T16:30:00.000Z', 'otherOver', '#EFF0F6'],
    // 00:30 WIB on the 10th: today in WIB, though its UTC date is the 9th.
    ['just after midnight WIB', '2025-02-09T17:30:00.000Z', 'todayOver', '#EFF0F6'],
    ['ending now', '2025-02-10T05:00:00.000Z', 'todayNow', '#EFF0F6'],
  ] as const)('%s is %s', (_what, end, state, tile) => {
    const moment = meetingEnd(end);
    expect(moment).not.toBeNull();
    expect(meetingState(moment as number, opened, now)).toBe(state);
    expect(ROW_COLOURS[state].tile).toBe(tile);
  });

  it('a meeting without a usable end has none', () => {
    expect(meetingEnd(null)).toBeNull();
    expect(meetingEnd('besok')).toBeNull();
  });

  it('the texts of the four main states', () => {
    expect(ROW_COLOURS.todayAhead).toEqual({
      tile: '#00BA88',
      tileText: '#FFFFFF',
      text: '#000000',
      faded: false,
    });
    expect(ROW_COLOURS.otherAhead.tileText).toBe('#6263F2');
    expect(ROW_COLOURS.todayOver.text).toBe('#6E7191');
  });
});
