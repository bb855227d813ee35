import { waitFor } from '@testing-library/react-native';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

// A backend for tests, on the loopback port that the test build's client points at.
export const fakeBackendPort = () =>
  Number(process.env.FAKE_BACKEND_BASE ?? 18500) + Number(process.env.JEST_WORKER_ID ?? 1);

export interface SeenRequest {
  method: string;
  path: string;
  query: string;
  headers: IncomingMessage['headers'];
  body: any;
  at: number;
}

// `drop` closes the connection without an answer, as a lost network would.
export type FakeReply = { status?: number; body?: unknown; delay?: number; raw?: string; drop?: boolean };
export type FakeHandler = (request: SeenRequest) => FakeReply | undefined;

export interface FakeBackend {
  requests: SeenRequest[];
  on(method: string, path: string, handler: FakeHandler | FakeReply): void;
  close(): Promise<void>;
  waitFor(predicate: (request: SeenRequest) => boolean, timeout?: number): Promise<SeenRequest>;
}

const prefix = '/wp-json/zelk/v1/';

export async function startFakeBackend(): Promise<FakeBackend> {
  const handlers = new Map<string, FakeHandler>();
  const requests: SeenRequest[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const server: Server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const [pathPart, query = ''] = (req.url ?? '').split('?');
      const path = pathPart.startsWith(prefix) ? pathPart.slice(prefix.length) : pathPart;
      let body: unknown = raw;
      try {
        body = raw ? JSON.parse(raw) : undefined;
      } catch {
        // multipart or text: kept raw
      }
      const seen: SeenRequest = {
        method: req.method ?? 'GET',
        path,
        query,
        headers: req.headers,
        body,
        at: Date.now(),
      };
      requests.push(seen);
      const handler = handlers.get(`${seen.method} ${path}`);
      const reply = handler?.(seen) ?? { status: 404, body: { error_message: 'No route' } };
      const send = () => {
        if (reply.drop) {
          res.socket?.destroy();
          return;
        }
        res.statusCode = reply.status ?? 200;
        // No kept-alive sockets: the next test's backend on the same port must not meet a dead one.
        res.setHeader('Connection', 'close');
        res.setHeader('Content-Type', reply.raw !== undefined ? 'text/html' : 'application/json');
        res.end(reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)));
      };
      if (reply.delay) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          send();
        }, reply.delay);
        timers.add(timer);
      } else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(fakeBackendPort(), '127.0.0.1', resolve));

  return {
    requests,
    on(method, path, handler) {
      handlers.set(`${method} ${path}`, typeof handler === 'function' ? handler : () => handler);
    },
    close: () =>
      new Promise<void>((resolve) => {
        timers.forEach(clearTimeout);
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
    // As RNTL's waitFor: what the app draws meanwhile counts as awaited, and is drawn before the test reads on.
    waitFor: (predicate, timeout = 3000) =>
      waitFor(
        () => {
          const found = requests.find(predicate);
          if (!found) throw new Error('request never came');
          return found;
        },
        { timeout, interval: 10 },
      ),
  };
}
