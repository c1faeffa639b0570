/** Where the card goes on the story background, in the background's pixels. */
export interface CardPlacement {
  width: number;
  height: number;
  x: number;
  y: number;
}

/**
 * The card's place on a background of `backgroundWidth` pixels: 75.5 % of the width, 1,350
 * pixels high, 12.5 % in from the left and at the width / 2.1 from the top (on a tablet 85 %,
 * 80 % of the screen's height, 7.5 % and the width / 1.6).
 */
export function cardPlacement(
  backgroundWidth: number,
  screen: { tablet: boolean; height: number },
): CardPlacement {
  if (screen.tablet) {
    return {
      width: Math.trunc(backgroundWidth * 0.85),
      height: Math.trunc(screen.height * 0.8),
      x: Math.trunc(backgroundWidth * 0.075),
      y: Math.trunc(backgroundWidth / 1.6),
    };
  }
  return {
    width: Math.trunc(backgroundWidth * 0.755),
    height: 1350,
    x: Math.trunc(backgroundWidth * 0.125),
    y: Math.trunc(backgroundWidth / 2.1),
  };
}

/** A decoded picture and its size in pixels. */
export interface DecodedPicture {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

/** The drawing surface the composition needs of a canvas. */
export interface StoryCanvas {
  getContext(kind: '2d'): Pick<CanvasRenderingContext2D, 'drawImage' | 'imageSmoothingEnabled'> | null;
  toBlob(done: (blob: Blob | null) => void, type: string, quality: number): void;
}

export interface ComposeTools {
  /** Decodes a picture file; rejects when it is no picture. */
  decode(file: Blob): Promise<DecodedPicture>;
  createCanvas(width: number, height: number): StoryCanvas;
}

const browserTools: ComposeTools = {
  async decode(file) {
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    return { source: bitmap, width: bitmap.width, height: bitmap.height };
  },
  createCanvas(width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas;
  },
};

/**
 * The story picture: the background at its own size with the card resized (nearest
 * neighbour, aspect ignored) onto it, as a JPEG at full quality. Null when either picture
 * cannot be decoded or encoded.
 */
export async function composeStory(
  background: Blob,
  card: Blob,
  screen: { tablet: boolean; height: number },
  tools: ComposeTools = browserTools,
): Promise<Blob | null> {
  let backgroundPicture: DecodedPicture;
  let cardPicture: DecodedPicture;
  try {
    [backgroundPicture, cardPicture] = await Promise.all([tools.decode(background), tools.decode(card)]);
  } catch {
    return null;
  }
  const { width, height } = backgroundPicture;
  const place = cardPlacement(width, screen);
  const canvas = tools.createCanvas(width, height);
  const context = canvas.getContext('2d');
  if (context === null) return null;
  context.imageSmoothingEnabled = false;
  context.drawImage(backgroundPicture.source, 0, 0);
  // Drawing clips at the canvas's edges.
  context.drawImage(cardPicture.source, place.x, place.y, place.width, place.height);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
}
