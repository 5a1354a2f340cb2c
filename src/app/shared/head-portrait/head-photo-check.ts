import { inject, InjectionToken } from '@angular/core';

import { apiBase, pathSegment } from '../../core/config/api-config';
import type { RecordId } from '../../core/http/list.models';
import { PLAIN_HTTP_CLIENT, sessionHeaders } from '../../core/http/plain-http';
import { failureText } from '../../core/http/request.interceptor';
import { sendCall, type WriteCall } from '../../core/http/write-call';
import type { HeadCheckReply } from '../../core/id-cards/id-card.models';
import { toastError } from '../../core/ui/ui-helpers';

export type { HeadCheckReply };

/** Asks the back end whether the stored picture is a usable head photo. */
type HeadPhotoCheck = (id: RecordId) => WriteCall<HeadCheckReply>;

/** Whether the reply accepts the picture. */
export function isHeadAccepted(reply: HeadCheckReply | null | undefined): boolean {
  return Number(reply?.status) === 1;
}

/**
 * The head-photo check, asked afresh for every photo (`upload/check_head/<id>/`). It goes out on
 * the plain client with the session headers, so it never ends the session; a failure is reported
 * here, as the interceptor reports those of the REST client, and the call ends without an answer.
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
    sendCall(
      http.get<HeadCheckReply>(apiBase() + 'upload/check_head/' + pathSegment(id) + '/', {
        headers: headers(),
      }),
      undefined,
      (error) => toastError(failureText(error)),
    );
}
