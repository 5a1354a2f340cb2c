/*
 * Draws the real top bar in TestBed over stubbed services and checks its links, user menu and left
 * menu through the DOM. The stubs expose signals shared by the whole suite: a test sets one, waits
 * for the fixture to settle and reads the page again. What the component reads once at creation,
 * such as the window width, has to be arranged before `open()` is called. Navigation runs through
 * a real router with a catch-all route, except where a test replaces `navigateByUrl` to keep the
 * address still.
 */
import { BrowserPlatformLocation, PlatformLocation } from '@angular/common';
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { environment, setEnvironment } from '../../core/config/environment';
import { UploadService } from '../../core/images/upload.service';
import { MessageService } from '../../core/master-data/message.service';
import { Staff } from '../../core/master-data/staff.models';
import { StaffService } from '../../core/master-data/staff.service';
import { TypeService } from '../../core/master-data/type.service';
import { AuthInfo } from '../../core/session/auth.models';
import { AuthService } from '../../core/session/auth.service';
import {
  CODE_ROSTER_CHECK_ON_LIST,
  CODE_ROSTER_LABOUR_LIST,
  CODE_SENCE_QUALITY_LIST,
} from '../../core/session/permission-codes';
import { SessionDataService } from '../../core/session/session-data.service';
import { AttendanceRecordService } from '../../door/attendance-record.service';
import { AuthTeachService } from '../../education/auth-teach.service';
import { ssoUrl, TopBarComponent } from './top-bar.component';

describe('TopBarComponent', () => {
  let fixture: ComponentFixture<TopBarComponent>;
  // This one signal stands behind both `authInfo` and `authStaffInfo` in the stub, so setting it
  // changes the displayed name and also recomputes the links and heading.
  const authInfo = signal<AuthInfo>({ realName: '张三' });
  const staffInfo = signal<Staff>({});
  const permission = signal<ReadonlySet<string>>(new Set());
  const notReadCount = signal(0);
  const removeAuthInfo = vi.fn();
  const clearSelectType = vi.fn();
  const clearCameras = vi.fn();
  const signOut = vi.fn();

  // A function rather than a constant, because `fixture` is assigned anew by each `open()`.
  const el = (): HTMLElement => fixture.nativeElement;
  // An aria-label wins over the text, so a labelled control is not found by its visible words. The
  // result is undefined when nothing matches.
  const byName = (name: string) =>
    [...el().querySelectorAll<HTMLElement>('a, button')].find(
      (c) => (c.getAttribute('aria-label') ?? c.textContent!.trim()) === name,
    );
  // The name is compared with the untrimmed text, so white space added around it in the template
  // would make this find nothing.
  const group = (name: string) =>
    [...el().querySelectorAll<HTMLElement>('.menu-group')].find(
      (g) => g.querySelector('.group-name')?.textContent === name,
    );
  const groupNames = () =>
    [...el().querySelectorAll('.group-name')].map((g) => g.textContent!.trim());
  const activeGroups = () =>
    [...el().querySelectorAll('.menu-group.active .group-name')].map((g) => g.textContent);

  // Changes only what `window.innerWidth` returns and sends no resize event. A test that changes
  // the width after `open()` has to dispatch the event itself.
  function setWidth(width: number) {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  }

  async function open() {
    fixture = TestBed.createComponent(TopBarComponent);
    await fixture.whenStable();
  }

  // A missing element throws here, so a control that was not drawn fails the test instead of
  // passing as a click without effect.
  async function click(element: HTMLElement | undefined) {
    element!.click();
    await fixture.whenStable();
  }

  // The signals and spies are created once for the suite, so values and call counts would carry
  // over from one test to the next without this reset.
  beforeEach(() => {
    localStorage.clear();
    // The component takes its first page key from the browser's address at creation, so an address
    // left by an earlier navigation could open a menu group at once.
    history.replaceState(null, '', '/');
    authInfo.set({ realName: '张三' });
    staffInfo.set({});
    permission.set(new Set());
    notReadCount.set(0);
    for (const spy of [removeAuthInfo, clearSelectType, clearCameras, signOut]) spy.mockReset();
    // Needed before each test, since `afterEach` restores the real getter.
    setWidth(1280);
    // Has to precede `open()`: the version is copied into a field when the component is created.
    setEnvironment({
      ...environment,
      apiVersionNumber: '2.0.25',
      toScreenUrl: 'https://screen.example/sso',
      toDockUrl: 'https://dock.example/sso',
    });
    // The picture and staff stubs return promises that never settle, so no late reply can redraw
    // the bar in the middle of a test.
    TestBed.configureTestingModule({
      // The bar is compiled with the shell's widgets; only its services are replaced here.
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        // The page key is read from the browser's address, which the router then really changes.
        { provide: PlatformLocation, useClass: BrowserPlatformLocation },
        AuthTeachService,
        {
          provide: AuthService,
          useValue: {
            authInfo,
            authStaffInfo: authInfo,
            staffInfo,
            permission,
            removeAuthInfo,
          },
        },
        { provide: MessageService, useValue: { notReadCount } },
        { provide: TypeService, useValue: { clearSelectType } },
        { provide: AttendanceRecordService, useValue: { clearCameras } },
        { provide: SessionDataService, useValue: { signOut } },
        { provide: UploadService, useValue: { getImage: () => new Promise(() => undefined) } },
        {
          provide: StaffService,
          useValue: { mapStaffs: signal(new Map()), getStaff: () => new Promise(() => undefined) },
        },
      ],
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
    history.replaceState(null, '', '/');
  });

  describe('top bar', () => {
    // Null stands for an absent key. `stored()` turns that into an empty string, so the absent and
    // the empty name both reach the default through `||`.
    it.each([
      [null, 'Brellin'],
      ['', 'Brellin'],
      ['一号楼项目', '一号楼项目'],
    ])('with the stored project name %j reads %j', async (stored, heading) => {
      // `setItem` would turn null into the text 'null', which would then show as the heading.
      if (stored !== null) localStorage.setItem('project_name_key', stored);
      await open();
      expect(el().querySelector('.project-name')!.textContent!.trim()).toBe(heading);
    });

    // Unencoded, the token 'a&b=c#d' would end at '&', add an entry named b and cut off the rest
    // of the query at '#'. Encoded it stays one value, 'a%26b%3Dc%23d'.
    it('links to the screen and dock apps with every stored value percent-encoded', async () => {
      localStorage.setItem('Authentication-Project', '31');
      localStorage.setItem('auth_staff_id', '7');
      localStorage.setItem('Authentication', 'a&b=c#d');
      localStorage.setItem('last_login_user_account', '138 0000@C1');
      await open();
      const screen = byName('数据大屏') as HTMLAnchorElement;
      const dock = byName('对接平台') as HTMLAnchorElement;
      // The whole string is compared, so the order of the pairs counts: it follows the order of
      // the properties in the query object, with `currentKey` added last.
      expect(screen.getAttribute('href')).toBe(
        'https://screen.example/sso?project_id=31&staff_id=7&token=a%26b%3Dc%23d' +
          '&userName=138%200000%40C1&currentKey=pm',
      );
      // The dock link carries no `currentKey`; only the screen link adds it.
      expect(dock.getAttribute('href')).toBe(
        'https://dock.example/sso?project_id=31&staff_id=7&token=a%26b%3Dc%23d' +
          '&userName=138%200000%40C1',
      );
      for (const link of [screen, dock]) {
        expect(link.target).toBe('_blank');
        // Compared as a list of words, so their order in the attribute does not matter.
        expect(link.rel.split(' ')).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
      }
    });

    // The '+' is the telling character: `URLSearchParams` reads a bare one as a space, so the
    // token survives only when it is sent as %2B.
    it('builds a link whose values read back unchanged', () => {
      const query = { project_id: '1', staff_id: '2', token: 't+k/=&?', userName: '王 五' };
      const params = new URL(ssoUrl('https://x.example/', query)).searchParams;
      expect(Object.fromEntries(params)).toEqual(query);
    });

    it('shows the unread dot while the unread count is above 0', async () => {
      await open();
      // Looked up anew on each call, because the dot is added to and removed from the page as the
      // count changes.
      const dot = () => el().querySelector('.message-link .notify-dot');
      expect(dot()).toBeNull();
      notReadCount.set(2);
      await fixture.whenStable();
      expect(dot()).not.toBeNull();
      notReadCount.set(0);
      await fixture.whenStable();
      expect(dot()).toBeNull();
    });

    it('draws nothing on a narrow screen', async () => {
      setWidth(500);
      await open();
      expect(el().querySelector('header, nav')).toBeNull();
    });
  });

  describe('user menu', () => {
    // The opening click also bubbles to the document listener. The menu stays open because the
    // toggle lies inside `.user-menu`, which `onDocumentClick` leaves alone.
    async function openMenu() {
      await open();
      const toggle = el().querySelector<HTMLButtonElement>('.user-toggle')!;
      await click(toggle);
      return toggle;
    }

    it('opens from a labelled toggle with the staff record and the two entries', async () => {
      staffInfo.set({ cellphone: '13800000000', email: 'z@example.com' });
      const toggle = await openMenu();
      expect(toggle.getAttribute('aria-label')).toContain('用户菜单');
      expect(toggle.textContent).toContain('张三');
      expect(toggle.getAttribute('aria-expanded')).toBe('true');
      const panel = el().querySelector('.user-panel')!;
      expect(panel.textContent).toContain('13800000000');
      // The text before the address is a no-break space; an ordinary space in the template would
      // fail this check.
      expect(panel.textContent).toContain('\u00a0z@example.com');
      expect(byName('修改密码')!.getAttribute('href')).toMatch(/\/profile\/pwd$/);
    });

    it('opens the own profile page from "查看个人信息"', async () => {
      await openMenu();
      // With the router call replaced no navigation takes place, so the panel can only have been
      // closed by `openProfile` itself.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      await click(byName('查看个人信息'));
      expect(navigate).toHaveBeenCalledWith('/staff/profile');
      expect(el().querySelector('.user-panel')).toBeNull();
    });

    it('closes on a click elsewhere and on Escape', async () => {
      await openMenu();
      // The body lies outside `.user-menu`, so the document listener treats this as a click
      // elsewhere.
      document.body.click();
      await fixture.whenStable();
      expect(el().querySelector('.user-panel')).toBeNull();
      await click(el().querySelector<HTMLElement>('.user-toggle')!);
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      await fixture.whenStable();
      expect(el().querySelector('.user-panel')).toBeNull();
    });

    it('gives the focus back to its toggle when Escape closes it from inside', async () => {
      const toggle = await openMenu();
      // Puts the focus on a link inside the panel. `closeUserMenuByKey` has to look at the active
      // element before it closes the panel, since the focused link goes away with it.
      byName('修改密码')!.focus();
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      await fixture.whenStable();
      expect([el().querySelector('.user-panel'), document.activeElement]).toEqual([null, toggle]);
    });

    it('signs out with "退出" through the one sign-out of the application', async () => {
      await openMenu();
      await click(byName('退出'));
      expect(signOut).toHaveBeenCalledTimes(1);
      expect(el().querySelector('.user-panel')).toBeNull();
    });
  });

  describe('left menu', () => {
    it('is a navigation landmark whose foot shows the version', async () => {
      await open();
      const nav = el().querySelector('nav')!;
      expect(nav.getAttribute('aria-label')).toBe('主菜单');
      expect(nav.querySelector('.menu-foot')!.textContent).toContain('版本号：v2.0.25');
    });

    it('shows the groups held by the permission set, following it as it arrives', async () => {
      await open();
      // The permission set is still empty here, so the home group is shown without any code being
      // held.
      expect(groupNames()).toContain('首页');
      expect(groupNames()).not.toContain('考勤管理');
      // A new Set is needed: a signal compares by identity, so adding to the old one would not
      // update the menu.
      permission.set(new Set([CODE_ROSTER_CHECK_ON_LIST]));
      await fixture.whenStable();
      expect(groupNames()).toContain('考勤管理');
      const entries = [...group('考勤管理')!.querySelectorAll('.sub-item')].map((e) =>
        e.textContent!.trim(),
      );
      // Only the entries whose code is held.
      expect(entries).toEqual(['考勤统计', '实时在场']);
    });

    it.each([
      ['/roster/edit/12', '入场登记'],
      ['/roster/view/12', '入场登记'],
      ['/door/mmlist', '考勤管理'],
    ])('opens the group of the address %s (%s)', async (path, name) => {
      // Both groups are held, so the address alone decides which one opens, and the exact list
      // below also proves that the other stays shut.
      permission.set(new Set([CODE_ROSTER_LABOUR_LIST, CODE_ROSTER_CHECK_ON_LIST]));
      await open();
      // A real navigation: its `NavigationEnd` makes the component read the page key again, and
      // with no click made the open group follows it.
      await TestBed.inject(Router).navigateByUrl(path);
      await fixture.whenStable();
      expect(activeGroups()).toEqual([name]);
      expect(group(name)!.querySelector('.sub-list')!.classList).toContain('open');
      expect(group(name)!.querySelector('.group-item')!.getAttribute('aria-expanded')).toBe('true');
    });

    it('opens the group of a page reached past an entry the user cannot see', async () => {
      // The quality entry alone is shown; a record's page belongs to the hidden safety entry.
      permission.set(new Set([CODE_SENCE_QUALITY_LIST]));
      await open();
      // The current group is judged on the unfiltered menu while the rows are drawn from the
      // filtered one, so the group opens although the entry that matches is not listed.
      await TestBed.inject(Router).navigateByUrl('/patrol/view/9');
      await fixture.whenStable();
      expect(activeGroups()).toEqual(['巡查整改']);
      const entries = [...group('巡查整改')!.querySelectorAll('.sub-item')].map((e) =>
        e.textContent!.trim(),
      );
      expect(entries).toEqual(['质量巡查']);
    });

    it('keeps at most one sub-list open after clicks', async () => {
      permission.set(new Set([CODE_ROSTER_LABOUR_LIST, CODE_ROSTER_CHECK_ON_LIST]));
      await open();
      // Keeps the address still. A real navigation could change the current groups, which resets
      // `clickedOpen` and lets the address decide again.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      await click(group('入场登记')!.querySelector<HTMLElement>('.group-item')!);
      expect(activeGroups()).toEqual(['入场登记']);
      // `clickedOpen` holds a single name, so storing this one shuts the first group without a
      // separate step.
      await click(group('考勤管理')!.querySelector<HTMLElement>('.group-item')!);
      expect(activeGroups()).toEqual(['考勤管理']);
      // A click on the open group closes it.
      await click(group('考勤管理')!.querySelector<HTMLElement>('.group-item')!);
      expect(activeGroups()).toEqual([]);
      expect(navigate).toHaveBeenCalled();
    });

    it('never handles group clicks when the screen was narrow at creation', async () => {
      permission.set(new Set([CODE_ROSTER_CHECK_ON_LIST]));
      // The width at creation is what counts: `handlesMenuClicks` is read once from `wide()` and
      // stays false after the window grows.
      setWidth(500);
      await open();
      setWidth(1280);
      // Tells the component about the new width; the menu has to be drawn before the group below
      // can be found and clicked.
      window.dispatchEvent(new Event('resize'));
      await fixture.whenStable();
      // A real navigation could open the group through its address and hide whether the click
      // itself was ignored.
      vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      await click(group('考勤管理')!.querySelector<HTMLElement>('.group-item')!);
      expect(activeGroups()).toEqual([]);
      // The entries' links still lead to their pages.
      expect(group('考勤管理')!.querySelector('a.sub-item')!.getAttribute('href')).toMatch(
        /\/door\/mmlist$/,
      );
    });
  });
});
