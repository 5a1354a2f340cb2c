/** What the sign-in guard empties and reloads beside the master data, at fixed moments of its own. */
export interface SignInCaches {
  /** Empties what the sign-in guard reloads; runs after it has emptied the master data. */
  clearForSignIn(): void;

  /** Starts the sign-in reloads without waiting; runs after the master-data loads have started. */
  loadForSignIn(): void;
}

/**
 * What the sign-in guard and the session-data service must empty or reload beside their own
 * caches but cannot name, because it belongs to features: core sits below them. The signed-in
 * layout, which knows the features, provides it (`ShellFeatureCaches`), so the guard and the
 * session-data service of the shell reach the shell's instances. Each member runs at one fixed
 * moment of its caller, which keeps the emptying and the requests in their order.
 */
export abstract class FeatureCaches implements SignInCaches {
  /** Empties what the sign-in guard reloads; runs after it has emptied the master data. */
  abstract clearForSignIn(): void;

  /** Starts the sign-in reloads without waiting; runs after the master-data loads have started. */
  abstract loadForSignIn(): void;

  /**
   * Empties what goes with the shared caches (the personal centre's clearing, a sign-out, an
   * account switch); runs after the teaching caches and before the dictionary's selection.
   */
  abstract clearWithSharedCaches(): void;

  /** Forgets what lives for a whole session; runs first at a sign-out and an account switch. */
  abstract endSession(): void;
}
