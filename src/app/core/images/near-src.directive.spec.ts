/*
 * Runs the directive in a small component against a fake `IntersectionObserver`, so that a test
 * decides when a picture comes near the window. The directive registers its image with the shared
 * `NearWatcher`, whose callback sets a signal, and an effect then writes `src`. The assertions
 * therefore wait for the fixture to become stable after each change.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeObserver } from '../testing/fake-intersection-observer';
import { NEAR_MARGIN, NearSrcDirective, NearWatcher } from './near-src.directive';

/**
 * Tracking by index keeps the same `img` elements when the addresses change, so the references
 * taken in a test stay valid.
 */
@Component({
  template: `@for (src of pictures(); track $index) {
    <img alt="" [hveSrc]="src" />
  }`,
  imports: [NearSrcDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PicturesComponent {
  readonly pictures = signal(['s/a.jpg', 's/b.jpg']);
}

describe('NearSrcDirective', () => {
  // Without this global, `NearWatcher` would report every picture as near at once and no `src`
  // would be held back.
  beforeAll(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  afterAll(() => vi.unstubAllGlobals());
  // Emptied so that `made[0]` is the observer of the running test.
  beforeEach(() => (FakeObserver.made = []));

  it('fetches each picture only once it comes near the window, and lets go of the rest when left', async () => {
    const fixture = TestBed.createComponent(PicturesComponent);
    await fixture.whenStable();
    const [first, second] = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('img'),
    );
    const observer = FakeObserver.made[0];
    expect(observer.options?.rootMargin).toBe(NEAR_MARGIN);
    expect(first.hasAttribute('src')).toBe(false);
    expect(second.hasAttribute('src')).toBe(false);

    observer.comeNear(first);
    await fixture.whenStable();
    expect(first.getAttribute('src')).toBe('s/a.jpg');
    expect(second.hasAttribute('src')).toBe(false);
    // An element is unwatched before its callback runs, so each picture is reported once.
    expect(observer.watched.has(first)).toBe(false);

    // A new address for a picture already near is shown at once.
    fixture.componentInstance.pictures.set(['s/c.jpg', 's/b.jpg']);
    await fixture.whenStable();
    expect(first.getAttribute('src')).toBe('s/c.jpg');

    fixture.destroy();
    expect(observer.watched.size).toBe(0);
  });

  it('shares one observer among the pictures and ends it with the app', async () => {
    const fixture = TestBed.createComponent(PicturesComponent);
    await fixture.whenStable();
    const onNear = vi.fn();
    const stop = TestBed.inject(NearWatcher).whenNear(document.createElement('img'), onNear);
    expect(FakeObserver.made).toHaveLength(1);
    const [observer] = FakeObserver.made;
    // Two pictures of the component and the extra image make three.
    expect(observer.watched.size).toBe(3);

    // Resetting destroys the root injector, which disconnects the observer. The extra image
    // belongs to no component, so only that disconnect can drop it.
    TestBed.resetTestingModule();
    expect(observer.watched.size).toBe(0);
    // Stopping after the watcher has ended must neither throw nor run the callback.
    stop();
    expect(onNear).not.toHaveBeenCalled();
  });
});
