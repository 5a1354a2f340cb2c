/*
 * Checks when the guard empties and reloads the teaching caches. Both faked services write into
 * one list, so the order of calls across them is tested, not just their number.
 */
import { TestBed } from '@angular/core/testing';

import { ArchivesService, CollectionService } from '../core/master-data/teach-caches';
import { SessionResetRegistry } from '../core/session/session-reset';
import { AuthTeachService } from './auth-teach.service';

describe('AuthTeachService', () => {
  let calls: string[];
  let guard: AuthTeachService;

  beforeEach(() => {
    calls = [];
    const record = (name: string) => () => calls.push(name);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ArchivesService,
          useValue: { clearShare: record('clearShare'), initShare: record('initShare') },
        },
        {
          provide: CollectionService,
          useValue: { clearALL: record('clearALL'), initAll: record('initAll') },
        },
      ],
    });
    guard = TestBed.inject(AuthTeachService);
  });

  it('empties and reloads once, lets every entry in, and loads again after a session reset', () => {
    expect(guard.canActivate()).toBe(true);
    expect(guard.canActivate()).toBe(true);
    // The second entry adds nothing, because the first has already set the flag.
    expect(calls).toEqual(['clearShare', 'clearALL', 'initShare', 'initAll']);

    // The recorders look the variable up at each call, so they fill the new array.
    calls = [];
    TestBed.inject(SessionResetRegistry).clearAll();
    expect(guard.basicDataInited).toBe(false);
    expect(calls).toEqual(['clearShare', 'clearALL']);
    guard.canActivate();
    // The first two calls belong to the reset itself; the next entry empties the caches again
    // before loading.
    expect(calls.slice(2)).toEqual(['clearShare', 'clearALL', 'initShare', 'initAll']);
  });
});
