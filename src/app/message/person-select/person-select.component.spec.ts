/*
 * Checks the tap rule for choosing people on its own, then the whole picker as a user works it
 * through its rendered buttons. The component runs on a small fixed set of units and staff handed
 * in by stub services, so no read goes out. Each test taps entries by their visible text and
 * compares the tab titles, the entries of the open step and the bound list of ids. The helpers
 * look up the page afresh at each call, because each step replaces the entries.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { HttpService } from '../../core/http/http.service';
import { RecordId } from '../../core/http/list.models';
import { DEPT_TYPE_LIST, DeptService } from '../../core/master-data/dept.service';
import { Dept, Staff } from '../../core/master-data/staff.models';
import { StaffService } from '../../core/master-data/staff.service';
import { ScannerService } from '../../core/platform/scanner.service';
import { FakeHttp } from '../../core/testing/fake-http';
import { installToastr } from '../../core/testing/toasts';
import { MessageModule } from '../message.module';
import { PersonSelectComponent, smsClick } from './person-select.component';

describe('smsClick', () => {
  // Each row holds the case name, the ids chosen before, the id tapped, the limit, the list
  // expected and whether the tap is refused. A refusal returns the list unchanged: ['1', '2'] with
  // a limit of 2 stays as it is when '3' is tapped.
  it.each<[string, RecordId[], RecordId, number, RecordId[], boolean]>([
    ['adds a person at the end', ['1'], '2', 10, ['1', '2'], false],
    ['takes a chosen person out', ['1', '2', '3'], '2', 10, ['1', '3'], false],
    ['compares ids as texts', ['1', 2], '2', 10, ['1'], false],
    ['refuses one over the limit', ['1', '2'], '3', 2, ['1', '2'], true],
    ['always lets one go at the limit', ['1', '2'], '1', 2, ['2'], false],
    ['knows no limit at 0', ['1', '2'], '3', 0, ['1', '2', '3'], false],
  ])('%s', (_case, chosen, id, max, list, refused) => {
    expect(smsClick(chosen, id, max)).toEqual({ list, refused });
  });
});

const person = (id: string, realName: string, department: string): Staff => ({
  id,
  realName,
  department,
});
/**
 * The ten workers have the ids '20' to '29' and the names 工人0 to 工人9, enough to reach the limit of
 * 10 together with one person from another unit.
 */
const STAFF = [
  person('1', '王建国', '1'),
  person('2', '李晓梅', '1'),
  person('3', '吴婷', '2'),
  ...Array.from({ length: 10 }, (_, i) => person(String(20 + i), `工人${i}`, '3')),
];
/**
 * The members are found by department id, and their number becomes the head count in the unit's
 * label. No one has department '4', so that unit reads 0人.
 */
const unit = (id: string, name: string, roster_comp: string): Dept => ({
  id,
  name,
  roster_comp,
  staffs: STAFF.filter((s) => s.department === id),
});
const UNITS = [
  unit('1', '项目部', '0'),
  unit('2', '中建华西', '1'),
  unit('3', '锦华劳务', '5'),
  unit('4', '空单位', '5'),
];

describe('PersonSelectComponent', () => {
  let fixture: ComponentFixture<PersonSelectComponent>;
  const toastError = vi.fn();

  const page = (): HTMLElement => fixture.nativeElement;
  const buttons = (selector: string) => [...page().querySelectorAll<HTMLButtonElement>(selector)];
  const tabHeads = () => buttons('.tab-head').map((b) => b.textContent!.trim());
  const entries = () => buttons('.entry').map((b) => b.textContent!.trim());
  const chosen = () => fixture.componentInstance.staffIds();
  const chosenText = () =>
    page().querySelector('.chosen')!.textContent!.replace(/\s+/g, ' ').trim();

  // Entries are searched before tab heads, which matters when a category and the first tab bear
  // the same text: the entry wins. A text found nowhere makes the click throw, so a wrong step
  // fails at once.
  async function tap(text: string) {
    const all = [...buttons('.entry'), ...buttons('.tab-head')];
    all.find((b) => b.textContent!.trim() === text)!.click();
    await fixture.whenStable();
  }

  beforeEach(async () => {
    // The toast service is installed outside the injector, so it has to be taken away again after
    // each test.
    installToastr({ error: toastError } as unknown as ToastrService);
    // The mock is shared by the tests; without this, calls from an earlier one would count.
    toastError.mockClear();
    const map = new Map(STAFF.map((s) => [s.id as RecordId, s]));
    TestBed.configureTestingModule({
      imports: [MessageModule],
      providers: [
        provideRouter([]),
        { provide: HttpService, useValue: new FakeHttp() },
        { provide: ScannerService, useValue: {} },
        { provide: DeptService, useValue: { deptTypeList: DEPT_TYPE_LIST, depts: signal(UNITS) } },
        {
          provide: StaffService,
          useValue: {
            staffs: signal(STAFF),
            allStaff: signal({ data: STAFF, total: STAFF.length }),
            mapStaffs: signal(map),
            getStaff: vi.fn(),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(PersonSelectComponent);
    // Replaces the default limit of 5, and shows up in the third tab's title as 限选10人.
    fixture.componentRef.setInput('maxNum', 10);
    await fixture.whenStable();
  });

  afterEach(() => installToastr(null));

  it('goes from the 17 categories to their units with head counts, then to their people', async () => {
    expect(tabHeads()).toEqual(['单位']);
    expect(entries()).toEqual(DEPT_TYPE_LIST.map((c) => c.name));
    expect(chosenText()).toBe('已选人员:无');

    await tap('劳务分包');
    expect(tabHeads()).toEqual(['劳务分包', '项目']);
    expect(entries()).toEqual(['锦华劳务（10人）', '空单位（0人）']);

    await tap('空单位（0人）');
    expect(tabHeads()).toEqual(['劳务分包', '空单位', '限选10人']);
    expect(page().querySelector('app-no-data')).not.toBeNull();

    // With the people step open, this text is found only on the first tab's head, so the tap leads
    // back to the categories. The next category has no unit here, which leaves its unit step
    // empty.
    await tap('劳务分包');
    await tap('设计单位');
    expect(page().querySelector('app-no-data')).not.toBeNull();
  });

  it('keeps people chosen across units and categories, up to the limit', async () => {
    await tap('总承包单位');
    await tap('中建华西（1人）');
    await tap('吴婷');
    expect(chosen()).toEqual(['3']);

    // Another category forgets the unit, not the people.
    await tap('总承包单位');
    await tap('劳务分包');
    expect(tabHeads()).toEqual(['劳务分包', '项目']);
    await tap('锦华劳务（10人）');
    // Nine workers and 吴婷 from the other unit make ten, so the limit counts people across units.
    for (let i = 0; i < 9; i++) await tap(`工人${i}`);
    expect(chosen()).toHaveLength(10);

    await tap('工人9');
    expect(toastError).toHaveBeenCalledWith('限定选择10人', '错误提示', expect.anything());
    expect(chosen()).toHaveLength(10);

    // The close mark unticks the person in the list.
    const close = buttons('.close-mark').find((b) => b.getAttribute('aria-label') === '移除工人0')!;
    close.click();
    await fixture.whenStable();
    expect(chosen()).not.toContain('20');
    // Only the open unit's people are listed: 工人1 to 工人8 remain ticked, while 吴婷 appears in the
    // chosen row alone.
    const ticked = buttons('[role=checkbox][aria-checked=true]').map((b) => b.textContent!.trim());
    expect(ticked).toEqual(Array.from({ length: 8 }, (_, i) => `工人${i + 1}`));
    expect(chosenText()).toContain('吴婷');
  });
});
