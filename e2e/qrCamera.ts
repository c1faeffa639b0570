import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jsQR from 'jsqr';
import QRCode from 'qrcode';

/** The texts the fake cameras of the QR projects show, by project. */
export const QR_CAMERA_TEXTS = { 'qr-camera': 'grpJakarta03', 'qr-camera-invalid': 'grp-01' } as const;
export type QrCameraProject = keyof typeof QR_CAMERA_TEXTS;

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 8;

/** Where the Y4M frame of a project lives; Chromium's fake camera loops it. */
export function qrCameraFile(project: QrCameraProject): string {
  return join(tmpdir(), 'quorvant-e2e-qr', `${project}.y4m`);
}

/** A grey-scale picture (0 black, 255 white) of the QR code of `text`, centred on white. */
function qrLuma(text: string): Uint8Array {
  const code = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const { size, data } = code.modules;
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(255);
  const side = size * MODULE_PX;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!data[row * size + col]) continue;
      for (let y = 0; y < MODULE_PX; y++) {
        const start = (top + row * MODULE_PX + y) * WIDTH + left + col * MODULE_PX;
        luma.fill(0, start, start + MODULE_PX);
      }
    }
  }
  return luma;
}

/** Reads the picture back with the decoder the app falls back to; the frame must hold `text`. */
function checkDecodes(luma: Uint8Array, text: string): void {
  const rgba = new Uint8ClampedArray(WIDTH * HEIGHT * 4);
  for (let i = 0; i < luma.length; i++) {
    const value = luma[i] ?? 255;
    rgba.set([value, value, value, 255], i * 4);
  }
  const read = jsQR(rgba, WIDTH, HEIGHT)?.data;
  if (read !== text) throw new Error(`The camera frame of "${text}" decodes to "${read ?? 'nothing'}"`);
}

/** Writes one Y4M frame per QR project (4:2:0, grey: both colour planes at 128). */
export function writeQrCameraFrames(): void {
  for (const [project, text] of Object.entries(QR_CAMERA_TEXTS) as Array<[QrCameraProject, string]>) {
    const luma = qrLuma(text);
    checkDecodes(luma, text);
    const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2) * 2).fill(128);
    const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
    const file = qrCameraFile(project);
    mkdirSync(join(file, '..'), { recursive: true });
    const partial = `${file}.${process.pid}.part`;
    writeFileSync(partial, Buffer.concat([header, Buffer.from(luma), Buffer.from(chroma)]));
    renameSync(partial, file);
  }
}
