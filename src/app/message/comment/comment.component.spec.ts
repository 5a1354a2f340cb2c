/*
 * Drives the comment panel through its rendered page, with FakeHttp in place of HttpService, and
 * checks both the calls recorded and the texts drawn. A test registers the replies it needs, opens
 * the panel, acts on the field or buttons, and lets settle() run the timers and rendering before
 * it looks at the result. Timers are faked throughout, so the waiting takes no real time. The
 * signed-in user has id '2', which decides whose comments can be deleted.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { HttpService, listQuery } from '../../core/http/http.service';
import { ListOptions } from '../../core/http/list.models';
import { ScannerService } from '../../core/platform/scanner.service';
import { AuthService } from '../../core/session/auth.service';
import { FakeHttp } from '../../core/testing/fake-http';
import { HAND_OVER_DELAY } from '../../shared/top-more/top-more.component';
import { Comment } from '../message.models';
import { MessageModule } from '../message.module';
import { CommentComponent } from './comment.component';

/**
 * The time is the same for every comment, so the order seen in the tests comes from the reply and
 * from where the panel inserts, not from sorting by date.
 */
const comment = (id: string, sendStaff: string, msg: string): Comment => ({
  id,
  type: 'NOTIFY',
  businessId: '12',
  sendStaff,
  msg,
  createTime: '2026-12-22 09:05:12',
});

describe('CommentComponent', () => {
  let http: FakeHttp;
  let fixture: ComponentFixture<CommentComponent>;

  const page = (): HTMLElement => fixture.nativeElement;
  // Queries the page afresh on each call, so it reflects the latest rendering.
  const texts = () => [...page().querySelectorAll('.comment-text')].map((p) => p.textContent);
  const field = () => page().querySelector<HTMLTextAreaElement>('#commentData')!;
  const send = () =>
    [...page().querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent!.trim() === '发表评论',
    )!;
  const deletes = () => [...page().querySelectorAll<HTMLButtonElement>('hve-btn-delete button')];

  // One round is not enough: rendering can start work that ends in a timer or promise, and its
  // result needs another rendering. Three rounds of detectChanges, each followed by
  // HAND_OVER_DELAY of fake time, let such chains play out.
  async function settle() {
    for (let i = 0; i < 3; i++) {
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(HAND_OVER_DELAY);
    }
  }

  async function type(text: string) {
    field().value = text;
    // Setting `value` from code fires no event, so the input event is sent by hand for the form
    // binding to pick up the text.
    field().dispatchEvent(new Event('input'));
    await settle();
  }

  async function open(inputs: Record<string, unknown> = { type: 'NOTIFY', businessId: '12' }) {
    fixture = TestBed.createComponent(CommentComponent);
    // The inputs are set before the first detectChanges in settle(), so the panel has them when it
    // first renders.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await settle();
  }

  beforeEach(() => {
    // Comes before the component is created, so that timers it starts are fake ones settle() can
    // advance.
    vi.useFakeTimers();
    http = new FakeHttp();
    // The default thread holds one comment by the user ('2') and one by somebody else ('3'). A
    // test may replace this reply before it calls open().
    http.reply('get_list msg/comment', {
      data: [comment('3', '2', '我的评论'), comment('2', '3', '别人的评论')],
      total: 2,
    });
    TestBed.configureTestingModule({
      imports: [MessageModule],
      providers: [
        provideRouter([]),
        { provide: HttpService, useValue: http },
        { provide: AuthService, useValue: { getAuthInfo: () => ({ id: '2' }) } },
        { provide: ScannerService, useValue: {} },
      ],
    });
  });

  afterEach(() => {
    fixture?.destroy();
    vi.useRealTimers();
  });

  it("reads the record's comments, newest first, and offers delete on one's own only", async () => {
    await open();
    const [, , options] = http.calls.find((call) => call[0] === 'get_list')!;
    // Page 1 at nine rows a page gives _start=0 and _end=9; the filter's type and businessId
    // appear as query fields of their own.
    expect(listQuery(options as ListOptions)).toBe(
      'page=1&field=createTime&order=DESC&filter=&type=NOTIFY&businessId=12' +
        '&_sort=createTime&_order=DESC&_start=0&_end=9',
    );
    expect(texts()).toEqual(['我的评论', '别人的评论']);
    expect(deletes()).toHaveLength(1);
  });

  // With businessId unset, the panel's read is a promise that never settles and its send returns
  // early, so neither reaches the HTTP service.
  it('loads and sends nothing until both inputs are set', async () => {
    await open({ type: 'NOTIFY' });
    await type('收到');
    send().click();
    await settle();
    expect(http.calls).toEqual([]);
  });

  it('puts a sent comment first without a reload, and empties the field', async () => {
    http.reply('create msg/comment', comment('9', '2', ' '));
    await open();
    expect(send().disabled).toBe(true);
    // Spaces are text.
    await type(' ');
    expect(send().disabled).toBe(false);
    send().click();
    await settle();
    expect(http.calls.find((call) => call[0] === 'create')).toEqual([
      'create',
      'msg/comment',
      { data: { type: 'NOTIFY', businessId: '12', msg: ' ' } },
    ]);
    expect(texts()).toEqual([' ', '我的评论', '别人的评论']);
    expect(field().value).toBe('');
    // The single read is the one from opening; the new comment came from the reply to the create.
    expect(http.calls.filter((call) => call[0] === 'get_list')).toHaveLength(1);
  });

  it('draws a whole page of comments, and a sent one above them all', async () => {
    // Nine rows with ids 20 down to 12 fill a page exactly, while the total of 12 says that more
    // remain.
    const rows = Array.from({ length: 9 }, (_, i) => comment(String(20 - i), '3', '评论' + i));
    http.reply('get_list msg/comment', { data: rows, total: 12 });
    http.reply('create msg/comment', comment('21', '2', '新评论'));
    await open();
    expect(texts()).toEqual(rows.map((row) => row.msg));

    await type('新评论');
    send().click();
    await settle();
    // The thread now shows ten rows: the sent comment is added without pushing the ninth one off
    // the page.
    expect(texts()).toEqual(['新评论', ...rows.map((row) => row.msg)]);
  });

  it('keeps the text after a failed send, and the comment after a failed delete', async () => {
    await open(); // no create or delete reply: both fail and never settle
    await type('收到');
    send().click();
    await settle();
    expect(field().value).toBe('收到');
    // The first delete button belongs to comment '3', the only one here written by the user.
    deletes()[0].click();
    await settle();
    expect(texts()).toEqual(['我的评论', '别人的评论']);
  });

  it('takes a deleted comment out at once', async () => {
    http.reply('delete msg/comment', {});
    await open();
    deletes()[0].click();
    await settle();
    expect(http.calls.find((call) => call[0] === 'delete')).toEqual([
      'delete',
      'msg/comment',
      { id: '3' },
    ]);
    // The row goes once the delete is answered, and the other author's comment stays.
    expect(texts()).toEqual(['别人的评论']);
  });
});
