// @vitest-environment jsdom
// The sanitiser is checked in jsdom, which DOMPurify is tested against upstream.
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ConvertedAssessmentOption,
  ConvertedAssessmentQuestion,
} from '@/models/tryout/models/ConvertedAssessmentData';
import { PembahasanItem } from './PembahasanItem';

/**
 * The mock factories below are hoisted above the imports, and vi.hoisted creates this object up
 * there with them. The links sit in a property because the mocked launcher reads `launched.links`
 * at the time of the call, so beforeEach can swap the array and the mock still writes to the
 * current one.
 */
const launched = vi.hoisted(() => ({ links: [] as string[] }));

vi.mock('@/platform/launcher/UrlLauncher', () => ({
  urlLauncher: () => ({
    launch: async (link: string) => {
      launched.links.push(link);
    },
  }),
}));
// No typesetter is loaded yet and the load stays pending for ever, so the assertions do not depend
// on typesetting and no late result changes the rendered item.
vi.mock('@/platform/tex/loadTexTypesetter', () => ({
  loadedTexTypesetter: () => undefined,
  loadTexTypesetter: () => new Promise(() => undefined),
}));

/** A question with options A–C (ids 1–3), the key `key` and the choice `chosen`. */
function question(key: number, chosen: number | null, fields: Partial<ConvertedAssessmentQuestion> = {}) {
  // The key and the choice are repeated on the options because the row colours compare ids within
  // one option, while the key letter is looked up through `answer_key_id`. `fields` is spread
  // last, so a test can override any of the defaults.
  return new ConvertedAssessmentQuestion({
    code: 'SKD-001',
    order: 7,
    question: '<p>Soal</p>',
    explanation: '<p>Penjelasan</p>',
    sub_category: 'Tes Wawasan Kebangsaan',
    answer_key_id: key,
    option: ['A', 'B', 'C'].map(
      (letter, i) =>
        new ConvertedAssessmentOption({
          option_type: letter,
          option_id: i + 1,
          option_text: `<p>opsi ${letter}</p>`,
          option_value: i + 1 === key ? 5 : 0,
          user_answer_id: chosen,
          right_answer_id: key,
        }),
    ),
    ...fields,
  });
}

function rows() {
  return screen.getAllByTestId('pembahasan-option').map((row) => ({
    color: row.style.color,
    check: row.querySelector('[data-icon="check"]') !== null,
  }));
}

/**
 * These are the component's hex colours in the rgb() form that jsdom gives back from an inline
 * style: #C30052 reads as 195, 0, 82.
 */
const RED = 'rgb(195, 0, 82)';
const GREEN = 'rgb(0, 150, 109)';
const GREY = 'rgb(78, 75, 102)';

beforeEach(() => {
  launched.links = [];
});

describe('PembahasanItem', () => {
  // A case gives the key id, the chosen id and the expected colour and check of rows A to C. The
  // check follows the choice and not the key: with key 2 and choice 1, row A is red with the check
  // and row B is green without it.
  it.each([
    [
      'a wrong choice',
      2,
      1,
      [
        [RED, true],
        [GREEN, false],
        [GREY, false],
      ],
    ],
    [
      'the key chosen',
      2,
      2,
      [
        [GREY, false],
        [GREEN, true],
        [GREY, false],
      ],
    ],
    [
      'no answer',
      3,
      null,
      [
        [GREY, false],
        [GREY, false],
        [GREEN, false],
      ],
    ],
  ] as const)('%s: row colours and the check mark', (_name, key, chosen, expected) => {
    render(<PembahasanItem question={question(key, chosen)} category={null} />);
    expect(rows().map((r) => [r.color, r.check])).toEqual(expected);
    // Ids start at 1 and the string index at 0, so key 2 reads index 1, "B".
    expect(screen.getByTestId('pembahasan-key').textContent).toBe(`Jawaban ${'ABC'[key - 1]}`);
  });

  // Key 9 lies outside ids 1 to 3, so the lookup yields an empty letter and the label keeps its
  // trailing space.
  it('labels no letter when the key matches no option', () => {
    render(<PembahasanItem question={question(9, 1)} category={null} />);
    expect(screen.getByTestId('pembahasan-key').textContent).toBe('Jawaban ');
  });

  // Null falls back to the sub-category, whereas an empty string removes the tag element, which
  // the query then reports as null.
  it.each([
    [null, 'Tes Wawasan Kebangsaan'],
    ['Penalaran Umum', 'Penalaran Umum'],
    ['', null],
  ])('category %j shows the tag %j', (category, tag) => {
    render(<PembahasanItem question={question(1, 1)} category={category} />);
    expect(screen.queryByTestId('pembahasan-tag')?.textContent ?? null).toBe(tag);
  });

  it('drops script and handlers from the server HTML', () => {
    render(
      <PembahasanItem
        question={question(1, 1, {
          question: '<p>Soal<img src=x onerror="alert(1)"><script>alert(2)</script></p>',
        })}
        category={null}
      />,
    );
    const article = screen.getByTestId('pembahasan-item');
    expect(article.querySelector('script')).toBeNull();
    expect(article.querySelector('[onerror]')).toBeNull();
  });

  // The code holds characters with a meaning in a URL. Left raw, "&" would start a second
  // parameter, "#" would move the rest into the hash, and "+" would be read back as a space.
  it('reports the question with the whole message encoded', async () => {
    render(<PembahasanItem question={question(1, 1, { code: 'TWK#1 & 2|3 +4' })} category={null} />);
    fireEvent.click(screen.getByRole('button', { name: /Laporkan Masalah/ }));
    // The click handler discards the promise of the report, so there is nothing to await and the
    // test polls for the recorded link.
    await vi.waitFor(() => expect(launched.links).toHaveLength(1));
    const link = new URL(launched.links[0]!);
    expect([...link.searchParams.keys()]).toEqual(['text']);
    expect(link.searchParams.get('text')).toBe(
      'Hallo, saya ingin melaporkan masalah pada soal TWK#1 & 2|3 +4',
    );
    expect(link.hash).toBe('');
  });
});
