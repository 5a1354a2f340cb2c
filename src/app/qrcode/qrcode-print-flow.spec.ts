/*
 * Exercises `QrcodePrintFlow` against a stubbed printer and stubbed toasts, then two pure helpers
 * of the QR pages. The flow keeps the picture between `takePicture` and `print`, so the tests call
 * them in that order and watch the panel's signal and the printer's calls.
 */
import { ToastrService } from 'ngx-toastr';

import { PaperangService } from '../core/platform/paperang.service';
import { installToastr } from '../core/testing/toasts';
import { QRCODE_NOT_READY, QrcodePrintFlow } from './qrcode-print-flow';
import { captionOf } from './qrcode-single-view/qrcode-single-view.component';
import { qrcodeShowContent } from './qrcode-view/qrcode-view.component';

describe('printing from a QR page', () => {
  const toastr = { error: vi.fn(), info: vi.fn() };
  const printer = {
    checkInit: vi.fn(),
    printImageWithBase64Str: vi.fn(() => Promise.resolve(true)),
  };
  let flow: QrcodePrintFlow;

  beforeEach(() => {
    // Clears the recorded calls but keeps the stub's resolving implementation; without it, calls
    // from one test would count in the next.
    vi.clearAllMocks();
    installToastr(toastr as unknown as ToastrService);
    flow = new QrcodePrintFlow(printer as unknown as PaperangService);
  });
  // The toast stub is installed outside the flow object, so it has to be taken out again after
  // each test.
  afterEach(() => installToastr(null));

  it('a picture not ready yet is reported and opens no device panel', () => {
    flow.takePicture(undefined);
    // Printing after a missing picture must do nothing, since the flow has stored undefined.
    flow.print();
    expect(toastr.error).toHaveBeenCalledWith(
      QRCODE_NOT_READY,
      expect.anything(),
      expect.anything(),
    );
    expect(flow.selectDriver()).toBe(false);
    expect(printer.printImageWithBase64Str).not.toHaveBeenCalled();
  });

  it('opens the device panel and prints the same picture at every tap', () => {
    flow.takePicture('data:image/jpeg;base64,AAA');
    expect(flow.selectDriver()).toBe(true);
    expect(printer.checkInit).toHaveBeenCalled();
    flow.print();
    flow.print();
    expect(printer.printImageWithBase64Str.mock.calls).toEqual([
      ['data:image/jpeg;base64,AAA'],
      ['data:image/jpeg;base64,AAA'],
    ]);
  });
});

describe('what the QR pages show', () => {
  // The text "undefined" counts as no caption, just like a missing parameter.
  it.each([
    [null, undefined],
    ['undefined', undefined],
    ['张伟', '张伟'],
  ])('the caption parameter %o gives %o', (show, caption) => {
    expect(captionOf(show)).toBe(caption);
  });

  // Type 20 encodes the record's own id, whether the type arrives as text or number; the others
  // encode their content, so record 4 gives "41" and not "4".
  it.each([
    [{ id: 5, type: '20', content: '交底', name: 'n' }, '5'],
    [{ id: 5, type: 20, content: '交底', name: 'n' }, '5'],
    [{ id: 4, type: '3', content: '41', name: 'n' }, '41'],
    [{ id: 1, type: '0', content: 'http://a.cn', name: 'n' }, 'http://a.cn'],
  ])('record %o encodes %s', (record, data) => {
    expect(qrcodeShowContent(record)).toBe(data);
  });
});
