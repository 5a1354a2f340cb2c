/*
 * Checks that the tabs show which key is current, report a tap, and differ between the menu and
 * the filter drawer. The host draws the same tabs twice from one `current` signal, so a tap in the
 * first copy can be followed through the signal into the second. `tabsOf` is tested apart, as a
 * plain function.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ListTab, ListTabsComponent, tabsOf } from './list-tabs.component';

/**
 * Only the first copy listens to `choose`. The second can change only through the shared signal,
 * and its `toggle` and `label` are what set it apart.
 */
@Component({
  template: `
    <hve-list-tabs [tabs]="tabs" [current]="current()" (choose)="current.set($event.key)" />
    <hve-list-tabs toggle label="二维码类型" [tabs]="tabs" [current]="current()" />
  `,
  imports: [ListTabsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly tabs: ListTab[] = [
    { key: '', text: '全部' },
    { key: 'IN', text: '进场' },
    { key: 'END', text: '出场' },
  ];
  /**
   * The empty string is a real key here, that of the first tab, so that tab starts pressed.
   */
  readonly current = signal('');
}

describe('ListTabsComponent', () => {
  it('shows the current tab pressed and chooses the tapped one', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const [menu, drawer] = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.tabs')];
    const pressed = (tabs: Element) =>
      [...tabs.querySelectorAll('button')].map((tab) => tab.getAttribute('aria-pressed'));
    expect(pressed(menu)).toEqual(['true', 'false', 'false']);

    // Index 2 is the tab with key `END`; the host stores the key of the emitted tab.
    menu.querySelectorAll('button')[2].click();
    await fixture.whenStable();
    expect(fixture.componentInstance.current()).toBe('END');
    expect(pressed(drawer)).toEqual(['false', 'false', 'true']);
  });

  it('makes the drawer copy close the drawer and names it as a group where asked', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const [menu, drawer] = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.tabs')];
    // The class belongs on each of the three drawer buttons and on none in the menu, where a tap
    // must not move the drawer.
    expect(menu.querySelector('.right-side-toggle')).toBeNull();
    expect(drawer.querySelectorAll('button.right-side-toggle')).toHaveLength(3);
    expect([menu.getAttribute('role'), drawer.getAttribute('aria-label')]).toEqual([
      null,
      '二维码类型',
    ]);
  });
});

describe('tabsOf', () => {
  // Keys need not be strings: `-1` and `0` stay numbers, and the record travels along as `item`
  // for the screen to use when its tab is chosen.
  it("keys a screen's tab records and keeps each record", () => {
    const records = [
      { draft: -1, text: '全部填报' },
      { draft: 0, text: '草稿填报' },
    ];
    expect(
      tabsOf(
        records,
        (tab) => tab.draft,
        (tab) => tab.text,
      ),
    ).toEqual([
      { key: -1, text: '全部填报', item: records[0] },
      { key: 0, text: '草稿填报', item: records[1] },
    ]);
  });
});
