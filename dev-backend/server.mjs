// The stand-in back end for development and the end-to-end tests; `--help` lists its options (see
// USAGE below). It speaks the real back end's conventions over every resource under site-admin/api/, from
// data seeded out of dev-backend/seed/. See dev-backend/README.md.
import jsonServer from 'json-server';
import { once } from 'node:events';
import { createServer } from 'node:http';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { collectionsHandler } from './lib/collections.mjs';
import { cors, errorReply, readJsonBody, route, sendError, tidyPath } from './lib/http.mjs';
import { permissions, requireSession, Sessions, signIn } from './lib/sessions.mjs';
import { setToday } from './lib/clock.mjs';
import { lockDataFolder, Store } from './lib/store.mjs';
import { collectionOptions, registerRoutes, registerTestHooks } from './resources/index.mjs';
import { publicFiles } from './resources/uploads.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const API = '/site-admin/api';

/** API paths answered without a session (besides the sign-in itself). */
const PUBLIC_PREFIXES = ['qrcode/baseinfo/', 'qrcode/single/image'];

/**
 * API routes a guest of the public registration pages may use without a token, for the project
 * named in `Authentication-Project`: its name, uploading and checking a head photo, reading that
 * picture's record, and registering.
 */
const GUEST_ROUTES = [
  ['GET', /^projects\/[^/]+\/?$/],
  ['POST', /^upload\/image\/?$/],
  ['GET', /^upload\/image\/[^/]+\/?$/],
  ['GET', /^upload\/check_head\/[^/]+\/?$/],
  ['POST', /^staff\/visitor\/?$/],
];

/**
 * Starts the stand-in on 127.0.0.1. Resolves with its address (no trailing slash), its day, what
 * became of the data folder (`folder`: its path, `made` and `madeFor` as `Store.open` answers) and a
 * close function once it is listening. `today` (yyyy-MM-dd, default the real date) is the day it
 * takes for today, and the day the seed's last day moves to when the data folder is made from the
 * seed. It listens before it touches the data folder, and it refuses a folder that another running
 * stand-in holds: two of them would overwrite each other's writes. `seedDir` is the seed it makes
 * the folder from (default seed/; `tools/generate-seed.mjs --out` writes a large site's).
 */
export async function startServer({
  port = Number(process.env.BACKEND_PORT ?? 3000),
  dataDir = join(HERE, 'data'),
  reset = false,
  today,
  testHooks = false,
  seedDir = join(HERE, 'seed'),
} = {}) {
  const day = setToday(today);
  const server = createServer();
  server.listen(port, '127.0.0.1');
  try {
    await once(server, 'listening');
  } catch (error) {
    if (error.code === 'EADDRINUSE') error.message = `port ${port} is in use on 127.0.0.1`;
    throw error;
  }
  let unlock;
  let store;
  let folder;
  try {
    unlock = lockDataFolder(resolve(dataDir));
    store = new Store({ seedDir: resolve(seedDir), dataDir: resolve(dataDir), today: day });
    folder = { dir: resolve(dataDir), ...store.open({ reset }) };
  } catch (error) {
    unlock?.();
    server.close();
    throw error;
  }
  const sessions = new Sessions();
  const app = jsonServer.create();
  app.disable('x-powered-by');
  app.set('etag', false); // lists change under the client's feet; never answer 304

  app.use(cors, tidyPath);

  if (testHooks) {
    const onTest = (method, path, handler) =>
      app[method](`/__test__${path}`, readJsonBody, route(handler));
    const forgetHooks = registerTestHooks(onTest, store);
    app.post('/__test__/reset', (req, res) => {
      store.reset();
      forgetHooks();
      sessions.revokeAll();
      res.status(204).end();
    });
    app.post('/__test__/revoke', (req, res) => {
      sessions.revokeAll();
      res.status(204).end();
    });
  }

  app.get(['/s/*', '/t/*'], route(publicFiles(store)));
  app.use(readJsonBody);

  app.post(`${API}/authenticate`, signIn(store, sessions));
  app.use(
    API,
    requireSession(sessions, PUBLIC_PREFIXES, GUEST_ROUTES, () => store.projects),
  );
  const on = (method, path, handler) => app[method](`${API}${path}`, route(handler));
  on('get', '/authenticate/permission/:staffId', permissions(store));
  registerRoutes(on, store);
  app.use(API, collectionsHandler(store, collectionOptions));

  app.use((req, res) => sendError(res, 404, '接口不存在'));
  app.use(errorReply);

  server.on('request', app);
  const url = `http://127.0.0.1:${server.address().port}`;
  return {
    url,
    today: day,
    folder,
    close: () =>
      new Promise((done) => {
        server.close(() => {
          unlock();
          done();
        });
        server.closeAllConnections();
      }),
  };
}

/** The start line about the data folder: where it is, its day, and how to move a kept one on. */
export function folderLine({ dir, made, madeFor }, day) {
  const inside = relative(process.cwd(), dir);
  const shown = inside.startsWith('..') ? dir : inside || '.';
  switch (made) {
    case 'moved':
      return `data folder ${shown}: held only the seed, made for ${madeFor}; made again for today, ${day}`;
    case 'kept':
      return (
        `data folder ${shown}: holds your changes, so it stays as made ` +
        `${madeFor ? `for ${madeFor}` : 'on a day it did not note'}; ` +
        `--reset makes it again from the seed for today, ${day}, without them`
      );
    case 'same':
      return `data folder ${shown}: made for today, ${day}`;
    default:
      return `data folder ${shown}: made from the seed for today, ${day}`;
  }
}

const USAGE = `The stand-in back end for development and the end-to-end tests.

  node dev-backend/server.mjs [--port N] [--data-dir DIR] [--reset] [--today YYYY-MM-DD]
                              [--test-hooks] [--seed-dir DIR]

  --port N            the port on 127.0.0.1 (default BACKEND_PORT, else 3000)
  --data-dir DIR      the data folder (default dev-backend/data), made from the seed when missing
  --reset             make the data folder again from the seed, dropping its changes
  --today YYYY-MM-DD  the day taken for today (default the real date); the seed's last day moves to it
  --test-hooks        serve the end-to-end tests' /__test__/ routes (reset, revoke, ...)
  --seed-dir DIR      the seed to make the data folder from (default dev-backend/seed)
  --help              this text`;

/** The command line's options, or the usage printed and the process ended. */
function commandLine(argv) {
  let parsed;
  try {
    parsed = parseArgs({
      args: argv,
      options: {
        port: { type: 'string' },
        'data-dir': { type: 'string' },
        reset: { type: 'boolean', default: false },
        today: { type: 'string' },
        'test-hooks': { type: 'boolean', default: false },
        'seed-dir': { type: 'string' },
        help: { type: 'boolean', short: 'h', default: false },
      },
    });
  } catch (error) {
    console.error(`${error.message}\n\n${USAGE}`);
    process.exit(2);
  }
  if (parsed.values.help) {
    console.log(USAGE);
    process.exit(0);
  }
  return parsed.values;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const values = commandLine(process.argv.slice(2));
  let running;
  try {
    running = await startServer({
      port: values.port === undefined ? undefined : Number(values.port),
      dataDir: values['data-dir'],
      reset: values.reset,
      today: values.today,
      testHooks: values['test-hooks'],
      seedDir: values['seed-dir'],
    });
  } catch (error) {
    console.error(`the stand-in back end cannot start: ${error.message}`);
    process.exit(1);
  }
  console.log(folderLine(running.folder, running.today));
  console.log(`stand-in back end on ${running.url}`);
  const end = () => void running.close().then(() => process.exit(0));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, end);
  // Started by npm start: say so once listening, and end with it, however it ends.
  if (process.send) {
    process.send({ listening: running.url });
    process.on('disconnect', end);
  }
}
