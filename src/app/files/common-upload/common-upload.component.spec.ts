import { HttpTestingController } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { ToastrService } from 'ngx-toastr';

import { environment, setEnvironment } from '../../core/config/environment';
import { RepeatGuard } from '../../core/http/repeat-guard';
import { IMAGE_CANVAS } from '../../core/images/upload-items';
import { newUploadItem, type UploadItem } from '../../core/images/upload.models';
import { UploadService } from '../../core/images/upload.service';
import { cameraDataUrl, DEVICE_CAMERA } from '../../core/platform/camera';
import { FakeCamera } from '../../core/testing/fake-camera';
import { flush } from '../../core/testing/fake-http';
import { FakeImageCanvas } from '../../core/testing/fake-image-canvas';
import { installToastr } from '../../core/testing/toasts';
import { uploadTestingProviders } from '../../core/testing/upload-testing';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { CommonUploadedImageViewComponent } from '../common-uploaded-image-view/common-uploaded-image-view.component';
import { ImageLabelComponent } from '../image-label/image-label.component';
import { scaleCameraPicture } from './camera-picture';
import { CommonUploadComponent } from './common-upload.component';

const UPLOAD = 'http://backend.test/site-admin/api/upload/image/';

const stored = (id: number) => ({
  id,
  name: `${id}.jpg`,
  path: `2026/${id}.jpg`,
  pixel_w: 10,
  pixel_h: 10,
  is_img: true,
  size: 100,
});

function readyItem(title: string): UploadItem {
  return {
    ...newUploadItem(null, 'photo-wall'),
    title,
    src: 'data:image/jpeg;base64,AA==',
    w: 1,
    h: 1,
  };
}

describe('CommonUploadComponent upload contract', () => {
  let fixture: ComponentFixture<CommonUploadComponent>;
  let widget: CommonUploadComponent;
  let http: HttpTestingController;
  let toastr: { error: ReturnType<typeof vi.fn>; info: ReturnType<typeof vi.fn> };
  let emitted: string[];
  const savedEnvironment = { ...environment };

  beforeEach(() => {
    setEnvironment({ ...savedEnvironment, serverHost: 'http://backend.test/' });
    TestBed.overrideComponent(CommonUploadComponent, {
      remove: {
        imports: [ImageLabelComponent, CommonUploadedImageViewComponent, ModalDialogComponent],
      },
      add: { schemas: [NO_ERRORS_SCHEMA] },
    });
    TestBed.configureTestingModule({
      imports: [CommonUploadComponent, FormsModule],
      schemas: [NO_ERRORS_SCHEMA],
      providers: uploadTestingProviders(),
    });
    http = TestBed.inject(HttpTestingController);
    toastr = { error: vi.fn(), info: vi.fn() };
    installToastr(toastr as unknown as ToastrService);
    fixture = TestBed.createComponent(CommonUploadComponent);
    widget = fixture.componentInstance;
    emitted = [];
    widget.imagesChange.subscribe((text) => emitted.push(text));
  });

  afterEach(() => {
    http.verify();
    installToastr(null);
    setEnvironment(savedEnvironment);
  });

  function holding(images: string, autoUpload = false): void {
    fixture.componentRef.setInput('images', images);
    fixture.componentRef.setInput('autoUpload', autoUpload);
  }

  it.each([
    ['12,15', [20, 21], '12,15,20,21'],
    ['', [7], '7'],
  ])(
    'holding "%s", emits the list with the answered ids %o before it settles',
    async (held, ids, list) => {
      holding(held);
      ids.forEach((id) => widget.pushImage(readyItem(`${id}.jpg`)));
      let seenAtSettle: string[] | null = null;
      const result = widget.uploadAll().then((value) => {
        seenAtSettle = [...emitted];
        return value;
      });
      await flush();
      const request = http.expectOne(UPLOAD);
      expect(request.request.body.map((item: UploadItem) => item.title)).toEqual(
        ids.map((id) => `${id}.jpg`),
      );
      request.flush({ success: true, data: ids.map(stored) });
      expect(await result).toBeUndefined();
      expect(seenAtSettle).toEqual([list]);
      expect(widget.tempImageCount).toBe(0);
    },
  );

  it('with autoUpload and nothing pending settles at once with false and sends nothing', async () => {
    holding('3', true);
    expect(await widget.uploadAll()).toBe(false);
    expect(emitted).toEqual([]);
  });

  it('without autoUpload sends an empty list even with nothing pending', async () => {
    holding('3');
    const result = widget.uploadAll();
    await flush();
    const request = http.expectOne(UPLOAD);
    expect(request.request.body).toEqual([]);
    request.flush({ success: true, data: [] });
    await result;
    expect(emitted).toEqual(['3']);
  });

  it('sends the netdisk flag and folder it holds at upload time', async () => {
    holding('');
    widget.pushImage(readyItem('a.jpg'));
    fixture.componentRef.setInput('is_netdisk', true);
    fixture.componentRef.setInput('netdisk_parent_id', '12');
    void widget.uploadAll();
    await flush();
    const request = http.expectOne(UPLOAD);
    expect(request.request.body[0]).toMatchObject({ is_netdisk: true, netdisk_parent_id: '12' });
    request.flush({ success: true, data: [stored(1)] });
  });

  it.each([
    [
      'a refusal',
      (request: ReturnType<HttpTestingController['expectOne']>) =>
        request.flush({ success: false, data: [] }),
      ['上传失败'],
    ],
    [
      'a failed request',
      (request: ReturnType<HttpTestingController['expectOne']>) =>
        request.flush({ msg: 'x' }, { status: 500, statusText: 'Server Error' }),
      [],
    ],
  ])(
    'after %s never settles, keeps the pictures and can upload again',
    async (_, answer, toasts) => {
      holding('4');
      widget.pushImage(readyItem('a.jpg'));
      const settled = vi.fn();
      void widget.uploadAll().then(settled);
      await flush();
      answer(http.expectOne(UPLOAD));
      await flush();
      expect(settled).not.toHaveBeenCalled();
      expect(toastr.error.mock.calls.map((call) => call[0])).toEqual(toasts);
      expect(widget.tempImageCount).toBe(1);
      expect(emitted).toEqual([]);

      TestBed.inject(RepeatGuard).reset();
      const again = widget.uploadAll();
      await flush();
      http.expectOne(UPLOAD).flush({ success: true, data: [stored(9)] });
      await again;
      expect(emitted).toEqual(['4,9']);
    },
  );

  it('keeps a picture added while the upload was out', async () => {
    holding('');
    widget.pushImage(readyItem('first.jpg'));
    const result = widget.uploadAll();
    await flush();
    const request = http.expectOne(UPLOAD);
    widget.pushImage(readyItem('later.jpg'));
    request.flush({ success: true, data: [stored(5)] });
    await result;
    expect(emitted).toEqual(['5']);
    expect(widget.tempImageCount).toBe(1);
  });
});

describe('camera pictures', () => {
  it.each([
    [{ width: 1300, height: 900 }, '1200x830'],
    [{ width: 900, height: 1600 }, '675x1200'],
    [{ width: 1500, height: 1500 }, '1200x1200'],
    [{ width: 800, height: 600 }, '800x600'],
  ])('a %o photo is stored as %s, re-encoded as JPEG', async (size, made) => {
    const item = { ...newUploadItem(null), src: cameraDataUrl('AAAA') };
    await scaleCameraPicture(item, new FakeImageCanvas(size));
    expect(item.src).toBe(`data:image/jpeg;fake=${made};turn=none;quality=default,`);
    expect(`${item.w}x${item.h}`).toBe(made);
    expect(item.size).toBe('');
  });

  it.each([
    ['AAAA', 'data:image/png;base64,AAAA'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('the camera text %s becomes %s', (data, url) => expect(cameraDataUrl(data)).toBe(url));

  it('takes a phone photo at quality 50 without the edit step and titles it after the module', async () => {
    const camera = new FakeCamera('AAAA');
    TestBed.overrideComponent(CommonUploadComponent, {
      remove: {
        imports: [ImageLabelComponent, CommonUploadedImageViewComponent, ModalDialogComponent],
      },
      add: { schemas: [NO_ERRORS_SCHEMA] },
    });
    TestBed.configureTestingModule({
      imports: [CommonUploadComponent, FormsModule],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: UploadService, useValue: {} },
        { provide: DEVICE_CAMERA, useValue: camera },
        { provide: IMAGE_CANVAS, useValue: new FakeImageCanvas({ width: 1300, height: 900 }) },
      ],
    });
    const fixture = TestBed.createComponent(CommonUploadComponent);
    fixture.componentRef.setInput('module', 'patrol');
    await (
      fixture.componentInstance as unknown as { cameraHandler(): Promise<void> }
    ).cameraHandler();
    await flush();
    expect(camera.calls).toEqual([{ quality: 50, allowEdit: false, correctOrientation: true }]);
    fixture.detectChanges();
    const title = fixture.nativeElement.querySelector('.title-field') as HTMLInputElement;
    await fixture.whenStable();
    expect(title.value).toMatch(/^patrol[0-9A-Za-z]{8}\.jpg$/);
    expect(fixture.nativeElement.querySelector('.pending-thumb img').getAttribute('src')).toContain(
      'fake=1200x830',
    );
  });
});
