/*
 * Hands a ready-made `<a>` to the menu as projected content and checks that this same node, not a
 * copy, ends up as the first element inside the host; `createComponent` is used because it accepts
 * existing DOM nodes.
 */
import { createComponent, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TopItemMenuComponent } from './top-item-menu.component';

describe('TopItemMenuComponent', () => {
  it('shows the entries the screen puts inside it', () => {
    TestBed.configureTestingModule({ imports: [TopItemMenuComponent] });
    const tab = document.createElement('a');
    tab.textContent = '待整改';
    const ref = createComponent(TopItemMenuComponent, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
      projectableNodes: [[tab]],
    });
    ref.changeDetectorRef.detectChanges();
    expect((ref.location.nativeElement as HTMLElement).firstElementChild).toBe(tab);
    ref.destroy();
  });
});
