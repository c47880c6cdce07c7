// A scripted stand-in for fetch: each request is answered by the first
// handler whose method and path match, and every request is recorded.

export type FakeRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  signal?: AbortSignal;
};
export type FakeAnswer = { status: number; body?: unknown; text?: string; brokenBody?: boolean } | 'no-reply' | 'hang';
type Handler = {
  method: string;
  path: string | RegExp;
  answer: (req: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;
  times: number;
};

export function fakeFetch(base: string) {
  const handlers: Handler[] = [];
  const requests: FakeRequest[] = [];

  async function fetchImpl(url: string, init: RequestInit = {}): Promise<Response> {
    // The query stays in the path, so a handler given as a string must match it in full.
    const path = url.startsWith(base) ? url.slice(base.length) : url;
    const headers = { ...(init.headers as Record<string, string>) };
    const req: FakeRequest = {
      method: init.method ?? 'GET',
      path,
      headers,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      signal: init.signal ?? undefined,
    };
    // Recorded before a handler is sought, so a request nothing answers is listed too.
    requests.push(req);
    const i = handlers.findIndex(
      (h) => h.method === req.method && (typeof h.path === 'string' ? h.path === path : h.path.test(path)),
    );
    if (i < 0) throw new Error(`fakeFetch: nothing answers ${req.method} ${path}`);
    const handler = handlers[i];
    // Taken off before the answer is awaited: with times 1 the count reaches 0 and the next
    // matching request goes to an older handler, while Infinity less one stays Infinity and never
    // runs out.
    if (--handler.times === 0) handlers.splice(i, 1);
    const aborted = new Promise<never>((_, reject) => {
      if (req.signal?.aborted) reject(new Error('aborted'));
      req.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
    const answer = await Promise.race([Promise.resolve(handler.answer(req)), aborted]);
    if (answer === 'no-reply') throw new TypeError('Network request failed');
    // Settles only by the abort; a request without a signal stays pending for good.
    if (answer === 'hang') return aborted;
    const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    return {
      status: answer.status,
      text: answer.brokenBody ? () => Promise.reject(new TypeError('connection reset')) : () => Promise.resolve(text),
    } as unknown as Response;
  }

  return {
    fetch: jest.fn(fetchImpl),
    requests,
    on(method: string, path: string | RegExp, answer: Handler['answer'] | FakeAnswer, times = Infinity) {
      // Put in front, so the newest matching handler answers first and a test can override an
      // earlier one for a set number of requests.
      handlers.unshift({ method, path, answer: typeof answer === 'function' ? answer : () => answer, times });
    },
    reset() {
      // Emptied in place, since fetchImpl and the holders of requests keep these same arrays.
      handlers.length = 0;
      requests.length = 0;
    },
  };
}
