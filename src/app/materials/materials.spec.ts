import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { apiBase } from '../core/config/api-config';
import { AuthService } from '../core/session/auth.service';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import { EnterRecordService } from './enter-record.service';
import {
  ENTER_TABS,
  EnterRecord,
  Supplier,
  enterPageFilter,
  enterRecordComplete,
} from './materials.models';
import { SupplierFieldsComponent } from './supplier-fields/supplier-fields.component';
import { SupplierSelectComponent } from './supplier-select/supplier-select.component';
import { SupplierService } from './supplier.service';

const [ALL, ME] = ENTER_TABS;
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

  afterEach(() => http.verify());

  it.each([
    [ME, '', '', '', 'owner=true&title=&startTime='],
    [ALL, '', '', '', 'title=&startTime='],
    [ME, '螺纹钢', '', '', 'owner=true&title=%E8%9E%BA%E7%BA%B9%E9%92%A2&startTime='],
    [ALL, '', '2026-03-01', '', 'title=&startTime=2026-03-01'],
    // The end day is sent as the day after; a month's last day gives the next month's first.
    [ME, '', '', '2026-03-31', 'owner=true&title=&startTime=&endTime=2026-04-01'],
    [ALL, 'C30', '2026-03-01', '2026-12-31', 'title=C30&startTime=2026-03-01&endTime=2027-01-01'],
  ])('%o with text %j and days %j to %j', async (tab, title, start, end, query) => {
    const page = service.loadEnterRecord(1, enterPageFilter(tab.filter, title, start, end));
    http
      .expectOne(apiBase() + 'materials/enter/?' + START + query + END)
      .flush([], { headers: { 'X-Total-Count': '0' } });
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

describe('the supplier picker', () => {
  const SUPPLIERS: Supplier[] = [
    { id: '7933', name: '成都蜀通建材贸易有限公司' },
    { id: '7931', name: '成都建工物资有限公司' },
  ];

  async function picker(given: string | undefined, list: Supplier[]) {
    TestBed.configureTestingModule({
      declarations: [SupplierSelectComponent, SupplierFieldsComponent],
      imports: [FormsModule, ModalDialogComponent],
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
    fixture.componentInstance.supplier.subscribe((id) => reported.push(id));
    fixture.componentRef.setInput('required', true);
    if (given !== undefined) fixture.componentRef.setInput('supplier', given);
    await fixture.whenStable();
    const select: HTMLSelectElement = fixture.nativeElement.querySelector('select');
    return { reported, select, fixture };
  }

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
