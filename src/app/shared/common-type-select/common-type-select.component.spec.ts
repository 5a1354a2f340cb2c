/*
 * Drives the category drop-down against an in-memory dictionary and a settable permission set,
 * checking its rows, its reports, the delayed default choice and the inline add. Every case mounts
 * the widget through `create`, changes the signals behind the fakes or the DOM, awaits
 * `whenStable` and reads the result back through the query helpers. Both outputs write into
 * `reported`, so a case checks what was emitted and in which order. The clock is faked because the
 * default choice hangs on a timer. `fixture` names the widget created last, and the helpers and
 * the clean-up act on that one alone.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { ToastrService } from 'ngx-toastr';

import { RecordId } from '../../core/http/list.models';
import { endedCall, writeCall, type WriteCall } from '../../core/http/write-call';
import { CommonType } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { AuthService } from '../../core/session/auth.service';
import { installToastr } from '../../core/testing/toasts';
import { ModalDialogComponent } from '../modal-dialog/modal-dialog.component';
import { CommonTypeSelectComponent } from './common-type-select.component';

const TEAMS: CommonType[] = [
  { id: 11, type: 'TEAM_OR_GROUP', name: '木工班' },
  { id: 12, type: 'TEAM_OR_GROUP', name: '钢筋班' },
];

/**
 * Keeps the lists in a signal, so the widget's computed rows are worked out again when a test
 * replaces the map.
 */
class FakeTypeService {
  readonly lists = signal<ReadonlyMap<string, readonly CommonType[]>>(new Map());
  /**
   * Gives undefined for a category that is not in the map; the component turns that into an empty
   * list.
   */
  getList(code: string) {
    return this.lists().get(code);
  }
  /**
   * Has no default result, so a test must set its return value before it presses the add button.
   */
  readonly addType = vi.fn<(code: string, name: string) => WriteCall<CommonType>>();
  /** Stores like the real cache: the item is in its category's list before the reply arrives. */
  store(item: CommonType) {
    // A new Map and a new array are built because a signal notifies its readers only when it gets
    // a different reference. Storing item 13 after 11 and 12 gives the list 11, 12, 13.
    this.lists.update((lists) =>
      new Map(lists).set(item.type!, [...(lists.get(item.type!) ?? []), item]),
    );
    return item;
  }
}

describe('CommonTypeSelectComponent', () => {
  let fixture: ComponentFixture<CommonTypeSelectComponent>;
  let types: FakeTypeService;
  // One list for both outputs, so their relative order is checked too: the value first, then the
  // item.
  let reported: [string, unknown][];
  let toastInfo: ReturnType<typeof vi.fn>;
  // Shared by all cases of this block, which is why `beforeEach` empties it.
  const permission = signal<ReadonlySet<string>>(new Set());

  // The helpers are functions, not stored elements: they read `fixture` when called and so follow
  // a second `create`.
  const el = (): HTMLElement => fixture.nativeElement;
  const select = () => el().querySelector<HTMLSelectElement>('.type-select select')!;
  const options = () =>
    [...select().options].map((o) => [o.value, o.textContent!.trim()] as [string, string]);
  // Null when the inline add is not offered; the permission cases rely on that.
  const plus = () => el().querySelector<HTMLButtonElement>('button[aria-label="新建班组名称"]');
  const frame = () => el().querySelector<HTMLElement>('.modal')!;
  const addButton = () =>
    [...el().querySelectorAll<HTMLButtonElement>('.modal-footer button')].find(
      (b) => b.textContent!.trim() === '添加',
    )!;

  async function create(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(CommonTypeSelectComponent);
    document.body.appendChild(fixture.nativeElement);
    reported = [];
    // The subscriptions come before the inputs, so nothing the widget emits from its first render
    // on is missed. `setInput` writes the model as a parent binding would and emits nothing
    // itself, so `reported` holds only the widget's own reports.
    fixture.componentInstance.data.subscribe((v) => reported.push(['dataChange', v]));
    fixture.componentInstance.dataChangeName.subscribe((v) => reported.push(['name', v]));
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    // Without zones a plain `setTimeout` does not hold up `whenStable`, so the default choice is
    // still pending when `create` returns.
    await fixture.whenStable();
  }

  async function choose(value: string) {
    // Assigning the value from code fires no event, so the change event has to be sent by hand for
    // the widget to notice.
    select().value = value;
    select().dispatchEvent(new Event('change'));
    await fixture.whenStable();
  }

  beforeEach(() => {
    // The fake clock must be in place before `create`, or the widget's timer would run on the real
    // one. `shouldAdvanceTime` lets it move along with real time, so Angular's own scheduling
    // still runs and `whenStable` resolves without a manual advance.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    types = new FakeTypeService();
    types.lists.set(new Map([['TEAM_OR_GROUP', TEAMS]]));
    permission.set(new Set());
    toastInfo = vi.fn();
    installToastr({ info: toastInfo } as unknown as ToastrService);
    // `hasPermission` reads the signal, so the widget's computed `hasAdd` depends on the set that
    // a test puts in.
    TestBed.configureTestingModule({
      imports: [CommonTypeSelectComponent, FormsModule, ModalDialogComponent],
      providers: [
        provideZonelessChangeDetection(),
        { provide: TypeService, useValue: types },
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
    vi.useRealTimers();
  });

  it.each([
    [
      'a filter select offers "-1" first with the default text',
      { required: false },
      [
        ['-1', '请选择...'],
        ['11', '木工班'],
        ['12', '钢筋班'],
      ],
    ],
    [
      'a filter select shows the text the page passes',
      { required: false, noneText: '全部班组' },
      [
        ['-1', '全部班组'],
        ['11', '木工班'],
        ['12', '钢筋班'],
      ],
    ],
    [
      'a required select never offers "-1"',
      { required: true, data: '11' },
      [
        ['11', '木工班'],
        ['12', '钢筋班'],
      ],
    ],
  ])('%s', async (_, inputs, rows) => {
    await create({ type: 'TEAM_OR_GROUP', ...inputs });
    // Compares the full list in order, so an extra blank row would fail as well as a missing one.
    expect(options()).toEqual(rows);
    expect(select().required).toBe(inputs.required);
    expect(select().getAttribute('aria-label')).toBe('班组名称');
  });

  // Columns are the items in the cache, the values set after 300 ms, and the expected first report
  // as id and item, where undefined means that nothing is ever reported.
  it.each([
    ['an empty value while the category has items', TEAMS, [], ['11', TEAMS[0]]],
    ['an empty value while the category has no items', [], [], undefined],
    ['a value arriving within 500 ms', TEAMS, ['12'], undefined],
  ])('a required select given %s', async (_, items, laterValues, firstReport) => {
    types.lists.set(new Map([['TEAM_OR_GROUP', items]]));
    await create({ type: 'TEAM_OR_GROUP', required: true, data: '' });
    // Stays below the 500 ms delay, so nothing may be reported yet. In the last row '12' arrives
    // here and starts a second timer; the first fires at about 500 ms, the second at about 800 ms,
    // and both find a value and leave it alone.
    await vi.advanceTimersByTimeAsync(300);
    for (const value of laterValues) fixture.componentRef.setInput('data', value);
    await fixture.whenStable();
    expect(reported).toEqual([]);
    // Well past every timer. With items, the first timer reports '11'; that write starts one more
    // timer, which finds '11' and does nothing. With no items there is no first item to take.
    await vi.advanceTimersByTimeAsync(1000);
    await fixture.whenStable();
    expect(reported).toEqual(
      firstReport
        ? [
            ['dataChange', firstReport[0]],
            ['name', firstReport[1]],
          ]
        : [],
    );
    if (firstReport) expect(select().value).toBe(firstReport[0]);
  });

  it('does not choose for a filter select, which reports "-1" and no item when chosen', async () => {
    await create({ type: 'TEAM_OR_GROUP', data: '11' });
    // Past the 500 ms at which a required select would act; a filter select starts no timer at
    // all.
    await vi.advanceTimersByTimeAsync(600);
    expect(reported).toEqual([]);
    await choose('-1');
    expect(reported).toEqual([
      ['dataChange', '-1'],
      ['name', undefined],
    ]);
    await choose('12');
    // Skips the two entries left by the choice of "-1".
    expect(reported.slice(2)).toEqual([
      ['dataChange', '12'],
      ['name', TEAMS[1]],
    ]);
  });

  it('shows items that reach the cache after the widget was drawn', async () => {
    // The category is missing from the cache, not merely empty, so the "none" row stands alone
    // until the map is replaced.
    types.lists.set(new Map());
    await create({ type: 'TEAM_OR_GROUP' });
    expect(options()).toEqual([['-1', '请选择...']]);
    types.lists.set(new Map([['TEAM_OR_GROUP', TEAMS]]));
    await fixture.whenStable();
    expect(options().map(([, name]) => name)).toEqual(['请选择...', '木工班', '钢筋班']);
  });

  // Columns are the permission codes held, `needAdd`, and whether the button shows; both
  // conditions must hold.
  it.each([
    ['without the permission', [], true, false],
    ['with the permission but needAdd off', ['010501'], false, false],
    ['with the permission', ['010501'], true, true],
  ])('offers the inline add %s', async (_, codes, needAdd, shown) => {
    permission.set(new Set(codes));
    await create({ type: 'TEAM_OR_GROUP', needAdd });
    expect(!!plus()).toBe(shown);
    expect(!!el().querySelector('.input-group')).toBe(shown);
  });

  it('adds an item in place: closes at once, then chooses it with "创建成功"', async () => {
    permission.set(new Set(['010501']));
    await create({ type: 'TEAM_OR_GROUP', data: '11' });
    let answer!: (item: CommonType) => void;
    // The executor runs synchronously, so `answer` is set before the next statement. Holding it
    // lets the test look at the widget while the create is still out.
    const answered = new Promise<CommonType>((resolve) => (answer = resolve));
    types.addType.mockReturnValue(
      writeCall(
        answered,
        answered.then(() => 'answered'),
      ),
    );

    plus()!.click();
    await fixture.whenStable();
    expect(frame().hidden).toBe(false);
    expect(el().querySelector('.modal-title')!.textContent).toBe('新建班组名称');
    const name = el().querySelector<HTMLInputElement>('input[placeholder="请填写名称"]')!;
    expect(el().querySelector(`label[for="${name.id}"]`)!.textContent).toBe('班组名称');
    expect(addButton().disabled).toBe(true);

    name.value = '架子工班';
    // The input event carries the typed text into the form model; without it the add button would
    // stay disabled.
    name.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    addButton().click();
    await fixture.whenStable();
    expect(types.addType).toHaveBeenCalledWith('TEAM_OR_GROUP', '架子工班');
    // The reply is still open here: the dialog is closed and the field cleared, but no choice is
    // reported before the item exists.
    expect(frame().hidden).toBe(true);
    expect(name.value).toBe('');
    expect(reported).toEqual([]);

    // Stored before the reply is released, so the row for 13 exists when the widget selects it.
    const stored = types.store({ id: 13, type: 'TEAM_OR_GROUP', name: '架子工班' });
    answer(stored);
    await fixture.whenStable();
    expect(toastInfo).toHaveBeenCalledWith('创建成功', '操作提示', expect.anything());
    expect(reported).toEqual([
      ['dataChange', '13'],
      ['name', stored],
    ]);
    expect(select().value).toBe('13');
  });

  it('keeps the value and reports nothing when the create is refused', async () => {
    permission.set(new Set(['010501']));
    await create({ type: 'TEAM_OR_GROUP', data: '11' });
    // Refused (the REST client tells the user): never fulfilled.
    types.addType.mockReturnValue(endedCall('refused'));
    plus()!.click();
    await fixture.whenStable();
    const name = el().querySelector<HTMLInputElement>('input[placeholder="请填写名称"]')!;
    name.value = '架子工班';
    name.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    addButton().click();
    await fixture.whenStable();
    // The dialog closes before the reply is awaited, so it closes on a refusal too; the toast and
    // the report come after the await and are never reached.
    expect(frame().hidden).toBe(true);
    expect(reported).toEqual([]);
    expect(toastInfo).not.toHaveBeenCalled();
    expect(select().value).toBe('11');
  });

  it('gives two selects on one page dialogs of their own', async () => {
    permission.set(new Set(['010501']));
    await create({ type: 'TEAM_OR_GROUP' });
    // The second `create` overwrites `fixture`, so the first widget has to be kept here.
    const first = fixture;
    await create({ type: 'TEAM_OR_GROUP' });
    const firstFrame = first.nativeElement.querySelector('.modal') as HTMLElement;
    expect(firstFrame.id).not.toBe(frame().id);
    expect(firstFrame.id).toMatch(/^add-common-type[0-9A-Za-z]{4}$/);
    plus()!.click();
    await fixture.whenStable();
    expect(frame().hidden).toBe(false);
    expect(firstFrame.hidden).toBe(true);
    // `afterEach` removes only the latest widget's element, so the first is removed here.
    first.nativeElement.remove();
  });

  it('reads numeric ids from the page as the matching row', async () => {
    // The number 12 becomes the text '12', which is what the option rows carry as their value.
    await create({ type: 'TEAM_OR_GROUP', data: 12 as RecordId });
    expect(select().value).toBe('12');
  });
});
