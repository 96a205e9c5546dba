/* Small HTTP helpers of the fake API server: loopback-only CORS, bodies (JSON, text, multipart),
 * the success and error replies and the reads of body fields. */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A reply that a handler gives back, or throws to end the request early. */
export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly codes: string[],
    message = codes.join(', '),
  ) {
    super(message);
  }
}

export const fail = (status: number, ...codes: string[]): never => {
  throw new HttpError(status, codes);
};

export function errorBody(status: number, codes: string[], message: string) {
  return { statusCode: status, errors: codes, message };
}

export const ok = (data: unknown = null): Reply => ({
  status: 200,
  body: { statusCode: 200, data },
});

/** A body field that is text, else undefined. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A body field that is text with more than blanks, trimmed; else the request is refused. */
export function required(value: unknown, code: string): string {
  const result = text(value)?.trim();
  return result ? result : fail(400, code);
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/**
 * Whether a request may come from this machine only: its Host names loopback (a page on another
 * site that gets its name pointed at 127.0.0.1 sends its own), and its Origin, when it has one,
 * is a loopback page. Browsers send a "simple" cross-site POST without asking first, so CORS
 * alone would let any open page write here.
 */
export function isFromLoopback(req: IncomingMessage): boolean {
  const { host, origin } = req.headers;
  if (!host || !LOOPBACK_HOST.test(host)) return false;
  return origin === undefined || LOOPBACK_ORIGIN.test(origin);
}

/** CORS for the web preview, which runs on another loopback port and sends Authorization. */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Authorization, Content-Type, Accept, domain, Origin',
  );
  res.setHeader('Access-Control-Max-Age', '600');
  return true;
}

const MAX_BODY_BYTES = 10 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string);
    size += buffer.length;
    if (size > MAX_BODY_BYTES) fail(413, 'BODY.TOO_LARGE');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export interface FilePart {
  name: string;
  filename?: string;
  contentType: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body; text parts come back as their UTF-8 data. */
export function parseMultipart(body: Buffer, contentType: string): FilePart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) fail(400, 'UPLOAD.INVALID_FORM');
  const boundary = Buffer.from(
    `--${(match as RegExpExecArray)[1] ?? (match as RegExpExecArray)[2]}`,
  );
  const parts: FilePart[] = [];
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    // Each part: CRLF, headers, blank line, data, CRLF, then the next boundary.
    const chunk = body.subarray(start + boundary.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(head)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'text/plain',
          data: chunk.subarray(split + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}

/** A JSON body as an object; an empty body counts as {}, anything else but an object is refused. */
export function parseJsonObject(raw: Buffer): Record<string, unknown> {
  const text = raw.toString('utf8').trim();
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return fail(400, 'BODY.INVALID_JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return fail(400, 'BODY.INVALID_JSON');
  }
  return parsed as Record<string, unknown>;
}

// A 1x1 light-grey PNG: the smallest image a test can upload.
export const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mN8+R8AAtcB6oaHtZcAAAAASUVORK5CYII=',
  'base64',
);
