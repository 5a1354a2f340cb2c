import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ListReply } from '../../core/http/list.models';
import type { ReadCall } from '../../core/http/write-call';
import { Message } from '../../core/master-data/message.models';
import { MessageService } from '../../core/master-data/message.service';
import { drawnInSteps } from '../../core/ui/drawn-in-steps';
import { MESSAGE_LIST_STATE_KEY } from '../../core/ui/page-state';
import { FilterChoice } from '../../shared/filter-choices/filter-choices.component';
import { pagedList } from '../../shared/screen-list/screen-list';
import { TabbedListQuery } from '../list-query';
import { MESSAGE_LIST_WIDGETS } from '../list-widgets';
import {
  MessageFilter,
  messageBusinessUrl,
  messageTypeLabel,
  TYPE_LIST,
  TYPE_MAPS,
} from '../message.models';

const TAG_NAME_ALL = 'all';
const TAG_NAME_NOT_READ = 'not_read';
type MessageTag = typeof TAG_NAME_ALL | typeof TAG_NAME_NOT_READ;

export const READ_BORDER = 'rgba(134, 204, 255, 0.97)';
const UNREAD_BORDER = '#ffc36d';

/** How one message is drawn as a card. */
interface MessageCard {
  message: Message;
  title: string;
  stateText: '已读' | '未读';
  stateClass: 'success' | 'warning';
  borderColor: string;
  typeLabel: string;
  /** The red dot. */
  isNew: boolean;
  /** The text is muted once the message is read. */
  muted: boolean;
}

function messageCard(message: Message): MessageCard {
  const read = message.read === true;
  return {
    message,
    title: String(message.sendStaff ?? ''),
    stateText: message.read === false ? '未读' : '已读',
    stateClass: read ? 'success' : 'warning',
    borderColor: read ? READ_BORDER : UNREAD_BORDER,
    typeLabel: messageTypeLabel(message.type),
    isNew: !read,
    muted: read,
  };
}

/**
 * The message centre: the signed-in user's messages, newest first, all or only the unread ones,
 * filtered by type and text. Opening a message opens the page of its business record and marks it
 * read. Tab, titles and filters come back when the screen is opened again.
 */
@Component({
  selector: 'hve-message-list',
  templateUrl: './message-list.component.html',
  styleUrl: './message-list.component.scss',
  imports: [...MESSAGE_LIST_WIDGETS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageListComponent {
  private readonly messageService = inject(MessageService);
  private readonly router = inject(Router);

  protected readonly tabs = [
    { key: TAG_NAME_ALL, text: '所有消息', title: '' },
    { key: TAG_NAME_NOT_READ, text: '未读消息', title: '未读' },
  ] as const;

  /** Tab, titles and the drawer's choices, kept when the screen is left. */
  protected readonly query = new TabbedListQuery<MessageFilter, MessageTag>(
    MESSAGE_LIST_STATE_KEY,
    { tag: TAG_NAME_NOT_READ, title: '未读消息', filter: { read: true } },
  );
  protected readonly typeOptions: readonly FilterChoice[] = TYPE_LIST.map((type) => ({
    value: type,
    text: TYPE_MAPS[type],
  }));

  protected readonly list = pagedList<Message>(
    (page) => this.loadDatas(page),
    this.query.againQuery,
  );
  /** The rows the list driver hands over. */
  protected readonly showDataList = this.list.rows;
  protected readonly cards = drawnInSteps(computed(() => this.showDataList().map(messageCard)));

  /** A tab: all messages, or the unread ones only. */
  protected filterData(title: string, tab: MessageTag): void {
    this.query.setTab(title, tab, tab === TAG_NAME_ALL ? {} : { read: true });
  }

  /** Answers the list driver's request for a page, then keeps the screen's state. */
  private loadDatas(page: number): ReadCall<ListReply<Message>> {
    return this.messageService.queryMessageList(page, this.query.pageFilter()).then((reply) => {
      this.query.store();
      return reply;
    });
  }

  /** Opens the message's business page, if its type has one, and marks the message read. */
  protected toBusiness(message: Message): void {
    const url = messageBusinessUrl(message);
    // An address that no route serves leaves the user here.
    if (url) void this.router.navigateByUrl(url).catch(() => false);
    void this.updateReadStatus(message);
  }

  /**
   * Marks an unread message read. The reply also arrives after the screen was left: the top bar's
   * unread count is reloaded either way.
   */
  private async updateReadStatus(message: Message): Promise<void> {
    if (message.read !== false || message.id === undefined) return;
    // outside the save helper: opening an unread message marks it read, once per opening.
    await this.messageService.readMessage(message.id);
    // The driver holds the same record: a later page keeps it read.
    message.read = true;
    this.showDataList.update((rows) => [...rows]);
    void this.messageService.queryMessageListNotRead();
  }
}
