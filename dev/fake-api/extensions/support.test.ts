/* The support demo over real HTTP: the app's question filter pages through three pages, and the
 * embeds' pages are served beside the API. */
import { startFakeApi, type FakeApi } from '../server';
import { rawRequest } from '../testRequest';
import {
  EMBED_URLS,
  QUESTION_WITH_EMBEDS,
  QUESTION_WITHOUT_CONTENT,
  QUESTION_WITHOUT_TITLE,
} from './support';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

async function call(
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; type?: string; text: string }> {
  const answer = await rawRequest(`${api.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: answer.status,
    type: answer.headers['content-type'],
    text: answer.data.toString('utf8'),
  };
}

const get = (path: string) => call('GET', path);

async function questionsPage(page: number) {
  const reply = await call('POST', '/api/v1/landing-page/qa', {
    filter: { type: 'APP' },
    page,
    limit: 12,
    sort: { position: 1 },
    isRefresh: true,
  });
  return JSON.parse(reply.text).data as {
    docs: Array<{ _id: string; position: number; role: string; title?: string; content?: string }>;
    page: number;
    totalPages: number;
  };
}

describe('the support demo', () => {
  it('answers the app questions in position order over three pages, dentists’ ones included', async () => {
    const pages = await Promise.all([1, 2, 3].map(questionsPage));
    expect(pages.map((page) => [page.page, page.totalPages, page.docs.length])).toEqual([
      [1, 3, 12],
      [2, 3, 12],
      [3, 3, 7],
    ]);
    const docs = pages.flatMap((page) => page.docs);
    const positions = docs.map((doc) => doc.position);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(docs.filter((doc) => doc.role === 'DENTIST').length).toBeGreaterThanOrEqual(3);
    expect(docs.map((doc) => doc._id)).not.toContain('qa-web');

    const byId = new Map(docs.map((doc) => [doc._id, doc]));
    expect(byId.get(QUESTION_WITHOUT_TITLE)).not.toHaveProperty('title');
    expect(byId.get(QUESTION_WITHOUT_CONTENT)).not.toHaveProperty('content');
    expect(pages[1].docs.map((doc) => doc._id)).toContain(QUESTION_WITH_EMBEDS);
  });

  it('serves the two embed pages on loopback and nothing else under /embed/', async () => {
    for (const url of [EMBED_URLS.first, EMBED_URLS.second]) {
      expect(new URL(url).hostname).toMatch(/^(127\.0\.0\.1|localhost)$/);
      const page = await get(new URL(url).pathname);
      expect(page.status).toBe(200);
      expect(page.type).toMatch(/^text\/html/);
      expect(page.text).toContain('<title>Video');
    }
    expect(new URL(EMBED_URLS.first).host).not.toBe(new URL(EMBED_URLS.second).host);
    expect((await get('/embed/unknown')).status).toBe(404);
    expect((await get('/embed/constructor')).status).toBe(404);
  });
});
