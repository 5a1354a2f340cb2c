/*
 * Follows one picture through the upload widget, from the file field or the camera to the id it
 * emits, with the canvas, camera, upload service and toasts faked. `open` applies the inputs and
 * collects emitted ids, and `choose` starts work that the widget does not await. Tests therefore
 * wait for an id, a toast or a dialog before they look at the uploaded item through `sent`. The
 * nested block adds the marking board between choosing and uploading, and stubs the browser's
 * canvas methods for it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { IMAGE_CANVAS } from '../../core/images/upload-items';
import type { UploadItem, UploadReply } from '../../core/images/upload.models';
import { UploadService } from '../../core/images/upload.service';
import { DEVICE_CAMERA, type CameraOptions } from '../../core/platform/camera';
import { FakeImageCanvas } from '../../core/testing/fake-image-canvas';
import { installToastr } from '../../core/testing/toasts';
import { WAIT_FOR } from '../../core/testing/wait';
import { ImageLabelSteelComponent } from '../image-label-steel/image-label-steel.component';
import { PHOTO_PREVIEW } from '../image-view/image-view.component';
import { ModalDialogComponent } from '../modal-dialog/modal-dialog.component';
import { HeadPhotoRulesComponent } from './head-photo-rules.component';
import { ImageUploadSingleComponent } from './image-upload-single.component';

// A JPEG holding only an EXIF block with the orientation tag; the fake canvas supplies the pixels.
function jpegWithOrientation(tag: number): Uint8Array<ArrayBuffer> {
  const tiff = [0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, tag];
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff, 0, 0, 0, 0, 0, 0];
  // A JPEG segment length counts its own two bytes but not the marker: 32 payload bytes give 34.
  // The high byte is fixed at 0, so the payload may not grow beyond 253 bytes.
  const app1 = [0xff, 0xe1, 0, payload.length + 2, ...payload];
  return new Uint8Array([0xff, 0xd8, ...app1, 0xff, 0xda, 0, 2, 0xff, 0xd9]);
}

const PLAIN_JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/**
 * Leaving out `tag` gives a file with no orientation at all, which is a different case from a tag
 * that means upright.
 */
function photo(tag?: number, name = 'photo.jpg'): File {
  return new File([tag === undefined ? PLAIN_JPEG : jpegWithOrientation(tag)], name, {
    type: 'image/jpeg',
  });
}

describe('ImageUploadSingleComponent', () => {
  let fixture: ComponentFixture<ImageUploadSingleComponent>;
  let canvas: FakeImageCanvas;
  let upload: ReturnType<typeof vi.fn<(items: UploadItem[]) => Promise<UploadReply>>>;
  let takePicture: ReturnType<typeof vi.fn<(options: CameraOptions) => Promise<string>>>;
  let emitted: string[];
  let toastError: ReturnType<typeof vi.fn>;

  const el = (): HTMLElement => fixture.nativeElement;
  const button = (text: string) =>
    [...el().querySelectorAll('button')].find((b) => b.textContent?.trim() === text);
  // Reads the first item of the first upload call and throws if there was none, so wait for the
  // upload first.
  const sent = (): UploadItem => upload.mock.calls[0][0][0];

  async function open(inputs: Record<string, unknown> = {}) {
    fixture = TestBed.createComponent(ImageUploadSingleComponent);
    // Inputs are set before the first `whenStable`, so the first render already sees them.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.componentInstance.imageChange.subscribe((id) => emitted.push(id));
    await fixture.whenStable();
  }

  function choose(file: File) {
    const field = el().querySelector<HTMLInputElement>('input[type=file]')!;
    // A script cannot put a plain array into a file input, so an own property hides the native
    // `files`. It is `configurable` so that the same field can be given another file later.
    Object.defineProperty(field, 'files', { value: [file], configurable: true });
    field.dispatchEvent(new Event('change'));
  }

  beforeEach(() => {
    canvas = new FakeImageCanvas();
    // The id is a number here while the tests expect '42', because the widget emits ids as
    // strings.
    upload = vi.fn(async () => ({ success: true, data: [{ id: 42 }] }) as unknown as UploadReply);
    // The camera fake answers with bare base64, without a `data:` prefix.
    takePicture = vi.fn(async () => btoa(String.fromCharCode(...PLAIN_JPEG)));
    emitted = [];
    toastError = vi.fn();
    installToastr({ error: toastError } as unknown as ToastrService);
    TestBed.configureTestingModule({
      imports: [
        ImageUploadSingleComponent,
        ImageLabelSteelComponent,
        HeadPhotoRulesComponent,
        ModalDialogComponent,
      ],
      providers: [
        { provide: UploadService, useValue: { upload } },
        { provide: IMAGE_CANVAS, useValue: canvas },
        { provide: DEVICE_CAMERA, useValue: { takePicture } },
        { provide: PHOTO_PREVIEW, useValue: vi.fn() },
      ],
    });
  });

  // Neither the installed toast service nor the `device` global belongs to `TestBed`, so both must
  // be undone by hand. A `device` left behind would make later tests see a phone.
  afterEach(() => {
    installToastr(null);
    delete (globalThis as { device?: unknown }).device;
  });

  // Each row holds a label, the stored size, the EXIF tag, the size drawn and the item's expected
  // `w` and `h`. 4000 × 3000 shrinks by 0.3 to 1200 × 900; with tag 6 it is first turned to 3000 ×
  // 4000 and ends as 900 × 1200. 1000 × 1601 fits at a width of about 749.53, which the canvas
  // cuts to 749. 800 × 600 already fits and is not enlarged.
  it.each([
    [
      'a landscape photo',
      { width: 4000, height: 3000 },
      undefined,
      '1200x900;turn=none',
      1200,
      900,
    ],
    ['a square photo', { width: 3000, height: 3000 }, undefined, '1200x1200;turn=none', 1200, 1200],
    // The canvas takes whole pixels; the item keeps the exact fitted width.
    [
      'a tall photo',
      { width: 1000, height: 1601 },
      undefined,
      '749x1200;turn=none',
      1200000 / 1601,
      1200,
    ],
    ['a small photo', { width: 800, height: 600 }, undefined, '800x600;turn=none', 800, 600],
    [
      'a sideways phone photo (EXIF 6)',
      { width: 4000, height: 3000 },
      6,
      '900x1200;turn=left',
      900,
      1200,
    ],
  ])('uploads %s upright and downscaled at once and hands back the new id', async (...row) => {
    const [, stored, tag, drawn, w, h] = row;
    canvas.storedSize = stored;
    await open({ module: 'bank', waterprint: true });

    choose(photo(tag, 'card.JPG'));
    await vi.waitFor(() => expect(emitted).toEqual(['42']), WAIT_FOR);

    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][0]).toHaveLength(1);
    expect(sent()).toMatchObject({
      modul: 'bank',
      title: 'card.JPG',
      image: true,
      waterprint: true,
    });
    expect(sent().src).toMatch(new RegExp(`^data:image/jpeg;fake=${drawn};quality=default,`));
    // The fitted width can be a fraction, so it is compared to nine decimals rather than exactly.
    expect(sent().w).toBeCloseTo(w, 9);
    expect(sent().h).toBe(h);
    // The picture leaves upright: there is no turn left for the back end to make.
    expect(sent().orientation).toBeNull();
  });

  // The refused reply carries a record on purpose: `success` being false must be enough to fail.
  // The second row is the reverse, a success with nothing stored.
  it.each([
    ['refused', { success: false, data: [{ id: 42 }] }],
    ['answered without records', { success: true, data: [] }],
  ])('shows "上传失败" and hands back nothing when the upload is %s', async (_, reply) => {
    upload.mockResolvedValue(reply as unknown as UploadReply);
    await open();
    choose(photo());
    await vi.waitFor(() => expect(toastError).toHaveBeenCalled(), WAIT_FOR);
    expect(toastError.mock.calls[0][0]).toBe('上传失败');
    expect(emitted).toEqual([]);
  });

  it('drops a file that is no picture without a word', async () => {
    canvas.decodable = false;
    await open();
    choose(new File(['text'], 'notes.txt', { type: 'text/plain' }));
    // There is no event to wait for when nothing should happen. The pause gives the preparation
    // time to run, since checking straight after the choice would pass even if an upload followed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(upload).not.toHaveBeenCalled();
    expect(toastError).not.toHaveBeenCalled();
  });

  it('uploads the picture as it was read when the canvas cannot export it', async () => {
    // Replaces the method on this test's own fake, which `beforeEach` renews. The widget reports
    // the error and carries on with the file's own data URL, so a toast and an id are both
    // expected; `;base64,` tells that address from the fake canvas's `;fake=` ones.
    canvas.toJpeg = () => {
      throw new Error('tainted');
    };
    await open();
    choose(photo());
    await vi.waitFor(() => expect(emitted).toEqual(['42']), WAIT_FOR);
    expect(toastError.mock.calls[0][0]).toBe('error tainted');
    expect(sent().src).toMatch(/^data:image\/jpeg;base64,/);
  });

  it('restores the previous picture without uploading', async () => {
    await open({ oldImage: 7, oldLabel: '使用原照片' });
    // Restoring emits directly from the click, so no wait is needed, and the number 7 arrives as
    // '7'.
    button('使用原照片')!.click();
    expect(emitted).toEqual(['7']);
    expect(upload).not.toHaveBeenCalled();
  });

  it('offers no restore without a previous picture, and no camera in a browser', async () => {
    await open();
    expect(button('还原')).toBeUndefined();
    expect(button('拍照')).toBeUndefined();
  });

  it('on a phone in the shell uploads one camera photo under a made-up name', async () => {
    // Must be set before `open`: the widget asks whether it runs on a phone once, while it is
    // being constructed.
    (globalThis as { device?: unknown }).device = { platform: 'Android' };
    await open({ module: 'staff' });
    button('拍照')!.click();
    await vi.waitFor(() => expect(emitted).toEqual(['42']), WAIT_FOR);
    expect(takePicture).toHaveBeenCalledWith({
      quality: 50,
      allowEdit: false,
      correctOrientation: true,
    });
    // The name is the module, eight random characters and ".jpg". `file` is null because a camera
    // picture arrives as a data URL.
    expect(sent().title).toMatch(/^staff[0-9A-Za-z]{8}\.jpg$/);
    expect(sent().file).toBeNull();
  });

  it('uploads nothing when the camera is cancelled', async () => {
    (globalThis as { device?: unknown }).device = { platform: 'iOS' };
    takePicture.mockRejectedValue('cancelled');
    await open();
    button('拍照')!.click();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(upload).not.toHaveBeenCalled();
  });

  it.each([
    [false, ['人员头像拍照要求'], []],
    [true, [], ['钢筋拍照要求']],
  ])('with needEdit %s offers the instructions asked for', async (needEdit, head, steel) => {
    // `showStandard` is set to the opposite of `needEdit`, so each row offers one set of
    // instructions and must hide the other.
    await open({ needEdit, showStandard: !needEdit });
    expect(button('人员头像拍照要求') ? ['人员头像拍照要求'] : []).toEqual(head);
    expect(button('钢筋拍照要求') ? ['钢筋拍照要求'] : []).toEqual(steel);
  });

  describe('with the marking board', () => {
    let getContext: ReturnType<typeof vi.spyOn>;

    // The dialog id ends in random characters, so only its fixed beginning can be matched.
    const dialog = () => el().querySelector<HTMLElement>('.modal[id^="labelSteelModal"]')!;
    const board = () => el().querySelector<HTMLCanvasElement>('hve-image-label-steel canvas');

    beforeEach(() => {
      // jsdom has no 2-D canvas: every drawing call is accepted and does nothing.
      const context = new Proxy({}, { get: () => () => undefined });
      getContext = vi
        .spyOn(HTMLCanvasElement.prototype, 'getContext')
        .mockReturnValue(context as unknown as CanvasRenderingContext2D);
      vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/jpeg;marked');
    });

    afterEach(() => vi.restoreAllMocks());

    // Two waits are needed because the dialog opens on a timer after the item is set, while the
    // board renders from that item. The width of 900 shows that the 1200 × 900 picture has been
    // stood upright.
    async function markPhoto() {
      canvas.storedSize = { width: 1200, height: 900 };
      await open({ needEdit: true });
      choose(photo());
      await vi.waitFor(() => expect(dialog().hidden).toBe(false), WAIT_FOR);
      await vi.waitFor(() => expect(board()?.width).toBe(900), WAIT_FOR);
    }

    it('opens a standing board for a landscape picture and uploads nothing on "取消"', async () => {
      await markPhoto();
      expect(board()!.height).toBe(1200);
      // The upright picture, turned a quarter turn clockwise to stand on the board.
      await vi.waitFor(
        () =>
          expect(canvas.decoded).toContain(
            'data:image/jpeg;fake=900x1200;turn=left;quality=default,',
          ),
        WAIT_FOR,
      );
      expect(getContext).toHaveBeenCalled();
      button('取消')!.click();
      await fixture.whenStable();
      // Cancelling closes the dialog and also clears the item, which removes the board, so the
      // next picture starts on a new one.
      expect(dialog().hidden).toBe(true);
      expect(board()).toBeNull();
      expect(upload).not.toHaveBeenCalled();
    });

    it('uploads the marked picture on "确定"', async () => {
      await markPhoto();
      button('确定')!.click();
      await vi.waitFor(() => expect(emitted).toEqual(['42']), WAIT_FOR);
      // The marked picture is uploaded exactly as the board exported it, without another fitting;
      // `w` and `h` are the board's swapped sizes.
      expect(sent()).toMatchObject({ src: 'data:image/jpeg;marked', w: 900, h: 1200 });
      expect(sent().orientation).toBeNull();
      // The id can be emitted before the view has been rendered again, so the board's removal is
      // checked only once the fixture is stable.
      await fixture.whenStable();
      expect(board()).toBeNull();
    });
  });
});
