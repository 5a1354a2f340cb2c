// The data: every collection, the staff password digests and the uploaded files, kept in a data
// folder and seeded from seed/ on first start and on reset.
import jsonServer from 'json-server';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { shiftRecords } from './calendar.cjs';

// json-server refuses "/" in collection names, so "roster/labour" is "roster~labour" inside it.
const toKey = (name) => name.replaceAll('/', '~');
const toName = (key) => key.replaceAll('~', '/');

/**
 * json-server treats every field ending in its foreign-key suffix ("Id" by default) as a reference:
 * a delete would remove records of other collections whose `businessId` or `parentId` no longer
 * resolves. No field ends in NUL, which switches that off (and `_embed` / `_expand` with it).
 */
const ROUTER_OPTIONS = { foreignKeySuffix: '\u0000' };

/** json-server's router of one collection (version pinned: a path inside the package). */
const plural = createRequire(import.meta.url)('json-server/lib/server/router/plural');

/**
 * json-server's router answers a failure inside it with status 500 and the error's stack as a page.
 * Its last layer hands the failure on instead, so that the stand-in's own error reply answers it as
 * every other one, with a `msg`.
 */
function handOverErrors(router) {
  const layer = router.stack.findLast((entry) => entry.handle.length === 4);
  if (!layer) throw new Error("json-server's router has no error handler to replace");
  layer.handle = (error, req, res, next) => next(error);
  return router;
}

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/**
 * Reads seed/: `_projects.json` (the projects accounts sign in to) and every other `*.json`, each
 * an object from resource name to its records, with their dates moved onto `today` (yyyy-MM-dd,
 * default the seed's own day). Staff password digests move to their own table.
 */
export function readSeed(seedDir, today) {
  const projects = readJson(join(seedDir, '_projects.json'));
  const projectIds = new Set(projects.map((project) => String(project.id)));
  const collections = {};
  const files = readdirSync(seedDir).filter((f) => f.endsWith('.json') && !f.startsWith('_'));
  for (const file of files.sort()) {
    const resources = shiftRecords(readJson(join(seedDir, file)), today);
    for (const [name, records] of Object.entries(resources)) {
      if (!Array.isArray(records)) throw new Error(`${file}: "${name}" is not a list of records`);
      // Several features may seed one resource; their records must not share an id.
      const seeded = (collections[name] ??= []);
      const ids = new Set(seeded.map((record) => String(record.id)));
      for (const record of records) {
        if (record.id === undefined || !projectIds.has(String(record.project_id))) {
          throw new Error(`${file}: every "${name}" record needs an id and a known project_id`);
        }
        if (ids.has(String(record.id))) {
          throw new Error(`${file}: "${name}" record ${record.id} is seeded twice`);
        }
        ids.add(String(record.id));
        seeded.push(record);
      }
    }
  }
  const passwords = {};
  for (const member of collections.staff ?? []) {
    if (member.password) passwords[member.id] = member.password;
    delete member.password;
  }
  return { projects, collections, passwords };
}

/** Whether a process of that id runs (one of another user counts too). */
function running(pid) {
  if (!Number.isInteger(pid) || pid <= 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * Takes the data folder for this stand-in: two of them on one folder would each keep their own
 * records and overwrite each other's file. A mark left by a process that has gone is taken over.
 * Answers the function that gives the folder back.
 */
export function lockDataFolder(dataDir) {
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, 'stand-in.pid');
  for (;;) {
    try {
      writeFileSync(file, String(process.pid), { flag: 'wx' });
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const holder = Number(readFileSync(file, 'utf8'));
      if (running(holder)) {
        throw new Error(
          `the data folder ${dataDir} is in use by the stand-in of process ${holder}; ` +
            'give this one another with --data-dir',
        );
      }
      rmSync(file, { force: true });
    }
  }
  return () => rmSync(file, { force: true });
}

export class Store {
  /** `today`: the day the seed is moved onto whenever the data folder is made from it. */
  constructor({ seedDir, dataDir, today }) {
    this.seedDir = seedDir;
    this.today = today;
    this.dataDir = dataDir;
    this.uploadDir = join(dataDir, 'uploads');
    this.dbFile = join(dataDir, 'db.json');
  }

  /**
   * Loads the data folder. It is made from the seed when it is new, when `reset` is asked for, and
   * when it holds only what the seed made, for another day; a folder holding writes is kept as it
   * is, whatever its day. Answers what happened, for the start line: `made` is "new", "reset",
   * "moved" (made again for today), "same" (kept, made for today) or "kept" (kept, holding writes,
   * made for another day); `madeFor` is the day the folder was made for before, or null (new, or
   * made by an earlier stand-in, which noted no day).
   */
  open({ reset = false } = {}) {
    mkdirSync(this.dataDir, { recursive: true });
    const seed = readSeed(this.seedDir, this.today);
    this.projects = seed.projects;
    const stored = reset || !existsSync(this.dbFile) ? null : readJson(this.dbFile);
    // A folder of an earlier stand-in noted no writes either: it counts as written.
    const keep = stored && (stored.madeFor === this.today || stored.written !== false);
    let made;
    let state;
    if (keep) {
      made = stored.madeFor === this.today ? 'same' : 'kept';
      state = stored;
      this.madeFor = stored.madeFor ?? null;
      this.written = stored.written !== false;
      // Resources added to seed/ since the data folder was made arrive with their seed records.
      for (const [name, records] of Object.entries(seed.collections)) {
        if (!Object.hasOwn(state.collections, name)) state.collections[name] = records;
      }
    } else {
      made = stored ? 'moved' : reset ? 'reset' : 'new';
      state = seed;
      this.madeFor = this.today;
      this.written = false;
      this.resetUploads();
    }
    this.passwords = state.passwords;
    this.router = handOverErrors(jsonServer.router(this.encode(state.collections), ROUTER_OPTIONS));
    this.issued = new Map();
    this.write();
    return { made, madeFor: stored?.madeFor ?? null };
  }

  /** Back to the seed data: collections, passwords and uploaded files. */
  reset() {
    const seed = readSeed(this.seedDir, this.today);
    this.router.db.setState(this.encode(seed.collections));
    this.issued = new Map();
    this.passwords = seed.passwords;
    this.madeFor = this.today;
    this.written = false;
    this.resetUploads();
    this.write();
  }

  resetUploads() {
    rmSync(this.uploadDir, { recursive: true, force: true });
    mkdirSync(this.uploadDir, { recursive: true });
    const seedFiles = join(this.seedDir, 'files');
    if (existsSync(seedFiles)) cpSync(seedFiles, join(this.uploadDir, 'seed'), { recursive: true });
  }

  encode(collections) {
    return Object.fromEntries(Object.entries(collections).map(([name, v]) => [toKey(name), v]));
  }

  /**
   * Saves a change. `written: false` is for records the stand-in makes by itself on a first read
   * (an empty record to fill in): those leave the folder as the seed made it, free to be made
   * again for a later day.
   */
  save({ written = true } = {}) {
    if (written) this.written = true;
    this.write();
  }

  /** Writes the data folder; a crash mid-write leaves the previous file in place. */
  write() {
    const collections = Object.fromEntries(
      Object.entries(this.router.db.getState()).map(([key, records]) => [toName(key), records]),
    );
    const text = JSON.stringify(
      { madeFor: this.madeFor, written: this.written, collections, passwords: this.passwords },
      null,
      2,
    );
    writeFileSync(`${this.dbFile}.tmp`, text);
    renameSync(`${this.dbFile}.tmp`, this.dbFile);
  }

  /**
   * Answers a list read over the given records alone, as the data's own router answers one: it
   * filters, sorts and pages them by the query and hands the page to `render`. The records are not
   * copied (the page is), and each read has a collection of its own for the time it runs.
   */
  listRecords(records, req, res, next, render) {
    this.views ??= jsonServer.router({}, ROUTER_OPTIONS).db;
    const key = `view-${(this.viewCount = (this.viewCount ?? 0) + 1)}`;
    this.views.set(key, records).value();
    // The router's total is worked out as its header is written: the records stay until then.
    res.once('close', () => this.views.unset(key).value());
    req.url = '/';
    plural(this.views, key, ROUTER_OPTIONS)(req, res, (error) =>
      error ? next(error) : render(req, res),
    );
  }

  /** json-server's name for a collection. */
  keyOf(name) {
    return toKey(name);
  }

  has(name) {
    return Array.isArray(this.router.db.get(toKey(name)).value());
  }

  /** The live records of a collection (changes to them are changes to the data). */
  records(name) {
    return this.router.db.get(toKey(name)).value() ?? [];
  }

  find(name, id) {
    return this.records(name).find((record) => String(record.id) === String(id));
  }

  /**
   * Ids are texts; a new record gets the next number after the largest numeric id, stored or handed
   * out. The data's router stores a create a moment after its id is taken (it pauses every request
   * for a millisecond), so creates sent together would otherwise all take the same one.
   */
  nextId(name) {
    const numbers = this.records(name)
      .map((record) => Number(record.id))
      .filter(Number.isInteger);
    const id = Math.max(0, this.issued.get(name) ?? 0, ...numbers) + 1;
    this.issued.set(name, id);
    return String(id);
  }

  project(id) {
    return this.projects.find((project) => String(project.id) === String(id));
  }
}
