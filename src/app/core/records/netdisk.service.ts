import { Injectable, OnDestroy, computed, inject, signal } from '@angular/core';

import { pathSegment } from '../config/api-config';
import { HttpService } from '../http/http.service';
import type { ListReply, RecordId } from '../http/list.models';
import type { ReadCall, WriteCall } from '../http/write-call';
import { SessionResetRegistry } from '../session/session-reset';
import {
  FILE_ICON_LIST,
  FILE_ICON_MAP,
  itemIcon,
  type NetdiskContent,
  type NetdiskFilter,
  type NetdiskItem,
  type RightEntry,
  type RightsUpdate,
  type TopFolder,
} from './netdisk.models';

/**
 * The project's netdisk: top folders (all, or those the user may see with the user's rights),
 * folder contents, file content, renames, deletes and folder rights. Each instance keeps the top
 * folders of its last permission-filtered read, so a screen can test the rights of the folder it
 * shows; the shell and every feature module have their own instance. The top folders belong to
 * the signed-in account and are emptied on sign-out and account switch.
 */
@Injectable()
export class NetdiskService implements OnDestroy {
  private readonly httpService = inject(HttpService);
  private readonly sessionReset = inject(SessionResetRegistry);
  private readonly resources = {
    top: 'netdisk2/top',
    full: 'netdisk2/get/full',
    list: 'netdisk2/list/',
    subList: 'netdisk2/sublist/',
    createFolder: 'netdisk2/createFolder',
    file: 'netdisk2/file',
    fileInfo: 'netdisk2/fileinfo',
  } as const;

  private readonly topFolders = signal<readonly TopFolder[]>([]);
  /** The top folders of the last permission-filtered read. */
  readonly topFolderList = this.topFolders.asReadonly();
  /** Those folders by id (of two with one id, the later). */
  readonly topFolderMap = computed<ReadonlyMap<string, TopFolder>>(
    () => new Map(this.topFolders().map((folder) => [String(folder.id), folder])),
  );
  /** Upper-case file extension to icon classes. */
  readonly fileIconMap = FILE_ICON_MAP;
  /** The file types the search offers, in the table's order. */
  readonly fileIconList = FILE_ICON_LIST;

  constructor() {
    this.sessionReset.register(this);
  }

  /** The top folders the user may see, with the user's rights; kept as `topFolderList`. */
  listPermissionTopFolder(): ReadCall<TopFolder[]> {
    return this.httpService
      .get_list<TopFolder>(this.resources.top, { filter: { byPermission: true } })
      .then((reply) => {
        this.topFolders.set(reply.data);
        return reply.data;
      });
  }

  /** Every top folder, unfiltered (the whole list reply). */
  listAllTopFolder(): ReadCall<ListReply<NetdiskItem>> {
    return this.httpService.get_list_all<NetdiskItem>(this.resources.top);
  }

  createTopFolder(folderName: string): WriteCall<unknown> {
    return this.httpService.create(this.resources.top, { data: { folderName } });
  }

  /** The right entries of one top folder (the whole list reply). */
  getTopFolderPermission(id: RecordId): ReadCall<ListReply<RightEntry>> {
    return this.httpService.get_list_all<RightEntry>(this.resources.top + '/' + pathSegment(id));
  }

  updateTopFolderPermission(id: RecordId, body: RightsUpdate): WriteCall<unknown> {
    return this.httpService.update(this.resources.top, { id, data: body });
  }

  /** The full record of a folder or file, with `parent_id` and `top_parent_id`. */
  getFull(id: RecordId): ReadCall<NetdiskItem> {
    return this.httpService.get_one<NetdiskItem>(this.resources.full, { id });
  }

  /** A folder's items; with a filter, those matching the browser's search. */
  list(parentId: RecordId, filter?: NetdiskFilter): ReadCall<NetdiskItem[]> {
    const resource = this.resources.list + pathSegment(parentId);
    const reply = filter
      ? this.httpService.get_list<NetdiskItem>(resource, {
          // Every key goes out, in this order, the empty ones too.
          filter: {
            see: filter.see,
            type: filter.type,
            title: filter.title,
            startTime: filter.startTime,
            endTime: filter.endTime,
            order_by: filter.order_by,
          },
        })
      : this.httpService.get_list_all<NetdiskItem>(resource);
    return reply.then((list) => list.data);
  }

  /** The sub-folders of the folder of this name ("photo-wall" for the site photos). */
  sub_folder_list(dir_name: string): ReadCall<NetdiskItem[]> {
    return this.httpService
      .get_list<NetdiskItem>(this.resources.subList, { filter: { dir_name } })
      .then((reply) => reply.data);
  }

  createFolder(parentId: RecordId, folderName: string): WriteCall<unknown> {
    return this.httpService.post_data(this.resources.createFolder, { parentId, folderName });
  }

  /** Deletes a file or a folder. */
  remove(id: RecordId): WriteCall<unknown> {
    return this.httpService.delete(this.resources.file, { id });
  }

  /** A file's text content (`content`). */
  getContent(id: RecordId): ReadCall<NetdiskContent> {
    return this.httpService.get_one<NetdiskContent>(this.resources.file, { id });
  }

  edit(id: RecordId, content: string): WriteCall<unknown> {
    return this.httpService.update(this.resources.file, { id, data: { content } });
  }

  rename(id: RecordId, newName: string): WriteCall<unknown> {
    return this.httpService.update(this.resources.file, { id, data: { dst_name: newName } });
  }

  getFileInfo(id: RecordId): ReadCall<NetdiskItem> {
    return this.httpService.get_one<NetdiskItem>(this.resources.fileInfo, { id });
  }

  /** The icon classes of an item. */
  getItemIcon(item: Pick<NetdiskItem, 'is_dir' | 'file_type'>): string {
    return itemIcon(item);
  }

  /** Forgets the top folders; which folders a user may see depends on the account. */
  clear(): void {
    this.topFolders.set([]);
  }

  ngOnDestroy(): void {
    this.sessionReset.unregister(this);
  }
}
