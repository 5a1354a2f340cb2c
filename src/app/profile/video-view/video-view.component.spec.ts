import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { WriteCall } from '../../core/http/write-call';
import { VideoService } from '../../core/master-data/video.service';
import { CAMERA_PLAYER, UNAVAILABLE_TEXT } from '../../core/platform/camera-player';
import { ScannerService } from '../../core/platform/scanner.service';
import { AuthService } from '../../core/session/auth.service';
import { flush } from '../../core/testing/fake-http';
import { installToastr } from '../../core/testing/toasts';
import { MasterModule2 } from '../master.module';
import { OFFLINE_TEXT, VideoViewComponent } from './video-view.component';

describe('VideoViewComponent', () => {
  const play = vi.fn(async () => ({ stop: vi.fn() }));
  const getCapture = vi.fn(async () => ({ status: 2, data: '抓拍成功' }));
  let online: unknown[];
  let toastr: { info: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  function open(params: Record<string, string>) {
    TestBed.configureTestingModule({
      imports: [MasterModule2],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: ActivatedRoute, useValue: { snapshot: { params } } },
        { provide: CAMERA_PLAYER, useValue: { play } },
        {
          provide: VideoService,
          useValue: {
            getStatusList: () => WriteCall.answered({ data: { online } }),
            getCamera: async (id: string) =>
              id === '1' ? { id: '1', play_url: 'http://v.example.com/1.m3u8' } : undefined,
            getCapture,
          },
        },
        { provide: AuthService, useValue: { hasPermission: () => false } },
        { provide: ScannerService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(VideoViewComponent);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    play.mockClear();
    getCapture.mockClear();
    online = [1];
    toastr = { info: vi.fn(), error: vi.fn() };
    installToastr(toastr as unknown as ToastrService);
  });

  afterEach(() => installToastr(null));

  it('plays the address the camera list holds for the id, not the one the link carries', async () => {
    const fixture = open({ id: '1', channel_no: '1', play_url: 'http://evil.example.com/x.m3u8' });
    await flush();
    expect(play).toHaveBeenCalledWith(expect.anything(), 'https://v.example.com/1.m3u8');
    await fixture.componentInstance.capture();
    expect(getCapture).toHaveBeenCalledWith('1');
    expect(toastr.info).toHaveBeenCalledWith('拍照成功', expect.anything(), expect.anything());
  });

  it('offers the video controls only while the element holds a stream', async () => {
    const fixture = open({ id: '1', channel_no: '1' });
    await flush();
    const el = fixture.nativeElement as HTMLElement;
    const video = el.querySelector('video')!;
    const drawn = async (event?: string) => {
      if (event) video.dispatchEvent(new Event(event));
      await fixture.whenStable();
      return [video.controls, el.querySelector('hve-no-video')?.textContent?.trim() ?? null];
    };
    expect(await drawn()).toEqual([false, '暂无视频']);
    expect(await drawn('loadedmetadata')).toEqual([true, null]);
    expect(await drawn('emptied')).toEqual([false, '暂无视频']);
  });

  it('says in the no-video panel when this run cannot play the camera', async () => {
    play.mockResolvedValueOnce(null as never);
    const fixture = open({ id: '1', channel_no: '1' });
    await flush();
    await fixture.whenStable();
    const panel = (fixture.nativeElement as HTMLElement).querySelector('hve-screen-state')!;
    expect(panel.querySelector('[role="status"]')!.textContent).toContain(UNAVAILABLE_TEXT);
    expect((fixture.nativeElement as HTMLElement).querySelector('video')!.controls).toBe(false);
  });

  it.each([
    ['an offline camera toasts and plays nothing', { id: '1', channel_no: '2' }, true],
    ['an unknown id plays nothing', { id: '9', channel_no: '1' }, false],
  ])('%s; "立即抓拍" then sends nothing', async (_case, params, offline) => {
    const fixture = open(params);
    await flush();
    expect(play).not.toHaveBeenCalled();
    expect(toastr.error.mock.calls.some((call) => call[0] === OFFLINE_TEXT)).toBe(offline);
    await fixture.componentInstance.capture();
    expect(getCapture).not.toHaveBeenCalled();
  });

  it('neither toasts nor plays for a reply after the page was left', async () => {
    online = [];
    const fixture = open({ id: '1', channel_no: '1' });
    fixture.destroy();
    await flush();
    expect(toastr.error).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
  });
});
