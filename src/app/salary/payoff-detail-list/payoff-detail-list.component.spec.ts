/*
 * Drives the row dialog of the payment list through its rendered DOM, with the HTTP layer faked so
 * that the tests decide when a row's read ends. A tap on a row opens the dialog and starts that
 * row's read, which stays out until the test answers or fails it. Each step that should show on
 * screen is followed by a wait for the fixture, and only then are the form, its button and its
 * messages checked.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { deferredCall } from '../../core/testing/deferred-call';
import { FakeHttp } from '../../core/testing/fake-http';
import { featureScreenProviders } from '../../core/testing/feature-screen';
import { installToastr } from '../../core/testing/toasts';
import { SalaryModule } from '../salary.module';
import { PayoffDetailListComponent } from './payoff-detail-list.component';

const ROWS = [
  { id: '8001', worker_name: '郝翠花', bank_card_code: '6217001', status: 3 },
  { id: '8002', worker_name: '曾鹏', bank_card_code: '6217002', status: 3 },
];

describe('PayoffDetailListComponent, the row dialog', () => {
  let fixture: ComponentFixture<PayoffDetailListComponent>;
  // The held reads by row id, looked up when a read starts, so replacing an entry affects only the
  // next read of that row.
  let rowReads: Record<string, ReturnType<typeof deferredCall<object>>>;
  const el = (): HTMLElement => fixture.nativeElement;
  const dialog = () => el().querySelector<HTMLElement>('hve-modal-dialog')!;
  const cardNumber = () =>
    dialog().querySelector<HTMLInputElement>('input[name="bank_card_code"]')!;
  const submit = () =>
    [...dialog().querySelectorAll<HTMLButtonElement>('button')].find(
      (button) => button.textContent?.trim() === '修改',
    )!;
  const tapRow = (index: number) =>
    el().querySelectorAll<HTMLElement>('hve-top-item .top-item')[index].click();

  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(async () => {
    const http = new FakeHttp();
    rowReads = { '8001': deferredCall<object>(), '8002': deferredCall<object>() };
    http.reply('get_list_all salary/payoff/detail/6101/', { data: ROWS, count: 2 });
    // Reads of other resources get a call of their own that no test answers.
    http.get_one = vi.fn((resource: string, { id }: { id: string }) =>
      resource === 'salary/payoff/item' ? rowReads[id].call : deferredCall().call,
    ) as never;
    installToastr({ error: vi.fn(), info: vi.fn() } as unknown as ToastrService);
    TestBed.configureTestingModule({
      imports: [SalaryModule],
      providers: [...featureScreenProviders(http)],
    });
    fixture = TestBed.createComponent(PayoffDetailListComponent);
    fixture.componentRef.setInput('id', '6101');
    await settle();
  });

  afterEach(() => {
    fixture.destroy();
    installToastr(null);
  });

  it('offers no form while its row is out or failed, and reads it again', async () => {
    tapRow(0);
    await settle();
    expect(dialog().querySelector('[role="status"]')?.textContent).toContain('数据正在加载中...');
    expect(submit().disabled).toBe(true);
    rowReads['8001'].fail();
    await settle();
    expect(dialog().querySelector('[role="alert"]')?.textContent).toContain('数据加载失败');
    expect(submit().disabled).toBe(true);

    // The new call must be in place before the click, because the click itself starts the second
    // read and the old entry has already failed.
    rowReads['8001'] = deferredCall<object>();
    dialog().querySelector<HTMLButtonElement>('[role="alert"] button')!.click();
    rowReads['8001'].answer({ ...ROWS[0], bank_card_name: '中国建设银行' });
    await settle();
    expect(dialog().querySelector('[role="alert"]')).toBeNull();
    expect(cardNumber().value).toBe('6217001');
    expect(submit().disabled).toBe(false);
  });

  it('shows the row tapped last, whatever order the replies come in', async () => {
    tapRow(0);
    await settle();
    tapRow(1);
    rowReads['8002'].answer(ROWS[1]);
    await settle();
    // The reply for 8001 arrives after 8002 was asked for, so it must not replace 6217002 in the
    // form.
    rowReads['8001'].answer(ROWS[0]);
    await settle();
    expect(cardNumber().value).toBe('6217002');
  });
});
