/*
 * Checks the grid of app tiles: which entries the held permission codes let through, how they fall
 * into rows of four and what is kept in session storage. The permission set is a signal that
 * starts empty, and the cases fill it before or after the grid opens. `open` draws the grid,
 * `after` moves the fake clock and redraws, and `drawn` and `stored` read back the screen and the
 * saved rows. The page address matters as well, since the rows are saved per page.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, RouterModule } from '@angular/router';

import { menuEntry } from '../../core/menus/menu-data';
import { AuthService } from '../../core/session/auth.service';
import { currentPageKey } from '../../core/ui/common-helpers';
import { MenuIconPipe } from '../menu-icon/menu-icon.pipe';
import { APPS_SESSION_NAME, PERMISSION_CHECK_MS, SubAppsComponent } from './sub-apps.component';

/**
 * Leaves `per` out altogether when no code is given; such entries, n1 and n2 here, are shown
 * whatever codes are held.
 */
const entry = (name: string, per?: string): menuEntry => ({
  name,
  icon: name + '.png',
  url: '/feature/' + name,
  sub: [],
  ...(per ? { per } : {}),
});

// Two entries share code A, as the attendance statistics and who-is-on-site entries do.
const APPS = [
  entry('a1', 'A'),
  entry('b1', 'B'),
  entry('n1'),
  entry('a2', 'A'),
  entry('n2'),
  entry('b2', 'B'),
];

describe('SubAppsComponent', () => {
  let permission: ReturnType<typeof signal<ReadonlySet<string>>>;
  let fixture: ComponentFixture<SubAppsComponent>;

  const el = () => fixture.nativeElement as HTMLElement;
  /** The drawn rows, each place as its tile's name or "" when empty. */
  const drawn = () =>
    [...el().querySelectorAll('ul')].map((row) =>
      [...row.querySelectorAll('li')].map((place) => place.textContent!.trim()),
    );
  // The key is worked out at each call, so this reads the rows of the page that is current at that
  // moment, not of the page where the grid was opened.
  const stored = () => sessionStorage.getItem(currentPageKey() + APPS_SESSION_NAME);

  function open(inputs: Record<string, unknown> = {}) {
    fixture = TestBed.createComponent(SubAppsComponent);
    fixture.componentRef.setInput('apps', APPS);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  }

  function after(ms: number) {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    sessionStorage.clear();
    // Gives the cases a common page address, because one of them moves to another page.
    history.replaceState(null, '', '#/door/index/main');
    permission = signal<ReadonlySet<string>>(new Set());
    TestBed.configureTestingModule({
      imports: [SubAppsComponent, RouterModule, MenuIconPipe],
      providers: [provideRouter([]), { provide: AuthService, useValue: { permission } }],
    });
  });

  afterEach(() => {
    // Done while the fake clock is still installed, so timers cleared on destruction belong to the
    // clock that made them.
    fixture.destroy();
    vi.useRealTimers();
  });

  // With A and B all six entries show: four fill the first row, and the second gets n2, b2 and two
  // empty places. With Z only the two entries without a code remain, again padded to four.
  it.each([
    [['A'], [['a1', 'n1', 'a2', 'n2']]],
    [
      ['A', 'B'],
      [
        ['a1', 'b1', 'n1', 'a2'],
        ['n2', 'b2', '', ''],
      ],
    ],
    [['Z'], [['n1', 'n2', '', '']]],
  ])('with the codes %j shows the rows %j', (codes, rows) => {
    permission.set(new Set(codes));
    open();
    after(PERMISSION_CHECK_MS);
    expect(drawn()).toEqual(rows);
    // Empty places are saved as null and are turned into "" here to compare with the drawn rows.
    expect(
      JSON.parse(stored()!).map((row: (menuEntry | null)[]) => row.map((p) => p?.name ?? '')),
    ).toEqual(rows);
  });

  it('draws nothing when no entry is visible', () => {
    permission.set(new Set(['Z']));
    // Only entries with a code are passed in, as n1 and n2 would otherwise still be visible. The
    // empty result is saved as an empty list, unlike the state before any computation, where
    // nothing is stored.
    open({ apps: APPS.filter((app) => app.per) });
    after(PERMISSION_CHECK_MS);
    expect(el().querySelector('.yy-center-box3')).toBeNull();
    expect(stored()).toBe('[]');
  });

  // Four shown entries fill a row, so the trailing tile opens the next one; after a1 and a2 it
  // takes the third place. When no entry is shown, the trailing tile is dropped too.
  it.each([
    [
      'every entry',
      ['A'],
      APPS,
      [
        ['a1', 'n1', 'a2', 'n2'],
        ['audit', '', '', ''],
      ],
    ],
    ['the A entries', ['A'], APPS.filter((app) => app.per === 'A'), [['a1', 'a2', 'audit', '']]],
    ['no held entry', ['B'], APPS.filter((app) => app.per === 'A'), []],
  ])('of %s with the codes %j, the trailing tile follows what is shown', (_, codes, apps, rows) => {
    permission.set(new Set(codes));
    open({ apps, trailing: [entry('audit')] });
    after(PERMISSION_CHECK_MS);
    expect(drawn()).toEqual(rows);
  });

  it('waits for the permission set, looking every 500 ms, then fills', () => {
    open();
    after(PERMISSION_CHECK_MS * 4);
    expect(drawn()).toEqual([]);
    expect(stored()).toBeNull();
    permission.set(new Set(['A']));
    // The set arrives right after the fourth check, so nothing changes until one full period
    // later: one millisecond short of it the grid is still empty.
    after(PERMISSION_CHECK_MS - 1);
    expect(drawn()).toEqual([]);
    after(1);
    expect(drawn()).toEqual([['a1', 'n1', 'a2', 'n2']]);
  });

  it('draws the rows with its first drawing when the permission set is held already', () => {
    permission.set(new Set(['A']));
    open();
    // No time is advanced here, so the rows cannot come from a later check.
    expect(drawn()).toEqual([['a1', 'n1', 'a2', 'n2']]);
  });

  it('shows the rows stored on an earlier visit at once and computes them afresh when the permission set comes', () => {
    // Has to be stored before `open`, under the key of the page the grid will be drawn on. The old
    // row shows while the permission set is empty and is then replaced, not merged.
    sessionStorage.setItem(
      currentPageKey() + APPS_SESSION_NAME,
      JSON.stringify([[entry('old'), null, null, null]]),
    );
    open();
    expect(drawn()).toEqual([['old', '', '', '']]);
    permission.set(new Set(['B']));
    after(PERMISSION_CHECK_MS);
    expect(drawn()).toEqual([['b1', 'n1', 'n2', 'b2']]);
  });

  it('keeps the rows of the page that showed the grid, even when the page is kept aside', () => {
    open();
    // The address changes while the grid stays alive. Two checks pass with the permission set
    // already held, yet nothing is saved under the other page's key; the first check after the
    // return fills the grid.
    history.replaceState(null, '', '#/patrol/index/main');
    permission.set(new Set(['A']));
    after(PERMISSION_CHECK_MS * 2);
    expect(stored()).toBeNull();
    history.replaceState(null, '', '#/door/index/main');
    after(PERMISSION_CHECK_MS);
    expect(drawn()).toEqual([['a1', 'n1', 'a2', 'n2']]);
    expect(stored()).not.toBeNull();
  });

  it('draws each tile as a link with its picture at the given width and the space below', () => {
    permission.set(new Set(['A']));
    open({ imgWidth: '1rem', paddingBottom: '14px' });
    after(PERMISSION_CHECK_MS);
    const link = el().querySelector('a') as HTMLAnchorElement;
    const img = link.querySelector('img') as HTMLImageElement;
    expect(link.getAttribute('href')).toBe('/feature/a1');
    const grid = el().querySelector('.yy-center-box3') as HTMLElement;
    // The entry names its icon a1.png, while the tile asks for the svg of that name. The width
    // reaches the picture through a custom property on the grid.
    expect([img.getAttribute('src'), grid.style.getPropertyValue('--tile-picture')]).toEqual([
      'res/icon2/a1.svg',
      '1rem',
    ]);
    expect(grid.style.paddingBottom).toBe('14px');
  });

  it("shows the name's first character where a picture is missing", () => {
    permission.set(new Set(['A']));
    open();
    after(PERMISSION_CHECK_MS);
    // Dispatched by hand, so the case does not depend on a real picture failing to load.
    el().querySelector('img')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(el().querySelector('a .app-glyph')?.textContent).toBe('a');
    // No padding was passed in this case, so this is the default value.
    expect((el().querySelector('.yy-center-box3') as HTMLElement).style.paddingBottom).toBe('1rem');
  });
});
