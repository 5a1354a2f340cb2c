/*
 * Checks which members the drop-down offers, what it reports after a pick and when a required one
 * fills itself. A fake staff service supplies the units that make up the groups, the newest-first
 * list that the automatic choice searches and the map that turns an id into a name. `open` records
 * what the widget emits in `events`, in order, and `listed` reads the drawn options back. Time is
 * faked throughout, so the delay before the automatic choice is stepped through exactly.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { RecordId } from '../../core/http/list.models';
import { Dept, Staff } from '../../core/master-data/staff.models';
import { StaffService } from '../../core/master-data/staff.service';
import { TypeService } from '../../core/master-data/type.service';
import { AUTO_SELECT_DELAY_MS, StaffSelectComponent } from './staff-select.component';

const MANAGER = 10;
const SAFETY = 11;
/**
 * State "0" marks a member who has left, so 王五 and 李四 are never offered. State "2" still counts as
 * active, and 孙七 has no position at all. As 李四 is the sole member of the second unit, that unit is
 * drawn as a group without options.
 */
const zhang: Staff = { id: 1, realName: '张三', state: '1', department: 1, position: MANAGER };
const wang: Staff = { id: 2, realName: '王五', state: '0', department: 1, position: MANAGER };
const zhao: Staff = { id: 3, realName: '赵六', state: '1', department: 1, position: SAFETY };
const sun: Staff = { id: 4, realName: '孙七', state: '2', department: 1 };
const li: Staff = { id: 5, realName: '李四', state: '0', department: 2, position: SAFETY };

class FakeStaffService {
  /** Newest first, as the cache keeps them. */
  readonly staffs = signal<readonly Staff[]>([sun, zhao, wang, zhang, li]);
  /**
   * Keyed by number, while the drop-down reports ids as text: a pick of "3" misses at first and is
   * then found as 3.
   */
  readonly mapStaffs = signal<ReadonlyMap<RecordId, Staff>>(
    new Map([zhang, wang, zhao, sun, li].map((s) => [s.id!, s])),
  );
  readonly depts = signal<readonly Dept[]>([
    { id: 1, name: '项目部', staffs: [zhang, wang, zhao, sun] },
    { id: 2, name: '监理单位', staffs: [li] },
  ]);
}

const positionNames = new Map<RecordId, string>([
  [MANAGER, '项目经理'],
  [SAFETY, '安全员'],
]);
const fakeTypes = { getName: (id: RecordId) => positionNames.get(id) };

describe('StaffSelectComponent', () => {
  let staffService: FakeStaffService;
  let fixture: ComponentFixture<StaffSelectComponent>;
  let events: [string, unknown][];

  const select = () => fixture.nativeElement.querySelector('select') as HTMLSelectElement;

  /** Each group as its label and option texts; the rows before the first group under "". */
  function listed(): [string, string[]][] {
    const rows: [string, string[]][] = [];
    // Looks at direct children only; a query for `option` would also return those inside the
    // groups.
    const loose = [...select().children].filter((el) => el.tagName === 'OPTION');
    if (loose.length) rows.push(['', loose.map((el) => el.textContent!.trim())]);
    for (const group of select().querySelectorAll('optgroup')) {
      const options = [...group.querySelectorAll('option')].map((el) => el.textContent!);
      rows.push([group.label, options]);
    }
    return rows;
  }

  function open(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(StaffSelectComponent);
    const widget = fixture.componentInstance;
    // Setting an input from outside does not emit, so `events` holds only values the widget chose
    // itself.
    widget.staff.subscribe((value) => events.push(['staffChange', value]));
    widget.name.subscribe((value) => events.push(['nameChange', value]));
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  }

  async function pick(value: string) {
    select().value = value;
    select().dispatchEvent(new Event('change'));
    // Advancing by zero runs pending promise callbacks without moving the clock towards the
    // automatic choice.
    await vi.advanceTimersByTimeAsync(0);
  }

  beforeEach(() => {
    // The fake clock has to be in place before a widget is created, because its first effect run
    // already starts a timer.
    vi.useFakeTimers();
    events = [];
    staffService = new FakeStaffService();
    TestBed.configureTestingModule({
      imports: [StaffSelectComponent, FormsModule],
      providers: [
        { provide: StaffService, useValue: staffService },
        { provide: TypeService, useValue: fakeTypes },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  describe('grouping', () => {
    const nbsp = '\u00a0\u00a0';
    // The position is given once as text and once as a number; both match, since the widget
    // compares the two sides as text. A unit with nobody to offer keeps its empty group.
    it.each([
      [
        'every active member, by unit',
        {},
        [
          ['', ['请选择...']],
          ['项目部', [`张三${nbsp}(项目经理)`, `赵六${nbsp}(安全员)`, '孙七']],
          ['监理单位', []],
        ],
      ],
      [
        'only the given position',
        { position: String(MANAGER), noneText: '全部' },
        [
          ['', ['全部']],
          ['项目部', [`张三${nbsp}(项目经理)`]],
          ['监理单位', []],
        ],
      ],
      [
        'no empty row when required',
        { required: true, position: SAFETY },
        [
          ['项目部', [`赵六${nbsp}(安全员)`]],
          ['监理单位', []],
        ],
      ],
    ])('lists %s', (_case, inputs, expected) => {
      open(inputs);
      expect(listed()).toEqual(expected);
    });
  });

  // No member is stored under "-1", so the empty row reports an empty name after its id.
  it.each([
    ['3', ['staffChange', '3'], ['nameChange', '赵六']],
    ['-1', ['staffChange', '-1'], ['nameChange', '']],
  ])('reports a pick of %s as the id, then the name', async (value, ...expected) => {
    open({ staff: '1' });
    await pick(value);
    expect(events).toEqual(expected);
  });

  describe('automatic first selection', () => {
    // The search runs through 孙七, 赵六, 王五, 张三, 李四. Without a position the first, 4, is taken. For
    // MANAGER, 孙七 has no position, 赵六 has another one and 王五 has left, which leaves 1.
    it.each([
      [{}, '4', '孙七'],
      [{ position: MANAGER }, '1', '张三'],
    ])('with %o picks the newest active member after the delay', async (inputs, id, name) => {
      open({ required: true, ...inputs });
      await vi.advanceTimersByTimeAsync(AUTO_SELECT_DELAY_MS - 1);
      expect(events).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(events).toEqual([
        ['staffChange', id],
        ['nameChange', name],
      ]);
      fixture.detectChanges();
      // Gives a form binding that writes its value in a promise callback, as `ngModel` does, the
      // chance to reach the select.
      await vi.advanceTimersByTimeAsync(0);
      expect(select().value).toBe(id);
    });

    it('keeps a value given at start', async () => {
      open({ required: true, staff: 4 });
      await vi.advanceTimersByTimeAsync(AUTO_SELECT_DELAY_MS * 2);
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
      // Member 4 is also the one the automatic choice would take, so the select's value alone
      // could not show that nothing was chosen; the empty event list does.
      expect(events).toEqual([]);
      expect(select().value).toBe('4');
    });

    it('keeps a value the screen sets within the delay', async () => {
      open({ required: true });
      await vi.advanceTimersByTimeAsync(AUTO_SELECT_DELAY_MS - 100);
      // The new value arrives at 400 ms and starts a second timer. The first fires at 500 ms and
      // the second at 900 ms; the wait up to 1400 ms covers both, and each finds the value filled.
      fixture.componentRef.setInput('staff', 1);
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(AUTO_SELECT_DELAY_MS * 2);
      expect(events).toEqual([]);
    });

    it('does nothing when not required or when the cache is empty', async () => {
      open({});
      await vi.advanceTimersByTimeAsync(AUTO_SELECT_DELAY_MS);
      // The first widget was not required and started no timer. The second does start one, but
      // finds no member to take.
      staffService.staffs.set([]);
      open({ required: true });
      await vi.advanceTimersByTimeAsync(AUTO_SELECT_DELAY_MS);
      expect(events).toEqual([]);
    });
  });
});
