/*
 * Exercises the upload path from file to reply: preparing pictures on a fake canvas, posting them,
 * and reading stored records back through the service's caches. Requests go to Angular's testing
 * backend, where each test claims the expected request and answers it by hand, so the order of
 * call, flush and await decides what is proved. The picture tests pass their canvas in directly,
 * while the service tests provide it through `IMAGE_CANVAS`. The read-ahead tests share one
 * service instance between `readAhead` and the later card reads, since the records meet in that
 * instance's caches.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { environment, setEnvironment } from '../config/environment';
import { HttpService } from '../http/http.service';
import { RecordCache } from '../http/record-cache';
import { SessionResetRegistry } from '../session/session-reset';
import { FakeImageCanvas } from '../testing/fake-image-canvas';
import { installToastr } from '../testing/toasts';
import { WAIT_FOR } from '../testing/wait';
import { readAhead } from './pictures-ahead';
import { IMAGE_CANVAS, readUploadItem, shrinkUploadItem } from './upload-items';
import { newUploadItem, type UploadItem } from './upload.models';
import { UploadService } from './upload.service';

const API = 'http://backend.test/site-admin/api/';

// A JPEG with only an EXIF block carrying the orientation tag; the fake canvas supplies the pixels.
function jpegWithOrientation(tag: number): Uint8Array<ArrayBuffer> {
  const tiff = [
    0x4d,
    0x4d,
    0,
    0x2a,
    0,
    0,
    0,
    8,
    0,
    1,
    0x01,
    0x12,
    0,
    3,
    0,
    0,
    0,
    1,
    0,
    tag,
    0,
    0,
    0,
    0,
    0,
    0,
  ];
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // The segment length counts its own two bytes: 6 + 26 payload bytes plus 2 gives 34. The high
  // byte is fixed at 0, so the payload must stay at 253 bytes or fewer.
  const app1 = [0xff, 0xe1, 0, payload.length + 2, ...payload];
  return new Uint8Array([0xff, 0xd8, ...app1, 0xff, 0xda, 0, 2, 0xff, 0xd9]);
}

/** A picture file of a given byte size (`size` is what the item records; the content is small). */
function pictureFile(tag: number | undefined, bytes: number, name = 'photo.jpg'): File {
  // Without a tag the file carries no EXIF block at all, which is a different case from a block
  // whose tag says 1.
  const content =
    tag === undefined ? new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) : jpegWithOrientation(tag);
  const file = new File([content], name, { type: 'image/jpeg' });
  // An own property hides the `size` getter of `File`, so `newUploadItem` copies the pretended
  // size. This reaches the 1024000-byte limit without allocating that much content.
  Object.defineProperty(file, 'size', { value: bytes });
  return file;
}

describe('readUploadItem', () => {
  // Each row gives the stored pixels, orientation tag, byte size, downscale flag and expected
  // result. For 4000 × 3000 with tag 6, the fit gives 1200 × 900 and the turn swaps it to 900 ×
  // 1200. At 1023999 bytes the fit is skipped and only the turn applies, giving 3000 × 4000. For
  // 1000 × 1601, the height sets the scale: 1000 × 1200 / 1601 is about 749.5, and the expected
  // width is 749.
  it.each<[string, { width: number; height: number }, number | undefined, number, boolean, string]>(
    [
      [
        'a large photo held upright comes out 900 × 1200',
        { width: 4000, height: 3000 },
        6,
        1024000,
        true,
        '900x1200',
      ],
      [
        'the same photo in a smaller file keeps its pixels',
        { width: 4000, height: 3000 },
        6,
        1023999,
        true,
        '3000x4000',
      ],
      [
        'without downscaling a large photo keeps its pixels',
        { width: 4000, height: 3000 },
        6,
        5000000,
        false,
        '3000x4000',
      ],
      ['a photo turned anticlockwise', { width: 4000, height: 3000 }, 8, 2000000, true, '900x1200'],
      [
        'a photo upside down keeps its sides',
        { width: 4000, height: 3000 },
        3,
        2000000,
        true,
        '1200x900',
      ],
      ['a large tall picture', { width: 1000, height: 1601 }, undefined, 1024000, true, '749x1200'],
      ['a large square picture', { width: 3000, height: 3000 }, 1, 1024000, true, '1200x1200'],
    ],
  )('%s', async (_case, stored, tag, bytes, downscale, expected) => {
    const canvas = new FakeImageCanvas(stored);
    const item = newUploadItem(pictureFile(tag, bytes));
    await readUploadItem(item, downscale, canvas);
    const [w, h] = expected.split('x').map(Number);
    expect(item).toMatchObject({ w, h, size: '' });
    // The fake canvas writes the drawn size into the data URL, so this checks the pixels really
    // encoded, separately from the `w` and `h` recorded on the item.
    expect(item.src).toMatch(new RegExp(`^data:image/jpeg;fake=${expected};`));
  });

  it('re-encodes a large picture that fits: upright at 0.8, then at the default quality', async () => {
    const canvas = new FakeImageCanvas({ width: 1200, height: 900 });
    const item = newUploadItem(pictureFile(undefined, 2000000));
    await readUploadItem(item, true, canvas);
    // The second picture decoded is the upright JPEG of the first pass, so this entry reveals the
    // intermediate result that the item itself no longer holds. The second pass depends on the
    // byte size, 2000000 here, even though 1200 × 900 already fits.
    expect(canvas.decoded[1]).toBe('data:image/jpeg;fake=1200x900;turn=none;quality=0.8,');
    expect(item.src).toBe('data:image/jpeg;fake=1200x900;turn=none;quality=default,');
  });

  it('redraws a small picture without EXIF as JPEG at 0.8 and keeps its size', async () => {
    const canvas = new FakeImageCanvas({ width: 640, height: 480 });
    const item = newUploadItem(pictureFile(undefined, 40000, 'logo.png'));
    await readUploadItem(item, true, canvas);
    // At 40000 bytes the first pass is the last one, so the quality stays 0.8. The result is a
    // JPEG although the name ends in "png", because every picture is redrawn.
    expect(item).toMatchObject({
      w: 640,
      h: 480,
      size: '',
      src: 'data:image/jpeg;fake=640x480;turn=none;quality=0.8,',
    });
  });

  it('reads a file that is no picture as it is', async () => {
    const item = newUploadItem(new File(['hello'], 'notes.txt', { type: 'text/plain' }));
    await readUploadItem(item, true, new FakeImageCanvas());
    // A file that is no picture returns before the final assignment, so its byte size stays 5 and
    // its pixel size stays 0.
    expect(item).toMatchObject({ src: 'data:text/plain;base64,aGVsbG8=', w: 0, h: 0, size: 5 });
  });

  it('leaves an item unread when its picture cannot be decoded', async () => {
    const item = newUploadItem(pictureFile(6, 2000000));
    await readUploadItem(item, true, new FakeImageCanvas(undefined, false));
    // The picture's fields are assigned together after the last canvas step. A failed decode
    // therefore leaves no half-filled item, and the original byte size survives.
    expect(item).toMatchObject({ src: null, w: 0, h: 0, size: 2000000 });
  });

  it('does nothing for an item already read', async () => {
    const canvas = new FakeImageCanvas();
    // Both parts are needed to count as read: a `src` with `w` and `h` still 0 would be read
    // again.
    const item: UploadItem = {
      ...newUploadItem(pictureFile(6, 10)),
      src: 'data:image/jpeg;x,',
      w: 5,
      h: 5,
    };
    await readUploadItem(item, true, canvas);
    expect(canvas.decoded).toEqual([]);
    expect(item.src).toBe('data:image/jpeg;x,');
  });
});

describe('shrinkUploadItem', () => {
  it('fits a picture into 1200 × 1200 whatever its byte size, then calls back', async () => {
    // Shrinking works from `src` alone, so an item without a file will do. Its 10 bytes are far
    // below the limit that `readUploadItem` applies, yet the picture is still fitted.
    const item: UploadItem = {
      ...newUploadItem(null),
      src: 'data:image/jpeg;fake=1000x1601;q,',
      size: 10,
    };
    // `done` is the promise's own resolver, so the test goes on only after the callback, by which
    // time the item must hold its new values.
    await new Promise<void>((done) => shrinkUploadItem(item, done, new FakeImageCanvas()));
    expect(item).toMatchObject({
      w: 749,
      h: 1200,
      size: '',
      src: 'data:image/jpeg;fake=749x1200;turn=none;quality=default,',
    });
  });

  it('leaves a non-picture alone and does not call back', async () => {
    const item: UploadItem = {
      ...newUploadItem(new File(['x'], 'a.pdf')),
      src: 'data:application/pdf;base64,eA==',
    };
    const done = vi.fn();
    const canvas = new FakeImageCanvas();
    shrinkUploadItem(item, done, canvas);
    // A timer turn lets pending promise callbacks run first, so a callback arriving late would
    // still be caught by the next check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(done).not.toHaveBeenCalled();
    expect(canvas.decoded).toEqual([]);
  });
});

describe('UploadService', () => {
  let service: UploadService;
  let http: HttpTestingController;
  let toastr: { error: ReturnType<typeof vi.fn>; info: ReturnType<typeof vi.fn> };
  const savedEnvironment = { ...environment };

  beforeEach(() => {
    setEnvironment({ ...savedEnvironment, serverHost: 'http://backend.test/' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        UploadService,
        { provide: IMAGE_CANVAS, useValue: new FakeImageCanvas({ width: 4000, height: 3000 }) },
      ],
    });
    service = TestBed.inject(UploadService);
    http = TestBed.inject(HttpTestingController);
    toastr = { error: vi.fn(), info: vi.fn() };
    installToastr(toastr as unknown as ToastrService);
  });

  afterEach(() => {
    // Fails the test when a request was sent that nobody claimed. Tests that ignore a reply must
    // therefore still claim its request with `expectOne` or `match`.
    http.verify();
    installToastr(null);
    setEnvironment(savedEnvironment);
  });

  const stored = (id: number) => ({
    id,
    name: `${id}.jpg`,
    path: `2024/${id}.jpg`,
    pixel_w: 900,
    pixel_h: 1200,
    is_img: true,
    size: 1000,
  });

  it('uploads the items as one JSON array, data URLs inside, and hands back the reply', async () => {
    const item = {
      ...newUploadItem(new File(['x'], 'a.jpg'), 'staff'),
      src: 'data:image/jpeg;base64,AA==',
      w: 2,
      h: 1,
      size: '',
    };
    const reply = service.upload([item]);
    const request = http.expectOne(API + 'upload/image/');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual([
      {
        id: '-1',
        modul: 'staff',
        title: 'a.jpg',
        src: 'data:image/jpeg;base64,AA==',
        url: '',
        image: true,
        size: '',
        is_netdisk: false,
        netdisk_parent_id: '',
        waterprint: false,
        file: {},
        w: 2,
        h: 1,
        orientation: null,
      },
    ]);
    request.flush({ success: true, data: [stored(3)] });
    await expect(reply).resolves.toEqual({ success: true, data: [stored(3)] });
  });

  it('refuses a second upload within 4000 ms with nothing read in between', () => {
    // Both calls run before any reply. `expectOne` throws when two requests match, so it also
    // proves that the second upload sent nothing.
    void service.upload([newUploadItem(null)]);
    void service.upload([newUploadItem(null)]);
    http.expectOne(API + 'upload/image/');
    expect(toastr.error).toHaveBeenCalledWith('操作过于频繁', '错误提示', { timeOut: 3500 });
  });

  it('prepares chosen files and uploads the readable ones', async () => {
    const outcome = service.uploadFiles([pictureFile(6, 1024000, 'site.jpg')], 'patrol');
    // The file is read and redrawn asynchronously before the upload goes out, so the request has
    // to be polled for. Claiming it straight after the call would find none.
    const request = await vi.waitFor(() => http.expectOne(API + 'upload/image/'), WAIT_FOR);
    expect(request.request.body).toEqual([
      expect.objectContaining({
        modul: 'patrol',
        title: 'site.jpg',
        image: true,
        w: 900,
        h: 1200,
        size: '',
        src: 'data:image/jpeg;fake=900x1200;turn=none;quality=default,',
      }),
    ]);
    request.flush({ success: true, data: [stored(5)] });
    const { items, reply } = await outcome;
    expect(items.map((item) => [item.w, item.h])).toEqual([[900, 1200]]);
    expect(reply.data[0].id).toBe(5);
  });

  it('reads a stored file once per id', async () => {
    const first = service.getImage(3);
    http.expectOne(API + 'upload/image/3/').flush(stored(3));
    await expect(first).resolves.toEqual(stored(3));
    // With the shared record cache emptied, the second answer has to come from what the upload
    // service itself keeps.
    TestBed.inject(RecordCache).clear();
    await expect(service.getImage(3)).resolves.toEqual(stored(3));
    http.expectNone(API + 'upload/image/3/');
  });

  it('reads an id list once per text, exactly as given', async () => {
    const first = service.fetchImages('3,4');
    http.expectOne(API + 'upload/image/?ids=3%2C4&filter=').flush([stored(3), stored(4)], {
      headers: { 'X-Total-Count': '2' },
    });
    await expect(first).resolves.toEqual({ data: [stored(3), stored(4)], total: 2 });
    await expect(service.fetchImages('3,4')).resolves.toMatchObject({ total: 2 });
    // The text is the key, not the set of ids: "4,3" names the same files as "3,4" but is a new
    // read with its own order.
    void service.fetchImages('4,3');
    http.expectOne(API + 'upload/image/?ids=4%2C3&filter=');
  });

  describe('reads in flight', () => {
    // Restores the real clock even when the test that fakes it fails, so the polling in later
    // tests keeps working.
    afterEach(() => vi.useRealTimers());

    // The reads are wrapped in functions because the table is built before `beforeEach` has
    // assigned `service`.
    it.each([
      ['a record', () => service.getImage(3), API + 'upload/image/3/', stored(3)],
      [
        'an id list',
        () => service.fetchImages('3,4'),
        API + 'upload/image/?ids=3%2C4&filter=',
        [stored(3), stored(4)],
      ],
    ])('%s asked for by four widgets at once is read once, and all get it', async (...row) => {
      const [, read, url, body] = row as [string, () => Promise<unknown>, string, object];
      // All four calls are made before the flush, so they can share only a read still in flight,
      // not a stored answer.
      const replies = [read(), read(), read(), read()];
      const requests = http.match(url);
      expect(requests).toHaveLength(1);
      requests[0].flush(body, { headers: { 'X-Total-Count': '2' } });
      const answered = await Promise.all(replies);
      expect(new Set(answered.map((reply) => JSON.stringify(reply))).size).toBe(1);
    });

    it('tells every caller when a shared read has ended, answered or failed', async () => {
      const [first, second] = [service.getImage(3), service.getImage(3)];
      http.expectOne(API + 'upload/image/3/').flush(stored(3));
      expect(await Promise.all([first.ended, second.ended])).toEqual(['answered', 'answered']);
      // A call made after the answer also reports its end. It sends no request, or the closing
      // `verify` would find one unclaimed.
      expect(await service.getImage(3).ended).toBe('answered');

      const failing = [service.getImage(4), service.getImage(4)];
      http
        .expectOne(API + 'upload/image/4/')
        .flush('', { status: 500, statusText: 'Server Error' });
      // `ended` fulfils with "failed" instead of rejecting, so `Promise.all` can collect the
      // outcome of both callers.
      expect(await Promise.all(failing.map((read) => read.ended))).toEqual(['failed', 'failed']);
    });

    it('a read that never answered (failed) is sent again once its time limit has passed', () => {
      // The clock is faked before the first read so that the read's age is counted on it. At 29
      // seconds the pending read is still shared; one second later, at 30, the next call sends a
      // new one. `match` removes what it returns, so the second count of 1 covers the new request
      // alone.
      vi.useFakeTimers();
      void service.getImage(3);
      vi.advanceTimersByTime(29_000);
      void service.getImage(3);
      expect(http.match(API + 'upload/image/3/')).toHaveLength(1);
      vi.advanceTimersByTime(1_000);
      void service.getImage(3);
      expect(http.match(API + 'upload/image/3/')).toHaveLength(1);
    });
  });

  describe('a page read ahead', () => {
    const ahead = (texts: (string | number | null)[]) =>
      readAhead(service, TestBed.inject(HttpService), texts);
    // The ids joined in order of first appearance, with the commas encoded. Tests that flush this
    // address must name 3, 4 and 5 in that order.
    const AHEAD = API + 'upload/image/?ids=3%2C4%2C5&filter=';
    const flushAhead = (files: object[]) =>
      http.expectOne(AHEAD).flush(files, { headers: { 'X-Total-Count': String(files.length) } });

    it("sends one read of the page's ids; its cards' reads, by id or by text, send none", async () => {
      // The null and the empty text add no id, and the number 3 counts as the same id as the text
      // "3", which leaves 3, 4 and 5.
      ahead(['3', '4,5', null, '', 3]);
      const [three, list, fiveAndThree] = [
        service.getImage(3),
        service.fetchImages('4,5'),
        service.fetchImages('5,3'),
      ];
      flushAhead([stored(3), stored(4), stored(5)]);
      await expect(three).resolves.toEqual(stored(3));
      await expect(list).resolves.toEqual({ data: [stored(4), stored(5)], total: 2 });
      // The reply is assembled in the order of the text, 5 before 3, although the page read
      // returned them ascending. Its total counts the files picked, 2, not the 3 of the page.
      await expect(fiveAndThree).resolves.toEqual({ data: [stored(5), stored(3)], total: 2 });
      expect(await three.ended).toBe('answered');
      // Ids read already are not asked for again by the next page.
      ahead(['3', '6']);
      http.expectOne(API + 'upload/image/?ids=6&filter=');
    });

    it('reads an id the reply lacks by itself, as its card would have', async () => {
      ahead(['3,4,5']);
      const four = service.getImage(4);
      flushAhead([stored(3), stored(5)]);
      // The single read is sent from a promise callback after the page reply has arrived, so it
      // does not exist yet when the flush returns.
      const alone = await vi.waitFor(() => http.expectOne(API + 'upload/image/4/'), WAIT_FOR);
      alone.flush(stored(4));
      await expect(four).resolves.toEqual(stored(4));
      // A list text is answered from the page replies, which lack 4. That id is dropped without
      // leaving a gap, even though its record has since been read by itself.
      await expect(service.fetchImages('3,4,5')).resolves.toEqual({
        data: [stored(3), stored(5)],
        total: 2,
      });
    });

    it('a failed read ahead fails its cards with it, sending nothing more', async () => {
      ahead(['3', '4,5']);
      const [three, list] = [service.getImage(3), service.fetchImages('4,5')];
      http.expectOne(AHEAD).flush({ msg: '读取失败' }, { status: 500, statusText: 'Server Error' });
      // The failed end is passed on without looking for records in a reply. That is why no single
      // read follows here, unlike for an id missing from an answered page.
      expect(await Promise.all([three.ended, list.ended])).toEqual(['failed', 'failed']);
      http.expectNone(API + 'upload/image/3/');
      http.expectNone(API + 'upload/image/?ids=4%2C5&filter=');
    });

    it('a reset session forgets what was read ahead', async () => {
      ahead(['3,4,5']);
      flushAhead([stored(3), stored(4), stored(5)]);
      // Waits until the page reply has been taken in, so the reset clears finished reads and not
      // one still under way.
      await service.getImage(3);
      TestBed.inject(SessionResetRegistry).clearAll();
      void service.fetchImages('3,4,5');
      // The address equals that of the page read, but the first request was already claimed by the
      // flush. A match here is thus a new request, sent by `fetchImages` itself.
      http.expectOne(AHEAD);
    });

    it('a text with an id not read ahead is read as it stands', () => {
      ahead(['3,4,5']);
      // One unknown id is enough to turn down the whole text: 3 is asked for again along with 9,
      // and the two sources are not merged.
      void service.fetchImages('3,9');
      flushAhead([stored(3), stored(4), stored(5)]);
      http.expectOne(API + 'upload/image/?ids=3%2C9&filter=');
    });
  });

  it('asks for the logo afresh every time', () => {
    void service.getUploadLogo();
    void service.getUploadLogo();
    // Neither call has been answered yet, so two requests show that a logo read in flight is not
    // shared either.
    expect(http.match(API + 'upload/logo/?')).toHaveLength(2);
  });

  it('empties its caches when the session is reset', async () => {
    const first = service.getImage(7);
    http.expectOne(API + 'upload/image/7/').flush(stored(7));
    await first;
    // Emptying the record cache as well keeps it from answering the last read, so the new request
    // depends on the service's own caches being cleared by the reset.
    TestBed.inject(RecordCache).clear();
    TestBed.inject(SessionResetRegistry).clearAll();
    void service.getImage(7);
    http.expectOne(API + 'upload/image/7/');
  });
});
