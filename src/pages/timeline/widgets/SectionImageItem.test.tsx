/*
 * Tests the post card in three groups: the pure rules for colour, author kind and time; the taps
 * on the card and its like button; and the post's page drawn with or without its lower part. The
 * rules are called directly, while the other two groups render the component and look it up by
 * role, test id or text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PostCreateResult, PostCreateValue, StudentIdData, ValueCatData } from '@/models/timeline/models/PostCreateResult';
import { authorKind, scoreColor, SectionImageItem, timeAgoText } from './SectionImageItem';

describe('post card rules', () => {
  // The threshold itself passes, so 65 against 65 is green, while 64.5 stays red because nothing
  // is rounded. Without a minimum any score is green; a missing score counts as 0, so against a
  // minimum of 1 it is red.
  it.each([
    [64, 65, '#C30052'],
    [65, 65, '#00966D'],
    [64.5, 65.0, '#C30052'],
    [10, null, '#00966D'],
    [null, 1, '#C30052'],
  ])('a score of %s against a minimum of %s is %s', (value, min, color) => {
    expect(scoreColor(new ValueCatData('x', 'TWK', value, min))).toBe(color);
  });

  // The type is lowercased and searched for "admin", so "super_Admin" matches as well; a null type
  // also counts as an administrator.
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
    // A missing date falls back to the fixed `UNDATED_POST` of 2021, hence an age in years,
    // whereas a text that fails to parse gives an empty string.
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
    // The card has no handler of its own for opening: its click calls `onComment`, the same
    // callback as the comment button.
    fireEvent.click(screen.getByTestId('post-card'));
    expect(onComment).toHaveBeenCalledTimes(1);
  });
});

describe("a post's page drawn from its top", () => {
  const post = new PostCreateResult({ id: 'p-1', namaLengkap: 'Rina Maharani' });
  // One category is needed here, since the score block is left out when the list of categories is
  // empty.
  const values = new PostCreateValue(null, 300, [new ValueCatData('twk', 'TWK', 70, 65)], true);
  // `foot` is the opposite of `headOnly`: the author, text and picture are expected in both rows,
  // the rest only when `foot` is true.
  it.each([
    [true, false],
    [false, true],
  ])('drawn head only %s: the author, the text and the picture; the score, counts and buttons %s', (headOnly, foot) => {
    const { container } = render(
      <SectionImageItem
        isDetailMode
        headOnly={headOnly}
        postData={post}
        userName="Rina Maharani"
        content="<p>Alhamdulillah lolos!</p>"
        imageUrl="/media/timeline/p-1.svg"
        values={values}
        likesCount={5}
        commentCount={3}
      />,
    );
    expect(container.textContent).toContain('Rina Maharani');
    expect(container.textContent).toContain('Alhamdulillah lolos!');
    expect(screen.getByTestId('post-image').getAttribute('src')).toBe('/media/timeline/p-1.svg');
    expect(screen.queryByTestId('post-result') !== null).toBe(foot);
    // With the foot left out the query gives null, and the optional chaining turns that into the
    // undefined expected here.
    expect(screen.queryByTestId('likes-count')?.textContent).toBe(foot ? '5 Suka' : undefined);
    expect(screen.queryByRole('button', { name: 'Komentar' }) !== null).toBe(foot);
  });
});
