// The ports a browser refuses to open a page or a request on ("bad ports" of the Fetch standard,
// which Chromium, Firefox and WebKit share): a tool serving there would have every page fail with
// ERR_UNSAFE_PORT, so the tools refuse such a port before they start anything, naming it.
import { createServer } from 'node:net';

const BAD_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102,
  103, 104, 109, 110, 111, 113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465,
  512, 513, 514, 515, 526, 530, 531, 532, 540, 548, 554, 556, 563, 587, 601, 636, 989, 990, 993,
  995, 1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668,
  6669, 6679, 6697, 10080,
]);

/**
 * Why a browser cannot be sent to `port`, named by `name` (a setting or an option), or null when it
 * can. 0 is taken for "any free port" where `anyFree` says the server picks one itself.
 */
export function portRefusal(port, name, { anyFree = false } = {}) {
  const text = String(port);
  const value = Number(text);
  if (!/^\d+$/.test(text) || value > 65535 || (value === 0 && !anyFree)) {
    return `${name} must be a port number (1-65535), not "${text}"`;
  }
  if (BAD_PORTS.has(value)) {
    return `${name} is ${value}, a port browsers refuse (ERR_UNSAFE_PORT): choose another`;
  }
  return null;
}

/** Ends this process with the refusal when a browser cannot be sent to `port`; answers the port. */
export function browsablePort(port, name, options) {
  const refusal = portRefusal(port, name, options);
  if (refusal) {
    console.error(refusal);
    process.exit(1);
  }
  return Number(port);
}

/**
 * Resolves once `port` is found free on 127.0.0.1, so that a tool can say so before it spends
 * minutes building; rejects, naming the port and its setting `name`, when something listens there.
 */
export function requireFree(port, name) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) =>
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `port ${port} (${name}) is in use on 127.0.0.1; choose another with ${name}=…`
            : `port ${port} (${name}) cannot be listened on: ${error.message}`,
        ),
      ),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}
