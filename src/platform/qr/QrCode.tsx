import { useEffect, useState } from 'react';
import type React from 'react';
import { loadOnce } from '../loadOnUse';

const library = loadOnce(async () => (await import('qrcode')).default);

/** The dark modules of a QR code, row by row; `size` modules a side. */
export interface QrMatrix {
  size: number;
  dark: boolean[];
}

/** The smallest QR code of `text` at error-correction level L. */
export async function qrMatrix(text: string): Promise<QrMatrix> {
  const code = (await library()).create(text, { errorCorrectionLevel: 'L' });
  const { size, data } = code.modules;
  return { size, dark: Array.from(data, (bit) => bit !== 0) };
}

export interface QrCodeProps {
  /** The exact text the code holds. */
  value: string;
  /** Width and height in CSS pixels. */
  size: number;
  /** The light margin on each side, in CSS pixels. */
  quietZone: number;
}

/** A QR code of square black modules on a transparent ground; the library loads on first use. */
export function QrCode({ value, size, quietZone }: QrCodeProps): React.JSX.Element {
  const [matrix, setMatrix] = useState<{ value: string; matrix: QrMatrix } | undefined>();
  useEffect(() => {
    let live = true;
    qrMatrix(value)
      .then((next) => {
        if (live) setMatrix({ value, matrix: next });
      })
      .catch((error: unknown) => console.error('The QR code could not be drawn', error));
    return () => {
      live = false;
    };
  }, [value]);
  const shown = matrix?.value === value ? matrix.matrix : undefined;
  let modules = '';
  if (shown) {
    for (let row = 0; row < shown.size; row++) {
      for (let col = 0; col < shown.size; col++) {
        if (shown.dark[row * shown.size + col]) modules += `M${col} ${row}h1v1h-1z`;
      }
    }
  }
  const inner = size - 2 * quietZone;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label="Kode QR"
      data-qr-value={shown ? value : undefined}
    >
      {shown && (
        <path
          transform={`translate(${quietZone} ${quietZone}) scale(${inner / shown.size})`}
          d={modules}
          fill="#000000"
          shapeRendering="crispEdges"
        />
      )}
    </svg>
  );
}
