/*
 * Checks that a routed screen already has its bound content right after the outlet activates it. A
 * frame component hosts the outlet with the directive, two routes lead to the same screen
 * component, and a listener on the outlet records what the page holds at each activation.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, RouterOutlet } from '@angular/router';

import { DrawScreenDirective } from './screen-drawing';

@Component({
  template: `<h1>{{ title }}</h1>
    @if (shown) {
      <p class="bound">内容</p>
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScreenComponent {
  protected readonly title = '标题';
  protected readonly shown = true;
}

@Component({
  selector: 'hve-frame',
  template: `<router-outlet hveDrawScreen />`,
  imports: [RouterOutlet, DrawScreenDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FrameComponent {}

describe('DrawScreenDirective', () => {
  it('draws a screen with its bindings the moment the outlet puts it in place', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          { path: 'a', component: ScreenComponent },
          { path: 'b', component: ScreenComponent },
        ]),
      ],
    });
    const fixture = TestBed.createComponent(FrameComponent);
    // The directive subscribes in `ngAfterViewInit`, so the frame has to be rendered before the
    // first navigation.
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    const outlet = fixture.debugElement.children[0].injector.get(RouterOutlet);
    const seen: (string | null)[] = [];
    // What the page holds when the outlet tells of the new screen, before any later round of
    // change detection could fill it in.
    outlet.activateEvents.subscribe(() =>
      queueMicrotask(() => seen.push(host.querySelector('.bound')?.textContent ?? null)),
    );

    // The two routes are separate entries, so going from one to the other activates a new screen
    // even though the component is the same.
    for (const address of ['/a', '/b']) {
      await TestBed.inject(Router).navigateByUrl(address);
    }

    // An activation seen before its bindings were drawn would have recorded null here.
    expect(seen).toEqual(['内容', '内容']);
    expect(host.querySelector('h1')?.textContent).toBe('标题');
  });
});
