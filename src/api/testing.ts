/* For tests only: points both clients at a loopback server (such as the fake API server) over
 * node's http transport, and gives back the function that restores them. Jest resolves axios to
 * its React Native build, whose fetch transport cannot send node's bodies, so the node build's
 * http adapter is taken for the test run; the app keeps its default transport. */
import type { AxiosAdapter } from 'axios';

import { startFakeApi, type FakeApi } from '../../dev/fake-api/server';

import { apiClient, uploadClient } from './client';

function nodeHttpAdapter(): AxiosAdapter {
  const nodeAxios = require('axios/dist/node/axios.cjs') as {
    getAdapter: (name: string) => AxiosAdapter;
  };
  return nodeAxios.getAdapter('http');
}

export function pointClientsAt(serverUrl: string): () => void {
  const clients = [apiClient, uploadClient];
  const previous = clients.map(({ defaults }) => [defaults.baseURL, defaults.adapter] as const);
  const base = `${serverUrl.replace(/\/+$/, '')}/api`;
  const adapter = nodeHttpAdapter();
  for (const { defaults } of clients) {
    defaults.baseURL = base;
    defaults.adapter = adapter;
  }
  return () => {
    clients.forEach(({ defaults }, index) => {
      [defaults.baseURL, defaults.adapter] = previous[index];
    });
  };
}

/** Runs the fake API server for one test file: started once, both clients pointed at it, a fresh
 * seed before every test, stopped at the end. Read `.api` inside tests. */
export function withFakeApiServer(): { readonly api: FakeApi } {
  let api: FakeApi | undefined;
  let restore = () => undefined as void;
  beforeAll(async () => {
    api = await startFakeApi();
    restore = pointClientsAt(api.url);
  });
  afterAll(async () => {
    restore();
    await api?.close();
  });
  beforeEach(() => api?.reset());
  return {
    get api() {
      if (!api) throw new Error('the fake API server has not started yet');
      return api;
    },
  };
}
