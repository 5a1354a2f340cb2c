import { Injectable, inject, signal } from '@angular/core';

import { HttpService } from '../http/http.service';
import { ListReply, RecordId } from '../http/list.models';
import type { ReadCall, WriteCall } from '../http/write-call';
import { Message, NotReadCountReply } from './message.models';

/** The fixed id under which the back end answers the unread count. */
const NOT_READ_COUNT_ID = '432jo4321';

/**
 * The signed-in user's system messages, and the unread count with the first page of unread
 * messages that the top bar shows.
 */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly httpService = inject(HttpService);
  private readonly resource = 'msg/message';

  private readonly unreadCount = signal(0);
  private readonly unreadList = signal<readonly Message[]>([]);

  /** Number of unread messages: the total of the last unread-list read. */
  readonly notReadCount = this.unreadCount.asReadonly();
  /** The first page of unread messages. */
  readonly notReadList = this.unreadList.asReadonly();

  /** One page of messages, newest first. */
  queryMessageList(page: number, filter: object): ReadCall<ListReply<Message>> {
    return this.httpService.get_list<Message>(this.resource, {
      filter,
      field: 'createTime',
      order: 'DESC',
      page,
    });
  }

  /** Reloads the first page of unread messages and their count. */
  async queryMessageListNotRead(): Promise<void> {
    const reply = await this.httpService.get_list<Message>(this.resource, {
      filter: { type: 'false' },
      field: 'createTime',
      order: 'DESC',
      page: 1,
    });
    this.unreadList.set(reply.data);
    this.unreadCount.set(reply.total);
  }

  /**
   * Asks the back end for the unread count and reloads the unread list only when the count grew.
   * A count that fell leaves the held one until the list is next reloaded.
   */
  async loadNotReadCount(): Promise<void> {
    const reply = await this.httpService.get_one<NotReadCountReply>(
      this.resource,
      { id: NOT_READ_COUNT_ID },
      false,
    );
    const count = reply?.count;
    if (count > 0 && count > this.unreadCount()) await this.queryMessageListNotRead();
  }

  /** One message, through the client's record cache. */
  getMessage(id: RecordId): ReadCall<Message> {
    return this.httpService.get_one<Message>(this.resource, { id });
  }

  /** Marks a message read. */
  readMessage<R = unknown>(id: RecordId): WriteCall<R> {
    return this.httpService.update<R>(this.resource, { id, data: {} });
  }

  delMessage<R = unknown>(id: RecordId): WriteCall<R> {
    return this.httpService.delete<R>(this.resource, { id });
  }

  /** Forgets the unread count and list. */
  clear(): void {
    this.unreadCount.set(0);
    this.unreadList.set([]);
  }
}
