// The hosted image store: takes a data address and an upload preset, keeps the picture in memory and
// serves it back. The oldest pictures are dropped beyond a memory bound.
import { randomBytes } from 'node:crypto';
import { HttpError, json, jsonBody, type Router } from '../http';
import type { Ctx } from '../data/records';

/**
 * The bound counts decoded bytes, 67,108,864 in all. It is applied after a new picture is stored,
 * so the total can pass it for a moment.
 */
const MAX_TOTAL = 64 * 1024 * 1024;

/**
 * Judges a picture by its leading signature bytes alone. Null means none of the three formats
 * matched, which the upload route turns into a 400.
 */
export function contentTypeOf(bytes: Buffer): string | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.length > 12 && bytes.subarray(0, 4).toString('ascii') === 'RIFF' && bytes.subarray(8, 12).toString('ascii') === 'WEBP') return 'image/webp';
  return null;
}

export function registerUpload(router: Router, ctx: Ctx, preset: string): void {
  const { state } = ctx;
  router.post('/upload/image', (req) => {
    const body = jsonBody(req);
    if (body.upload_preset !== preset) throw new HttpError(400, 'Upload preset not found', { error: { message: 'Upload preset not found' } });
    // The declared subtype only has to be one of these; the stored type comes from the bytes, so a
    // PNG declared as jpeg is kept as image/png. A missing file becomes an empty string and fails
    // here.
    const match = /^data:image\/(jpe?g|png|webp);base64,([A-Za-z0-9+/=\s]+)$/.exec(String(body.file ?? ''));
    if (!match) throw new HttpError(400, 'file must be a base64 data address of a picture', { error: { message: 'Invalid image file' } });
    const bytes = Buffer.from(match[2], 'base64');
    const contentType = contentTypeOf(bytes);
    if (!contentType) throw new HttpError(400, 'file is not a JPEG, PNG or WebP picture', { error: { message: 'Invalid image file' } });
    const id = randomBytes(9).toString('base64url').replace(/[^\w-]/g, 'x');
    state.uploads.set(id, { id, bytes, contentType });
    state.uploadBytes += bytes.length;
    // A Map iterates in insertion order, so the oldest go first. Stopping at the new id keeps that
    // picture even when it alone exceeds the bound.
    for (const [oldId, upload] of state.uploads) {
      if (state.uploadBytes <= MAX_TOTAL || oldId === id) break;
      state.uploads.delete(oldId);
      state.uploadBytes -= upload.bytes.length;
    }
    const extension = contentType === 'image/png' ? 'png' : 'jpg';
    const url = `${ctx.base()}/images/uploads/${id}.${extension}`;
    return json(200, { public_id: id, url, secure_url: url, bytes: bytes.length, format: extension });
  });
}
