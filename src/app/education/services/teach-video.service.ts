import { inject, Injectable } from '@angular/core';

import { pathSegment } from '../../core/config/api-base';
import { HttpService } from '../../core/http/http.service';
import { RecordId } from '../../core/http/list.models';
import type { ReadCall, WriteCall } from '../../core/http/write-call';
import { LessonRecord, StatusReply, UploadInfo } from './course.models';

/** The play authorisation's reply. */
type PlayAuthReply = StatusReply<{ play_auth?: string }>;

/**
 * Single lessons: create, update and read one, the cloud upload and play authorisations, and the
 * confirmation of a finished upload. One instance per education module.
 */
@Injectable()
export class TeachVideoService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'teach/video';

  /** Creates a lesson; the reply's `data` carries its `source_id` and `upload_info`. */
  saveVideo(lesson: LessonRecord): WriteCall<StatusReply<LessonRecord>> {
    return this.httpService.create(this.resource, { data: lesson });
  }

  uploadVideo(lesson: LessonRecord, id: RecordId): WriteCall<unknown> {
    return this.httpService.update(this.resource, { id, data: lesson });
  }

  /** Tells the back end that the cloud holds the lesson's video now. */
  confirmUpload(sourceId: string): WriteCall<unknown> {
    return this.httpService.update(this.resource + '/upload', { id: sourceId });
  }

  getPlayAuth(sourceId: string): ReadCall<PlayAuthReply> {
    return this.httpService.get_data(this.resource + '/play/' + pathSegment(sourceId));
  }

  getVideoDetail(id: RecordId): ReadCall<LessonRecord> {
    return this.httpService.get_data(this.resource + '/' + pathSegment(id));
  }

  /** Fresh upload credentials for the lesson's video. */
  getUploadAuth(sourceId: string): ReadCall<{ data?: UploadInfo }> {
    return this.httpService.get_data(this.resource + '/upload/' + pathSegment(sourceId));
  }
}
