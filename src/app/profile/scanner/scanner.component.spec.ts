/*
 * Runs the scanner page against a fake camera plugin that records its calls, and checks what each
 * kind of scanned text, refused access, a failed read or an absent plugin leads to. The page
 * starts scanning in its constructor, so every test first prepares the plugin and any spies, then
 * opens the page through `visit` and looks at dialogs, toasts and the order of plugin calls. The
 * site address and the toast service are shared between tests and are put back after each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { environment } from '../../core/config/environment';
import { createFakeQrScanner, QR_SCANNER, ShellQrScanner } from '../../core/platform/qr-scanner';
import { ScannerService } from '../../core/platform/scanner.service';
import { AuthService } from '../../core/session/auth.service';
import { flush } from '../../core/testing/fake-http';
import { installToastr } from '../../core/testing/toasts';
import { MasterModule2 } from '../master.module';
import {
  ACCESS_REFUSED_TEXT,
  NEVER_ASK_TEXT,
  ScannerComponent,
  SCAN_DATA_DIALOG_ID,
  SCAN_LINK_DIALOG_ID,
} from './scanner.component';

type Fake = ReturnType<typeof createFakeQrScanner>;

describe('ScannerComponent', () => {
  const HOST = 'https://site.example.com/site/';
  let toastr: { info: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
  let webHost: string;

  // Opens the page with the given plugin, or with undefined to stand for a browser. `beforeOpen`
  // runs once the injector is configured but before the component exists; a spy set up later could
  // miss the navigation the scan triggers.
  async function visit(plugin: Fake | undefined, beforeOpen: () => void = () => undefined) {
    const globals = { QRScanner: plugin } as object;
    TestBed.configureTestingModule({
      imports: [MasterModule2],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: QR_SCANNER, useValue: new ShellQrScanner(() => globals) },
        { provide: AuthService, useValue: { hasPermission: () => false } },
        { provide: ScannerService, useValue: {} },
      ],
    });
    beforeOpen();
    const fixture = TestBed.createComponent(ScannerComponent);
    fixture.detectChanges();
    // Preparing, scanning and handling the text are chained promises started by the constructor.
    // Several timer turns let the chain finish, and the second change detection then renders its
    // outcome.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    await flush();
    fixture.detectChanges();
    return fixture;
  }

  /** Whether the page's dialog of that id is shown. */
  const shown = (id: string) => document.getElementById(id)?.hidden === false;
  const errors = () => toastr.error.mock.calls.map((call) => call[0]);
  const infos = () => toastr.info.mock.calls.map((call) => call[0]);

  beforeEach(() => {
    toastr = { info: vi.fn(), error: vi.fn() };
    installToastr(toastr as unknown as ToastrService);
    // `environment` is one object shared by the whole module graph, so its value is kept here for
    // `afterEach` to restore.
    webHost = environment.serverHostWeb;
    environment.serverHostWeb = HOST;
  });

  afterEach(() => {
    installToastr(null);
    environment.serverHostWeb = webHost;
    document.body.style.background = '';
  });

  it('shows plain text in its own dialog and under the buttons, once per visit', async () => {
    const plugin = createFakeQrScanner('ABC123');
    const fixture = await visit(plugin);
    // `scan` comes before `show` because the page starts reading and then asks for the picture,
    // without waiting for a code.
    expect(plugin.calls.slice(0, 3)).toEqual(['prepare', 'scan', 'show']);
    expect(shown(SCAN_DATA_DIALOG_ID)).toBe(true);
    expect(fixture.nativeElement.textContent).toContain('[here:ABC123]');
    expect(plugin.calls.filter((call) => call === 'scan')).toHaveLength(1);
    expect(document.body.style.background).toBe('transparent');
    fixture.destroy();
    // Leaving must restore the body's background, since the transparent one would otherwise stay
    // on the following pages.
    expect(document.body.style.background).toBe('');
    expect(plugin.calls.slice(-2)).toEqual(['cancel', 'hide']);
  });

  it('opens an own-site address as its route in place of the page', async () => {
    const plugin = createFakeQrScanner(HOST + '#/staff/view/3');
    let navigate!: ReturnType<typeof vi.spyOn>;
    await visit(plugin, () => (navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl')));
    // The route is toasted twice: once when the text is recognised and once more as the page is
    // about to navigate.
    expect(infos()).toEqual(['/staff/view/3', '/staff/view/3']);
    expect(navigate).toHaveBeenCalledWith('/staff/view/3', { replaceUrl: true });
    expect(plugin.calls).toContain('cancel');
  });

  // The second row differs from the site address in its scheme, which is enough to make it an
  // outside address that needs a confirmation.
  it.each([
    ['another site', 'https://other.example.com/x'],
    ['the own site over http', 'http://site.example.com/site/#/staff/list'],
  ])('asks before opening %s in the system browser', async (_case, text) => {
    const plugin = createFakeQrScanner(text);
    let navigate!: ReturnType<typeof vi.spyOn>;
    const fixture = await visit(
      plugin,
      () => (navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl')),
    );
    expect(shown(SCAN_LINK_DIALOG_ID)).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    // Compared with the normalised `href`, the form in which the page keeps the address.
    expect(fixture.componentInstance.externalUrl()).toBe(new URL(text).href);
  });

  // An empty status object means the plugin reports neither a grant nor a denial, which gets its
  // own text. In both cases `initScan` ends at the toast.
  it.each([
    ['refused', { denied: true }, ACCESS_REFUSED_TEXT],
    ['neither granted nor refused', {}, NEVER_ASK_TEXT],
  ])('camera access %s: the toast, no read, no picture', async (_case, status, text) => {
    const plugin = createFakeQrScanner('x', status);
    await visit(plugin);
    expect(errors()).toEqual([text]);
    expect(plugin.calls).not.toContain('scan');
    expect(plugin.calls).not.toContain('show');
  });

  it('reports a failed read with the plugin error', async () => {
    // Access is granted here, so the third argument makes the read itself fail, after preparation
    // has succeeded.
    await visit(createFakeQrScanner('', { authorized: true }, 'SCAN_FAILED'));
    expect(errors()).toEqual(['scan error. SCAN_FAILED']);
  });

  it('without the plugin reads nothing; the buttons only change their highlight', async () => {
    const fixture = await visit(undefined);
    const [light] = fixture.nativeElement.querySelectorAll('button.round');
    // The light signal flips before the torch is called, and a failure of that call is swallowed.
    // The button therefore shows as pressed and no error toast appears.
    light.click();
    fixture.detectChanges();
    expect(light.getAttribute('aria-pressed')).toBe('true');
    expect(errors()).toEqual([]);
    expect(shown(SCAN_DATA_DIALOG_ID)).toBe(false);
  });

  it('turns the torch off when the page is left with it on', async () => {
    const plugin = createFakeQrScanner('ABC');
    const fixture = await visit(plugin);
    fixture.componentInstance.toggleLight();
    fixture.destroy();
    // Scanning is cancelled and the picture hidden before the torch goes off; the torch call is
    // made only when the light is on.
    expect(plugin.calls.slice(-4)).toEqual(['enableLight', 'cancel', 'hide', 'disableLight']);
  });
});
