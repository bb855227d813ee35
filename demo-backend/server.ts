import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { demoApiKey, invalidApiKeyReply } from './auth';
import { BodyError, parseBody, readRaw } from './body';
import { data, resetData } from './data';
import { pictureBytes, picturePathPrefix, warmPictures } from './pictures';
import { parseBracketQuery } from './query';
import { buildApiRouter, pageModules, testHookModules } from './routes';
import {
  confirmStripeStandIn,
  payRazorpayStandIn,
  razorpayStandInPath,
  stripeStandInPath,
} from './routes/commerce';
import { geocoderPrefix, geocoderReply } from './routes/geocoder';
import { googleMapsPrefix, googleMapsReply } from './routes/googleMaps';
import { errorReply, type ApiReply, type ApiRequest, type QueryRecord } from './router';
import { acceptsGzip, StaticSite } from './static';
import { memberOfToken } from './sessions';
import {
  faultHtmlPage,
  faultReply,
  FaultSwitches,
  mutateReply,
  redactAuthorization,
  redactBody,
  RequestLog,
  setTestSwitches,
} from './testHooks';

/**
 * Has no trailing slash: the listener takes this exact path or one that goes on with a slash, so
 * "/wp-json/zelk/v12" is not mistaken for the API.
 */
export const apiPrefix = '/wp-json/zelk/v1';

export interface DemoBackendOptions {
  /**
   * Left out or 0, the system picks a free port; the returned url then holds the real one.
   */
  port?: number;
  /** Directory of the app's web build. */
  webRoot: string;
  host?: string;
  /** The /__test paths and the request log: for test runs only (or DEMO_TEST_HOOKS=1); off unless told. */
  testHooks?: boolean;
}

export interface DemoBackend {
  /**
   * Ends in a slash, so relative paths can be resolved against it.
   */
  url: string;
  close(): Promise<void>;
}

/**
 * Spread into API replies as well as preflight answers, because a browser checks the allowed
 * origin on the reply itself too.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, X-API-KEY, X-LOCALE, Authorization',
  'Access-Control-Max-Age': '600',
};

/**
 * Looked up by exact path and used for POST only; these calls pass no API key check.
 */
const standIns: Record<string, (body: Record<string, unknown>) => ApiReply> = {
  [stripeStandInPath]: confirmStripeStandIn,
  [razorpayStandInPath]: payRazorpayStandIn,
};

const noRoute = (): ApiReply =>
  errorReply(404, 'rest_no_route', 'No route was found matching the URL and request method');

/**
 * Node stores incoming header names in lower case, hence the conversion; an absent header gives
 * null.
 */
function headerText(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name.toLowerCase()];
  if (value === undefined) return null;
  return Array.isArray(value) ? value.join(', ') : value;
}

function sendJson(req: IncomingMessage, res: ServerResponse, reply: ApiReply): void {
  // A second writeHead would throw, and a client that has gone needs no reply.
  if (res.headersSent || res.destroyed) return;
  // JSON.stringify gives undefined for an undefined body, which Buffer.from would refuse, so a
  // missing body goes out as null.
  const text = JSON.stringify(reply.body ?? null);
  let body = Buffer.from(text);
  // Later spreads win, so a reply's own headers can replace these defaults.
  const headers: Record<string, string> = {
    ...corsHeaders,
    'Content-Type': 'application/json; charset=UTF-8',
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
    ...reply.headers,
  };
  // Measured in bytes, not characters: a body of exactly 1024 bytes still goes out plain.
  if (body.length > 1024 && acceptsGzip(req)) {
    body = gzipSync(body);
    headers['Content-Encoding'] = 'gzip';
  }
  // Set after compression, so it counts the bytes really sent; a HEAD reply states the same length
  // without the body.
  headers['Content-Length'] = String(body.length);
  res.writeHead(reply.status, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

function originOf(req: IncomingMessage, fallback: string): string {
  const proto = headerText(req, 'x-forwarded-proto')?.split(',')[0].trim() === 'https' ? 'https' : 'http';
  const host = headerText(req, 'host');
  return host ? `${proto}://${host}` : fallback;
}

/**
 * Resolves once the server is listening and rejects if it can't bind, for example on a port in
 * use. Data is shared by the process, so starting a second backend resets what the first one
 * serves.
 */
export async function startDemoBackend(options: DemoBackendOptions): Promise<DemoBackend> {
  const host = options.host ?? '127.0.0.1';
  // The switches can fail, slow or rewrite any call and the log keeps every body: never on in the demo.
  const hooks = options.testHooks ?? process.env.DEMO_TEST_HOOKS === '1';
  // Called with false as well, which turns off a flag left on by an earlier start in the same
  // process.
  setTestSwitches(hooks);
  const site = new StaticSite(options.webRoot);
  const router = buildApiRouter();
  const log = new RequestLog();
  const faults = new FaultSwitches();
  // The finishers of replies now held back by a "slow" fault, kept so that close can end them
  // early.
  const waits = new Set<() => void>();
  const sockets = new Set<Socket>();
  // Lacks the port until the server listens, since port 0 is settled only then.
  let fallbackOrigin = `http://${host}`;
  resetData();

  // Ends on whichever comes first: the timer, the client leaving or the backend closing. It never
  // rejects or tells which, so the caller must check the response afterwards.
  function wait(ms: number, res: ServerResponse): Promise<void> {
    return new Promise((resolve) => {
      // Undoes all three triggers, so no timer, listener or set entry outlives the wait.
      const done = () => {
        clearTimeout(timer);
        waits.delete(done);
        res.off('close', done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      waits.add(done);
      // A client that gives up ends the wait too.
      res.on('close', done);
    });
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflights are answered before the key check because browsers send them without the custom
    // headers.
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders);
      res.end();
      return;
    }
    // Empty segments are dropped, so "/wp-json/zelk/v1//my/chat/" becomes "my/chat", the
    // slash-free form in which fault paths are stored too.
    const apiPath = url.pathname
      .slice(apiPrefix.length)
      .split('/')
      .filter((p) => p !== '')
      .join('/');
    const query: QueryRecord = parseBracketQuery(url.search);
    let body: Record<string, unknown> = {};
    let files: ApiRequest['files'] = [];
    let partNames: string[] = [];
    // Held back instead of sent at once, so a call with a bad body is still logged and a wrong key
    // is still reported first.
    let bodyProblem: ApiReply | null = null;
    if (method !== 'GET' && method !== 'HEAD') {
      try {
        const parsed = await parseBody(await readRaw(req), headerText(req, 'content-type') ?? undefined);
        body = parsed.body;
        files = parsed.files;
        partNames = parsed.partNames;
      } catch (err) {
        bodyProblem =
          err instanceof BodyError
            ? errorReply(err.status, err.code, err.message)
            : errorReply(400, 'rest_invalid_body', 'Unreadable body.');
      }
    }
    const authorization = headerText(req, 'authorization');
    // The scheme matches in any case and the token ends at the first space; without a match the
    // call counts as having no bearer token.
    const bearer = /^Bearer\s+(\S+)/i.exec(authorization?.trim() ?? '');
    // Logged before any check, so refused calls show up too. The member is looked up now, before
    // the handler runs, so a log-out call still shows who made it. Files leave only their names,
    // types and sizes, and a DELETE body is not logged.
    if (hooks)
      log.add({
        method,
        path: apiPath,
        query: redactBody(query),
        headers: {
          'X-API-KEY': headerText(req, 'x-api-key'),
          'X-LOCALE': headerText(req, 'x-locale'),
          Authorization: redactAuthorization(authorization),
        },
        bearer: !!bearer,
        member: memberOfToken(bearer?.[1] ?? null)?.username ?? null,
        ...(method === 'POST' || method === 'PUT'
          ? {
              body: redactBody({
                ...body,
                ...(partNames.length ? { _parts: partNames } : {}),
                ...(files.length
                  ? {
                      _files: files.map((f) => ({
                        field: f.field,
                        filename: f.filename,
                        type: f.contentType,
                        size: f.size,
                      })),
                    }
                  : {}),
              }),
            }
          : {}),
      });

    if (headerText(req, 'x-api-key') !== demoApiKey()) return sendJson(req, res, invalidApiKeyReply());
    if (bodyProblem) return sendJson(req, res, bodyProblem);
    // Faults come after the key and body checks, so a call refused there never meets one.
    const fault = faults.find(method, apiPath);
    if (fault?.mode === 'fail') return sendJson(req, res, faultReply(fault));
    if (fault?.mode === 'html') {
      res.writeHead(fault.pageStatus ?? 200, { ...corsHeaders, 'Content-Type': 'text/html; charset=UTF-8' });
      return void res.end(faultHtmlPage);
    }
    // The handler runs only after the wait, so a slow call changes no data until then, and none at
    // all if the client has left.
    if (fault?.mode === 'slow') {
      await wait(fault.delay, res);
      if (res.destroyed) return;
    }
    const match = router.match(method, apiPath);
    if (!match) return sendJson(req, res, noRoute());
    const apiReq: ApiRequest = {
      method,
      path: apiPath,
      params: match.params,
      query,
      body,
      files,
      partNames,
      headers: req.headers,
      origin: originOf(req, fallbackOrigin),
    };
    try {
      const reply = await match.handler(apiReq);
      // The handler has already run, so its changes to the data stay although the reply is
      // altered. An empty body is written here because sendJson would send the text "null".
      if (fault?.mode === 'mutate' && fault.mutation === 'emptyBody') {
        res.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json; charset=UTF-8' });
        return void res.end();
      }
      sendJson(req, res, fault?.mode === 'mutate' ? mutateReply(reply, fault) : reply);
    } catch (err) {
      // The details go to the console; the client gets a general message.
      console.error(`demo backend: ${method} ${apiPath} failed`, err);
      sendJson(req, res, errorReply(500, 'internal_server_error', 'The demo backend met an error.'));
    }
  }

  async function handleTestHook(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // Trailing slashes are dropped, so "/__test/fault/" works like "/__test/fault".
    const route = url.pathname.replace(/\/+$/, '');
    // Reads the request only when a route asks for it. An unreadable body gives null, and a
    // missing content type counts as JSON.
    const readJson = async () => {
      try {
        return (await parseBody(await readRaw(req), headerText(req, 'content-type') ?? 'application/json'))
          .body;
      } catch {
        return null;
      }
    };
    if (route === '/__test/requests' && method === 'GET')
      return sendJson(req, res, { status: 200, body: log.all() });
    if (route === '/__test/requests' && method === 'DELETE') {
      log.clear();
      return sendJson(req, res, { status: 200, body: { success: true } });
    }
    if (route === '/__test/fault' && method === 'POST') {
      const input = await readJson();
      if (!input)
        return sendJson(req, res, errorReply(400, 'rest_invalid_json', 'Invalid JSON body passed.'));
      const fault = faults.set(input);
      // A refusal is an ApiReply with a "status", while a stored fault has no field of that name
      // (its page status is "pageStatus"), so this test tells them apart.
      if ('status' in fault) return sendJson(req, res, fault);
      return sendJson(req, res, { status: 200, body: { success: true, fault, faults: faults.all() } });
    }
    if (route === '/__test/fault' && method === 'GET')
      return sendJson(req, res, { status: 200, body: faults.all() });
    if (route === '/__test/fault' && method === 'DELETE') {
      faults.clear();
      return sendJson(req, res, { status: 200, body: { success: true } });
    }
    if (route === '/__test/reset' && method === 'POST') {
      // Resets the data only: the log and the faults stay until their own DELETE calls.
      resetData();
      return sendJson(req, res, { status: 200, body: { success: true } });
    }
    // Asked in order after the built-in routes; the first module to give an answer ends the
    // search.
    for (const hook of testHookModules) {
      const answer = await hook({ method, path: route, readJson });
      if (answer) return sendJson(req, res, answer);
    }
    return sendJson(req, res, errorReply(404, 'demo_no_test_route', 'No test route matches.'));
  }

  function handlePicture(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const bytes = pictureBytes(url.pathname.slice(picturePathPrefix.length));
    if (!bytes) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found\n');
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': String(bytes.length),
      // Uploaded listing pictures are served here too: whatever they hold, never as a page of the app.
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'; sandbox",
      // A name always draws the same picture.
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(req.method === 'HEAD' ? undefined : bytes);
  }

  const server = createServer((req, res) => {
    // The base only lets a relative request target be parsed; its host is never used.
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const method = (req.method ?? 'GET').toUpperCase();
    // Being async, it turns a synchronous throw in any branch into a rejection, so the single
    // catch below covers them all.
    const run = async () => {
      if (url.pathname === apiPrefix || url.pathname.startsWith(`${apiPrefix}/`))
        return handleApi(req, res, url);
      if (url.pathname.startsWith('/__test/'))
        return hooks
          ? handleTestHook(req, res, url)
          : sendJson(req, res, errorReply(404, 'rest_no_route', 'No route was found matching the URL.'));
      if (url.pathname === geocoderPrefix || url.pathname.startsWith(`${geocoderPrefix}/`))
        return sendJson(req, res, geocoderReply(url));
      if (url.pathname.startsWith(`${googleMapsPrefix}/`)) return sendJson(req, res, googleMapsReply(url));
      // The gateways' stand-ins: what the browser's card field and the Razorpay checkout send to "the gateway".
      const standIn = standIns[url.pathname];
      if (standIn && method === 'POST') {
        const parsed = await parseBody(
          await readRaw(req),
          headerText(req, 'content-type') ?? undefined,
        ).catch(() => null);
        return sendJson(req, res, standIn(parsed?.body ?? {}));
      }
      if (method === 'GET' || method === 'HEAD') {
        // Tried before pictures and the web build, so a page module wins over a file at the same
        // path.
        for (const pages of pageModules) {
          const page = pages(url, originOf(req, fallbackOrigin));
          if (!page) continue;
          res.writeHead(page.status, { 'Content-Type': page.contentType, ...page.headers });
          res.end(method === 'HEAD' ? undefined : page.body);
          return;
        }
      }
      // From here on only GET and HEAD remain, which the picture and static handlers rely on.
      if (method !== 'GET' && method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Method not allowed\n');
        return;
      }
      if (url.pathname.startsWith(picturePathPrefix)) return handlePicture(req, res, url);
      return site.serve(req, res, url.pathname);
    };
    run().catch((err) => {
      console.error('demo backend: request failed', err);
      // Once headers are out the status can't change, so the connection is cut to let the client
      // notice the failure.
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Internal error\n');
      } else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  // The error listener turns a failed listen into a rejection and is taken off once the promise
  // can settle.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  fallbackOrigin = `http://${host}:${port}`;

  // Draw the feed's thumbnails in the background so the first screens paint at once.
  const warm = data()
    .listings.slice(0, 30)
    .map((l) => `listing-${l.listing_id}-1-thumbnail.png`);
  // The short delay lets the start finish first, and unref keeps this timer alone from holding the
  // process open.
  const warmTimer = setTimeout(() => warmPictures(warm), 10);
  warmTimer.unref();

  let closing: Promise<void> | null = null;
  return {
    url: `http://${host}:${port}/`,
    // Repeated calls share one promise, so the shutdown steps run once.
    close() {
      if (!closing) {
        closing = new Promise<void>((resolve) => {
          clearTimeout(warmTimer);
          // Loops over a copy because each finisher removes itself from the set.
          for (const done of [...waits]) done();
          // Stops new connections first, then destroys the open ones: the callback fires only when
          // every connection has ended, and an idle or slow one could hold it up.
          server.close(() => resolve());
          for (const socket of sockets) socket.destroy();
        });
      }
      return closing;
    },
  };
}

// Run directly: `npx tsx demo-backend/server.ts` serves dist-web of the project root.
const entry = process.argv[1] ?? '';
// True only when this script is the process's entry, with either slash style, so importing the
// module starts nothing.
if (/demo-backend[\\/]server(\.ts)?$/.test(entry)) {
  // Goes up from the script's folder: "/app/demo-backend/server.ts" gives "/app".
  const projectRoot = path.resolve(path.dirname(path.resolve(entry)), '..');
  const port = Number(process.env.PORT ?? 8080);
  startDemoBackend({ port, webRoot: path.join(projectRoot, 'dist-web') })
    .then((backend) => {
      console.log(backend.url);
      const stop = () => {
        backend.close().then(() => process.exit(0));
      };
      // Each handler works once, so a second Ctrl+C during a stuck shutdown falls back to Node's
      // default and ends the process.
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((err) => {
      console.error(`demo backend: could not start: ${err instanceof Error ? err.message : String(err)}`);
      process.exit(1);
    });
}
