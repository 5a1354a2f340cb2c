/*
 * Mounts the tool bar without zone.js and checks, for a small table of `pullRight` values, whether
 * its host element carries the `pull-right` class once rendering has settled.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DetailToolBarComponent } from './detail-tool-bar.component';

describe('DetailToolBarComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [DetailToolBarComponent],
      providers: [provideZonelessChangeDetection()],
    });
  });

  it.each([
    [undefined, true],
    [false, false],
  ])('with pullRight %j floats to the right end: %j', async (pullRight, floated) => {
    const fixture = TestBed.createComponent(DetailToolBarComponent);
    // Passing `undefined` would go through `booleanAttribute` and become false, so the first row
    // skips the call to exercise the default of true.
    if (pullRight !== undefined) fixture.componentRef.setInput('pullRight', pullRight);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).classList.contains('pull-right')).toBe(floated);
  });
});
