/*
 * Swaps the HTTP client's adapter for a function that records each request and then answers it
 * from the test's callback. The client's own request and response handling still runs around it.
 * The adapter stays in place until the next stubServer call, which starts a new record.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { httpClient } from '@/api/request';

export interface SentRequest {
  method: string;
  url: string;
  authorization: string | undefined;
  body: unknown;
}

type Answer = { status?: number; body?: unknown; delay?: number } | 'timeout';

/** Answers the request layer's calls from a function of the request, and records what was sent. */
export function stubServer(answer: (req: SentRequest) => Answer) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Drops the origin and "/api" but keeps the query, so tests compare paths.
    const url = httpClient.getUri(config).replace(/^https?:\/\/[^/]+\/api/, '');
    const req: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      authorization: config.headers?.Authorization as string | undefined,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    sent.push(req);
    const reply = answer(req);
    // Carries the code axios gives its own timeouts.
    if (reply === 'timeout') throw Object.assign(new Error('timeout of 60000ms exceeded'), { code: 'ECONNABORTED' });
    if (reply.delay) await new Promise((r) => setTimeout(r, reply.delay));
    return { data: reply.body, status: reply.status ?? 200, statusText: '', headers: {}, config };
  };
  httpClient.defaults.adapter = adapter;
  return sent;
}
