import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';

import { apiBase } from '../config/api-config';
import { clearPageListCaches } from '../ui/page-state';
import { toastError } from '../ui/ui-helpers';
import { FormService } from './form.service';
import { endingWrite, REPEAT_REFUSED_TEXT, startGuardedWrite } from './repeat-guard';

/** A write that was refused by the repeat guard or failed; the user has been told already. */
export class WriteFailedError extends Error {
  constructor(
    readonly resource: string,
    readonly reason: 'refused' | 'failed',
  ) {
    super(`${reason === 'refused' ? 'Refused' : 'Failed'} write of ${resource}`);
    this.name = 'WriteFailedError';
  }
}

/**
 * A create whose failure reaches the caller: like `HttpService.create` (repeat guard, stored list
 * pages dropped, the form-submitted flag), but a refusal of the repeat guard or a failed request
 * (reported to the user by the toast and the interceptor) rejects with `WriteFailedError` instead
 * of never answering, so that an upload widget can become usable again. Kept apart from the REST
 * client so that only the screens that upload carry it.
 */
@Injectable({ providedIn: 'root' })
export class GuardedCreate {
  private readonly http = inject(HttpClient);
  private readonly formService = inject(FormService);

  create<T = unknown>(resource: string, body: unknown): Promise<T> {
    const end = startGuardedWrite(resource);
    if (!end) {
      toastError(REPEAT_REFUSED_TEXT);
      return Promise.reject(new WriteFailedError(resource, 'refused'));
    }
    clearPageListCaches();
    // Sent as JSON text: a chosen file inside an item goes out as an empty object.
    const json: unknown = JSON.parse(JSON.stringify(body ?? null));
    return new Promise<T>((resolve, reject) => {
      this.http
        .post<T>(apiBase() + resource + '/', json)
        .pipe(endingWrite(end))
        .subscribe({
          next: (reply) => {
            this.formService.submitForm();
            resolve(reply);
          },
          error: () => reject(new WriteFailedError(resource, 'failed')),
        });
    });
  }
}
