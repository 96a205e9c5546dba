import { crc32 as zlibCrc32, inflateSync } from 'node:zlib';

import { clinicInitials, pictureCatalogue } from './pictures';
import { startFakeApi, type FakeApi } from './server';
import { rawRequest } from './testRequest';

let api: FakeApi;

beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

const IMAGE_PATHS = [
  '/api/v1/assets/origin/',
  '/api/v1/clinics/assets/origin/',
  '/api/v1/clinics/assets/thumb/',
  '/api/v1/clinics/assets/origin-asset/',
];

async function request(
  method: string,
  path: string,
  body?: { data: Buffer; contentType: string; token: string },
): Promise<{ status: number; type: string; data: Buffer }> {
  const answer = await rawRequest(`${api.url}${path}`, {
    method,
    headers: body
      ? { 'Content-Type': body.contentType, Authorization: `Bearer ${body.token}` }
      : {},
    body: body?.data,
  });
  return { status: answer.status, type: String(answer.headers['content-type']), data: answer.data };
}

interface Decoded {
  width: number;
  height: number;
  pixel: (x: number, y: number) => [number, number, number];
}

/** Reads the PNG the way a browser must: signature, chunks with their CRCs, unfiltered RGB rows. */
function decodePng(png: Buffer): Decoded {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]));
  const chunks: Record<string, Buffer[]> = {};
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typed = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(zlibCrc32(typed));
    const type = typed.subarray(0, 4).toString('ascii');
    (chunks[type] ??= []).push(typed.subarray(4));
    at += 12 + length;
  }
  expect(Object.keys(chunks)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const [header] = chunks.IHDR;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  expect([header[8], header[9]]).toEqual([8, 2]);
  const rows = inflateSync(Buffer.concat(chunks.IDAT));
  expect(rows.length).toBe(height * (1 + width * 3));
  return {
    width,
    height,
    pixel: (x, y) => {
      const at = y * (1 + width * 3) + 1 + x * 3;
      return [rows[at], rows[at + 1], rows[at + 2]];
    },
  };
}

const seededIds = () => [...pictureCatalogue(api.db).keys()];

describe('the pictures of the seed', () => {
  it('serves every image id the seed names as a PNG of at least 256 px on its long side', async () => {
    const ids = seededIds();
    // The screens that show pictures: logos, avatars, albums, receipts, promotions.
    expect(ids).toEqual(
      expect.arrayContaining([
        'logo-smile',
        'avatar-demo-patient',
        'img-patient-an',
        'img-progress-7',
        'img-inc-an-13-4',
        'promo-aligner',
      ]),
    );
    for (const id of ids) {
      const answer = await request('GET', `/api/v1/assets/origin/${id}`);
      expect([id, answer.status, answer.type]).toEqual([id, 200, 'image/png']);
      const { width, height } = decodePng(answer.data);
      expect(Math.max(width, height)).toBeGreaterThanOrEqual(256);
    }
  });

  it('gives each image of an album or a receipt a picture of its own', async () => {
    for (const prefix of ['img-progress-', 'img-inc-an-13-']) {
      const ids = seededIds().filter((id) => id.startsWith(prefix));
      expect(ids.length).toBeGreaterThan(1);
      const pictures = await Promise.all(
        ids.map(async (id) => (await request('GET', `/api/v1/clinics/assets/origin/${id}`)).data),
      );
      expect(new Set(pictures.map((png) => png.toString('base64'))).size).toBe(ids.length);
    }
  });

  it('draws a portrait as a figure on a tone, and a logo as letters on a coloured tile', async () => {
    const portrait = decodePng((await request('GET', '/api/v1/assets/origin/img-patient-an')).data);
    expect(portrait.pixel(128, 100)).not.toEqual(portrait.pixel(8, 8));
    expect(portrait.pixel(128, 250)).toEqual(portrait.pixel(128, 100));

    const logo = decodePng((await request('GET', '/api/v1/assets/origin/logo-smile')).data);
    const corner = logo.pixel(4, 250);
    expect(corner).not.toEqual([255, 255, 255]);
    let white = 0;
    for (let x = 0; x < logo.width; x += 1) {
      if (logo.pixel(x, 132).every((channel) => channel === 255)) white += 1;
    }
    // The letters cross the middle row.
    expect(white).toBeGreaterThan(20);
  });

  it('serves the same picture under every image address', async () => {
    const answers = await Promise.all(
      IMAGE_PATHS.map((path) => request('GET', `${path}img-xray-1`)),
    );
    expect(answers.map(({ status }) => status)).toEqual([200, 200, 200, 200]);
    expect(new Set(answers.map(({ data }) => data.toString('base64'))).size).toBe(1);
  });

  it('answers 404 for an id the seed does not name, also one written into a record later', async () => {
    const clinic = api.db.clinics.find((entry) => entry._id === 'clinic-smile');
    if (clinic) clinic.logoImageId = 'logo-renamed';
    for (const id of ['logo-renamed', 'img-unknown', 'avatar-nobody']) {
      const answers = await Promise.all(IMAGE_PATHS.map((path) => request('GET', `${path}${id}`)));
      expect(answers.map(({ status }) => status)).toEqual([404, 404, 404, 404]);
    }
  });

  it('serves an upload as it was sent, until a reset', async () => {
    const token = api.issueToken('patient@miravo.test');
    const data = Buffer.from('GIF89a-upload');
    const boundary = 'b0undary';
    const form = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.gif"\r\n` +
          'Content-Type: image/gif\r\n\r\n',
      ),
      data,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const upload = await request('POST', '/api/v1/assets/direct-upload-image', {
      data: form,
      contentType: `multipart/form-data; boundary=${boundary}`,
      token,
    });
    const { url } = JSON.parse(upload.data.toString('utf8')).data as { url: string };
    const served = await request('GET', `/api/v1/assets/origin/${url}`);
    expect([served.type, served.data]).toEqual(['image/gif', data]);

    api.reset();
    expect((await request('GET', `/api/v1/assets/origin/${url}`)).status).toBe(404);
  });
});

describe('clinicInitials', () => {
  it.each([
    ['Nha khoa Nụ Cười', 'NC'],
    ['Nha khoa Tân Định', 'TĐ'],
    ['  nha khoa   hạ long ', 'HL'],
    ['Răng Xinh Quận Một', 'RX'],
    ['Nha khoa', 'NK'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (name, initials) => {
    expect(clinicInitials(name)).toBe(initials);
  });
});
