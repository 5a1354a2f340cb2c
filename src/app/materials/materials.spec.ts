/*
 * Checks the delivery rules and the supplier picker from the outside. The pure rules run on tables
 * of inputs and results, the list query goes through the real service against a fake HTTP backend,
 * and the picker is rendered with stubbed supplier and session services. The dialog tests share
 * one helper that opens the dialog, types a name and submits; what differs is whether the stubbed
 * create call has been answered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { ToastrService } from 'ngx-toastr';

import { apiBase } from '../core/config/api-config';
import { endedCall, type WriteCall } from '../core/http/write-call';
import { AuthService } from '../core/session/auth.service';
import { deferredCall } from '../core/testing/deferred-call';
import { installToastr } from '../core/testing/toasts';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { EnterRecordService } from './enter-record.service';
import {
  ENTER_TABS,
  EnterRecord,
  Supplier,
  enterPageFilter,
  enterRecordComplete,
  sameId,
} from './materials.models';
import { SupplierFieldsComponent } from './supplier-fields/supplier-fields.component';
import { SupplierSelectComponent } from './supplier-select/supplier-select.component';
import { SupplierService } from './supplier.service';

/**
 * Taken by position, so the order of `ENTER_TABS` matters to these tests.
 */
const [ALL, ME] = ENTER_TABS;
/**
 * The fixed parts of the query around the tested filter. Page 1 at nine rows gives `_start=0` and
 * `_end=9`.
 */
const START = 'filter=&field=createTime&order=DESC&page=1&';
const END = '&_sort=createTime&_order=DESC&_start=0&_end=9';

describe('the delivery list query', () => {
  let http: HttpTestingController;
  let service: EnterRecordService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), EnterRecordService],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(EnterRecordService);
  });

  // Fails a test that sent a request it did not expect.
  afterEach(() => http.verify());

  // Empty title and start day are still sent as empty parameters, while an absent end day leaves
  // `endTime` out. The all-records tab sends no `owner` at all. The material text arrives
  // percent-encoded as UTF-8.
  it.each([
    [ME, '', '', '', 'owner=true&title=&startTime='],
    [ALL, '', '', '', 'title=&startTime='],
    [ME, '螺纹钢', '', '', 'owner=true&title=%E8%9E%BA%E7%BA%B9%E9%92%A2&startTime='],
    [ALL, '', '2026-03-01', '', 'title=&startTime=2026-03-01'],
    // The end day is sent as the day after; a month's last day gives the next month's first.
    [ME, '', '', '2026-03-31', 'owner=true&title=&startTime=&endTime=2026-04-01'],
    [ALL, 'C30', '2026-03-01', '2026-12-31', 'title=C30&startTime=2026-03-01&endTime=2027-01-01'],
  ])('%o with text %j and days %j to %j', async (tab, title, start, end, query) => {
    // Not awaited yet: the call settles only after the flush below, so awaiting here would hang.
    const page = service.loadEnterRecord(1, enterPageFilter(tab.filter, title, start, end));
    http
      .expectOne(apiBase() + 'materials/enter/?' + START + query + END)
      .flush([], { headers: { 'X-Total-Count': '0' } });
    // The total comes from the `X-Total-Count` header, not from the length of the body.
    expect(await page).toEqual({ data: [], total: 0 });
  });
});

describe('the save rule of a delivery', () => {
  const full: EnterRecord = {
    supplier: '7931',
    title: '中砂',
    enterTime: '2026-03-27',
    images: '1',
  };
  // Starting from a complete record, each refusal lacks one thing. Two pending pictures make up
  // for empty `images`, a title of blanks counts as none, and the number 0 is a valid supplier id
  // although it is falsy.
  it.each([
    [full, 0, true],
    [{ ...full, images: '' }, 2, true],
    [{ ...full, images: '' }, 0, false],
    [{ ...full, supplier: '' }, 1, false],
    [{ ...full, title: '  ' }, 1, false],
    [{ ...full, enterTime: '' }, 1, false],
    [{ ...full, supplier: 0 }, 0, true],
  ])('%o with %i pending pictures: %s', (record, pending, allowed) => {
    expect(enterRecordComplete(record, pending)).toBe(allowed);
  });
});

describe('the recorder test', () => {
  // Ids are compared as text, so 7 and "7" are the same but "7" and "07" are not. Two absent or
  // two empty ids do not match, which keeps a record without a recorder from belonging to a
  // visitor without an id.
  it.each([
    ['7', 7, true],
    [7, '7', true],
    ['7', '07', false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 7, false],
  ])('%j is %j: %s', (author, me, same) => expect(sameId(author, me)).toBe(same));
});

describe('the supplier picker', () => {
  const SUPPLIERS: Supplier[] = [
    { id: '7933', name: '成都蜀通建材贸易有限公司' },
    { id: '7931', name: '成都建工物资有限公司' },
  ];

  // Renders a required picker over the given suppliers and returns what it reported and its select
  // element.
  async function picker(given: string | undefined, list: Supplier[]) {
    TestBed.configureTestingModule({
      imports: [
        FormsModule,
        ModalDialogComponent,
        SupplierSelectComponent,
        SupplierFieldsComponent,
      ],
      providers: [
        {
          provide: SupplierService,
          useValue: {
            loadAllSimpleSupplier: () => Promise.resolve({ data: list, total: list.length }),
          },
        },
        {
          provide: AuthService,
          useValue: { permission: signal(new Set<string>()), hasPermission: () => false },
        },
      ],
    });
    const fixture = TestBed.createComponent(SupplierSelectComponent);
    const reported: unknown[] = [];
    // Subscribed before the first rendering, so a supplier preselected when the list arrives is
    // recorded too.
    fixture.componentInstance.supplier.subscribe((id) => reported.push(id));
    fixture.componentRef.setInput('required', true);
    // Left unset for undefined, so that case tests the picker's own starting value.
    if (given !== undefined) fixture.componentRef.setInput('supplier', given);
    await fixture.whenStable();
    const select: HTMLSelectElement = fixture.nativeElement.querySelector('select');
    return { reported, select, fixture };
  }

  // With nothing given, the first supplier of the list is reported, 7933, not the lowest id. A
  // given supplier is kept without a report. For 9999 the select shows an empty value because no
  // option matches, yet the form's supplier is not replaced.
  it.each([
    ['unset', undefined, SUPPLIERS, ['7933'], '7933'],
    ['given', '7931', SUPPLIERS, [], '7931'],
    ['given but not offered', '9999', SUPPLIERS, [], ''],
    ['none offered', undefined, [], [], ''],
  ])('%s: reports %j', async (_case, given, list, reported, shown) => {
    const result = await picker(given, list);
    expect(result.reported).toEqual(reported);
    expect(result.select.value).toBe(shown);
    // A required picker has no "请选择..." entry and no add button without the add code.
    expect(result.select.querySelector('option[value="-1"]')).toBeNull();
    expect(result.fixture.nativeElement.querySelector('.btn-add')).toBeNull();
  });
});

describe('the supplier picker add dialog', () => {
  // The session holds this code, so the add button that the tests above find absent is there to be
  // clicked.
  const permission = signal<ReadonlySet<string>>(new Set(['060101']));
  // Created once for the whole group and given its answer by each test before the dialog is
  // submitted.
  const createSupplier = vi.fn<(supplier: Supplier) => WriteCall<Supplier>>();
  const toastInfo = vi.fn();

  beforeEach(() => {
    installToastr({ info: toastInfo } as unknown as ToastrService);
    TestBed.configureTestingModule({
      imports: [
        FormsModule,
        ModalDialogComponent,
        SupplierSelectComponent,
        SupplierFieldsComponent,
      ],
      providers: [
        {
          provide: SupplierService,
          useValue: {
            loadAllSimpleSupplier: () =>
              Promise.resolve({ data: [{ id: '7931', name: '成都建工物资有限公司' }], total: 1 }),
            createSupplier,
          },
        },
        {
          provide: AuthService,
          useValue: { permission, hasPermission: (code: string) => permission().has(code) },
        },
      ],
    });
  });

  // The toaster is installed outside the TestBed and the mocks outlive a test, so both are cleared
  // by hand. Otherwise the toast of the first test would break the second one's check that none
  // was shown.
  afterEach(() => {
    installToastr(null);
    createSupplier.mockReset();
    toastInfo.mockReset();
  });

  // Walks the dialog as a user would, waiting for the view to settle after each step, because the
  // next element or value depends on it.
  async function typeAndAdd() {
    const fixture = TestBed.createComponent(SupplierSelectComponent);
    // Attached to the document by hand, so each test removes the element at its end.
    document.body.appendChild(fixture.nativeElement);
    const reported: unknown[] = [];
    fixture.componentInstance.supplier.subscribe((id) => reported.push(id));
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    el.querySelector<HTMLButtonElement>('button[aria-label="添加供应商"]')!.click();
    await fixture.whenStable();
    const name = el.querySelector<HTMLInputElement>('input[placeholder="供应商名称"]')!;
    name.value = '成都锦程钢材有限公司';
    // Setting `value` from code fires no event, and the form binding learns of the text only
    // through `input`.
    name.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    // Found by its exact label, because the footer is searched for all its buttons.
    const submit = [...el.querySelectorAll<HTMLButtonElement>('.modal-footer button')].find(
      (button) => button.textContent!.trim() === '添加',
    )!;
    submit.click();
    await fixture.whenStable();
    return { fixture, el, name, reported, dialog: el.querySelector<HTMLElement>('.modal')! };
  }

  it('closes, empties, appends and selects once the create is answered', async () => {
    createSupplier.mockReturnValue(
      endedCall('answered', { id: '7935', name: '成都锦程钢材有限公司' }),
    );
    const { fixture, el, name, reported, dialog } = await typeAndAdd();
    expect(createSupplier).toHaveBeenCalledWith({ name: '成都锦程钢材有限公司' });
    expect(dialog.hidden).toBe(true);
    expect(name.value).toBe('');
    // First the supplier preselected when the list arrived, then the new one once its create was
    // answered.
    expect(reported).toEqual(['7931', '7935']);
    expect(el.querySelector('select')!.value).toBe('7935');
    expect(toastInfo).toHaveBeenCalledWith('添加成功', '操作提示', expect.anything());
    fixture.nativeElement.remove();
  });

  it('keeps the dialog open with what was typed while the create is unanswered', async () => {
    // The call is never settled, which holds the dialog in the state between submit and answer.
    createSupplier.mockReturnValue(deferredCall<Supplier>().call);
    const { fixture, el, name, reported, dialog } = await typeAndAdd();
    expect(dialog.hidden).toBe(false);
    expect(name.value).toBe('成都锦程钢材有限公司');
    // Only the preselection was reported; the new supplier must not be selected before the back
    // end has given it an id.
    expect(reported).toEqual(['7931']);
    expect(el.querySelector('select')!.value).toBe('7931');
    expect(toastInfo).not.toHaveBeenCalled();
    fixture.nativeElement.remove();
  });
});
