/*
 * Drives the filter drawer by clicks and keys on a host attached to the document, since the drawer
 * finds its toggles there by class and focus needs connected elements. Toggles respond only once
 * the attach timer has fired, so a test waits for it before a tap that should count. The outer
 * host serves the tests of toggling and focus; two nested groups destroy it and mount their own,
 * one with a form drawn at the first opening, one with a menu's tabs.
 */
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FocusReturn } from '../../core/ui/focus-return';
import { ListTab, ListTabsComponent } from '../list-tabs/list-tabs.component';
import { SharedWidgetsModule } from '../shared-widgets.module';
import {
  FilterBodyDirective,
  TOGGLE_ATTACH_DELAY_MS,
  TopFilterComponent,
} from './top-filter.component';

@Component({
  selector: 'hve-filter-host',
  template: `
    <button type="button" class="right-side-toggle" id="toolbar-toggle">筛选</button>
    @if (late()) {
      <button type="button" class="right-side-toggle" id="late-toggle">晚到</button>
    }
    <hve-top-filter [title]="title()">
      <button type="button" class="right-side-toggle" id="search">查询</button>
    </hve-top-filter>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopFilterComponent],
})
class FilterHostComponent {
  /**
   * Turned on only after the attach timer has run, so the button it draws carries the toggle class
   * but gets no listener.
   */
  readonly late = signal(false);
  readonly title = signal('筛选过滤');
}

@NgModule({
  imports: [SharedWidgetsModule, TopFilterComponent, FilterHostComponent],
})
class FilterHostModule {}

describe('TopFilterComponent', () => {
  let fixture: ComponentFixture<FilterHostComponent>;

  const drawer = () => fixture.nativeElement.querySelector('.right-sidebar') as HTMLElement;
  const shown = () => drawer().classList.contains('shown');
  const control = (selector: string) =>
    fixture.nativeElement.querySelector(selector) as HTMLElement;
  // Resolves after 120 ms of real time. The drawer's own 100 ms timer started earlier, at its
  // creation, so its listeners are in place by then.
  const waitForAttach = () =>
    new Promise((resolve) => setTimeout(resolve, TOGGLE_ATTACH_DELAY_MS + 20));

  async function tap(selector: string) {
    control(selector).click();
    await fixture.whenStable();
  }

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [FilterHostModule] });
    fixture = TestBed.createComponent(FilterHostComponent);
    // The drawer takes up the marked controls of the page, so the host must be on it.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
  });

  afterEach(() => fixture.nativeElement.remove());

  it('starts hidden and out of reach, with its title', async () => {
    expect(shown()).toBe(false);
    expect(drawer().hasAttribute('inert')).toBe(true);
    expect(control('.rpanel-title-text').textContent).toBe('筛选过滤');
  });

  // Each control both opens and closes, because a tap merely flips the state, and `click()` is
  // dispatched even inside the inert drawer. The close button sits in the marked title bar;
  // without the once-per-click guard, a click passing two listeners would flip twice and change
  // nothing.
  it.each(['#toolbar-toggle', '.rpanel-title', '.rpanel-close', '#search'])(
    'flips at a tap on %s; two taps leave it as it was',
    async (selector) => {
      await waitForAttach();
      await tap(selector);
      expect(shown()).toBe(true);
      expect(drawer().hasAttribute('inert')).toBe(false);
      await tap(selector);
      expect(shown()).toBe(false);
    },
  );

  it('takes up only the controls present 100 ms after it was created', async () => {
    // No listener is attached yet, so this tap is lost rather than kept for later.
    await tap('#toolbar-toggle');
    expect(shown()).toBe(false);
    await waitForAttach();
    fixture.componentInstance.late.set(true);
    await fixture.whenStable();
    await tap('#late-toggle');
    expect(shown()).toBe(false);
    await tap('#toolbar-toggle');
    expect(shown()).toBe(true);
  });

  it('lets go of the controls when it is destroyed', async () => {
    await waitForAttach();
    // Looked up before the destruction, while the host still draws it; the click then lands on a
    // control whose listener has been taken off.
    const toggle = control('#toolbar-toggle');
    fixture.destroy();
    toggle.click();
    // The drawer may have left the host's element by now; a missing one counts as hidden.
    expect(drawer()?.classList.contains('shown') ?? false).toBe(false);
  });

  it('gives the focus back to the tapped toggle where a tap does not focus it', async () => {
    await waitForAttach();
    // With nothing focused the active element is the body, which is refused as opener, so the
    // drawer falls back to the clicked control.
    (document.activeElement as HTMLElement | null)?.blur();
    await tap('#toolbar-toggle');
    await vi.waitFor(() => expect(drawer().contains(document.activeElement)).toBe(true));
    await tap('.rpanel-close');
    expect(document.activeElement).toBe(control('#toolbar-toggle'));
  });

  describe('by keyboard', () => {
    // Sent from the focused element and bubbling, so the key reaches the drawer's host listener
    // only while the focus is inside.
    const press = (key: string) =>
      document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    const holdsFocus = () => drawer().contains(document.activeElement);

    beforeEach(async () => {
      await waitForAttach();
      // `click()` alone moves no focus. Focusing first lets the drawer find its opener as the
      // active element, without falling back to the clicked control.
      control('#toolbar-toggle').focus();
      await tap('#toolbar-toggle');
      await vi.waitFor(() => expect(holdsFocus()).toBe(true));
    });

    it('takes the focus when it opens; Escape closes it and gives the focus back', async () => {
      press('Escape');
      await fixture.whenStable();
      expect(shown()).toBe(false);
      expect(document.activeElement).toBe(control('#toolbar-toggle'));
    });

    it.each(['.rpanel-close', '#search'])(
      'gives the focus back when %s inside it closes it',
      async (selector) => {
        control(selector).focus();
        await tap(selector);
        expect(shown()).toBe(false);
        expect(document.activeElement).toBe(control('#toolbar-toggle'));
      },
    );

    it('hands a return to a control of its, once closed, on to its opener', async () => {
      const search = control('#search');
      await tap('#search');
      // The closing has already focused the toggle; blurring it makes the last expectation prove
      // the second return.
      control('#toolbar-toggle').blur();
      expect(TestBed.inject(FocusReturn).returnFocus(search)).toBe(true);
      expect(document.activeElement).toBe(control('#toolbar-toggle'));
    });

    it('leaves the focus where the user moved it outside', async () => {
      const outside = document.createElement('button');
      document.body.appendChild(outside);
      // Moves the focus out while the drawer is open. At the closing the active element is neither
      // the body nor inside the drawer, so nothing goes back to the opener.
      outside.focus();
      await tap('#toolbar-toggle');
      expect(shown()).toBe(false);
      expect(document.activeElement).toBe(outside);
      outside.remove();
    });
  });

  describe('with a form drawn at the first opening', () => {
    @Component({
      selector: 'hve-filter-body-host',
      template: `
        <button type="button" class="right-side-toggle" id="toolbar-toggle">筛选</button>
        <hve-top-filter>
          <ng-template hveFilterBody>
            <input id="field" [value]="value()" />
            <button type="button" class="right-side-toggle" id="search">查询</button>
          </ng-template>
        </hve-top-filter>
      `,
      imports: [TopFilterComponent, FilterBodyDirective],
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class FilterBodyHostComponent {
      readonly value = signal('张');
    }

    let host: ComponentFixture<FilterBodyHostComponent>;
    const find = (selector: string) => host.nativeElement.querySelector(selector) as HTMLElement;

    beforeEach(async () => {
      // Alone on the page: a drawer acts on every marked control there.
      fixture.destroy();
      host = TestBed.createComponent(FilterBodyHostComponent);
      document.body.appendChild(host.nativeElement);
      await host.whenStable();
      await waitForAttach();
    });

    afterEach(() => host.nativeElement.remove());

    it('draws it only when the drawer first opens, with the values of that moment', async () => {
      // Changed while the form is still undrawn, so the field is created with 王 and not 张.
      host.componentInstance.value.set('王');
      await host.whenStable();
      expect(find('#field')).toBeNull();
      find('#toolbar-toggle').click();
      await host.whenStable();
      expect((find('#field') as HTMLInputElement).value).toBe('王');
    });

    it("takes up the form's own toggles, and keeps the form when the drawer closes", async () => {
      // `#search` did not exist when the timer fired; its listener comes from the second take-up,
      // after the render that draws the form.
      find('#toolbar-toggle').click();
      await host.whenStable();
      find('#search').click();
      await host.whenStable();
      expect(find('.right-sidebar').classList.contains('shown')).toBe(false);
      expect(find('#field')).not.toBeNull();
      find('#toolbar-toggle').click();
      await host.whenStable();
      expect(find('.right-sidebar').classList.contains('shown')).toBe(true);
    });
  });

  describe("with the title menu's tabs", () => {
    @Component({
      selector: 'hve-filter-tabs-host',
      template: `
        <hve-list-tabs
          #menuTabs
          [tabs]="tabs"
          [current]="current()"
          (choose)="current.set($event.key)"
        />
        <hve-top-filter [tabs]="menuTabs" />
      `,
      imports: [TopFilterComponent, ListTabsComponent],
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class FilterTabsHostComponent {
      readonly tabs: ListTab[] = [
        { key: '', text: '全部' },
        { key: 'NEW', text: '未读' },
      ];
      readonly current = signal('');
    }

    let host: ComponentFixture<FilterTabsHostComponent>;
    // Limited to the drawer, because the menu's own `hve-list-tabs` draws the same two tabs.
    const tabButtons = () =>
      [...host.nativeElement.querySelectorAll('.right-sidebar .tab-link')] as HTMLButtonElement[];

    beforeEach(async () => {
      fixture.destroy();
      host = TestBed.createComponent(FilterTabsHostComponent);
      document.body.appendChild(host.nativeElement);
      await host.whenStable();
      await waitForAttach();
    });

    afterEach(() => host.nativeElement.remove());

    it('draws them again atop the drawer; a tap there chooses through the menu and closes it', async () => {
      expect(tabButtons().map((tab) => tab.textContent!.trim())).toEqual(['全部', '未读']);
      expect(tabButtons().map((tab) => tab.getAttribute('aria-pressed'))).toEqual([
        'true',
        'false',
      ]);
      // This host has no toolbar toggle, so the close button does the opening: its tap flips the
      // hidden drawer to shown.
      host.nativeElement.querySelector('.rpanel-close').click();
      await host.whenStable();
      expect(host.nativeElement.querySelector('.right-sidebar').classList).toContain('shown');

      // One tap does two things: the choice goes through the menu's `choose` and sets `current`,
      // and the tab, itself a toggle, flips the open drawer shut.
      tabButtons()[1].click();
      await host.whenStable();
      expect(host.componentInstance.current()).toBe('NEW');
      expect(tabButtons().map((tab) => tab.getAttribute('aria-pressed'))).toEqual([
        'false',
        'true',
      ]);
      expect(host.nativeElement.querySelector('.right-sidebar').classList).not.toContain('shown');
    });
  });
});
