/*
 * Checks the text, the calendar icon and the greyed picture of the online class card for running
 * and expired packets.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MyOnlineMeetData } from '../../models/my_course/models/MyOnlineMeetData';
import { Decode } from '../../platform/json/Decode';
import { MyOnlineClassItem } from './MyOnlineClassItem';

/**
 * The meeting is built through the model's own decoder, so the card receives the same kind of
 * object as from a server answer, including a null total.
 */
const meeting = (meetTotal: number | null): MyOnlineMeetData =>
  Decode.value({ product: { title: 'Kelas Online SKD' }, meet_total: meetTotal }, MyOnlineMeetData.decoder);

describe('MyOnlineClassItem', () => {
  // A null total reads as 0 meetings. In the expired row the total of 8 is given but must give way
  // to "Kadaluarsa".
  it.each([
    [false, 8, '8 Pertemuan', 'assets/icons/ic-calendar.svg', null],
    [false, null, '0 Pertemuan', 'assets/icons/ic-calendar.svg', null],
    [true, 8, 'Kadaluarsa', 'assets/icons/course/date-icon-grey.svg', 'grayscale(1)'],
  ])('expired %s with %s meetings reads %s', (expired, total, text, dateIcon, filter) => {
    const { container } = render(
      <MyOnlineClassItem meeting={meeting(total)} isExpired={expired} onTap={() => undefined} />,
    );
    expect(screen.getByTestId('online-class-item').textContent).toContain(text);
    expect(container.querySelector(`img[src="${dateIcon}"]`)).not.toBeNull();
    // An unset inline filter reads as an empty string; `|| null` turns it into the null used in
    // the table.
    expect((screen.getByTestId('online-class-icon') as HTMLImageElement).style.filter || null).toBe(filter);
  });
});
