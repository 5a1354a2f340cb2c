/*
 * Runs the building part page on a FakeHttp through three cases: a part without days or reports,
 * the export, and a missing id. The setup prepares the part's reply and the `params`; a test adds
 * its report reply or changes `params` before it calls `open`, because the page starts its reads
 * as it comes up.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { ReportDownloadService } from '../../core/http/report-download';
import { FakeHttp } from '../../core/testing/fake-http';
import { featureScreenProviders } from '../../core/testing/feature-screen';
import { installToastr } from '../../core/testing/toasts';
import { PlaceModule } from '../place.module';
import { PlaceViewComponent } from './place-view.component';

describe('PlaceViewComponent', () => {
  let http: FakeHttp;
  let fixture: ComponentFixture<PlaceViewComponent>;
  let params: Record<string, string>;
  const toastr = { error: vi.fn(), info: vi.fn() };
  const download = vi.fn(() => Promise.resolve());

  const page = (): HTMLElement => fixture.nativeElement;
  // Looked up anew at each call, so it follows the redraws; undefined while the page draws no such
  // button.
  const exportButton = () =>
    [...page().querySelectorAll('button')].find((b) => b.textContent!.includes('导出实时报表'));
  const pages = () => http.calls.filter(([method]) => method === 'get_list');

  // The inputs are set before change detection runs, so ngOnInit finds the id. With empty `params`
  // the input keeps its '' and the page takes the branch for a missing id.
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(PlaceViewComponent);
    for (const [name, value] of Object.entries(params)) fixture.componentRef.setInput(name, value);
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Just these two timers are faked; promises settle as usual, which the awaited advance in
    // `open` relies on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14)');
    installToastr(toastr as unknown as ToastrService);
    http = new FakeHttp();
    params = { id: '4101' };
    http.reply('get_one place', {
      id: '4101',
      name: '1#楼',
      staff: '5,1,3',
      author: '1',
      start_time: '',
      end_time: '',
      description: '',
    });
    TestBed.configureTestingModule({
      imports: [PlaceModule],
      providers: [
        ...featureScreenProviders(http),
        { provide: ReportDownloadService, useValue: { download } },
      ],
    });
  });

  afterEach(() => {
    fixture?.destroy();
    installToastr(null);
    vi.useRealTimers();
    vi.restoreAllMocks();
    // These spies are created once for the whole block, so their recorded calls are cleared here
    // or the next test would see them.
    download.mockClear();
    toastr.error.mockClear();
  });

  it('shows "无" for missing days and description, and offers no export without reports', async () => {
    http.reply('get_list place/evolve', { data: [], total: 0 });
    await open();
    const text = page().textContent!;
    expect(text).toContain('开工时间：无');
    expect(text).toContain('竣工时间：无');
    expect(text).toContain('描述备注：无');
    // The third entry of a call holds the request's options. An empty start day still travels as a
    // key.
    expect(pages()[0][2]).toMatchObject({
      filter: { place: '4101', startTime: '' },
      field: 'createTime',
      order: 'DESC',
      page: 1,
    });
    expect(exportButton()).toBeUndefined();
  });

  it('exports the reports of the last query with the days it was asked with', async () => {
    http.reply('get_list place/evolve', {
      data: [{ id: '4211', title: '1#楼二十一层模板支设', images: '1,2,3,4' }],
      total: 1,
    });
    await open();
    expect(page().querySelectorAll('hve-common-uploaded-image-view')).toHaveLength(1);
    exportButton()!.click();
    // No end day was chosen, so the address ends at `startTime=`. The query was stored when page 1
    // was asked for, and the click reuses it.
    expect(download).toHaveBeenCalledWith(
      expect.stringMatching(/xls\/place\/\?place=4101&startTime=$/),
      '形象进度.xls',
    );
  });

  it('without an id tells so and replaces itself with the list', async () => {
    params = {};
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    await open();
    expect(toastr.error).toHaveBeenCalledWith('楼栋号不存在', expect.anything(), expect.anything());
    expect(navigate).toHaveBeenCalledWith('/place/list', { replaceUrl: true });
    // The page returns before reloadPage, so not even the part is read.
    expect(http.calls).toEqual([]);
  });
});
