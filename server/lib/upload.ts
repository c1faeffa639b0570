import type { FastifyRequest } from 'fastify';

/** A file of a multipart upload, read whole. */
export interface UploadedFile {
  fieldname: string;
  filename: string;
  /** The type the client claims. */
  mimetype: string;
  bytes: Buffer;
}

function clientError(message: string, statusCode: number): Error {
  return Object.assign(new Error(message), { statusCode });
}

/**
 * The first file of a multipart request, or null when the request is not multipart or has
 * no file. A body that is not well-formed multipart fails with 400, a file over the upload
 * limit with 413: the error handler answers with that status.
 */
export async function readUploadedFile(request: FastifyRequest): Promise<UploadedFile | null> {
  if (!request.isMultipart()) return null;
  try {
    const part = await request.file();
    if (!part) return null;
    const bytes = await part.toBuffer();
    return { fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, bytes };
  } catch (error) {
    const status = (error as { statusCode?: unknown }).statusCode;
    if (status === 413) throw clientError('Ukuran berkas melebihi batas unggahan.', 413);
    throw clientError('Unggahan tidak dapat dibaca.', 400);
  }
}

/** The fields and files of a multipart request, read whole. */
export interface MultipartForm {
  fields: Map<string, string>;
  files: UploadedFile[];
}

/**
 * Every part of a multipart request, or null when the request is not multipart. A body that
 * is cut short or otherwise not well-formed fails with 400, a file over the upload limit
 * with 413, as `readUploadedFile` does.
 */
export async function readMultipartForm(request: FastifyRequest): Promise<MultipartForm | null> {
  if (!request.isMultipart()) return null;
  const form: MultipartForm = { fields: new Map(), files: [] };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        form.files.push({
          fieldname: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          bytes,
        });
      } else {
        form.fields.set(part.fieldname, typeof part.value === 'string' ? part.value : '');
      }
    }
  } catch (error) {
    const status = (error as { statusCode?: unknown }).statusCode;
    if (status === 413) throw clientError('Ukuran berkas melebihi batas unggahan.', 413);
    throw clientError('Unggahan tidak dapat dibaca.', 400);
  }
  return form;
}

export type ImageType = 'image/jpeg' | 'image/png' | 'image/webp';

/** The picture type the bytes themselves show (their magic numbers), or null for anything else. */
export function imageTypeOf(bytes: Uint8Array): ImageType | null {
  const starts = (offset: number, ...values: number[]): boolean =>
    values.every((value, i) => bytes[offset + i] === value);
  if (starts(0, 0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  // "RIFF" <size> "WEBP"
  if (starts(0, 0x52, 0x49, 0x46, 0x46) && starts(8, 0x57, 0x45, 0x42, 0x50)) return 'image/webp';
  return null;
}
