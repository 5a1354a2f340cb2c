/*
 * Tests the upload widget through its file input, its public methods and the ids it emits, with
 * requests caught by Angular's HTTP testing controller. Child components are removed from the
 * widget, so only its own template and logic run. The cases cover merging picked ids into a held
 * list, uploading pending files, clearing them, and which buttons each mix of inputs offers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { environment, setEnvironment } from '../../core/config/environment';
import type { UploadItem } from '../../core/images/upload.models';
import { flush } from '../../core/testing/fake-http';
import { uploadTestingProviders } from '../../core/testing/upload-testing';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { CommonUploadedFileViewComponent } from '../common-uploaded-file-view/common-uploaded-file-view.component';
import { NetdiskSelectComponent } from '../netdisk-select/netdisk-select.component';
import { CommonUploadFileComponent, withPickedIds } from './common-upload-file.component';

const UPLOAD = 'http://backend.test/site-admin/api/upload/image/';

describe('withPickedIds', () => {
  // The held ids come first and picked ones are appended in order, each id once: holding 3,9 and
  // picking 9 and 10 adds only 10. An empty held text must not leave a leading comma.
  it.each([
    ['3', ['9', '10'], '3,9,10'],
    ['', ['9'], '9'],
    ['3,9', ['9', '10'], '3,9,10'],
  ])('holding "%s" and picking %o gives "%s"', (held, picked, list) =>
    expect(withPickedIds(held, picked)).toBe(list),
  );
});

describe('CommonUploadFileComponent', () => {
  let fixture: ComponentFixture<CommonUploadFileComponent>;
  let widget: CommonUploadFileComponent;
  let http: HttpTestingController;
  let emitted: string[];
  // A copy taken before any test changes the host, so that the original values can be put back
  // afterwards.
  const savedEnvironment = { ...environment };

  beforeEach(() => {
    setEnvironment({ ...savedEnvironment, serverHost: 'http://backend.test/' });
    // The override has to come before the component is created. With the children gone their tags
    // are unknown elements, which the added schema lets the template keep.
    TestBed.overrideComponent(CommonUploadFileComponent, {
      remove: {
        imports: [
          ImageViewComponent,
          CommonUploadedFileViewComponent,
          NetdiskSelectComponent,
          ModalDialogComponent,
        ],
      },
      add: { schemas: [NO_ERRORS_SCHEMA] },
    });
    TestBed.configureTestingModule({
      imports: [CommonUploadFileComponent, FormsModule],
      schemas: [NO_ERRORS_SCHEMA],
      providers: uploadTestingProviders(),
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(CommonUploadFileComponent);
    widget = fixture.componentInstance;
    emitted = [];
    widget.imagesChange.subscribe((text) => emitted.push(text));
  });

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect. Tests that claim nothing is
    // sent rely on this check.
    http.verify();
    setEnvironment(savedEnvironment);
  });

  async function choose(...names: string[]): Promise<void> {
    // Rendering first applies the inputs set by the test and makes sure the file field exists
    // before it is looked up.
    fixture.detectChanges();
    const field = fixture.nativeElement.querySelector('input[type=file]') as HTMLInputElement;
    // Marked configurable so that the property can be defined again if a test chooses files a
    // second time.
    Object.defineProperty(field, 'files', {
      configurable: true,
      value: names.map((name) => new File(['施工日志'], name, { type: 'text/plain' })),
    });
    field.dispatchEvent(new Event('change'));
    for (let i = 0; i < 4; i++) await flush();
  }

  it('uploads two chosen files into the folder named when they were chosen, then emits before it settles', async () => {
    fixture.componentRef.setInput('images', '7');
    fixture.componentRef.setInput('is_netdisk', true);
    fixture.componentRef.setInput('netdisk_parent_id', '12');
    await choose('日志.txt', '方案.txt');
    expect(widget.hasUpload()).toBe(true);
    // Changed after choosing but before uploading: both rows must still carry folder 12, which
    // shows that the folder is fixed at the time of choice.
    fixture.componentRef.setInput('netdisk_parent_id', '13');
    let atSettle: string[] = [];
    // Copies the emitted values at the moment the promise settles. Checking emitted only after the
    // await could not tell an emission before settling from one just after it.
    const result = widget.uploadAll().then(() => (atSettle = [...emitted]));
    // Lets the pending async steps run so that the request is out before expectOne looks for it.
    await flush();
    const request = http.expectOne(UPLOAD);
    expect(
      request.request.body.map((item: UploadItem) => [item.title, item.netdisk_parent_id]),
    ).toEqual([
      ['日志.txt', '12'],
      ['方案.txt', '12'],
    ]);
    request.flush({ success: true, data: [{ id: 21 }, { id: 22 }] });
    await result;
    // The new ids join the held 7 in reply order, in one single emission for both files.
    expect(atSettle).toEqual(['7,21,22']);
    expect(widget.tempFileCount).toBe(0);
  });

  it('with autoUpload and nothing pending settles with false and sends nothing', async () => {
    fixture.componentRef.setInput('autoUpload', true);
    // No reply is flushed here, so a request would leave the promise waiting, and the check after
    // each test would report it as well.
    expect(await widget.uploadAll()).toBe(false);
  });

  it('clears its files and pending rows without a word', async () => {
    fixture.componentRef.setInput('images', '3,4');
    await choose('a.txt');
    widget.clear();
    fixture.detectChanges();
    expect(widget.tempFileCount).toBe(0);
    // The held images 3,4 are set from outside, and clearing must not tell the parent about a
    // change to them.
    expect(emitted).toEqual([]);
  });

  // The two flags after the inputs are the expected netdisk and cancel-all buttons. The netdisk
  // button needs showNetdiskBtn with is_netdisk off; cancel-all shows up only in the row where
  // is_netdisk is on and autoUpload is off.
  it.each([
    [{ is_netdisk: true, showNetdiskBtn: true, autoUpload: false }, false, true],
    [{ is_netdisk: false, showNetdiskBtn: true, autoUpload: false }, true, false],
    [{ is_netdisk: false, showNetdiskBtn: false, autoUpload: false }, false, false],
    [{ is_netdisk: true, showNetdiskBtn: true, autoUpload: true }, false, false],
  ])('with %o offers the netdisk: %s, cancel-all: %s', async (inputs, netdisk, cancelAll) => {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    // A pending file is needed for the buttons that act on all files. In the autoUpload row this
    // choice alone must not send a request either, or the check after the test would fail.
    await choose('a.txt');
    fixture.detectChanges();
    // Buttons are told apart by their trimmed text, so rewording a label in the template also
    // means changing it here.
    const labels = [...fixture.nativeElement.querySelectorAll('button')].map((b) =>
      b.textContent.trim(),
    );
    expect(labels.includes('资料文档')).toBe(netdisk);
    expect(labels.includes('全部取消')).toBe(cancelAll);
    // Derived from the inputs instead of a table column: upload-all is offered exactly when
    // autoUpload is off.
    expect(labels.includes('全部上传')).toBe(!inputs.autoUpload);
  });
});
