/* Uploads, and the image addresses that show them or the pictures drawn for the seed's ids. */
import { randomBytes } from 'node:crypto';

import { fail, ok, parseMultipart, type Reply } from '../http';
import { picturePng } from '../pictures';
import type { ServerState } from '../state';

import type { AddRoute, Context } from './router';

const IMAGE_PATHS = [
  '/v1/assets/origin/:id',
  '/v1/clinics/assets/origin/:id',
  '/v1/clinics/assets/thumb/:id',
  '/v1/clinics/assets/origin-asset/:id',
];

export function assetRoutes(add: AddRoute, state: Pick<ServerState, 'uploads' | 'pictures'>): void {
  function upload(ctx: Context): Reply {
    const parts = parseMultipart(ctx.raw, ctx.contentType);
    const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
    if (!file || file.data.length === 0) fail(400, 'UPLOAD.FILE_REQUIRED');
    const found = file as (typeof parts)[number];
    if (!found.contentType.startsWith('image/')) fail(400, 'UPLOAD.NOT_AN_IMAGE');
    const url = `asset-${randomBytes(8).toString('hex')}`;
    state.uploads.set(url, { contentType: found.contentType, data: found.data });
    return ok({ url, name: found.filename, size: found.data.length, mimetype: found.contentType });
  }

  add('POST', '/v1/assets/direct-upload-image', upload, { multipart: true });
  add('POST', '/v1/clinics/assets/dentist-direct-upload-image/:clinicId', upload, {
    multipart: true,
  });
  add('POST', '/v1/clinics/assets/direct-upload-image', upload, { multipart: true });
  for (const path of IMAGE_PATHS) {
    add(
      'GET',
      path,
      (ctx) => {
        const { id } = ctx.params;
        const stored = state.uploads.get(id);
        const picture = state.pictures.get(id);
        const image =
          stored ?? (picture && { contentType: 'image/png', data: picturePng(id, picture) });
        if (!image) return fail(404, 'ASSET.NOT_FOUND');
        return {
          status: 200,
          body: image.data,
          headers: { 'Content-Type': image.contentType, 'Cache-Control': 'no-store' },
        };
      },
      { auth: false },
    );
  }
}
