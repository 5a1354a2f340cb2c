/*
 * Runs the QR widget against a canvas that never yields a picture, and checks that its
 * once-a-second retry neither piles up destroy callbacks nor outlives the widget. Canvas methods
 * are faked on the prototype and the timeouts are driven by hand, while the QR library itself is
 * really loaded.
 */
import { DestroyRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AuthService } from '../../core/session/auth.service';
import { QrcodeShowComponent } from './qrcode-show.component';

describe('QrcodeShowComponent', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('holds one timer on the widget however long it waits for its picture', async () => {
    // jsdom draws nothing: a context that takes every call, and a drawn code that cannot be
    // exported yet, so the widget keeps asking every second.
    const context = new Proxy(
      {
        // Needs a real byte array, because the QR library writes the pixels of the code into it.
        createImageData: (width: number, height: number) => ({
          data: new Uint8ClampedArray(width * height * 4),
        }),
        measureText: () => ({ width: 10 }),
      } as Record<string, unknown>,
      { get: (fake, name: string) => fake[name] ?? (() => undefined) },
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    // `base64()` catches this error and returns nothing, which makes `checkImage` set its next
    // timer.
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => {
      throw new Error('not ready');
    });
    // Only the timeouts are faked; the promises of the drawing and the library import still settle
    // by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { authInfo: signal({ projectName: '一号' }) } },
      ],
    });
    const fixture = TestBed.createComponent(QrcodeShowComponent);
    // Every hold the widget takes on its end from here on, and whether it has let it go.
    const refs = Object.getPrototypeOf(fixture.componentRef.injector.get(DestroyRef)) as DestroyRef;
    const live = new Set<() => void>();
    const onDestroy = refs.onDestroy;
    // The spy goes in after the widget is made, so the constructor's own callback is not counted
    // and `live` holds timer callbacks only.
    vi.spyOn(refs, 'onDestroy').mockImplementation(function (this: DestroyRef, callback) {
      live.add(callback);
      const release = onDestroy.call(this, callback);
      return () => {
        live.delete(callback);
        release();
      };
    });
    // Both inputs must be set before the first change detection: `ngAfterViewInit` reads them once
    // and schedules no drawing without them.
    fixture.componentRef.setInput('type', 1);
    fixture.componentRef.setInput('data', '7201');
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(200);
    await vi.waitFor(() => expect(fixture.nativeElement.querySelector('canvas')).not.toBeNull());
    await vi.advanceTimersByTimeAsync(10 * 1000);
    expect(HTMLCanvasElement.prototype.toDataURL).toHaveBeenCalledTimes(10);
    // Just the pending check is left. If fired timers kept their callbacks, there would be 12: the
    // drawing, the first check and ten repeats.
    expect(live.size).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
