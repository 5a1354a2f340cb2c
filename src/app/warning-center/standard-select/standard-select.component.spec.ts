/*
 * Mounts the station picker against a fake HTTP service and judges it by its rendered tabs, the
 * requests sent and the toasts raised. The helper `preselect` sets the inputs as a host would and
 * polls until the page has caught up, because the division table, the station reply and the
 * delayed station mark each arrive at their own time.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { HttpService } from '../../core/http/http.service';
import { ScannerService } from '../../core/platform/scanner.service';
import { AuthService } from '../../core/session/auth.service';
import { FakeHttp } from '../../core/testing/fake-http';
import { installToastr } from '../../core/testing/toasts';
import { WAIT_FOR } from '../../core/testing/wait';
import { WarningCenterModule } from '../warning-center.module';
import { StandardSelectComponent } from './standard-select.component';

describe('StandardSelectComponent', () => {
  let http: FakeHttp;
  let fixture: ComponentFixture<StandardSelectComponent>;
  const toastError = vi.fn();

  // Reads the titles in order from the page, so a level that is not drawn is simply missing from
  // the array.
  const tabs = () =>
    [...fixture.nativeElement.querySelectorAll('.tab-head')].map((t: Element) =>
      t.textContent!.trim(),
    );
  const active = () => fixture.nativeElement.querySelector('.tab-head.active')?.textContent.trim();
  const requests = () => http.calls.filter((call) => call[0] === 'get_data');

  /** Sets the code and waits until the tabs read as expected (the division table loads apart). */
  async function preselect(code: string, expected?: string[]) {
    fixture.componentRef.setInput('_code', code);
    // The station name is the same for each code, which is why the Beijing cases also expect this
    // Chengdu station as their last tab.
    fixture.componentRef.setInput('_stationName', '成都市金牛区环境监测站');
    await vi.waitFor(
      async () => {
        await fixture.whenStable();
        // Without expected tabs, the first toast or request ends the wait, so a caller has to wait
        // for anything more specific itself.
        if (expected) expect(tabs()).toEqual(expected);
        else expect(toastError.mock.calls.length + requests().length).toBeGreaterThan(0);
      },
      { timeout: 4000, interval: 50 },
    );
  }

  beforeEach(() => {
    installToastr({ error: toastError } as unknown as ToastrService);
    // The mock is shared by the whole suite, so calls left from an earlier test would otherwise
    // count here.
    toastError.mockClear();
    http = new FakeHttp();
    http.reply('get_data early/warning/dust/standard/510100', [
      { id: '1', station_code: '1431A', station: '成都市金牛区环境监测站', city_code: '510100' },
    ]);
    http.reply('get_data early/warning/dust/standard/110000', [
      { id: '4', station_code: '1001A', station: '万寿西宫', city_code: '110000' },
    ]);
    // The unknown region needs a reply too, since its stations are requested even when no province
    // matches.
    http.reply('get_data early/warning/dust/standard/990000', []);
    TestBed.configureTestingModule({
      imports: [WarningCenterModule],
      providers: [
        provideRouter([]),
        { provide: HttpService, useValue: http },
        { provide: ScannerService, useValue: {} },
        { provide: AuthService, useValue: { hasPermission: () => false } },
      ],
    });
    fixture = TestBed.createComponent(StandardSelectComponent);
  });

  // Toastr is installed outside the TestBed, so it has to be taken out by hand.
  afterEach(() => installToastr(null));

  it('preselects a city code: its province and city, its stations, the stored station marked', async () => {
    await preselect('510100', ['四川省', '成都市', '成都市金牛区环境监测站']);
    expect(active()).toBe('成都市金牛区环境监测站');
    expect(requests()).toEqual([['get_data', 'early/warning/dust/standard/510100']]);

    // The same code again comes from the cache.
    await preselect('110000', ['北京市', '成都市金牛区环境监测站']);
    await preselect('510100', ['四川省', '成都市', '成都市金牛区环境监测站']);
    // Three preselections but two requests: one for 510100 and one for 110000.
    expect(requests()).toHaveLength(2);
  });

  it('shows no city tab for a municipality', async () => {
    await preselect('110000', ['北京市', '成都市金牛区环境监测站']);
  });

  it('reports an unknown province, and emits a tapped station', async () => {
    await preselect('990000');
    await vi.waitFor(() => expect(toastError).toHaveBeenCalled(), WAIT_FOR);
    expect(toastError).toHaveBeenCalledWith('区域代码不存在', '错误提示', expect.anything());

    const ids: unknown[] = [];
    // Subscribed before the preselection, so the single id expected below also proves that
    // preselecting emits nothing.
    fixture.componentInstance.confirmId.subscribe((id) => ids.push(id));
    await preselect('510100', ['四川省', '成都市', '成都市金牛区环境监测站']);
    fixture.nativeElement.querySelector('.entry').click();
    expect(ids).toEqual(['1']);
  });
});
