/*
 * Drives the publishing form through its rendered fields and buttons, with a fake HTTP client
 * recording requests and a router spy recording navigations. `beforeEach` resets the shared
 * `http`, `navigated` and `signedIn`; `open` must run before the page helpers, since they read the
 * fixture it creates. A case then fills the fields, clicks and compares what was recorded.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { HttpService } from '../../core/http/http.service';
import { ScannerService } from '../../core/platform/scanner.service';
import { AuthService } from '../../core/session/auth.service';
import { FakeHttp } from '../../core/testing/fake-http';
import { WAIT_FOR } from '../../core/testing/wait';
import { MessageModule } from '../message.module';
import { NotifyAddDetailComponent } from './notify-add-detail.component';

describe('NotifyAddDetailComponent', () => {
  let http: FakeHttp;
  let fixture: ComponentFixture<NotifyAddDetailComponent>;
  let navigated: [string, unknown][];
  // Read by the `AuthService` stub at each call, so changing it during a case acts as another user
  // signing in.
  let signedIn: string;

  const page = (): HTMLElement => fixture.nativeElement;
  const button = (name: string) =>
    [...page().querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent!.trim() === name,
    )!;
  // Each recorded call starts with its method name; filtering on it keeps reads made by the page's
  // widgets out of the count.
  const creates = () => http.calls.filter((call) => call[0] === 'create');

  // Assigning `value` fires no event, so the input event is sent by hand to reach the form's
  // model; the wait lets the button's disabled state follow.
  async function fill(selector: string, text: string) {
    const field = page().querySelector<HTMLInputElement>(selector)!;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  }

  // Gives the picker's component instance, so a case can set its ticks directly instead of
  // clicking people.
  function picker() {
    return fixture.debugElement.query((el) => el.name === 'hve-person-select').componentInstance;
  }

  // Inputs are set before the first wait, so a given `type` is already there when the form first
  // renders.
  async function open(given: Record<string, string> = {}) {
    fixture = TestBed.createComponent(NotifyAddDetailComponent);
    for (const [name, value] of Object.entries(given)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
  }

  beforeEach(() => {
    http = new FakeHttp();
    navigated = [];
    signedIn = '1';
    TestBed.configureTestingModule({
      imports: [MessageModule],
      providers: [
        provideRouter([]),
        { provide: HttpService, useValue: http },
        {
          provide: AuthService,
          useValue: { getAuthInfo: () => ({ id: signedIn }), hasPermission: () => false },
        },
        { provide: ScannerService, useValue: {} },
      ],
    });
    // Resolves with true without navigating, so the `await` in `saveNotify` completes and the
    // target stays on record.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url, extras) => {
      navigated.push([String(url), extras]);
      return Promise.resolve(true);
    });
  });

  afterEach(() => fixture?.destroy());

  it('enables "确认发布" only with a title and a body', async () => {
    await open();
    expect(button('确认发布').disabled).toBe(true);
    await fill('#title', '停水通知');
    expect(button('确认发布').disabled).toBe(true);
    // A single space is enough, because `invalid` compares with the empty string and does not
    // trim.
    await fill('#content', ' ');
    expect(button('确认发布').disabled).toBe(false);
  });

  it('publishes for everybody, as the user signed in at sending, then shows the notice', async () => {
    http.reply('create msg/notify', { id: '31' });
    await open({ type: '54' });
    await fill('#title', '停水通知');
    await fill('#content', '明天停水');
    // Changed after the form was created for user 1: owner 7 in the request shows that the id is
    // read while sending, not taken from the `owner` field.
    signedIn = '7';
    button('确认发布').click();
    // Upload, create and navigation follow one another asynchronously. Navigation comes after the
    // create, so once it is recorded the request is too.
    await vi.waitFor(() => expect(navigated).toHaveLength(1), WAIT_FOR);
    expect(creates()).toEqual([
      [
        'create',
        'msg/notify',
        { data: { owner: '7', column: '54', title: '停水通知', context: '明天停水', attr: '' } },
      ],
    ]);
    expect(navigated).toEqual([['/message/notify/view/31', { replaceUrl: true }]]);
  });

  it('sends the confirmed recipients and drops ticks left unconfirmed', async () => {
    http.reply('create msg/notify', { id: '31' });
    await open();
    await fill('#title', '停水通知');
    await fill('#content', '明天停水');

    button('配置人员').click();
    await fixture.whenStable();
    picker().staffIds.set(['3', '5']);
    button('确定').click();
    await fixture.whenStable();

    // Ticked again, then the dialog is closed without "确定".
    button('配置人员').click();
    await fixture.whenStable();
    picker().staffIds.set(['3', '5', '8']);
    page().querySelector<HTMLButtonElement>('.modal-header .close')!.click();
    await fixture.whenStable();
    // Three people are ticked, but only "确定" copies ticks to the recipients, so 3 and 5 remain.
    expect(page().querySelectorAll('.recipient')).toHaveLength(2);

    button('确认发布').click();
    await vi.waitFor(() => expect(creates()).toHaveLength(1), WAIT_FOR);
    expect((creates()[0][2] as { data: { acceptStaff: string } }).data.acceptStaff).toBe('3,5');

    // Opened again, the picker holds the confirmed people only.
    button('配置人员').click();
    await fixture.whenStable();
    // Opening copies the confirmed recipients over the ticks, which removes the leftover 8.
    expect(picker().staffIds()).toEqual(['3', '5']);
  });

  it('stays on the form when publishing fails', async () => {
    await open(); // no reply queued: the request fails and never settles
    await fill('#title', '停水通知');
    await fill('#content', '明天停水');
    button('确认发布').click();
    await fixture.whenStable();
    // Navigation waits for the create to resolve, so a request that never settles cannot reach it.
    expect(navigated).toEqual([]);
  });
});
