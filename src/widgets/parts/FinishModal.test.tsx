/*
 * Checks which picture, title, message and buttons `FinishModal` shows for each combination of its
 * props. Every row renders the sheet once, with no callbacks passed, and compares the output with
 * literal Indonesian texts, so a change to a default in `finishModalTexts` has to be repeated
 * here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FinishModal, type FinishModalProps } from './FinishModal';

describe('FinishModal', () => {
  // When `isCategoryEnd` and `isTimeUp` are both set, the two flags steer different parts: the
  // texts come from the category end, while the picture and the single "Oke" come from the time
  // being up. The resume row shows that given texts win over the category defaults.
  it.each<[string, FinishModalProps, string, string, string, string[]]>([
    [
      'category end',
      { isCategoryEnd: true },
      'warning.svg',
      'Yakin ingin mengakhiri\nkategori ujian ini?',
      'Dengan mengakhiri kategori ujian ini, kamu akan dialihkan ke halaman tunggu untuk ke kategori ujian selanjutnya.',
      ['Batal', 'Akhiri Kategori Ujian'],
    ],
    [
      'finish',
      {},
      'warning.svg',
      'Yakin ingin selesaikan ujian?',
      'Dengan menyelesaikan ujian ini, kamu akan dialihkan ke halaman perolehan nilai',
      ['Batal', 'Selesai Ujian'],
    ],
    ['time up', { isTimeUp: true }, 'time-up.svg', 'Perhatian', 'Waktu Ujian Telah Habis', ['Oke']],
    [
      'category end and time up',
      { isCategoryEnd: true, isTimeUp: true },
      'time-up.svg',
      'Yakin ingin mengakhiri\nkategori ujian ini?',
      'Dengan mengakhiri kategori ujian ini, kamu akan dialihkan ke halaman tunggu untuk ke kategori ujian selanjutnya.',
      ['Oke'],
    ],
    [
      'the resume prompt',
      {
        isCategoryEnd: true,
        title: 'Sedang Dalam Try Out',
        message: 'Terdapat Try Out yang sedang dikerjakan, apakah kamu ingin melanjutkan?',
        confirmText: 'Lanjutkan',
      },
      'warning.svg',
      'Sedang Dalam Try Out',
      'Terdapat Try Out yang sedang dikerjakan, apakah kamu ingin melanjutkan?',
      ['Batal', 'Lanjutkan'],
    ],
  ])('%s', (_label, props, picture, title, message, buttons) => {
    const { container } = render(<FinishModal {...props} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`assets/images/irt/${picture}`);
    // The heading is compared through `textContent` because two of the titles contain a line break
    // that must survive exactly.
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByText(message)).toBeTruthy();
    // Comparing the whole array also fixes the order, cancel before confirm, and fails on an extra
    // button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });
});
