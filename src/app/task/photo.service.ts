import { Injectable, inject } from '@angular/core';

import { HttpService } from '../core/http/http.service';
import { ListReply, RecordId } from '../core/http/list.models';
import type { ReadCall, WriteCall } from '../core/http/write-call';
import { PhotoCategory, SitePhoto } from '../core/records/task.models';

/** The site photo categories, in the order the upload screen offers them. */
const PHOTO_CATEGORIES: readonly PhotoCategory[] = [
  { code: 1, name: '安全', theme: '#ffc36d' },
  { code: 2, name: '质量', theme: '#2cabe3' },
  { code: 0, name: '其它', theme: 'rgb(129, 130, 132)' },
];

/**
 * The site photo wall. Keeps only its photo category table; the task module has an instance
 * of its own.
 */
@Injectable()
export class PhotoService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'task/photowall';

  readonly categoryList = PHOTO_CATEGORIES;
  /** The categories by code; a code outside the table has no entry. */
  readonly categoryMap: ReadonlyMap<number, PhotoCategory> = new Map(
    PHOTO_CATEGORIES.map((category) => [category.code, category]),
  );

  /** One page of nine photos, newest first. */
  loadPhotos(page: number, filter: object): ReadCall<ListReply<SitePhoto>> {
    return this.httpService.get_list<SitePhoto>(this.resource, {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }

  /** One photo, through the record cache. */
  getPhoto(id: RecordId): ReadCall<SitePhoto> {
    return this.httpService.get_one<SitePhoto>(this.resource, { id });
  }

  createPhoto(photo: SitePhoto): WriteCall<SitePhoto> {
    return this.httpService.create<SitePhoto>(this.resource, { data: photo });
  }

  deletePhoto(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resource, { id });
  }

  /** The category of a stored code; nothing for a code outside the table. */
  categoryOf(code: unknown): PhotoCategory | undefined {
    if (code === null || code === undefined || code === '') return undefined;
    return this.categoryMap.get(Number(code));
  }
}
