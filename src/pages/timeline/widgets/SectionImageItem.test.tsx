import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PostCreateResult, StudentIdData, ValueCatData } from '@/models/timeline/models/PostCreateResult';
import { authorKind, scoreColor, SectionImageItem, timeAgoText } from './SectionImageItem';

describe('post card rules', () => {
  it.each([
    [64, 65, '#C30052'],
    [65, 65, '#00966D'],
    [64.5, 65.0, '#C30052'],
    [10, null, '#00966D'],
    [null, 1, '#C30052'],
  ])('a score of %s against a minimum of %s is %s', (value, min, color) => {
    expect(scoreColor(new ValueCatData('x', 'TWK', value, min))).toBe(color);
  });

  it.each([
    ['ADMIN', 'Admin'],
    ['super_Admin', 'Admin'],
    ['student', 'Siswa'],
    [null, 'Admin'],
  ])('author type %s shows %s', (type, kind) => {
    expect(authorKind(new PostCreateResult({ studentId: new StudentIdData(1, type) }))).toBe(kind);
  });

  it('shows no author as "Admin" and a date that does not parse as no time', () => {
    expect(authorKind(new PostCreateResult())).toBe('Admin');
    expect(authorKind(null)).toBe('Admin');
    expect(timeAgoText('bukan tanggal')).toBe('');
    expect(timeAgoText(undefined)).toMatch(/tahun yang lalu$/);
  });
});

describe('post card actions', () => {
  it.each([
    [false, 'false', 'love'],
    [true, 'true', 'loved'],
  ])('liked %s: "Suka" is pressed %s and shows the %s heart', (isLoved, pressed, heart) => {
    render(<SectionImageItem content="<p>Halo</p>" likesCount={3} commentCount={1} isLoved={isLoved} />);
    const like = screen.getByRole('button', { name: 'Suka' });
    expect(like.getAttribute('aria-pressed')).toBe(pressed);
    expect(like.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(heart);
    expect(screen.getByTestId('likes-count').textContent).toBe('3 Suka');
  });

  it('a tap on "Suka" likes without opening the post; a tap on the card opens it', () => {
    const onLike = vi.fn();
    const onComment = vi.fn();
    render(<SectionImageItem content="<p>Halo</p>" onLike={onLike} onComment={onComment} />);
    fireEvent.click(screen.getByRole('button', { name: 'Suka' }));
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(onComment).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('post-card'));
    expect(onComment).toHaveBeenCalledTimes(1);
  });
});
