/*
 * Tests the avatar widget with the clip dialog switched off, from picking a file to the id it
 * emits. A helper builds the widget around a mocked upload reply and a fake canvas, fires the
 * change event and returns the emitted ids. One test follows a successful upload, the other a
 * reply that claims success but holds no record.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { endedCall } from '../../core/http/write-call';
import { IMAGE_CANVAS } from '../../core/images/upload-items';
import type { UploadItem } from '../../core/images/upload.models';
import { UploadService } from '../../core/images/upload.service';
import { flush } from '../../core/testing/fake-http';
import { FakeImageCanvas } from '../../core/testing/fake-image-canvas';
import { installToastr } from '../../core/testing/toasts';
import { AvatarUploadComponent } from './avatar-upload.component';

describe('AvatarUploadComponent without the clip step', () => {
  let upload: ReturnType<typeof vi.fn>;
  let toastr: { error: ReturnType<typeof vi.fn>; info: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    toastr = { error: vi.fn(), info: vi.fn() };
    installToastr(toastr as unknown as ToastrService);
  });
  // The toast service is installed outside the test injector, so it has to be taken out again by
  // hand.
  afterEach(() => installToastr(null));

  async function choose(reply: unknown) {
    upload = vi.fn(() => endedCall('answered', reply));
    TestBed.configureTestingModule({
      imports: [AvatarUploadComponent],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        { provide: UploadService, useValue: { upload } },
        { provide: IMAGE_CANVAS, useValue: new FakeImageCanvas({ width: 3000, height: 2000 }) },
      ],
    });
    const fixture = TestBed.createComponent(AvatarUploadComponent);
    fixture.componentRef.setInput('needSplit', false);
    fixture.componentRef.setInput('module', 'equipment');
    const emitted: (string | null | undefined)[] = [];
    // Subscribed before the file is picked, as an output does not replay earlier values to a late
    // subscriber.
    fixture.componentInstance.image.subscribe((id) => emitted.push(id));
    fixture.detectChanges();
    const field = fixture.nativeElement.querySelector('input[type=file]') as HTMLInputElement;
    // A script cannot put plain File objects into a file input, so the element gets its own files
    // property that hides the built-in one.
    Object.defineProperty(field, 'files', {
      value: [
        new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'big.jpg', { type: 'image/jpeg' }),
      ],
    });
    field.dispatchEvent(new Event('change'));
    // Reading, decoding, shrinking and uploading each finish asynchronously; returning sooner
    // could hand back the list before the id was emitted.
    for (let i = 0; i < 5; i++) await flush();
    return emitted;
  }

  it('uploads a 3000 × 2000 picture whole as one 1200 × 800 JPEG and hands back its id', async () => {
    const emitted = await choose({ success: true, data: [{ id: 31 }] });
    expect(upload).toHaveBeenCalledTimes(1);
    const [items] = upload.mock.calls[0] as [UploadItem[]];
    expect(items).toHaveLength(1);
    // Fitting 3000 × 2000 into 1200 × 1200 scales by 1200 / 3000 = 0.4, and 2000 × 0.4 gives 800.
    expect(items[0]).toMatchObject({ w: 1200, h: 800, modul: 'equipment', size: '' });
    // The .jpg ending belongs to the path without clipping; a clipped picture is titled .jpeg.
    expect(items[0].title).toMatch(/^avatar-[0-9A-Za-z]{8}\.jpg$/);
    expect(items[0].src).toContain('image/jpeg;fake=1200x800');
    // The reply carries the number 31, but the widget emits ids as text.
    expect(emitted).toEqual(['31']);
  });

  it('reports "上传失败" for a success without records and hands back nothing', async () => {
    const emitted = await choose({ success: true, data: [] });
    expect(toastr.error).toHaveBeenCalledWith('上传失败', expect.anything(), expect.anything());
    // Nothing emitted means that the parent keeps the picture id it had.
    expect(emitted).toEqual([]);
  });
});
