/*
 * Tests the staff picker against a fixed staff cache and a stub in place of the unit picker. A
 * test opens the component with some chosen ids, emits a unit through the stub and clicks check
 * boxes or remove buttons. The helper `open` plays the parent: it records each emitted list and
 * feeds it back as the input, so later clicks build on earlier ones.
 */
import {
  ChangeDetectionStrategy,
  Component,
  input,
  NO_ERRORS_SCHEMA,
  output,
  signal,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { RecordId } from '../../core/http/list.models';
import { Staff } from '../../core/master-data/staff.models';
import { StaffService } from '../../core/master-data/staff.service';
import { DeptSelectComponent } from '../dept-select/dept-select.component';
import { StaffSingleShowComponent } from '../staff-single-show/staff-single-show.component';
import { Staff2MultipleSelectComponent } from './staff-2-multiple-select.component';

/**
 * Takes the real unit picker's place through the same selector, and its output lets a test choose
 * a unit directly.
 */
@Component({
  selector: 'hve-dept-select',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DeptSelectStub {
  readonly data = input<string>();
  readonly required = input<boolean>();
  readonly needAdd = input<boolean>();
  readonly showStaffCount = input<boolean>();
  readonly noneText = input<string>();
  readonly dataChange = output<string>();
}

/**
 * The departments mix number and text on purpose: 1 and "1" must count as the same unit.
 */
const zhang: Staff = { id: 1, realName: '张三', state: '1', department: 1 };
const wang: Staff = { id: 2, realName: '王五', state: '0', department: '1' };
const li: Staff = { id: 3, realName: '李四', state: '0', department: 2 };

class FakeStaffService {
  /**
   * This order decides the order of the offered boxes: unit 1 lists 王五 before 张三, although the map
   * below starts with 张三.
   */
  readonly staffs = signal<readonly Staff[]>([wang, li, zhang]);
  readonly mapStaffs = signal<ReadonlyMap<RecordId, Staff>>(
    new Map([zhang, wang, li].map((s) => [s.id!, s])),
  );
  readonly getStaff = vi.fn();
}

describe('Staff2MultipleSelectComponent', () => {
  let fixture: ComponentFixture<Staff2MultipleSelectComponent>;
  let emitted: (readonly RecordId[])[];

  // Box 0 holds the offered members, box 1 the chosen ones.
  const boxes = () => fixture.nativeElement.querySelectorAll('.member-box') as NodeListOf<Element>;
  const boxText = (i: number) => boxes()[i].textContent!.replace(/\s+/g, ' ').trim();
  const checkboxes = () =>
    [...boxes()[0].querySelectorAll('input[type=checkbox]')] as HTMLInputElement[];

  async function open(chosen: readonly RecordId[] = []) {
    fixture = TestBed.createComponent(Staff2MultipleSelectComponent);
    // A model reports only changes the component makes itself, not values set as input. Feeding
    // the list back therefore causes no loop, and the starting ids never show up in `emitted`.
    fixture.componentInstance.staffs.subscribe((list) => {
      emitted.push(list);
      fixture.componentRef.setInput('staffs', list);
    });
    fixture.componentRef.setInput('staffs', chosen);
    await fixture.whenStable();
  }

  async function pickUnit(unit: string) {
    fixture.debugElement
      .query(By.directive(DeptSelectStub))
      .componentInstance.dataChange.emit(unit);
    await fixture.whenStable();
  }

  async function tick(box: HTMLInputElement) {
    box.click();
    await fixture.whenStable();
  }

  beforeEach(() => {
    emitted = [];
    // The component imports the real picker itself, so the swap has to be made on the component
    // and before it is created.
    TestBed.overrideComponent(Staff2MultipleSelectComponent, {
      remove: { imports: [DeptSelectComponent] },
      add: { imports: [DeptSelectStub] },
    });
    TestBed.configureTestingModule({
      imports: [Staff2MultipleSelectComponent, StaffSingleShowComponent],
      providers: [{ provide: StaffService, useValue: new FakeStaffService() }],
      // The position display inside the staff lines plays no part here.
      schemas: [NO_ERRORS_SCHEMA],
    });
  });

  it('offers nobody until a unit is picked', async () => {
    await open();
    expect([boxText(0), boxText(1)]).toEqual(['无', '无']);
  });

  it.each([
    ['1', '王五 张三'],
    ['2', '李四'],
    ['9', '无'],
  ])('offers every cached member of unit %s, those who left included', async (unit, names) => {
    await open();
    await pickUnit(unit);
    expect(boxText(0)).toBe(names);
  });

  it('ticking, clearing and ticking again leaves the id once, at the end', async () => {
    await open();
    await pickUnit('1');
    // Relies on cache order, with 王五 first.
    const [wangBox, zhangBox] = checkboxes();
    await tick(zhangBox);
    await tick(wangBox);
    await tick(zhangBox);
    await tick(zhangBox);
    // Clearing 张三 leaves ["2"], and ticking again appends "1" behind it instead of restoring its
    // old place.
    expect(emitted).toEqual([['1'], ['1', '2'], ['2'], ['2', '1']]);
    expect(boxText(1)).toBe('王五 张三');
  });

  it('ticks the boxes of chosen ids, whether given as numbers or text', async () => {
    await open([1]);
    await pickUnit('1');
    // The number 1 given as input matches the text id of 张三, the second box.
    expect(checkboxes().map((box) => box.checked)).toEqual([false, true]);
  });

  it('a remove button takes every occurrence of its member out', async () => {
    // As text the ids are "2", "3", "2", so 王五 is listed twice. One click on the first of the two
    // buttons removes both and leaves "3", now as text.
    await open(['2', 3, 2]);
    const remove = fixture.nativeElement.querySelector(
      'button[aria-label="移除王五"]',
    ) as HTMLButtonElement;
    remove.click();
    await fixture.whenStable();
    expect(emitted).toEqual([['3']]);
    expect(boxText(1)).toBe('李四');
  });
});
