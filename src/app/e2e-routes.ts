import { Routes } from '@angular/router';

/**
 * Extra signed-in routes that only the end-to-end build carries (it swaps this file for
 * e2e-routes.e2e.ts); the product has none.
 */
export const E2E_ROUTES: Routes = [];
