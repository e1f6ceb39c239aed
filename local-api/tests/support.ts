import { after } from 'node:test';

import { startLocalApi, type RunningLocalApi } from '../src/app';
import { DEMO_USER } from '../src/data/demo';

export interface Answer {
  status: number;
  headers: Headers;
  // JSON of any shape: the tests read into it freely.
  body: any;
}

export interface TestApi {
  /** the server, once started */
  ready: Promise<RunningLocalApi>;
  notices: string[];
  call: (path: string, init?: CallInit) => Promise<Answer>;
  login: (email?: string, password?: string) => Promise<string>;
  register: (email: string, password?: string) => Promise<string>;
}

export interface CallInit {
  method?: string;
  token?: string;
  body?: unknown;
  /** sent as is, in place of the JSON text of `body` */
  rawBody?: string;
  headers?: Record<string, string>;
}

/** A fresh server (fresh sample data) on a free port for the tests of one file. */
export function startTestApi(): TestApi {
  const api = { notices: [] as string[] } as TestApi;
  // Started at once rather than in a hook, so every hook and test of the file can wait for it.
  api.ready = startLocalApi(0, '127.0.0.1', { notice: (message) => api.notices.push(message) });
  after(async () => (await api.ready).close());

  api.call = async (path, init = {}) => {
    const headers: Record<string, string> = {
      accept: 'application/json',
      'content-type': 'application/json',
      ...init.headers,
    };
    if (init.token) headers.authorization = `Token ${init.token}`;
    const body = init.rawBody ?? (init.body === undefined ? undefined : JSON.stringify(init.body));
    const { url } = await api.ready;
    const response = await fetch(url + path, {
      method: init.method ?? (body === undefined ? 'GET' : 'POST'),
      headers,
      body,
    });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      // not JSON: keep the text
    }
    return { status: response.status, headers: response.headers, body: parsed };
  };

  api.login = async (email = DEMO_USER.email, password = DEMO_USER.password) => {
    const answer = await api.call('mobile/login/', { body: { email, password } });
    if (answer.status !== 200) throw new Error(`login failed: ${JSON.stringify(answer.body)}`);
    return answer.body.auth_token as string;
  };

  api.register = async (email, password = 'Secret123!') => {
    const answer = await api.call('mobile/register/', {
      body: { password, email, name: 'Test User' },
    });
    if (answer.status !== 201) throw new Error(`register failed: ${JSON.stringify(answer.body)}`);
    return answer.body.auth_token as string;
  };
  return api;
}
