import { EnvironmentInjector, inject, Injectable } from '@angular/core';

import type { SignInCaches } from '../core/session/feature-caches';
import { SignInLoads } from '../core/session/sign-in-loads';
import { WarningService } from '../warning-center/warning.service';

/**
 * The feature caches that the sign-in guard empties and reloads and that live as long as the
 * application: the warning centre's camera and video lookups, as the shell's
 * (`ShellFeatureCaches`) empty and reload them before the shell's own place list, which comes with
 * the layout. Named by nothing in the layout, so that this file comes in a chunk of its own.
 */
@Injectable({ providedIn: 'root' })
export class AppSignInCaches implements SignInCaches {
  private readonly warningService = inject(WarningService);

  clearForSignIn(): void {
    this.warningService.clearData();
  }

  /** The warning centre's gate cameras and video devices. */
  loadForSignIn(): void {
    this.warningService.initData();
  }
}

/**
 * Begins the master-data loads of the layout's first entry after the start, before the layout is
 * there: fetched by the start's route check with a session, beside the layout's chunk. An
 * application that ended meanwhile loads nothing.
 */
export function startSignInLoads(injector: EnvironmentInjector): void {
  if (injector.destroyed) return;
  injector.get(SignInLoads).startAhead(injector.get(AppSignInCaches));
}
