import { provideLocationMocks } from '@angular/common/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';

import { AppComponent, deepLinkPath, UNREAD_POLL_INTERVAL } from './app.component';
import { environment, setEnvironment } from './core/config/environment';
import { MessageService } from './core/master-data/message.service';
import { AuthService } from './core/session/auth.service';

const WEB = 'http://web.example/site/';

@Component({
  selector: 'hve-test-screen',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScreenComponent {}

const ROUTES: Routes = [
  { path: 'q/:p/:t/:b', component: ScreenComponent },
  { path: '', component: ScreenComponent },
];

describe('deepLinkPath', () => {
  it.each([
    [WEB + '#/login', null],
    [WEB + '#/roster/list', null],
    [WEB + 'q/C/8/15', '/q/C/8/15'],
    [WEB + 'rv/P1', '/rv/P1'],
    [WEB, '/'],
    ['http://other.example/site/q/C/8/15', null],
    ['http://localhost/www/index.html#/home/index', null],
  ])('%s → %s', (href, path) => expect(deepLinkPath(href, WEB)).toBe(path));

  it('follows nothing while no web host is configured', () => {
    expect(deepLinkPath(WEB + 'q/C/8/15', '')).toBeNull();
  });
});

describe('AppComponent', () => {
  const saved = { ...environment };
  let signedIn: boolean;
  let loadNotReadCount: ReturnType<typeof vi.fn>;
  let width: number;

  function configure() {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(ROUTES),
        provideLocationMocks(),
        { provide: AuthService, useValue: { checkLogin: () => signedIn } },
        { provide: MessageService, useValue: { loadNotReadCount } },
      ],
    });
  }

  function start() {
    configure();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(AppComponent);
    return { fixture, navigate };
  }

  beforeEach(() => {
    signedIn = true;
    width = 1280;
    loadNotReadCount = vi.fn(() => Promise.resolve());
    vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => width);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    setEnvironment(saved);
    history.replaceState(null, '', '/');
    document.querySelector('.preloader')?.remove();
    delete (window as { StatusBar?: unknown }).StatusBar;
  });

  describe('start', () => {
    it('opens a deep link under the web host in the app', () => {
      history.replaceState(null, '', '/site/q/C/8/15');
      setEnvironment({ ...saved, serverHostWeb: location.origin + '/site/' });
      expect(start().navigate).toHaveBeenCalledWith('/q/C/8/15');
    });

    it('takes the place of the router’s first navigation with the deep link', async () => {
      history.replaceState(null, '', '/site/q/C/8/15');
      setEnvironment({ ...saved, serverHostWeb: location.origin + '/site/' });
      configure();
      const router = TestBed.inject(Router);
      const fixture = TestBed.createComponent(AppComponent);
      // What the router does once the root widget is up.
      router.initialNavigation();
      await fixture.whenStable();
      expect(router.url).toBe('/q/C/8/15');
    });

    it('leaves a hash address under the web host to the router', () => {
      history.replaceState(null, '', '/site/#/login');
      setEnvironment({ ...saved, serverHostWeb: location.origin + '/site/' });
      expect(start().navigate).not.toHaveBeenCalled();
    });

    it('fades the spinner out', () => {
      vi.useFakeTimers();
      const preloader = document.body.appendChild(document.createElement('div'));
      preloader.className = 'preloader';
      start();
      expect(preloader.classList).toContain('fade-out');
      vi.advanceTimersByTime(400);
      expect(preloader.isConnected).toBe(false);
    });

    it('colours the status bar once the phone shell reports ready', () => {
      const backgroundColorByHexString = vi.fn();
      (window as { StatusBar?: unknown }).StatusBar = { backgroundColorByHexString };
      start();
      expect(backgroundColorByHexString).not.toHaveBeenCalled();
      document.dispatchEvent(new Event('deviceready'));
      expect(backgroundColorByHexString).toHaveBeenCalledWith('#2A85FF');
    });

    it('holds the photo preview container, hidden and named for assistive technology', () => {
      const { fixture } = start();
      const frame: HTMLElement = fixture.nativeElement.querySelector('#image_preview_main');
      expect(frame.getAttribute('role')).toBe('dialog');
      expect(frame.getAttribute('aria-hidden')).toBe('true');
      expect(frame.tabIndex).toBe(-1);
    });
  });

  describe('unread poll', () => {
    beforeEach(() => vi.useFakeTimers());

    it('reads the unread count every five minutes on a wide screen while signed in', async () => {
      start();
      vi.advanceTimersByTime(UNREAD_POLL_INTERVAL - 1);
      await vi.dynamicImportSettled();
      expect(loadNotReadCount).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      await vi.dynamicImportSettled();
      expect(loadNotReadCount).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(UNREAD_POLL_INTERVAL);
      await vi.dynamicImportSettled();
      expect(loadNotReadCount).toHaveBeenCalledTimes(2);
    });

    it('never polls when the screen was narrow at start, even when widened later', async () => {
      width = 375;
      start();
      width = 1280;
      vi.advanceTimersByTime(3 * UNREAD_POLL_INTERVAL);
      await vi.dynamicImportSettled();
      expect(loadNotReadCount).not.toHaveBeenCalled();
    });

    it('sends nothing at a tick while nobody is signed in or the screen is narrow', async () => {
      signedIn = false;
      start();
      vi.advanceTimersByTime(2 * UNREAD_POLL_INTERVAL);
      await vi.dynamicImportSettled();
      expect(loadNotReadCount).not.toHaveBeenCalled();
      signedIn = true;
      width = 375;
      dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(UNREAD_POLL_INTERVAL);
      await vi.dynamicImportSettled();
      expect(loadNotReadCount).not.toHaveBeenCalled();
    });
  });
});
