import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment, setEnvironment } from '../core/config/environment';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { AboutComponent } from './about.component';

describe('AboutComponent', () => {
  beforeEach(() => {
    setEnvironment({ ...environment, apiVersionNumber: '2.0.25' });
    TestBed.configureTestingModule({
      imports: [AboutComponent],
    });
    // The toolbar is left as a bare element: the page is tested on its own.
    TestBed.overrideComponent(AboutComponent, {
      set: { imports: [TouchDownComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows the logo and the client version under the titled toolbar', async () => {
    // A phone: even there the page has no refresh button.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    const fixture = TestBed.createComponent(AboutComponent);
    await fixture.whenStable();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('.about-version')!.textContent).toBe('版本号: 2.0.25');
    expect(page.querySelector('img')!.alt).toBe('Logo');
    expect(page.querySelector('.refresh-btn')).toBeNull();
    const toolbar = page.querySelector('hve-top-toolbar')!;
    expect(toolbar.getAttribute('lefttitle') ?? toolbar.getAttribute('leftTitle')).toBe(
      '关于Brellin',
    );
  });
});
