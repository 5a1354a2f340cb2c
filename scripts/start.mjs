// Development: the stand-in back end and the development server side by side; either one
// ending stops the other.
import { spawn } from 'node:child_process';

const children = [
  spawn(process.execPath, ['dev-backend/server.mjs', ...process.argv.slice(2)], {
    stdio: 'inherit',
  }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1'], { stdio: 'inherit' }),
];

const stop = (code) => {
  for (const child of children) child.kill();
  process.exit(code ?? 0);
};
for (const child of children) child.on('exit', stop);
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
