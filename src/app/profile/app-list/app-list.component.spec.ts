/*
 * Tests the sorting of application groups by permission codes, first as the plain function
 * sortApps, then through the page that repeats it on a timer. The page tests share the `held`
 * signal as the permission set and move faked time forward to reach the page's 500 ms checks.
 * `open` creates the page and returns helpers that read its sections.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { HttpService } from '../../core/http/http.service';
import { ScannerService } from '../../core/platform/scanner.service';
import { AuthService } from '../../core/session/auth.service';
import { FakeHttp } from '../../core/testing/fake-http';
import { installToastr } from '../../core/testing/toasts';
import { MasterModule2 } from '../master.module';
import { sortApps } from './app-groups';
import { AppListComponent, NOT_OPENED_TEXT } from './app-list.component';

const names = (groups: { name: string }[]) => groups.map((g) => g.name);

describe('sortApps', () => {
  // A row gives the case's name, the codes held and the groups expected in each section. The first
  // row opens no hardware group, so hardware is missing from `notOpened` too; in the second this
  // happens to education, which leaves 9 hardware and 9 work groups, 18 in all.
  it.each<[string, string[], Partial<Record<keyof ReturnType<typeof sortApps>, string[]>>]>([
    [
      'no hardware code: no hardware section and none of its groups not opened',
      ['030300', '080101'],
      {
        hardware: [],
        work: ['二维码', '项目中心'],
        teach: ['现场教育'],
        notOpened: [
          '巡查整改',
          '任务进度',
          '日志中心',
          '材料管理',
          '人证核验',
          '现场照片',
          '资料文档',
          '系统管理',
          '教学资料',
        ],
      },
    ],
    [
      'only "项目中心" among the work groups: the nine others not opened, hardware first',
      ['070100'],
      {
        hardware: ['扬尘监测'],
        work: ['项目中心'],
        teach: [],
        notOpened: [
          '实时监控',
          '升降机',
          '塔吊监控',
          '品茗塔吊',
          '运渣车',
          '地块管理',
          '门禁闸机',
          '体温监测',
          '预警中心',
          '巡查整改',
          '任务进度',
          '日志中心',
          '材料管理',
          '人证核验',
          '二维码',
          '现场照片',
          '资料文档',
          '系统管理',
        ],
      },
    ],
  ])('%s', (_case, codes, expected) => {
    const sorted = sortApps(new Set(codes));
    for (const [key, value] of Object.entries(expected)) {
      // The key is passed as the message, so a failure names the section that differs.
      expect(names(sorted[key as keyof typeof sorted]), key).toEqual(value);
    }
  });
});

describe('AppListComponent', () => {
  // Outlives the single test, so beforeEach empties it; a test may fill it before or after `open`.
  const held = signal<ReadonlySet<string>>(new Set());
  let toastr: { error: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Must come before the page is created, because its constructor starts the interval.
    vi.useFakeTimers();
    // The page reads its stored rows and the project name while it is being created, so leftovers
    // of an earlier test would show up.
    sessionStorage.clear();
    localStorage.clear();
    held.set(new Set());
    toastr = { error: vi.fn() };
    installToastr(toastr as unknown as ToastrService);
    const http = new FakeHttp();
    http.reply('get_list_all ad/carousel', { data: [], total: 0 });
    TestBed.configureTestingModule({
      imports: [MasterModule2],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: HttpService, useValue: http },
        {
          provide: AuthService,
          useValue: {
            project_name_key: 'project_name_key',
            permission: held,
            hasPermission: (code: string) => held().has(code),
            // An empty list of codes counts as held; otherwise one held code is enough.
            hasPermissions: (codes: string[]) => !codes.length || codes.some((c) => held().has(c)),
          },
        },
        { provide: ScannerService, useValue: {} },
      ],
    });
  });

  afterEach(() => {
    installToastr(null);
    vi.useRealTimers();
  });

  async function open() {
    const fixture = TestBed.createComponent(AppListComponent);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    // Matches by a part of the heading; undefined when the section is not drawn, in which case
    // cellNames gives an empty list.
    const section = (title: string) =>
      [...page.querySelectorAll('section')].find((s) =>
        s.querySelector('h2')?.textContent?.includes(title),
      );
    const cellNames = (title: string) =>
      [...(section(title)?.querySelectorAll('.name') ?? [])].map((n) => n.textContent!.trim());
    // Moves the clock, then draws. With 0 it draws without reaching the next check.
    const redraw = async (ms: number) => {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    };
    return { fixture, page, section, cellNames, redraw };
  }

  it('sorts first at 500 ms, then every 500 ms until the set is not empty, and keeps the rows', async () => {
    const { page, cellNames, redraw, section } = await open();
    const roster = () => [...page.querySelectorAll('section')[0].querySelectorAll('.cell')];
    expect(roster().every((cell) => cell.classList.contains('closed'))).toBe(true);
    // Two checks pass, at 500 and 1000 ms. Both find an empty set, so calcApps returns false and
    // the interval goes on.
    await redraw(1000);
    expect(section('服务功能')).toBeUndefined();

    held.set(new Set(['020100', '070100', '030300']));
    await redraw(0);
    // The personnel row is computed from the permission signal and changes at once, while the
    // sorted sections wait for the check at 1500 ms.
    expect(roster()[0].classList.contains('closed')).toBe(false);
    expect(section('服务功能')).toBeUndefined();
    await redraw(500);
    expect(cellNames('硬件监控')).toEqual(['扬尘监测']);
    expect(cellNames('服务功能')).toEqual(['二维码', '项目中心']);
    expect(section('教育管理')).toBeUndefined();
    // The list starts collapsed to four, and hardware groups lead it.
    expect(cellNames('未开通')).toEqual(['实时监控', '升降机', '塔吊监控', '品茗塔吊']);
    // The key is searched by its ending, so the test does not depend on what the page session puts
    // before it.
    const stored = JSON.parse(
      sessionStorage.getItem(
        [...Array(sessionStorage.length).keys()]
          .map((i) => sessionStorage.key(i)!)
          .find((k) => k.endsWith('app_ok'))!,
      )!,
    );
    // Rows are filled up to four places: two opened groups are followed by two nulls.
    expect(stored[0].map((g: { name: string } | null) => g?.name ?? null)).toEqual([
      '二维码',
      '项目中心',
      null,
      null,
    ]);
  });

  it('expands and collapses the groups not opened, and toasts a tap on one', async () => {
    held.set(new Set(['070100', '030300']));
    const { page, cellNames, redraw } = await open();
    await redraw(500);
    expect(cellNames('未开通')).toHaveLength(4);
    page.querySelector<HTMLButtonElement>('[aria-label="展开"]')!.click();
    await redraw(0);
    // 9 hardware groups less the opened one would be wrong to expect here: the count is that of
    // `notOpened`, 9 hardware and 8 work groups, with education left out because none of it is
    // opened.
    expect(cellNames('未开通')).toHaveLength(17);
    page.querySelector<HTMLButtonElement>('[aria-label="收起"]')!.click();
    await redraw(0);
    expect(cellNames('未开通')).toHaveLength(4);
    page.querySelector<HTMLButtonElement>('.cell.closed')!.click();
    expect(toastr.error).toHaveBeenCalledWith(
      NOT_OPENED_TEXT,
      expect.anything(),
      expect.anything(),
    );
  });

  it('shows no toggle for exactly four groups not opened', async () => {
    // Every hardware and education group, and every work group but four.
    held.set(
      new Set([
        '070100',
        '070200',
        '070400',
        '070300',
        '070301',
        '070500',
        '070600',
        '070601',
        '070700',
        '071000',
        '080101',
        '080500',
        '040200',
        '030700',
        '030400',
        '060100',
        '020700',
        '030300',
      ]),
    );
    const { page, cellNames, redraw } = await open();
    await redraw(500);
    expect(cellNames('未开通')).toEqual(['现场照片', '资料文档', '系统管理']);
    // calcApps calls closeNoMore just above four groups, so here the flag keeps 'normal' and the
    // list is whole.
    expect(page.querySelector('.toggle')).toBeNull();
  });
});
