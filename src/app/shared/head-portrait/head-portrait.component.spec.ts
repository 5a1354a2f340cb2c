/*
 * Tests the head-photo field against a scripted check, then the real check against a mock HTTP
 * back end. In the first suite `verdicts` decides the reply for an id, `checked` logs the ids
 * asked about, and the host records what the parent receives. A test sets its verdicts, opens the
 * host, triggers a check and calls `settle` before reading the DOM. The second suite injects the
 * real `HEAD_PHOTO_CHECK` and looks at its request, its headers and how it reports a failure.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { environment, setEnvironment } from '../../core/config/environment';
import type { RecordId } from '../../core/http/list.models';
import { endedCall } from '../../core/http/write-call';
import { IMAGE_CANVAS } from '../../core/images/upload-items';
import type { StoredFile, UploadReply } from '../../core/images/upload.models';
import { UploadService } from '../../core/images/upload.service';
import { FakeImageCanvas } from '../../core/testing/fake-image-canvas';
import { installToastr } from '../../core/testing/toasts';
import { WAIT_FOR } from '../../core/testing/wait';
import { SharedWidgetsModule } from '../shared-widgets.module';
import { HEAD_PHOTO_CHECK, type HeadCheckReply } from './head-photo-check';
import { HEAD_REJECTED_TEXT, HeadPortraitComponent } from './head-portrait.component';

/**
 * Ends in a slash, because the expected addresses are built by appending a path directly.
 */
const HOST = 'http://backend.test/';

/**
 * `head` is bound two ways and its change event is logged too. The signal shows what the parent
 * holds now, the log how often it was told.
 */
@Component({
  selector: 'hve-head-host',
  template: `<hve-head-portrait [(head)]="head" (headChange)="changes.push($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeadPortraitComponent],
})
class HostComponent {
  readonly head = signal<RecordId | null | undefined>(undefined);
  readonly changes: (RecordId | null | undefined)[] = [];
}

@NgModule({ imports: [SharedWidgetsModule, HeadPortraitComponent, HostComponent] })
class HostModule {}

/**
 * The path is built from the id (5 gives "2026/p5.jpg"), so an image address reveals which photo
 * is on screen.
 */
const storedFile = (id: RecordId): StoredFile => ({
  id,
  name: `p${id}.jpg`,
  path: `2026/p${id}.jpg`,
  pixel_w: 300,
  pixel_h: 300,
  is_img: true,
  size: 1,
});

describe('HeadPortraitComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  // Replies keyed by the id as text. An id without an entry passes with status 1, and "fails"
  // stands for a check that gets no answer.
  let verdicts: Record<string, HeadCheckReply | 'fails'>;
  let checked: RecordId[];
  let toastError: ReturnType<typeof vi.fn>;
  let upload: ReturnType<typeof vi.fn>;

  const host = () => fixture.componentInstance;
  const el = (): HTMLElement => fixture.nativeElement;
  const portrait = () =>
    fixture.debugElement.children[0].componentInstance as HeadPortraitComponent;
  const restoreButton = () =>
    [...el().querySelectorAll('button')].find((b) => b.textContent?.trim() === '使用原照片');
  const heading = () => el().querySelector('h4.head-error')?.textContent?.trim() ?? null;
  /** What the photo column shows: the square tile of the head, or the rejected photo. */
  const shown = () => {
    // The tile is looked for first; without it the result is prefixed "rejected", so one string
    // tells both the display mode and the picture.
    const tile = el().querySelector<HTMLImageElement>('.square-tile img');
    if (tile) return 'tile ' + tile.getAttribute('src');
    return 'rejected ' + el().querySelector('img.plain-picture')?.getAttribute('src');
  };

  async function settle() {
    // The timer between the two waits lets pending promises, such as the image lookup, finish. The
    // second wait then covers the render they cause.
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  async function open(head?: RecordId) {
    fixture = TestBed.createComponent(HostComponent);
    // Set before the first wait, so the field opens with the parent's photo already in place.
    host().head.set(head);
    await settle();
  }

  beforeEach(() => {
    setEnvironment({ ...environment, serverHost: HOST, showLocationImg: true });
    verdicts = {};
    checked = [];
    toastError = vi.fn();
    installToastr({ error: toastError } as unknown as ToastrService);
    // Answers any upload with the stored file 9, whatever is sent.
    upload = vi.fn(async () => ({ success: true, data: [storedFile(9)] }) as UploadReply);
    // A failed check has been reported by the check itself, and ends without an answer.
    const check = (id: RecordId) => {
      checked.push(id);
      const verdict = verdicts[String(id)] ?? { status: 1 };
      return verdict === 'fails'
        ? endedCall<HeadCheckReply>('failed')
        : endedCall('answered', verdict);
    };
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        { provide: HEAD_PHOTO_CHECK, useValue: check },
        { provide: IMAGE_CANVAS, useValue: new FakeImageCanvas() },
        {
          provide: UploadService,
          useValue: { upload, getImage: async (id: RecordId) => storedFile(id) },
        },
      ],
    });
  });

  // The toast service is installed outside the test module, so resetting the module would not
  // remove it.
  afterEach(() => installToastr(null));

  it('keeps the last accepted photo through any number of rejections until it is restored', async () => {
    await open();
    // Status counts as accepted when it converts to the number 1. The text "0" for C converts to
    // 0, so it is rejected just like B's numeric 0.
    verdicts = { B: { status: 0, data: '未检测到人脸' }, C: { status: '0' } };
    // Steps share one component and build on each other: A must pass first, or there would be
    // nothing to restore after B and C.
    const timeline: [string, () => Promise<unknown> | void, object][] = [
      [
        'A passes',
        () => portrait().headUpdate('A'),
        {
          head: 'A',
          changes: ['A'],
          heading: null,
          restore: false,
          shown: 'tile ' + HOST + 's/2026/pA.jpg',
        },
      ],
      [
        'B fails',
        () => portrait().headUpdate('B'),
        {
          head: 'A',
          changes: ['A'],
          heading: HEAD_REJECTED_TEXT,
          restore: true,
          shown: 'rejected ' + HOST + 't/2026/pB.jpg',
        },
      ],
      [
        'C fails as well',
        () => portrait().headUpdate('C'),
        {
          head: 'A',
          changes: ['A'],
          heading: HEAD_REJECTED_TEXT,
          restore: true,
          shown: 'rejected ' + HOST + 't/2026/pC.jpg',
        },
      ],
      [
        '"使用原照片" checks A again',
        () => restoreButton()!.click(),
        {
          head: 'A',
          changes: ['A'],
          heading: null,
          restore: false,
          shown: 'tile ' + HOST + 's/2026/pA.jpg',
        },
      ],
    ];
    // The steps run strictly in turn. The restore click returns no promise, so `settle` is what
    // waits for its check to finish.
    for (const [step, act, expected] of timeline) {
      await act();
      await settle();
      const seen = {
        head: host().head(),
        changes: host().changes,
        heading: heading(),
        restore: !!restoreButton(),
        shown: shown(),
      };
      // The step name sits on both sides so that a failing comparison shows which step broke.
      expect({ step, ...seen }).toEqual({ step, ...expected });
    }
    // The last A comes from the restore button, which sends the photo through the check again. The
    // parent still heard of A just once, because setting a model to the value it already holds
    // emits nothing.
    expect(checked).toEqual(['A', 'B', 'C', 'A']);
  });

  it('gives a new person nothing and offers no restore when the first photo fails', async () => {
    verdicts = { B: { status: 0 } };
    await open();
    await portrait().headUpdate('B');
    await settle();
    expect(host().changes).toEqual([]);
    // With `head` still undefined there is no accepted id to offer, so `oldHead` becomes null and
    // the button stays away.
    expect(host().head()).toBeUndefined();
    expect(heading()).toBe(HEAD_REJECTED_TEXT);
    expect(restoreButton()).toBeUndefined();
  });

  it('offers the parent’s own photo back after a rejection', async () => {
    verdicts = { B: { status: 0 } };
    await open(5);
    expect(shown()).toBe('tile ' + HOST + 's/2026/p5.jpg');
    await portrait().headUpdate('B');
    await settle();
    // The rejection copies the current `head`, here 5, to `oldHead`. A photo supplied by the
    // parent can thus be restored without having passed a check in this component.
    expect(restoreButton()).toBeDefined();
    expect(host().head()).toBe(5);
  });

  it('checks every uploaded photo', async () => {
    await open();
    const field = el().querySelector<HTMLInputElement>('input[type=file]')!;
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'me.jpg', {
      type: 'image/jpeg',
    });
    // Script cannot fill a file input with a plain array, so an own property shadows the built-in
    // `files` for the component to read.
    Object.defineProperty(field, 'files', { value: [file] });
    field.dispatchEvent(new Event('change'));
    // The upload runs through several asynchronous steps, so the test polls for the result. The
    // numeric id 9 reaches the parent as the text "9".
    await vi.waitFor(() => expect(host().changes).toEqual(['9']), WAIT_FOR);
    // The indexes pick the first call, its first argument, and the first item in that list.
    expect(upload.mock.calls[0][0][0]).toMatchObject({ modul: 'staff', waterprint: true });
    expect(checked).toEqual(['9']);
  });

  it('changes nothing when a check gets no answer', async () => {
    // An unanswered check makes `headUpdate` return before it touches any signal, so A stays and
    // no rejection heading appears.
    verdicts = { B: 'fails' };
    await open('A');
    await portrait().headUpdate('B');
    await settle();
    expect(heading()).toBeNull();
    expect(host().head()).toBe('A');
  });
});

describe('HEAD_PHOTO_CHECK', () => {
  beforeEach(() => {
    setEnvironment({ ...environment, serverHost: HOST });
    // The session headers are taken from these entries when a check is made, so they must be
    // stored before the call.
    localStorage.setItem('Authentication', 'token-1');
    localStorage.setItem('Authentication-Project', '12');
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
  });

  afterEach(() => localStorage.clear());

  it('asks the back end with the session headers, the id as one path segment', async () => {
    const check = TestBed.inject(HEAD_PHOTO_CHECK);
    const http = TestBed.inject(HttpTestingController);
    // The promise is kept and not awaited yet: it cannot settle until the mock back end answers
    // the request below.
    const reply = check('7/8');
    // The slash in "7/8" is encoded as %2F; unencoded it would split the id into two path
    // segments.
    const request = http.expectOne(HOST + 'site-admin/api/upload/check_head/7%2F8/');
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authentication')).toBe('token-1');
    expect(request.request.headers.get('Authentication-Project')).toBe('12');
    request.flush({ status: 1 });
    await expect(reply).resolves.toEqual({ status: 1 });
    // Fails if a request is left unanswered, so a second call to the back end would be noticed.
    http.verify();
  });

  // The toast shows the reply's `msg` when there is one; a null body falls back to the general
  // text.
  it.each([
    ["the reply's msg", { msg: '图片无法识别' }, '图片无法识别'],
    ['"操作失败" without one', null, '操作失败'],
  ])('reports a failure with %s and ends without an answer', async (_case, body, text) => {
    const toastError = vi.fn();
    installToastr({ error: toastError } as unknown as ToastrService);
    const reply = TestBed.inject(HEAD_PHOTO_CHECK)('7');
    TestBed.inject(HttpTestingController)
      .expectOne(HOST + 'site-admin/api/upload/check_head/7/')
      .flush(body, { status: 500, statusText: 'x' });
    // A failed check is observed through `ended`, which resolves to "failed", so the test needs no
    // reply value or rejection.
    expect(await reply.ended).toBe('failed');
    expect(toastError.mock.calls[0][0]).toBe(text);
    // The clean-up of this suite clears just the local storage, so the toast stub is removed here.
    installToastr(null);
  });
});
