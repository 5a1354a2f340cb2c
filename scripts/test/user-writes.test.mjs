// Every write a user starts goes through the save helper (`SaveAction`): the check finds the
// writes of the client that escape it, and a fixture shows it catching each way of escaping.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { describe, it } from 'node:test';

import { findBypasses, programOf } from '../lib/user-writes.mjs';

const FIXTURE = 'scripts/test/fixtures/user-writes/';
const where = (bypasses) => bypasses.map(({ file, line }) => `${relative('.', file)}:${line}`);

describe('the save check', () => {
  it('finds every write of the fixture that escapes its save, and only those', () => {
    const marked = readFileSync(FIXTURE + 'screens.ts', 'utf8')
      .split('\n')
      .flatMap((line, index) =>
        line.endsWith('// bypass') ? [`${FIXTURE}screens.ts:${index + 1}`] : [],
      );
    assert.ok(marked.length >= 6);
    assert.deepEqual(where(findBypasses(programOf(FIXTURE + 'tsconfig.json'))), marked);
  });

  it('finds none in the app', { timeout: 120_000 }, () => {
    assert.deepEqual(where(findBypasses(programOf('tsconfig.app.json'))), []);
  });
});
