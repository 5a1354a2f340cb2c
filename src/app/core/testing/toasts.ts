import type { ToastrService } from 'ngx-toastr';
import { onTestFinished } from 'vitest';

import { Toasts } from '../ui/toasts';

/**
 * Gives the current test toasts with a stand-in for the toast library's service, so that the test
 * sees the toasts its code asks for. They end with the test; null asks for none (the stand-ins
 * already given end with their test all the same).
 */
export function installToastr(service: ToastrService | null): void {
  if (!service) return;
  const toasts = new Toasts();
  toasts.install(service);
  onTestFinished(() => toasts.ngOnDestroy());
}
