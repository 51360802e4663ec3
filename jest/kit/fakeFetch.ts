/** A request the app sent, as the API would read it. */
export interface FetchCall {
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: { operationName?: string; variables?: Record<string, unknown>; query?: string };
}

/**
 * What the API answers: a JSON body (`{ data }` or `{ errors }`), a ready `Response`
 * (another status), the text 'not json' (a gateway's HTML page), or an `Error`, which
 * the fetch throws like a network failure.
 */
export type FetchAnswer = object | Response | Error | 'not json';

export type Responder = (call: FetchCall, index: number) => FetchAnswer | Promise<FetchAnswer>;

/** Answers by operation name, each a fixed answer or a function of the request. */
export type AnswersByOperation = Record<string, FetchAnswer | Responder>;

export type FakeFetch = jest.Mock<Promise<Response>, [input: unknown, init?: RequestInit]> & {
  /** Every request so far, in the order sent. */
  requests: FetchCall[];
  /** The operation names sent so far. */
  operations: () => (string | undefined)[];
};

function normaliseHeaders(headers: RequestInit['headers']): Record<string, string> {
  const entries: [string, string][] =
    headers instanceof Headers ? [...headers.entries()] : Object.entries((headers ?? {}) as Record<string, unknown>).map(([k, v]) => [k, String(v)]);
  return Object.fromEntries(entries.map(([name, value]) => [name.toLowerCase(), value]));
}

function parseBody(body: RequestInit['body']): FetchCall['body'] {
  if (typeof body !== 'string') return {};
  try {
    return JSON.parse(body) as FetchCall['body'];
  } catch {
    return {};
  }
}

function toResponse(answer: Exclude<FetchAnswer, Error>): Response {
  if (answer instanceof Response) return answer;
  if (answer === 'not json') return new Response('<html>Bad gateway</html>', { status: 200, headers: { 'content-type': 'text/html' } });
  return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
}

/** An operation nobody answered fails loudly, naming itself, instead of hanging. */
const unanswered = (name: string | undefined) => ({
  errors: [{ message: `The fake API has no answer for the operation ${name ?? '(unnamed)'}` }],
});

/**
 * A `fetch` for the GraphQL endpoint. Pass answers by operation name, or one responder
 * for every request (it gets the request and its index).
 */
export function fakeFetch(answers: AnswersByOperation | Responder = {}): FakeFetch {
  const calls: FetchCall[] = [];
  const respond: Responder =
    typeof answers === 'function'
      ? answers
      : (call, index) => {
          const name = call.body.operationName;
          const answer = name !== undefined && Object.hasOwn(answers, name) ? answers[name] : unanswered(name);
          return typeof answer === 'function' ? (answer as Responder)(call, index) : answer;
        };

  const mock = jest.fn(async (input: unknown, init?: RequestInit) => {
    const call: FetchCall = { url: String(input), headers: normaliseHeaders(init?.headers), body: parseBody(init?.body) };
    calls.push(call);
    const answer = await respond(call, calls.length - 1);
    if (answer instanceof Error) throw answer;
    // A Response can be read once: hand out a copy so a shared answer serves every request.
    return answer instanceof Response ? answer.clone() : toResponse(answer);
  }) as FakeFetch;
  mock.requests = calls;
  mock.operations = () => calls.map((call) => call.body.operationName);
  return mock;
}
