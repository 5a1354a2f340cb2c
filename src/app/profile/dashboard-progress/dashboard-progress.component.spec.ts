import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { WriteCall } from '../../core/http/write-call';
import { VideoService } from '../../core/master-data/video.service';
import { CAMERA_PLAYER } from '../../core/platform/camera-player';
import { ScannerService } from '../../core/platform/scanner.service';
import { DustService } from '../../core/records/dust.service';
import { AuthService } from '../../core/session/auth.service';
import { flush } from '../../core/testing/fake-http';
import { getPageSession } from '../../core/ui/page-state';
import { CarouselService } from '../carousel.service';
import { MasterModule2 } from '../master.module';
import {
  DashboardProgressComponent,
  DUST_ENTRY,
  ROSTER_ENTRY,
  SELF_URL,
} from './dashboard-progress.component';

describe('DashboardProgressComponent', () => {
  const play = vi.fn(async () => ({ stop: vi.fn() }));
  let dust: unknown;
  let main: unknown;

  function open() {
    TestBed.configureTestingModule({
      imports: [MasterModule2],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: CAMERA_PLAYER, useValue: { play } },
        { provide: VideoService, useValue: { getVideoOne: () => WriteCall.answered(main) } },
        { provide: AuthService, useValue: { hasPermission: () => false } },
        { provide: ScannerService, useValue: {} },
      ],
    });
    TestBed.overrideProvider(CarouselService, {
      useValue: {
        mainInTimeRoster: () =>
          WriteCall.answered({ realName: 9, education: 8, on_line: 7, out_site: 1 }),
      },
    });
    TestBed.overrideProvider(DustService, {
      useValue: { dustNow: () => WriteCall.answered(dust) },
    });
    const fixture = TestBed.createComponent(DashboardProgressComponent);
    fixture.detectChanges();
    return fixture;
  }

  const links = (fixture: { nativeElement: HTMLElement }) =>
    [...fixture.nativeElement.querySelectorAll<HTMLAnchorElement>('a.cell')].map((a) =>
      a.getAttribute('href'),
    );

  beforeEach(() => {
    play.mockClear();
    sessionStorage.clear();
    main = { status: 1, data: { url: 'http://v.example.com/main.m3u8' } };
  });
  afterEach(() => sessionStorage.clear());

  it('takes a reading, keeps it for the session and links the cells to their histories', async () => {
    dust = {
      pm25: 35,
      pm10: 60,
      windspeed: 3.4,
      winddirection: 90,
      humidity: 40,
      noise: 55,
      temperature: 12,
    };
    const fixture = open();
    await flush();
    fixture.detectChanges();
    const text = fixture.nativeElement.textContent as string;
    expect(text).toContain('3.4m/s');
    expect(text).toContain('微风');
    expect(text).toContain('东风');
    expect(text).toContain('12°c');
    expect(links(fixture)).toContain('/dust/view/pm25');
    expect(getPageSession(DUST_ENTRY, null)).toEqual(dust);
    expect(getPageSession(ROSTER_ENTRY, null)).toEqual({
      realName: 9,
      education: 8,
      on_line: 7,
      out_site: 1,
    });
    expect(play).toHaveBeenCalledWith(expect.anything(), 'https://v.example.com/main.m3u8');
  });

  it.each([
    ['a status reply', { status: 0, msg: '暂无扬尘设备' }],
    ['an empty reply', null],
  ])('%s is no reading: zeros, unknown winds, cells lead to the page itself', async (_c, reply) => {
    dust = reply;
    main = { status: 0, data: {} };
    const fixture = open();
    await flush();
    fixture.detectChanges();
    const text = fixture.nativeElement.textContent as string;
    expect(text).toContain('0m/s');
    expect(text).toContain('未知风');
    expect(links(fixture).filter((href) => href?.includes('dust'))).toEqual([]);
    expect(links(fixture)).toContain(SELF_URL);
    expect(getPageSession(DUST_ENTRY, null)).toBeNull();
    expect(play).not.toHaveBeenCalled();
  });
});
