/*
 * Checks what `uploadWaiting` answers a save, using both upload widgets on a testing HTTP back
 * end. Each table row pushes items into a newly made widget, starts the upload, answers the
 * request if the row has an answer, and compares the outcome: true, false or still unsettled.
 * `widget` has to run first in a case, because it sets the `http` that the answering step and the
 * check after each test read.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { NO_ERRORS_SCHEMA, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { environment, setEnvironment } from '../core/config/environment';
import { newUploadItem, type UploadItem } from '../core/images/upload.models';
import { flush } from '../core/testing/fake-http';
import { installToastr } from '../core/testing/toasts';
import { uploadTestingProviders } from '../core/testing/upload-testing';
import { CommonUploadComponent } from './common-upload/common-upload.component';
import { CommonUploadFileComponent } from './common-upload-file/common-upload-file.component';
import { uploadWaiting, type UploadField } from './upload-field';

const UPLOAD = 'http://backend.test/site-admin/api/upload/image/';

/**
 * With `read` false the item keeps a null `src`, the mark by which `PendingUploads.uploadAll`
 * leaves it out of the request.
 */
const item = (title: string, read = true): UploadItem => ({
  ...newUploadItem(null, 'common'),
  title,
  src: read ? 'data:image/jpeg;base64,AA==' : null,
  w: 1,
  h: 1,
});

const stored = { id: 30, name: 'a.jpg', path: '2026/a.jpg', is_img: true, size: 100 };

/**
 * `UploadField` covers only what a form uses, so the method that fills the pending list is added
 * here.
 */
type Widget = UploadField & { pushImage(item: UploadItem): void };

describe('uploading what waits before a save', () => {
  const savedEnvironment = { ...environment };
  let http: HttpTestingController;

  afterEach(() => {
    // Fails on a request nobody expected, which is how the row with nothing waiting also proves
    // that no upload was sent.
    http.verify();
    installToastr(null);
    setEnvironment(savedEnvironment);
  });

  function widget(type: Type<Widget>): Widget {
    setEnvironment({ ...savedEnvironment, serverHost: 'http://backend.test/' });
    // The widgets' own sub-widgets play no part in the upload.
    TestBed.overrideComponent(type, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
    // Overrides and providers must be in place before the first `inject`, which fixes the test
    // module.
    TestBed.configureTestingModule({
      providers: uploadTestingProviders(),
    });
    http = TestBed.inject(HttpTestingController);
    installToastr({ error: vi.fn(), info: vi.fn() } as unknown as ToastrService);
    const fixture = TestBed.createComponent(type);
    fixture.componentRef.setInput('autoUpload', true);
    return fixture.componentInstance;
  }

  const success = (request: TestRequest) => request.flush({ success: true, data: [stored] });

  describe.each([
    ['the picture field', CommonUploadComponent as Type<Widget>],
    ['the file field', CommonUploadFileComponent as Type<Widget>],
  ])('with %s', (_field, type) => {
    it.each([
      ['nothing waits', [], null, true],
      ['all is uploaded', [item('a.jpg'), item('b.jpg')], success, true],
      // An item that could not be read is not sent and keeps waiting.
      ['one item could not be read', [item('a.jpg'), item('b.jpg', false)], success, false],
      [
        'the upload is refused',
        [item('a.jpg')],
        (request: TestRequest) => request.flush({ success: false, data: [] }),
        'unsettled',
      ],
      [
        'the request fails',
        [item('a.jpg')],
        (request: TestRequest) =>
          request.flush({ msg: 'x' }, { status: 500, statusText: 'Server Error' }),
        'unsettled',
      ],
    ] as const)('when %s it tells %s', async (_case, items, answer, told) => {
      const field = widget(type);
      items.forEach((each) => field.pushImage(each));
      // Only the continuation overwrites this start value, so finding it at the end means the
      // upload never answered.
      let result: boolean | 'unsettled' = 'unsettled';
      void uploadWaiting(field).then((all) => (result = all));
      // The request goes out only after the pending reads were waited for, so `expectOne` would
      // find nothing without this pause.
      await flush();
      if (answer) answer(http.expectOne(UPLOAD));
      await flush();
      // With a.jpg read and b.jpg not, one item is sent and removed, one stays, and a count of 1
      // gives false.
      expect(result).toBe(told);
    });
  });
});

it('a form without the field has nothing to upload', async () => {
  expect(await uploadWaiting(undefined)).toBe(true);
});
