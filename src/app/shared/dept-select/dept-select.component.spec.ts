/*
 * Checks the unit picker: how units are grouped, filtered and counted, what it reports, when it
 * marks itself invalid, and how a unit is created in place. Units and permissions sit in signals
 * behind fake services, while the category table is the real `DEPT_TYPE_LIST`, so names and order
 * are compared with that table. Each case mounts the picker through `create`, acts through
 * `change` or `openDialog`, and reads the DOM or `reported`. Creates are answered by promises the
 * case controls, which lets it look at the dialog before and after the reply. `fixture` and
 * `reported` belong to the picker created last.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { ToastrService } from 'ngx-toastr';

import { RecordId } from '../../core/http/list.models';
import { endedCall, writeCall, type WriteCall } from '../../core/http/write-call';
import { DEPT_TYPE_LIST, DeptService } from '../../core/master-data/dept.service';
import { Dept } from '../../core/master-data/staff.models';
import { AuthService } from '../../core/session/auth.service';
import { installToastr } from '../../core/testing/toasts';
import { ModalDialogComponent } from '../modal-dialog/modal-dialog.component';
import { DeptSelectComponent } from './dept-select.component';

/**
 * `roster_comp` places a unit in a category; '5' has two units, so order within a group is
 * covered. Only unit 2 carries `staffs`, with two entries, for the staff count.
 */
const UNITS: Dept[] = [
  { id: 1, name: '项目经理部', roster_comp: '0' },
  { id: 2, name: '中建三局', roster_comp: '1', staffs: [{}, {}] },
  { id: 3, name: '宏达劳务', roster_comp: '5' },
  { id: 4, name: '顺通劳务', roster_comp: '5' },
  // Categories that are not one of the codes as text are listed nowhere.
  { id: 5, name: '数字类别', roster_comp: 5 as unknown as string },
  { id: 6, name: '未知类别', roster_comp: '99' },
];

describe('DeptSelectComponent', () => {
  let fixture: ComponentFixture<DeptSelectComponent>;
  let reported: (RecordId | null | undefined)[];
  let toastInfo: ReturnType<typeof vi.fn>;
  // This signal, the save mock and the permission set outlive a single case, so `beforeEach`
  // resets all three.
  const depts = signal<readonly Dept[]>(UNITS);
  const saveSimpleDept = vi.fn<(dept: Dept) => WriteCall<Dept>>();
  const permission = signal<ReadonlySet<string>>(new Set());

  const el = (): HTMLElement => fixture.nativeElement;
  const list = () => el().querySelector<HTMLSelectElement>('.dept-select select')!;
  // Reads the main list unless given a narrower scope, such as one option group or the dialog's
  // category select.
  const rows = (scope: Element = list()) =>
    [...scope.querySelectorAll('option')].map((o) => [o.value, o.textContent!.trim()]);
  const groups = () => [...list().querySelectorAll('optgroup')].map((g) => g.label);
  const group = (label: string) =>
    [...list().querySelectorAll('optgroup')].find((g) => g.label === label)!;
  const plus = () => el().querySelector<HTMLButtonElement>('button[aria-label="增加参建单位"]');
  const frame = () => el().querySelector<HTMLElement>('.modal')!;
  // Finds a dialog field the way a user does: by its label's exact text, then through the label's
  // `for` to the element with that id. Gives null when no such label exists, which the
  // one-category case relies on. The type argument is not checked at run time.
  const field = <T extends HTMLElement>(label: string) => {
    const id = [...el().querySelectorAll('.modal label')]
      .find((l) => l.textContent!.trim() === label)
      ?.getAttribute('for');
    return id ? el().querySelector<T>('#' + id) : null;
  };
  const addButton = () =>
    [...el().querySelectorAll<HTMLButtonElement>('.modal-footer button')].find(
      (b) => b.textContent!.trim() === '添加',
    )!;

  // Subscribes before the inputs are set, so a report made while the picker takes its first values
  // would be caught.
  async function create(inputs: Record<string, unknown> = {}) {
    fixture = TestBed.createComponent(DeptSelectComponent);
    document.body.appendChild(fixture.nativeElement);
    reported = [];
    fixture.componentInstance.data.subscribe((v) => reported.push(v));
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
  }

  async function change(element: HTMLInputElement | HTMLSelectElement | null, value: string) {
    element!.value = value;
    // A select announces a choice with `change`, while text fields, a textarea included, announce
    // typing with `input`; the wrong event would leave the form model as it was.
    element!.dispatchEvent(new Event(element instanceof HTMLSelectElement ? 'change' : 'input'));
    await fixture.whenStable();
  }

  async function openDialog() {
    plus()!.click();
    await fixture.whenStable();
  }

  beforeEach(() => {
    depts.set(UNITS);
    permission.set(new Set());
    // Drops earlier calls and return values, so `mock.calls[0]` is the current case's first call.
    saveSimpleDept.mockReset();
    toastInfo = vi.fn();
    installToastr({ info: toastInfo } as unknown as ToastrService);
    TestBed.configureTestingModule({
      imports: [DeptSelectComponent, FormsModule, ModalDialogComponent],
      providers: [
        provideZonelessChangeDetection(),
        { provide: DeptService, useValue: { depts, deptTypeList: DEPT_TYPE_LIST, saveSimpleDept } },
        {
          provide: AuthService,
          useValue: { permission, hasPermission: (code: string) => permission().has(code) },
        },
      ],
    });
  });

  afterEach(() => {
    fixture.nativeElement.remove();
    installToastr(null);
  });

  it('groups the units under all 17 categories in table order, empty ones too', async () => {
    await create();
    expect(groups()).toEqual(DEPT_TYPE_LIST.map((c) => c.name));
    expect(rows(group('项目部'))).toEqual([['1', '项目经理部']]);
    expect(rows(group('劳务分包'))).toEqual([
      ['3', '宏达劳务'],
      ['4', '顺通劳务'],
    ]);
    expect(rows(group('监理单位'))).toEqual([]);
    // Units 5 and 6 appear under no group, and the rest follow the order of the categories.
    expect(rows().map(([value]) => value)).toEqual(['1', '2', '3', '4']);
  });

  // The last column holds the expected row values in order. The type is written out because each
  // row gives only some of the inputs.
  it.each<[string, { required?: boolean; noneText?: string; rosterComp?: string }, string[]]>([
    ['required, grouped', {}, ['1', '2', '3', '4']],
    [
      'a filter with its text',
      { required: false, noneText: '全部公司' },
      ['-1', '1', '2', '3', '4'],
    ],
    ['one category', { rosterComp: '5' }, ['3', '4']],
    ['one category as a filter', { rosterComp: '5', required: false }, ['-1', '3', '4']],
    ['a category without units', { rosterComp: '6' }, []],
  ])('lists %s', async (_, inputs, values) => {
    await create(inputs);
    expect(rows().map(([value]) => value)).toEqual(values);
    // With a single category the rows stand directly in the list, with no group heading.
    if (inputs.rosterComp) expect(groups()).toEqual([]);
    if (values[0] === '-1') expect(rows()[0][1]).toBe(inputs.noneText ?? '请选择...');
  });

  it('shows staff counts only for units that carry the grouping', async () => {
    await create({ showStaffCount: true, rosterComp: '1' });
    // The count is the length of `staffs`, here 2, set off from the name by three non-breaking
    // spaces.
    expect(rows()).toEqual([['2', '中建三局\u00a0\u00a0\u00a0（2人）']]);
    // Strips `staffs` from every unit; the row then shows the bare name, not a count of zero.
    depts.set(UNITS.map(({ staffs: _, ...unit }) => unit));
    await fixture.whenStable();
    expect(rows()).toEqual([['2', '中建三局']]);
  });

  it('reports a picked row as text and follows a new value silently', async () => {
    // The numeric id 1 selects the row with value '1', while picked rows are reported as text.
    await create({ required: false, data: 1 });
    expect(list().value).toBe('1');
    await change(list(), '3');
    await change(list(), '-1');
    expect(reported).toEqual(['3', '-1']);
    fixture.componentRef.setInput('data', 4);
    await fixture.whenStable();
    expect(list().value).toBe('4');
    // No unit has id 99, so no row is selected, and the picker does not replace the value or
    // report anything.
    fixture.componentRef.setInput('data', 99);
    await fixture.whenStable();
    expect(list().selectedIndex).toBe(-1);
    expect(reported).toEqual(['3', '-1']);
  });

  // Only the empty value counts as missing; "-1" and an id without a row both satisfy the required
  // check.
  it.each([
    ['', 'ng-invalid'],
    ['-1', 'ng-valid'],
    ['99', 'ng-valid'],
  ])('marks a required picker holding %j as %s', async (data, mark) => {
    await create({ data });
    expect(list().classList).toContain(mark);
  });

  // Columns are the permission codes held, `needAdd`, and whether the button shows; neither
  // condition is enough alone.
  it.each([
    ['without the permission', [], true, false],
    ['with needAdd off', ['010201'], false, false],
    ['with the permission', ['010201'], true, true],
  ])('offers the add button %s', async (_, codes, needAdd, shown) => {
    permission.set(new Set(codes));
    await create({ needAdd });
    expect(!!plus()).toBe(shown);
    expect(!!el().querySelector('.input-group')).toBe(shown);
  });

  it('creates a unit in place: closes at once, then selects it with "创建参建单位成功"', async () => {
    permission.set(new Set(['010201']));
    await create({ data: 1 });
    let answer!: (dept: Dept) => void;
    // Stays open until `answer` is called, so the closed dialog can be checked before the unit
    // exists.
    const answered = new Promise<Dept>((resolve) => (answer = resolve));
    saveSimpleDept.mockReturnValue(
      writeCall(
        answered,
        answered.then(() => 'answered'),
      ),
    );

    await openDialog();
    expect(frame().hidden).toBe(false);
    expect(frame().classList).toContain('modal-no-backdrop');
    expect(el().querySelector('.modal-title')!.textContent).toBe('增加参建单位');
    const category = field<HTMLSelectElement>('参建单位类别')!;
    // The dialog starts on category '0', so the later change to '3' proves that the chosen
    // category is the one sent.
    expect(category.value).toBe('0');
    expect(rows(category).map(([, name]) => name)).toEqual(DEPT_TYPE_LIST.map((c) => c.name));
    expect(addButton().disabled).toBe(true);

    const name = field<HTMLInputElement>('参建单位名称')!;
    expect(name.placeholder).toBe('参建单位名称');
    expect(field<HTMLTextAreaElement>('参建单位描述')!.placeholder).toBe('参建单位描述');
    await change(name, '华信监理');
    await change(category, '3');
    addButton().click();
    await fixture.whenStable();
    expect(saveSimpleDept).toHaveBeenCalledWith({ roster_comp: '3', name: '华信监理' });
    // The call matcher above treats a property set to undefined like a missing one, so the keys
    // are checked apart to prove that an untouched description is left out.
    expect(Object.keys(saveSimpleDept.mock.calls[0][0])).not.toContain('desc');
    expect(frame().hidden).toBe(true);
    expect(name.value).toBe('');
    expect(reported).toEqual([]);

    answer({ id: 7, name: '华信监理', roster_comp: '3' });
    // Gives the code waiting on the reply a turn before the view settles.
    await Promise.resolve();
    await fixture.whenStable();
    // The new unit is reported with its id as the reply gave it, the number 7, unlike picked rows.
    // The fake does not add it to `depts`, so the id can only come from the reply.
    expect(reported).toEqual([7]);
    expect(toastInfo).toHaveBeenCalledWith('创建参建单位成功', '操作提示', expect.anything());
  });

  it('creates units of its own category and sends what was typed as the description', async () => {
    permission.set(new Set(['010201']));
    await create({ rosterComp: '5' });
    saveSimpleDept.mockReturnValue(endedCall('answered', { id: 8 }));
    await openDialog();
    // The picker's own category decides, so the dialog offers no category field and '5' is sent.
    expect(field('参建单位类别')).toBeNull();
    await change(field<HTMLInputElement>('参建单位名称'), '安达劳务');
    await change(field<HTMLInputElement>('参建单位描述'), '木工、瓦工');
    addButton().click();
    await fixture.whenStable();
    expect(saveSimpleDept).toHaveBeenCalledWith({
      roster_comp: '5',
      name: '安达劳务',
      desc: '木工、瓦工',
    });
  });

  it('keeps the selection and reports nothing when the create is refused', async () => {
    permission.set(new Set(['010201']));
    await create({ data: 1 });
    // Refused (the REST client tells the user): never fulfilled.
    saveSimpleDept.mockReturnValue(endedCall('refused'));
    await openDialog();
    await change(field<HTMLInputElement>('参建单位名称'), '华信监理');
    addButton().click();
    await Promise.resolve();
    await fixture.whenStable();
    // The dialog closes whatever the outcome; the selection, the reports and the toast depend on
    // an answer that does not come.
    expect(frame().hidden).toBe(true);
    expect(reported).toEqual([]);
    expect(toastInfo).not.toHaveBeenCalled();
    expect(list().value).toBe('1');
  });

  it('gives two pickers on one page dialogs of their own', async () => {
    permission.set(new Set(['010201']));
    await create();
    // Kept because the second `create` replaces `fixture`; `afterEach` would not remove this one,
    // so the case does so at its end.
    const first = fixture;
    await create();
    const firstFrame = first.nativeElement.querySelector('.modal') as HTMLElement;
    expect(firstFrame.id).toMatch(/^createDeptModel_[0-9A-Za-z]{10}$/);
    expect(firstFrame.id).not.toBe(frame().id);
    await openDialog();
    // Pressing the second picker's button must open its own dialog only, which the differing ids
    // make possible.
    expect(frame().hidden).toBe(false);
    expect(firstFrame.hidden).toBe(true);
    first.nativeElement.remove();
  });
});
