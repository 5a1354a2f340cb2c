// The reads that the start's first script (src/preload/preload.ts) sends for a stored session,
// long before the application's own script has arrived and run: as soon as env.json has come, the
// staff member's own record and the permission set; once the list of chunks has come too, when
// the address leads into the signed-in layout, the first screen's own reads where its address
// names them, the master data that the sign-in guard loads at its first entry, and the layout's
// own read. The services still ask for each, as they always do; the request layer
// (`early-replies.ts`) then hands them these replies instead of sending the requests again.
// Imports nothing, so that the first script stays small.

/**
 * The reads sent ahead, by address, with the session they were sent for; each is taken once. An
 * address without a read is one the application has sent itself already: it is not sent again.
 */
export type EarlyReads = Map<string, [session: string, reply: Promise<Response>] | undefined>;

/** Where the first script leaves them for the application, and env.json's record. */
export interface StartGlobals {
  /** The record as read; it fails as the reading failed (with "HTTP 404" for a reply of 404). */
  brellinEnv?: Promise<unknown>;
  brellinEarly?: EarlyReads;
}

/**
 * What the start reads ahead besides the session's own reads, by their address under the API
 * base. The build writes it into the start's list of chunks (`route-chunks.json`) from
 * `src/preload/start-reads.json`, so that the start's script carries no query texts; they are the
 * very texts the services build (the unit tests hold them to it).
 */
export interface StartReads {
  /** The first page of unread messages, which the sign-in guard reads on a wide screen only. */
  unread: string;
  /** The sign-in guard's other master-data reads, in its order; the units second. */
  master: string[];
  /** The staff list, which waits for the units because it is grouped by them. */
  staff: string;
  /**
   * The first screens whose reads are sent ahead, by their hash address exactly as opened (an
   * address with matrix parameters presets another query), with the reads the screen sends as it
   * opens (a list's first page, a dashboard's figures), in its order.
   */
  screens: Record<string, string[]>;
  /**
   * The record pages whose record is read ahead, by their hash address up to the record's id, with
   * the resource the record is read from under that id (`roster/labour/` + id + `/`). A new record
   * (`.../new`) reads nothing.
   */
  records: Record<string, string>;
  /** What the layout reads once its first screen is drawn (the project's logo). */
  layout: string[];
}

/** Where the start opens. */
export interface StartAddress {
  /** The hash address, without its "#". */
  hash: string;
  /** The window is wide enough for the wide layout. */
  wide: boolean;
  /** What to read ahead once the list has come, when the address leads into the signed-in layout. */
  reads: Promise<StartReads | undefined>;
}

/**
 * Reads env.json and, with a stored session, sends the reads the start makes for it with the
 * headers the request layer would give them, before the record is handed on.
 */
export function readAhead({ hash, wide, reads }: StartAddress): Promise<unknown> {
  return fetch('env.json', { cache: 'no-store' }).then(async (reply) => {
    if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
    const env: unknown = await reply.json();
    const stored = localStorage;
    const token = stored.getItem('Authentication');
    const project = stored.getItem('Authentication-Project') ?? '';
    try {
      const info = JSON.parse(stored.getItem('auth_staff_info')!) as {
        token?: string;
        name?: string;
        cellphone?: string;
        id?: string | number;
      };
      if (token && info.token && (info.name || info.cellphone) && info.id) {
        const early: EarlyReads = new Map();
        const headers = { Authentication: token, 'Authentication-Project': project };
        const api = (env as { serverHost: string }).serverHost;
        const send = (path: string) => {
          const url = api + 'site-admin/api/' + path;
          if (early.has(url)) return;
          const sent = fetch(url, { headers });
          // A read nobody takes (the session changed meanwhile) fails unseen.
          sent.catch(() => undefined);
          // The session it is for: its token and its project, as the two headers carry them.
          early.set(url, [token + '\n' + project, sent]);
          return sent;
        };
        const id = encodeURIComponent(info.id);
        const member = send('staff/' + id + '/');
        void send('authenticate/permission/' + id);
        (globalThis as StartGlobals).brellinEarly = early;
        void reads.then((table) => {
          if (!table) return;
          // The address is the window's own: only a screen of the table is read for.
          if (Object.hasOwn(table.screens, hash)) void table.screens[hash].map(send);
          const record = /^(.*\/)(\d+)$/.exec(hash);
          if (record && Object.hasOwn(table.records, record[1])) {
            void send(table.records[record[1]] + record[2] + '/');
          }
          if (wide) void send(table.unread);
          // The staff list follows only a unit list that came, as it does in the guard; it and the
          // layout's read wait for the member's record too: a session the back end refuses has
          // ended by then, and what the application still reads after it is sent once, by it.
          Promise.all([member, table.master.map(send)[1]]).then(
            (came) => {
              if (came.every((reply) => reply?.ok)) {
                void send(table.staff);
                void table.layout.map(send);
              }
            },
            () => undefined,
          );
        });
      }
    } catch {
      // Nothing more is sent ahead: the services read as they always do.
    }
    return env;
  });
}
