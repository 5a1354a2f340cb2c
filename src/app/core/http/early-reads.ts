// The session reads that the start's first script (src/preload/preload.ts) sends as soon as
// env.json has come, long before the application's own script has arrived and run: the staff
// member's own record and the permission set of a stored session. The session service still asks
// for both, as it always does; the request layer (`early-replies.ts`) then hands it these replies
// instead of sending the requests again. Imports nothing, so that the first script stays small.

/** The reads sent ahead, by address, with the token they carry; each is taken over once. */
export type EarlyReads = Map<string, [token: string, reply: Promise<Response>]>;

/** Where the first script leaves them for the application, and env.json's reply. */
export interface StartGlobals {
  brellinEnv?: Promise<Response>;
  brellinEarly?: EarlyReads;
}

/**
 * Fetches env.json and, with a stored session, sends the session reads of its staff member with
 * the headers the request layer would give them, before env.json's reply is handed on.
 */
export function readAhead(): Promise<Response> {
  return fetch('env.json', { cache: 'no-store' }).then(async (reply) => {
    const stored = localStorage;
    const token = stored.getItem('Authentication');
    try {
      const info = JSON.parse(stored.getItem('auth_staff_info')!) as {
        token?: string;
        name?: string;
        cellphone?: string;
        id?: string | number;
      };
      if (token && info.token && (info.name || info.cellphone) && info.id) {
        const early: EarlyReads = new Map();
        const headers = {
          Authentication: token,
          'Authentication-Project': stored.getItem('Authentication-Project') ?? '',
        };
        const api = ((await reply.clone().json()) as { serverHost: string }).serverHost;
        for (const path of [
          'staff/' + encodeURIComponent(String(info.id)) + '/',
          'authenticate/permission/' + encodeURIComponent(String(info.id)),
        ]) {
          const url = api + 'site-admin/api/' + path;
          const sent = fetch(url, { headers });
          // A read nobody takes over (the session changed meanwhile) fails unseen.
          sent.catch(() => undefined);
          early.set(url, [token, sent]);
        }
        (globalThis as StartGlobals).brellinEarly = early;
      }
    } catch {
      // Nothing is sent ahead: the session service reads as it always does.
    }
    return reply;
  });
}
