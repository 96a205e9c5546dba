/* The fake API server for the browser preview and the tests (a placeholder until the data layer lands). */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FakeApi {
  url: string;
  port: number;
  close: () => Promise<void>;
}

export async function startFakeApi(options: { port?: number } = {}): Promise<FakeApi> {
  const server = http.createServer((_req, res) => {
    res.statusCode = 404;
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify({ statusCode: 404, errors: ['NOT_FOUND'] }));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
