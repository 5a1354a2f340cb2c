/*
 * Drives the message centre through its rendered page, with a fake HTTP service that records each
 * request and the clock under test control. A test opens the screen, acts on cards or the drawer,
 * lets `settle` carry replies and timers through, then compares the page with the recorded calls.
 * Within one test, a destroyed screen can be opened again and finds the state that its predecessor
 * stored.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';

import { HttpService, listQuery } from '../../core/http/http.service';
import { ListOptions } from '../../core/http/list.models';
import { Message } from '../../core/master-data/message.models';
import { MessageService } from '../../core/master-data/message.service';
import { ScannerService } from '../../core/platform/scanner.service';
import { AuthService } from '../../core/session/auth.service';
import { FakeHttp } from '../../core/testing/fake-http';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { HAND_OVER_DELAY } from '../../shared/top-more/top-more.component';
import { MessageModule } from '../message.module';
import { MessageListComponent, READ_BORDER } from './message-list.component';

/**
 * The record id differs from the message id, so an address built from the wrong one fails: message
 * '1' belongs to record '51'.
 */
const message = (id: string, type: string, read: boolean): Message => ({
  id,
  type,
  businessId: '5' + id,
  msg: `第${id}条消息`,
  sendStaff: '张伟',
  read,
  createTime: '2026-11-20 09:00:00',
});

/**
 * An unread message with a page, an unread one without, and a read one with a page; the tests
 * address them by index.
 */
const ROWS = [
  message('1', 'NOTIFY', false),
  message('2', 'SYS', false),
  message('3', 'TASK', true),
];

describe('MessageListComponent', () => {
  let http: FakeHttp;
  let fixture: ComponentFixture<MessageListComponent>;
  let navigated: string[];

  const page = (): HTMLElement => fixture.nativeElement;
  const cards = () => [...page().querySelectorAll<HTMLElement>('hve-top-item .top-item')];
  // Reloading the top bar's unread list is also a `get_list`, but its filter has a `type` key. The
  // screen's own filter names the type `busType`, so the key tells the two apart.
  const listRequests = () =>
    http.calls.filter(
      (call) => call[0] === 'get_list' && !('type' in (call[2] as ListOptions).filter!),
    );
  const lastQuery = () => listQuery(listRequests().at(-1)![2] as ListOptions);
  const puts = () => http.calls.filter((call) => call[0] === 'update');
  const button = (name: string, within: Element = page()) =>
    [...within.querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent!.trim() === name,
    )!;
  const drawer = () => page().querySelector('hve-top-filter')!;
  const textField = () =>
    drawer().querySelector<HTMLInputElement>('input[placeholder="消息信息"]')!;
  const radio = (label: string) =>
    [...drawer().querySelectorAll('label')]
      .find((l) => l.textContent!.trim() === label)!
      .querySelector('input')!;
  /** The wide title row's titles after the page title. */
  const titles = () =>
    [...page().querySelectorAll('.title-list li')].map((li) => li.textContent!.trim());

  // Setting `value` from a script fires no event, so the input event that updates the bound text
  // is sent by hand.
  function edit(text: string) {
    textField().value = text;
    textField().dispatchEvent(new Event('input'));
  }

  // Advancing the timers asynchronously also runs promise callbacks. A reply that reaches a signal
  // in one round is drawn by `detectChanges` in the next, hence several rounds.
  async function settle() {
    for (let i = 0; i < 3; i++) {
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(HAND_OVER_DELAY);
    }
  }

  async function open() {
    fixture = TestBed.createComponent(MessageListComponent);
    await settle();
  }

  /** Opens the filter drawer, whose form is drawn at its first opening. */
  async function openDrawer() {
    // `textField` and `radio` find nothing until this has run.
    fixture.debugElement.query(By.directive(TopFilterComponent)).componentInstance.toggle();
    await settle();
  }

  beforeEach(() => {
    // The fake clock must be in place before the component is created, or its timers would run on
    // real time and `settle` could not advance them.
    vi.useFakeTimers();
    http = new FakeHttp();
    http.reply('get_list msg/message', { data: ROWS, total: ROWS.length });
    navigated = [];
    TestBed.configureTestingModule({
      imports: [MessageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: HttpService, useValue: http },
        { provide: AuthService, useValue: { hasPermission: () => false } },
        { provide: ScannerService, useValue: {} },
      ],
    });
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => {
      navigated.push(String(url));
      return Promise.resolve(true);
    });
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('opens on the unread tab and asks for unread messages of every type and text', async () => {
    await open();
    expect(titles()).toEqual(['消息中心', '未读消息']);
    expect(listRequests()).toHaveLength(1);
    // `busType` and `title` are sent even when empty. `pageFilter` spreads the tab's `read: true`
    // first and adds the two after it, which gives this order.
    expect(lastQuery()).toBe(
      'filter=&field=createTime&order=DESC&page=1&read=true&busType=&title=' +
        '&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
  });

  it('draws each message as a card by its read state', async () => {
    await open();
    const [unread, , read] = cards();
    expect(unread.textContent).toContain('张伟');
    expect(unread.textContent).toContain('未读');
    expect(unread.textContent).toContain('通知公告');
    // The style reads back as decimal channels: #ffc36d is ff = 255, c3 = 195, 6d = 109.
    expect(unread.style.borderColor).toBe('rgb(255, 195, 109)');
    expect(unread.querySelector('.new-dot')).not.toBeNull();
    expect(read.textContent).toContain('已读');
    expect(read.textContent).toContain('任务');
    expect(read.style.borderColor).toBe(READ_BORDER);
    expect(read.querySelector('.new-dot')).toBeNull();
    expect(read.querySelector('.message-text')!.classList).toContain('text-muted');
  });

  // Each row gives the index in `ROWS`, the addresses opened and the number of read requests. The
  // system message has an empty route prefix, so it opens nothing yet is still marked read; the
  // task opens its page, but `updateReadStatus` returns early.
  it.each([
    ['an unread notice', 0, ['/message/notify/view/51'], 1],
    ['an unread system message', 1, [], 1],
    ['a read task', 2, ['/task/view/53'], 0],
  ])(
    'opening %s opens its page, if any, and marks it read only when unread',
    async (_case, index, urls, count) => {
      // Without this reply the read request would not complete, and the card would stay unread.
      http.reply('update msg/message', {});
      await open();
      cards()[index].click();
      await settle();
      expect(navigated).toEqual(urls);
      expect(puts()).toEqual(
        count ? [['update', 'msg/message', { id: ROWS[index].id, data: {} }]] : [],
      );
      if (count) {
        // The card turns read at once, and the top bar's unread list and count are reloaded.
        expect(cards()[index].textContent).toContain('已读');
        expect(cards()[index].querySelector('.new-dot')).toBeNull();
        expect(http.calls.at(-1)).toEqual([
          'get_list',
          'msg/message',
          { filter: { type: 'false' }, field: 'createTime', order: 'DESC', page: 1 },
        ]);
      }
    },
  );

  it('keeps a message unread when its read request fails', async () => {
    await open(); // no reply queued for the read request: it fails and never settles
    cards()[0].click();
    await settle();
    // `updateReadStatus` changes the record only after its await, so a request that does not
    // complete leaves the card as it was and the unread list is not reloaded.
    expect(cards()[0].textContent).toContain('未读');
    expect(TestBed.inject(MessageService).notReadCount()).toBe(0);
  });

  it('changes the list only on a tab or on "查询", and restores tab, titles and filters', async () => {
    await open();
    await openDrawer();
    edit('钢筋');
    radio('施工日志').click();
    await settle();
    // Still the request from opening: the drawer writes only the edited values, and `pageFilter`
    // does not read those.
    expect(listRequests()).toHaveLength(1);

    button('查询', drawer()).click();
    await settle();
    expect(lastQuery()).toContain('page=1&read=true&busType=LOG&title=%E9%92%A2%E7%AD%8B&_sort');

    // Edited but not searched: the tab's list still uses the text in force.
    edit('模板');
    button('所有消息', drawer()).click();
    await settle();
    // The tab replaces the filter record with an empty one, so `read` disappears, while the
    // searched type and text are added again by `pageFilter`.
    expect(lastQuery()).toContain('page=1&busType=LOG&title=%E9%92%A2%E7%AD%8B&_sort');
    // The tab for all messages has an empty title, so the row shows the page title alone.
    expect(titles()).toEqual(['消息中心']);

    fixture.destroy();
    // Emptying the record makes the count below cover the reopened screen only.
    http.calls.length = 0;
    await open();
    await openDrawer();
    // The stored state is taken back in the query's constructor, before the first page is asked
    // for, so no request with the default filter comes first.
    expect(listRequests()).toHaveLength(1);
    expect(lastQuery()).toContain('page=1&busType=LOG&title=%E9%92%A2%E7%AD%8B&_sort');
    expect(button('所有消息', drawer()).classList).toContain('active');
    expect(titles()).toEqual(['消息中心']);
    // Edited and searched text are stored separately: the field shows the later edit, while the
    // list still asked for the searched one.
    expect(textField().value).toBe('模板');
    expect(radio('施工日志').checked).toBe(true);

    button('未读消息', drawer()).click();
    await settle();
    // Going back to the unread tab brings `read=true` again and leaves the searched type and text
    // in force.
    expect(lastQuery()).toContain('page=1&read=true&busType=LOG&title=%E9%92%A2%E7%AD%8B&_sort');
    // The unread tab's own title is the short one.
    expect(titles()).toEqual(['消息中心', '未读']);
  });
});
