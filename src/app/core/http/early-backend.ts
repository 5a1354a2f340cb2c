import { HttpBackend, HttpXhrBackend } from '@angular/common/http';
import { inject, Injector } from '@angular/core';
import { from, switchMap } from 'rxjs';

import type { StartGlobals } from './early-reads';

/**
 * The platform's request sender, below every step of the REST client and the plain client. While
 * the start's first script holds reads it sent ahead (`early-reads.ts`), requests go through the
 * hand-over (`early-replies.ts`), whose code comes only with a stored session: the start fetches it
 * beside the layout's chunks, and the login page never loads it. A request the hand-over has not
 * seen yet waits for its code, so that none is sent beside the start's read of it.
 */
export function earlyRepliesBackend(): HttpBackend {
  const next = inject(HttpXhrBackend);
  const injector = inject(Injector);
  let handOver: Promise<HttpBackend> | undefined;
  return {
    handle(request) {
      if (!(globalThis as StartGlobals).brellinEarly) return next.handle(request);
      // Without its code the start's reads are not taken: the services send their own.
      handOver ??= import('./early-replies').then(
        (code) => code.handOverBackend(next, injector),
        () => next,
      );
      return from(handOver).pipe(switchMap((backend) => backend.handle(request)));
    },
  };
}
