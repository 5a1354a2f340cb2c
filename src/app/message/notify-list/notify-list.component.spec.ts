/*
 * Checks which requests the notice list sends for its tabs and drawer, and how it draws the rows
 * as cards. Fake timers drive the screen: `open` creates it and `settle` alternates rendering with
 * moving the clock, after which a case reads the page or the last recorded request. The last case
 * also destroys the screen and opens it again to check the kept state.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { HttpService, listQuery } from '../../core/http/http.service';
import { ListOptions } from '../../core/http/list.models';
import { ScannerService } from '../../core/platform/scanner.service';
import { AuthService } from '../../core/session/auth.service';
import { CODE_NOTIFY_NOTIFY_ADD } from '../../core/session/permission-codes';
import { FakeHttp } from '../../core/testing/fake-http';
import { HAND_OVER_DELAY } from '../../shared/top-more/top-more.component';
import { Notify } from '../message.models';
import { MessageModule } from '../message.module';
import { NotifyListComponent } from './notify-list.component';

/**
 * The rows differ where the cards do: 12 has no recipients and a body with a line break and
 * markup, 11 is addressed to 2 and 3 and has no body.
 */
const ROWS: Notify[] = [
  {
    id: '12',
    title: '关于开展消防应急演练的通知',
    context: '定于12月26日上午9点开展演练。\n请各单位<b>组织</b>参加。',
    column: '52',
    owner: '5',
    createTime: '2026-12-22 08:30:00',
  },
  {
    id: '11',
    title: '冬季施工安全专项检查通报',
    column: '52',
    acceptStaff: '2,3',
    owner: '4',
    createTime: '2026-12-20 10:48:27',
  },
];

describe('NotifyListComponent', () => {
  let http: FakeHttp;
  let fixture: ComponentFixture<NotifyListComponent>;
  let codes: string[];

  const page = (): HTMLElement => fixture.nativeElement;
  const cards = () => [...page().querySelectorAll<HTMLElement>('hve-top-item .top-item')];
  // Other reads of the screen go through the same fake, so only list calls for notices are
  // counted.
  const listRequests = () =>
    http.calls.filter((call) => call[0] === 'get_list' && call[1] === 'msg/notify');
  // Turns the last request's options into the query string, so the cases compare parameter order
  // and encoding as well as values.
  const lastQuery = () => listQuery(listRequests().at(-1)![2] as ListOptions);
  const drawer = () => page().querySelector('hve-top-filter')!;
  // Looks at links as well as buttons and gives undefined when nothing matches, which the
  // permission case relies on.
  const button = (name: string, within: Element = page()) =>
    [...within.querySelectorAll<HTMLElement>('button, a')].find(
      (b) => b.textContent!.trim() === name,
    );
  const textField = () =>
    drawer().querySelector<HTMLInputElement>('input[placeholder="通知公告标题"]')!;
  const titles = () =>
    [...page().querySelectorAll('.title-list li')].map((li) => li.textContent!.trim());

  // A render can set a timer and a timer can call for another render, so the two alternate; a
  // single long advance would miss timers set by a later render.
  async function settle() {
    for (let i = 0; i < 3; i++) {
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(HAND_OVER_DELAY);
    }
  }

  async function open() {
    fixture = TestBed.createComponent(NotifyListComponent);
    await settle();
  }

  beforeEach(() => {
    // Installed before the component exists, so the timers it sets run on the fake clock.
    vi.useFakeTimers();
    http = new FakeHttp();
    http.reply('get_list msg/notify', { data: ROWS, total: ROWS.length });
    codes = [];
    TestBed.configureTestingModule({
      imports: [MessageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: HttpService, useValue: http },
        {
          provide: AuthService,
          useValue: {
            // Looks at `codes` when called, so a case can assign its own codes before opening the
            // screen.
            hasPermission: (code: string) => codes.includes(code),
            getAuthInfo: () => ({}),
          },
        },
        { provide: ScannerService, useValue: {} },
      ],
    });
  });

  afterEach(() => {
    // Destroyed while the fake clock is still in place, so timers cleared on destruction are
    // cleared on the clock that set them.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('asks for every notice first and draws each as a card', async () => {
    await open();
    expect(listRequests()).toHaveLength(1);
    // The first tab adds neither `me` nor `owner`; the empty column and title are still sent, and
    // page 1 asks for the range 0 to 9.
    expect(lastQuery()).toBe(
      'filter=&field=createTime&order=DESC&page=1&busType=&title=' +
        '&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    // Cards keep the order of the rows: 12 without recipients first, then 11 with its two.
    const [forAll, addressed] = cards();
    expect(forAll.querySelector('.notice-title')!.textContent).toContain('全员');
    expect(addressed.querySelector('.notice-title')!.textContent).not.toContain('全员');
    // The body is text: its markup is shown, not applied.
    const body = forAll.querySelector('.notice-body')!;
    expect(body.querySelector('b')).toBeNull();
    expect(body.textContent).toContain('<b>组织</b>');
    expect(addressed.querySelector('.notice-body')!.textContent).toBe('无');
    expect(forAll.textContent).toContain('2026-12-22 08:30:00');
  });

  it.each([
    [[], false],
    [[CODE_NOTIFY_NOTIFY_ADD], true],
  ])('with the codes %j shows "发布公告": %s', async (held, shown) => {
    codes = held;
    await open();
    expect(!!button('发布公告')).toBe(shown);
  });

  it.each([
    ['发给我的公告', 'page=1&me=true&busType=&title=&_sort', ['通知公告', '发给我的']],
    ['我发布的公告', 'page=1&owner=true&busType=&title=&_sort', ['通知公告', '我发布的']],
    ['全部公告', 'page=1&busType=&title=&_sort', ['通知公告']],
  ])('the tab %s asks with its own filter', async (tab, query, shownTitles) => {
    await open();
    button(tab, drawer())!.click();
    await settle();
    // The tab's flag must stand directly between `page` and `busType`, so a flag left over from
    // another tab would break the match.
    expect(lastQuery()).toContain(query);
    expect(titles()).toEqual(shownTitles);
  });

  it('applies the drawer only on "查询" and restores tab, titles and filters', async () => {
    await open();
    textField().value = '通报';
    textField().dispatchEvent(new Event('input'));
    await settle();
    // Still the one request from opening: typing in the drawer sends nothing.
    expect(listRequests()).toHaveLength(1);

    button('查询', drawer())!.click();
    await settle();
    // The encoded title is 通报 in UTF-8.
    expect(lastQuery()).toContain('page=1&busType=&title=%E9%80%9A%E6%8A%A5&_sort');
    button('发给我的公告', drawer())!.click();
    await settle();

    fixture.destroy();
    // Emptied in place, so the next `lastQuery` can only find a request of the new screen.
    http.calls.length = 0;
    await open();
    // Both the tab's `me` flag and the title entered before the tab change are in the first
    // request after reopening.
    expect(lastQuery()).toContain('page=1&me=true&busType=&title=%E9%80%9A%E6%8A%A5&_sort');
    expect(titles()).toEqual(['通知公告', '发给我的']);
    expect(button('发给我的公告', drawer())!.classList).toContain('active');
    expect(textField().value).toBe('通报');
  });
});
