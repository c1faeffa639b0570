/*
 * Covers the path of a shared result card, from its wording to the picture handed to another app.
 * The first group checks where the card lands on the story background and the order of the drawing
 * steps, using recorded canvas calls. The second checks titles, status, passing grades and
 * training texts. The last runs ShareHasilSocmedController with a fake sharing service, noting the
 * files written, what was shared and the value the sheet closed with.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlays } from '../../platform/overlay/OverlayHost';
import { ManualConnectivity, useConnectivityMonitor } from '../../platform/connectivity/Connectivity';
import type { PictureSharing, SharedPicture } from '../../platform/share/PictureSharing';
import { registry } from '../../platform/state/Registry';
import { RemoteConfigService } from '../../services/RemoteConfigService';
import {
  categoryLabel,
  isBelowPassing,
  statusText,
  trainingDuration,
  trainingName,
  wholePart,
} from './ShareCardValues';
import {
  parseProgram,
  SHARE_OTHER,
  SHARE_STORY,
  ShareHasilSocmedController,
} from './ShareHasilSocmedController';
import { cardPlacement, composeStory, type ComposeTools } from './StoryComposer';
import { Json } from '../../platform/json/Json';

describe('the story picture', () => {
  it.each([
    [
      'phone, 1080 × 1920',
      1080,
      { tablet: false, height: 844 },
      { width: 815, height: 1350, x: 135, y: 514 },
    ],
    ['phone, 720 wide', 720, { tablet: false, height: 844 }, { width: 543, height: 1350, x: 90, y: 342 }],
    ['tablet', 1080, { tablet: true, height: 1280 }, { width: 918, height: 1024, x: 81, y: 675 }],
  ])('places the card on a %s background', (_case, width, screen, placement) => {
    // On phones x is an eighth of the background width (1080 gives 135, 720 gives 90), and the
    // card's width shrinks with it. The height stays 1350 in both rows, so it does not follow the
    // background width.
    expect(cardPlacement(width, screen)).toEqual(placement);
  });

  // Builds drawing tools that need no real canvas. Each blob's text serves as its name, which
  // selects the decoded size or, when it equals the failing name, an error. Canvas creation, draws
  // and encoding go into one list, so their order can be checked too.
  function fakeTools(failing?: 'background' | 'card') {
    const calls: unknown[][] = [];
    const context = {
      imageSmoothingEnabled: true,
      drawImage: (...args: unknown[]) => {
        // The smoothing flag is copied at the moment of each draw, which shows whether it was
        // turned off before drawing and not merely by the end.
        calls.push(['draw', ...args, context.imageSmoothingEnabled]);
      },
    };
    const tools: ComposeTools = {
      decode: async (file) => {
        const name = await file.text();
        if (name === failing) throw new Error('not a picture');
        // The sources are plain strings, cast only to satisfy the types, so the expected calls can
        // name them. The card is larger than its place, which makes the composer resize it.
        return name === 'background'
          ? { source: 'bg' as unknown as CanvasImageSource, width: 1080, height: 1920 }
          : { source: 'card' as unknown as CanvasImageSource, width: 2800, height: 4800 };
      },
      createCanvas: (width, height) => {
        calls.push(['canvas', width, height]);
        return {
          getContext: () => context as unknown as CanvasRenderingContext2D,
          toBlob: (done, type, quality) => {
            calls.push(['encode', type, quality]);
            done(new Blob(['jpeg'], { type }));
          },
        };
      },
    };
    return { calls, tools };
  }

  it('draws a 1080 × 1920 background at its size and the card resized without smoothing, as a JPEG at quality 1', async () => {
    const { calls, tools } = fakeTools();
    const story = await composeStory(
      new Blob(['background']),
      new Blob(['card']),
      { tablet: false, height: 844 },
      tools,
    );
    expect(story?.type).toBe('image/jpeg');
    // The background has to come first, or it would cover the card. The last value of each draw is
    // the smoothing flag, which starts out true in the fake context.
    expect(calls).toEqual([
      ['canvas', 1080, 1920],
      ['draw', 'bg', 0, 0, false],
      ['draw', 'card', 135, 514, 815, 1350, false],
      ['encode', 'image/jpeg', 1],
    ]);
  });

  it.each(['background', 'card'] as const)('gives nothing when the %s cannot be decoded', async (failing) => {
    const { calls, tools } = fakeTools(failing);
    expect(
      await composeStory(new Blob(['background']), new Blob(['card']), { tablet: false, height: 844 }, tools),
    ).toBeNull();
    // Even when only the card fails, no canvas has been created, so both pictures must be decoded
    // before any drawing starts.
    expect(calls).toEqual([]);
  });
});

describe('what the cards say', () => {
  it.each([
    ['skd', 'Seleksi\nKompetensi\nDasar'],
    ['SKB_2024', 'Seleksi\nKompetensi\nBidang'],
    ['tps_irt', 'Tes\nPotensi\nSkolastik'],
    ['tka-saintek', 'Tes\nKompetensi\nAkademik'],
    ['tpa', 'Tes\nPotensi\nAkademik'],
    ['pppk', 'Hasil Tes'],
    [null, 'Hasil Tes'],
  ])('titles programme %s', (program, title) => {
    // The rows show that a programme is recognised inside a longer name and in capitals, as in
    // SKB_2024, while an unknown or null one gets the general title.
    expect(parseProgram(program)).toBe(title);
  });

  it.each([
    [0, 'GAGAL TES SKD'],
    ['0', 'GAGAL TES SKD'],
    [Json.number('0'), 'GAGAL TES SKD'],
    [1, 'LOLOS TES SKD'],
    ['0.0', 'LOLOS TES SKD'],
    [false, 'LOLOS TES SKD'],
    [undefined, 'LOLOS TES SKD'],
  ])('reads "final_status" %s as %s', (finalStatus, text) => {
    // Only a value whose text is exactly "0" fails. "0.0" equals zero as a number but has a
    // different text, so it counts as passed, as does a missing status.
    expect(statusText(finalStatus, 'skd')).toBe(text);
  });

  it.each([
    [64.9, 65, true],
    [65.4, 65, false],
    [65, Json.number('65.9'), false],
    ['80.5', 81, true],
    [undefined, 65, true],
    [10, undefined, false],
    [null, null, false],
  ])('marks %s against a passing grade of %s as below: %s', (value, grade, below) => {
    // Fractions are dropped on both sides before comparing: 64.9 becomes 64 and is below 65, while
    // 65 against 65.9 compares 65 with 65 and is not. A missing value counts as 0, so it is below
    // 65, but no score of 0 or more is below a missing grade.
    expect(isBelowPassing({ user_value: value, passing_grade: grade })).toBe(below);
  });

  it('labels every SKB row with the package name, other programmes with the category', () => {
    const data = { package_name: 'Paket SKB Guru', name: 'Tryout SKB' };
    expect(categoryLabel('skb', data, { category: 'Teknis' })).toBe('Paket SKB Guru');
    // Without a package name the SKB label falls back to the tryout's name, still ignoring the
    // row's category.
    expect(categoryLabel('skb', { name: 'Tryout SKB' }, { category: 'Teknis' })).toBe('Tryout SKB');
    expect(categoryLabel('skd', data, { category: 'TWK' })).toBe('TWK');
    expect(wholePart(Json.number('412.75'))).toBe(412);
  });

  it.each([
    ['RUN', 'Lari', '12 Menit'],
    ['PUSH_UP', 'Push Up', '1 Menit'],
    ['SHUTTLE', 'Shuttle Run', null],
    ['SWIM', 'Renang', '-'],
    [null, '', '-'],
  ])('names training %s "%s" with duration %s', (code, name, duration) => {
    expect(trainingName(code)).toBe(name);
    // Null and "-" differ: a shuttle run has no duration line at all, while an unknown or missing
    // code gets a dash.
    expect(trainingDuration(code)).toBe(duration);
  });
});

describe('sharing a card', () => {
  let shared: Array<[string, string]>;
  let written: string[];
  let closed: Array<boolean | undefined>;

  const picture = (name: string, blob: Blob): SharedPicture => ({ name, blob, uri: null });
  // Stands in for the device's sharing. Written names go to one list and shared pairs to another:
  // file name and text for the share sheet, sticker and background names for an Instagram story.
  const sharing: PictureSharing = {
    installedApps: async () => ({}),
    writeTemporary: async (name, blob) => {
      written.push(name);
      return picture(name, blob);
    },
    shareSheet: async (file, text) => {
      shared.push([file.name, text]);
    },
    instagramStory: async (story) => {
      shared.push([story.sticker.name, story.background.name]);
    },
    whatsappStatus: async () => undefined,
  };

  beforeEach(() => {
    shared = [];
    written = [];
    closed = [];
    useConnectivityMonitor(new ManualConnectivity());
    registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
    overlays.reset();
    // The error message is an overlay, so a host must be on the page for the tests to find it and
    // press its button.
    render(<OverlayHost />);
    // Answers each fetch with a small background picture, so no test depends on the network.
    vi.stubGlobal('fetch', async () => new Response(new Blob(['background'], { type: 'image/png' })));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    // Puts the real composeStory back after the tests that replace it.
    vi.restoreAllMocks();
    registry.reset();
    overlays.reset();
  });

  function controllerFor(shareType: number, capture: () => Promise<Blob | null>) {
    // The second argument is the sheet's close callback; recording its value tells a sheet left
    // open (no entry) from one closed with true or false.
    return new ShareHasilSocmedController(shareType, (value) => closed.push(value), sharing, capture);
  }

  // Takes the share as a running promise, because it does not settle until the message is
  // dismissed. Awaiting it before pressing OKE would hang the test, and isSharing has to remain
  // true up to that point.
  async function tellsAndFrees(controller: ShareHasilSocmedController, share: Promise<void>): Promise<void> {
    expect(await screen.findByText('Terjadi kesalahan, silahkan coba lagi')).toBeTruthy();
    expect(controller.isSharing).toBe(true);
    act(() => {
      screen.getByRole('button', { name: 'OKE' }).click();
    });
    await share;
    expect(controller.isSharing).toBe(false);
  }

  it.each([
    ['no card on the sheet', async () => null],
    ['a capture that throws', async () => Promise.reject(new Error('capture failed'))],
  ])('with %s tells the student, frees the button and keeps the sheet', async (_case, capture) => {
    const controller = controllerFor(SHARE_OTHER, capture);
    await tellsAndFrees(controller, controller.tapPost());
    // No entry means the sheet is still open, so the student can try again from it.
    expect(closed).toEqual([]);
    expect(shared).toEqual([]);
  });

  it('with a story picture that cannot be made tells the student and closes the sheet with false', async () => {
    const story = await import('./StoryComposer');
    // Null is what composeStory gives when a picture cannot be decoded, so this takes the
    // controller down its failure path without any drawing.
    vi.spyOn(story, 'composeStory').mockResolvedValue(null);
    const controller = controllerFor(SHARE_OTHER, async () => new Blob(['card'], { type: 'image/png' }));
    await tellsAndFrees(controller, controller.tapPostKesamapta());
    expect(closed).toEqual([false]);
    // The background and the captured card are written before composing, and the final JPEG is
    // missing because composing gave nothing.
    expect(written).toEqual(['images/kesamaptaan/samapta_stories_unused.png', 'siswa_result_temp.png']);
  });

  it('hands the composed JPEG to the share sheet, and a story the captured card with its background', async () => {
    const story = await import('./StoryComposer');
    vi.spyOn(story, 'composeStory').mockResolvedValue(new Blob(['jpeg'], { type: 'image/jpeg' }));
    const other = controllerFor(SHARE_OTHER, async () => new Blob(['card'], { type: 'image/png' }));
    await other.tapPost();
    // The third file is the composed JPEG, written only once composing has succeeded.
    expect(written).toEqual(['images/skd/storieses_unused.png', 'siswa_result_temp.png', 'siswa_result.jpg']);
    const toStory = controllerFor(SHARE_STORY, async () => new Blob(['card'], { type: 'image/png' }));
    await toStory.tapPost();
    // The first pair is from the share sheet, the composed file with its text. The second is from
    // the story, where the captured card is the sticker and its background stays a separate
    // picture.
    expect(shared).toEqual([
      ['siswa_result.jpg', '#quorvant'],
      ['siswa_result_temp.png', 'images/skd/storieses_unused.png'],
    ]);
    expect(closed).toEqual([true, true]);
    expect(other.isSharing || toStory.isSharing).toBe(false);
  });
});
