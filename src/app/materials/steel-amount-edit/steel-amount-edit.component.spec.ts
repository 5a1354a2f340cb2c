/*
 * Renders the rebar count form and detail with a fake HTTP layer and a stubbed steel service, then
 * checks them through the DOM, the toast spies and the calls the stub received. The outer setup
 * has to register the dictionary reply and the stubs before a test calls the shared open helper,
 * which loads the dictionaries and creates the component. The form tests add fake timers and
 * deferred calls, so the screen can be examined between a request and its answer.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { WriteCall } from '../../core/http/write-call';
import { TypeService } from '../../core/master-data/type.service';
import { AuthService } from '../../core/session/auth.service';
import { deferredCall } from '../../core/testing/deferred-call';
import { FakeHttp, flush } from '../../core/testing/fake-http';
import { featureScreenProviders } from '../../core/testing/feature-screen';
import { installToastr } from '../../core/testing/toasts';
import { MaterialsModule } from '../materials.module';
import { SteelAmountViewComponent } from '../steel-amount-view/steel-amount-view.component';
import { SteelAmount, SteelCountReply } from '../steel.models';
import { SteelService } from '../steel.service';
import { SteelAmountEditComponent } from './steel-amount-edit.component';

/**
 * One entry per dictionary, so the value each selection takes by itself is known: these ids return
 * as `model`, `specifications` and `type` in the record expected at the save.
 */
const DICTIONARY = [
  { id: '112', type: 'STEEL_AMOUNT_TYPE', name: '螺纹钢' },
  { id: '124', type: 'STEEL_REG_SPEC', name: '28' },
  { id: '116', type: 'STEEL_REG_TYPE', name: '进场登记' },
];

describe('rebar count screens', () => {
  let http: FakeHttp;
  let steel: {
    getImgAmount: ReturnType<typeof vi.fn>;
    createSteelAmount: ReturnType<typeof vi.fn>;
    getSteelDetail: ReturnType<typeof vi.fn>;
    delSteelRecord: ReturnType<typeof vi.fn>;
  };
  let toasts: { error: ReturnType<typeof vi.fn>; info: ReturnType<typeof vi.fn> };

  async function open<T>(component: Type<T>, id: string) {
    // The dictionaries are loaded before the component exists, so its selections find their items
    // from the start. The id is set before the first wait, because ngOnInit reads it once.
    await TestBed.inject(TypeService).loadAllTypes();
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('id', id);
    await fixture.whenStable();
    return fixture;
  }

  beforeEach(() => {
    http = new FakeHttp();
    http.reply('get_list_all staff/type', { data: DICTIONARY, total: DICTIONARY.length });
    steel = {
      getImgAmount: vi.fn(),
      createSteelAmount: vi.fn(),
      getSteelDetail: vi.fn(),
      delSteelRecord: vi.fn(async () => ({})),
    };
    toasts = { error: vi.fn(), info: vi.fn() };
    // The toast target outlives a single test, which is why afterEach sets it back to null.
    installToastr(toasts as unknown as ToastrService);
    TestBed.configureTestingModule({
      imports: [MaterialsModule],
      providers: [
        ...featureScreenProviders(http),
        {
          provide: AuthService,
          useValue: { hasPermission: () => false, getAuthInfo: () => ({ id: 1 }) },
        },
      ],
    });
    // The override must come before the first inject, which happens in the open helper; after that
    // TestBed refuses further overrides.
    TestBed.overrideProvider(SteelService, { useValue: steel });
  });

  afterEach(() => {
    installToastr(null);
    vi.restoreAllMocks();
  });

  it.each([
    ['the form', SteelAmountEditComponent],
    ['the detail', SteelAmountViewComponent],
  ])('%s with an empty id says "信息错误" and opens the list', async (_, component) => {
    // Spying on the prototype works before any Router instance exists. The spy still calls
    // through, so the navigation really runs.
    const navigate = vi.spyOn(Router.prototype, 'navigateByUrl');
    // A lone space instead of an empty string: both components trim the id before testing it, so
    // blank text must take the same path as no id.
    const fixture = await open(component as never, ' ');
    expect(toasts.error.mock.calls[0][0]).toBe('信息错误');
    expect(navigate).toHaveBeenCalledWith('/materials/steel/list');
    expect(steel.getSteelDetail).not.toHaveBeenCalled();
    fixture.destroy();
  });

  describe('the form', () => {
    let fixture: ComponentFixture<SteelAmountEditComponent>;
    const el = (): HTMLElement => fixture.nativeElement;
    // The save button, also while it says that its save is under way.
    const save = () =>
      [...el().querySelectorAll('button')].find((b) =>
        /^保存(中\.\.\.)?$/.test(b.textContent?.trim() ?? ''),
      )!;
    const status = () => el().querySelector('.bq-steel-upload-box [role=status]')?.textContent;
    const uploadShown = () => !!el().querySelector('hve-image-upload-single');
    const cards = () => el().querySelectorAll('.bq-steel-box-img').length;

    async function photo(id: string, reply: WriteCall<SteelCountReply>) {
      // The reply is queued first because getImageId calls the service synchronously. The handler
      // is protected, hence the cast below.
      steel.getImgAmount.mockReturnValueOnce(reply);
      // What the upload control reports once the photo is stored.
      (fixture.componentInstance as unknown as { getImageId(id: string): void }).getImageId(id);
      await fixture.whenStable();
    }

    beforeEach(async () => {
      // Fake timers go in before the form opens, so the selections' delay is set on the fake
      // clock. With `shouldAdvanceTime` that clock also moves along with real time, so awaited
      // work that depends on timers can still finish.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      fixture = await open(SteelAmountEditComponent, 'new');
      // The three selections take their first items after 500 ms.
      await vi.advanceTimersByTimeAsync(600);
      await fixture.whenStable();
    });

    afterEach(() => {
      fixture.destroy();
      vi.useRealTimers();
    });

    it('keeps "保存" off while a recognition or a save is out, and on again after a failure', async () => {
      // All three selections are filled by now; the missing counted photo alone keeps the button
      // off.
      expect(save().disabled).toBe(true);
      const counting = deferredCall<SteelCountReply>();
      await photo('41', counting.call);
      expect(status()?.trim()).toBe('识别中');
      expect(uploadShown()).toBe(false);
      counting.answer({ status: 1, counts: 12, url: 's/marked.jpg' });
      // The flush lets the code waiting on the answer run and set its signals; whenStable then
      // waits for the redraw. Reading the DOM earlier could show the old state.
      await flush();
      await fixture.whenStable();
      expect(cards()).toBe(1);
      expect(uploadShown()).toBe(true);
      expect(save().disabled).toBe(false);

      // A second photo being counted holds the save back.
      const second = deferredCall<SteelCountReply>();
      await photo('42', second.call);
      // The first photo's item already satisfies the other conditions, so this checks the
      // 'pending' state alone.
      expect(save().disabled).toBe(true);
      second.fail();
      await flush();
      await fixture.whenStable();
      expect(status()?.trim()).toBe('识别失败');
      expect(uploadShown()).toBe(true);
      // The failed photo adds no card and the earlier one stays. A 'failed' state does not block
      // saving, so the click below gets through.
      expect(cards()).toBe(1);

      const saving = deferredCall<SteelAmount>();
      steel.createSteelAmount.mockReturnValueOnce(saving.call);
      save().click();
      await fixture.whenStable();
      expect(save().disabled).toBe(true);
      expect(save().textContent?.trim()).toBe('保存中...');
      expect(steel.createSteelAmount).toHaveBeenCalledTimes(1);
      // The single item is untuned: recognised 12, final 12, difference 0. An equal sum counts as
      // "+", so the adjustment is "+" with 0.
      expect(steel.createSteelAmount.mock.calls[0][0]).toMatchObject({
        model: '112',
        specifications: '124',
        type: '116',
        amount_after: 12,
        fine_tune_type: '+',
        fine_tune_number: 0,
      });
      saving.fail();
      await flush();
      await fixture.whenStable();
      expect(save().disabled).toBe(false);
      // The success toast comes after the awaited save, so a failed call must never reach it.
      expect(toasts.info).not.toHaveBeenCalled();
    });
  });

  it('the detail offers the delete to the recorder only', async () => {
    // Owner '3' differs from the signed-in id 1, so the delete button must be absent. The record
    // carries neither total nor adjustment, and both count as 0, which gives "合计：0".
    steel.getSteelDetail.mockReturnValueOnce(
      WriteCall.answered({ id: '8422', owner: '3', items: [] }),
    );
    const other = await open(SteelAmountViewComponent, '8422');
    await flush();
    await other.whenStable();
    expect(other.nativeElement.textContent).toContain('合计：0');
    expect(
      [...other.nativeElement.querySelectorAll('button')].some(
        (b: HTMLButtonElement) => b.textContent?.trim() === '删除',
      ),
    ).toBe(false);
    other.destroy();
  });
});
