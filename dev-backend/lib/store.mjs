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

export class Store {
  /** `today`: the day the seed is moved onto whenever the data folder is made from it. */
  constructor({ seedDir, dataDir, today }) {
    this.seedDir = seedDir;
    this.today = today;
    this.dataDir = dataDir;
    this.uploadDir = join(dataDir, 'uploads');
    this.dbFile = join(dataDir, 'db.json');
  }

  /** Loads the data folder, seeding it when it is new or when `reset` is asked for. */
  open({ reset = false } = {}) {
    mkdirSync(this.dataDir, { recursive: true });
    const seed = readSeed(this.seedDir, this.today);
    this.projects = seed.projects;
    let state = seed;
    if (reset || !existsSync(this.dbFile)) {
      this.resetUploads();
    } else {
      state = readJson(this.dbFile);
      // Resources added to seed/ since the data folder was made arrive with their seed records.
      for (const [name, records] of Object.entries(seed.collections)) {
        if (!Object.hasOwn(state.collections, name)) state.collections[name] = records;
      }
    }
    this.passwords = state.passwords;
    this.router = jsonServer.router(this.encode(state.collections), ROUTER_OPTIONS);
    this.save();
    return this;
  }

  /** Back to the seed data: collections, passwords and uploaded files. */
  reset() {
    const seed = readSeed(this.seedDir, this.today);
    this.router.db.setState(this.encode(seed.collections));
    this.passwords = seed.passwords;
    this.resetUploads();
    this.save();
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

  /** Writes the data folder; a crash mid-write leaves the previous file in place. */
  save() {
    const collections = Object.fromEntries(
      Object.entries(this.router.db.getState()).map(([key, records]) => [toName(key), records]),
    );
    const text = JSON.stringify({ collections, passwords: this.passwords }, null, 2);
    writeFileSync(`${this.dbFile}.tmp`, text);
    renameSync(`${this.dbFile}.tmp`, this.dbFile);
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

  /** Ids are texts; a new record gets the next number after the largest numeric id. */
  nextId(name) {
    const numbers = this.records(name)
      .map((record) => Number(record.id))
      .filter(Number.isInteger);
    return String(Math.max(0, ...numbers) + 1);
  }

  project(id) {
    return this.projects.find((project) => String(project.id) === String(id));
  }
}
