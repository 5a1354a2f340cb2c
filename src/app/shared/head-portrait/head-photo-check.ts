import { inject, InjectionToken } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { apiBase, pathSegment } from '../../core/config/api-config';
import type { RecordId } from '../../core/http/list.models';
import { PLAIN_HTTP_CLIENT, sessionHeaders } from '../../core/http/plain-http';
import type { HeadCheckReply } from '../../core/id-cards/id-card.models';

export type { HeadCheckReply };

/** Asks the back end whether the stored picture is a usable head photo. */
type HeadPhotoCheck = (id: RecordId) => Promise<HeadCheckReply>;

/** Whether the reply accepts the picture. */
export function isHeadAccepted(reply: HeadCheckReply | null | undefined): boolean {
  return Number(reply?.status) === 1;
}

/**
 * The head-photo check, asked afresh for every photo (`upload/check_head/<id>/`). It goes out on
 * the plain client with the session headers, so its failure is the caller's to report and never
 * ends the session; the promise rejects on any failure.
 */
export const HEAD_PHOTO_CHECK = new InjectionToken<HeadPhotoCheck>('HEAD_PHOTO_CHECK', {
  providedIn: 'root',
  factory: () => headPhotoCheckWith(sessionHeaders),
});

/**
 * The head-photo check with the given headers, read afresh for every check; a public page passes
 * its own project header instead of the session's. Call it in an injection context.
 */
export function headPhotoCheckWith(headers: () => Record<string, string>): HeadPhotoCheck {
  const http = inject(PLAIN_HTTP_CLIENT);
  return (id) =>
    firstValueFrom(
      http.get<HeadCheckReply>(apiBase() + 'upload/check_head/' + pathSegment(id) + '/', {
        headers: headers(),
      }),
    );
}
