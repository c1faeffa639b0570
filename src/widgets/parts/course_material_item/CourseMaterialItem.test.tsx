import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CourseMaterial } from '@/models/study_material/models/CourseMaterial';
import { Decode } from '@/platform/json/Decode';
import { CourseMaterialItem } from './CourseMaterialItem';

const material = Decode.value(
  { _id: 'm1', course_id: 'c1', title: 'Pancasila', order: 1 },
  CourseMaterial.decoder,
);

function card(index: number, onExpand: () => void): void {
  render(
    <CourseMaterialItem
      material={material}
      index={index}
      learningLogs={{}}
      completedQuiz={{}}
      isSubscribed={false}
      activeCourseId={null}
      program="SKD"
      onExpand={onExpand}
    />,
  );
}

describe('a material card opened by its head', () => {
  it('tells the page once per opening, not when it closes', () => {
    const onExpand = vi.fn();
    card(0, onExpand);
    const head = screen.getByRole('button', { name: /Pancasila/ });
    // A closed card has not made its steps.
    expect(screen.queryByText('Mulai Belajar Materi')).toBeNull();
    fireEvent.click(head);
    expect(head.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('button', { name: 'Mulai Belajar Materi' })).toBeTruthy();
    fireEvent.click(head);
    expect(head.getAttribute('aria-expanded')).toBe('false');
    expect(onExpand).toHaveBeenCalledTimes(1);
    fireEvent.click(head);
    expect(onExpand).toHaveBeenCalledTimes(2);
  });

  it('makes no clip while closed, and opens its first clip from closed', () => {
    card(0, () => undefined);
    // A list of closed cards has nothing to measure or animate below their heads.
    expect(screen.queryAllByTestId('clip-rect')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: /Pancasila/ }));
    // The steps are there, still clipped: they open rather than show at once.
    const clip = screen.getByTestId('clip-rect');
    expect(clip.style.overflow).toBe('hidden');
    expect(screen.getByRole('button', { name: 'Mulai Belajar Materi' })).toBeTruthy();
  });

  it('tells the page nothing for a locked card, which offers the subscription instead', () => {
    const onExpand = vi.fn();
    // A card after the first is locked without a subscription.
    card(1, onExpand);
    const head = screen.getByRole('button', { name: /Pancasila/ });
    fireEvent.click(head);
    expect(onExpand).not.toHaveBeenCalled();
    expect(head.hasAttribute('aria-expanded')).toBe(false);
  });
});

describe('a material card’s pictures', () => {
  // A small vector picture shown by an image is parsed as a document of its own before the
  // frame that shows the cards: the card's own marks are drawn inline.
  it.each([
    ['an open card', 0, 2],
    ['a locked card, with its premium mark', 1, 3],
  ])('%s fetches no vector file and draws its marks inline', (_name, index, marks) => {
    const { container } = render(
      <CourseMaterialItem
        material={material}
        index={index}
        learningLogs={{}}
        completedQuiz={{}}
        isSubscribed={false}
        activeCourseId={null}
        program="SKD"
      />,
    );
    const images = Array.from(container.querySelectorAll('img')).map((image) => image.getAttribute('src'));
    expect(images).toEqual(['assets/images/course/default-course.png']);
    expect(container.querySelectorAll('[data-picture] > svg')).toHaveLength(marks);
  });
});

