/*
 * Checks the page of a single notice: what shows before and after loading, how recipients are
 * named, and the delete. `open` queues the notice's answer, creates the page for id 12 and waits
 * for the read; a case sets `codes` and queues further replies before calling it. Requests and
 * navigations are recorded and compared afterwards.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { HttpService } from '../../core/http/http.service';
import { ScannerService } from '../../core/platform/scanner.service';
import { AuthService } from '../../core/session/auth.service';
import { CODE_NOTIFY_NOTIFY_DEL } from '../../core/session/permission-codes';
import { FakeHttp, flush } from '../../core/testing/fake-http';
import { Notify } from '../message.models';
import { MessageModule } from '../message.module';
import { NotifyViewComponent } from './notify-view.component';

/**
 * Has no `acceptStaff`, so it is a notice for everybody; the body carries a line break and markup
 * to show that both stay text.
 */
const NOTICE: Notify = {
  id: '12',
  title: '关于开展消防应急演练的通知',
  context: '第一行\n<i>第二行</i>',
  column: '52',
  owner: '5',
  attr: '',
  createTime: '2026-12-22 08:30:00',
};

describe('NotifyViewComponent', () => {
  let http: FakeHttp;
  let fixture: ComponentFixture<NotifyViewComponent>;
  let codes: string[];
  let navigated: [string, unknown][];

  const page = (): HTMLElement => fixture.nativeElement;
  // Searches the toolbar only, so buttons elsewhere on the page cannot match; undefined means the
  // control is not shown.
  const deleteControl = () =>
    [...page().querySelectorAll<HTMLButtonElement>('hve-top-toolbar button')].find(
      (b) => b.textContent!.trim() === '删除',
    );
  // Removes all whitespace, so the template's layout does not matter; names standing side by side
  // therefore run together.
  const lineText = (label: string) =>
    [...page().querySelectorAll('.notice-line')]
      .find((line) => line.textContent!.includes(label))
      ?.textContent!.replace(/\s+/g, '');

  // The reply is queued and the id set before the first render, because `ngOnInit` starts the read
  // with that id. Passing null queues nothing.
  async function open(notice: Notify | null = NOTICE) {
    if (notice) http.reply('get_one msg/notify', notice);
    fixture = TestBed.createComponent(NotifyViewComponent);
    fixture.componentRef.setInput('id', '12');
    // The notice's read answers a few steps after the first render.
    await flush();
    await fixture.whenStable();
  }

  beforeEach(() => {
    http = new FakeHttp();
    codes = [];
    navigated = [];
    TestBed.configureTestingModule({
      imports: [MessageModule],
      providers: [
        provideRouter([]),
        { provide: HttpService, useValue: http },
        {
          provide: AuthService,
          useValue: {
            hasPermission: (code: string) => codes.includes(code),
            getAuthInfo: () => ({}),
          },
        },
        { provide: ScannerService, useValue: {} },
      ],
    });
    // Records the target and resolves with true, so the delete runs on past its awaited
    // navigation.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url, extras) => {
      navigated.push([String(url), extras]);
      return Promise.resolve(true);
    });
  });

  afterEach(() => fixture?.destroy());

  it('shows the title bar alone until the notice has loaded', async () => {
    // With the permission held, the absent delete control can only be due to the notice not having
    // loaded.
    codes = [CODE_NOTIFY_NOTIFY_DEL];
    await open(null); // the read fails and never settles
    expect(http.calls[0]).toEqual(['get_one', 'msg/notify', { id: '12' }]);
    expect(page().querySelector('hve-main-detail')).toBeNull();
    expect(page().querySelector('hve-comment')).toBeNull();
    expect(deleteControl()).toBeUndefined();
  });

  it('shows a notice for everybody with its body as text and its comments', async () => {
    await open();
    const body = page().querySelector('.notice-body')!;
    // The text equals the stored body character for character, tags included.
    expect(body.textContent).toBe('第一行\n<i>第二行</i>');
    expect(body.querySelector('i')).toBeNull();
    expect(lineText('发送给')).toBe('发送给：全体人员');
    expect(page().querySelector('hve-comment')).not.toBeNull();
    // The notice has loaded here, but `codes` is empty, so the control stays away for lack of the
    // permission.
    expect(deleteControl()).toBeUndefined();
  });

  it('names the recipients in the order of the notice', async () => {
    http.reply('get_one staff', { id: '3', realName: '张伟' }, { id: '2', realName: '李晓梅' });
    await open({ ...NOTICE, acceptStaff: '3,2' });
    // The recipients are known only once the notice is there, so their names need a further wait.
    await fixture.whenStable();
    // The notice lists 3 before 2, so 张伟 comes first; sorting by id would swap the names.
    expect(lineText('发送给')).toBe('发送给：张伟李晓梅');
  });

  it('deletes for holders of the permission and puts the list in its place', async () => {
    codes = [CODE_NOTIFY_NOTIFY_DEL];
    http.reply('delete msg/notify', {});
    await open();
    // The delete takes two presses: this one, then "确认删除", which is looked up in the whole page
    // once it has rendered.
    deleteControl()!.click();
    await fixture.whenStable();
    const confirm = [...page().querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent!.trim() === '确认删除',
    )!;
    confirm.click();
    await fixture.whenStable();
    expect(http.calls.find((call) => call[0] === 'delete')).toEqual([
      'delete',
      'msg/notify',
      { id: '12' },
    ]);
    // With `replaceUrl` the list takes over the history entry, so going back does not return to
    // the deleted notice.
    expect(navigated).toEqual([['/message/notify/list', { replaceUrl: true }]]);
  });
});
