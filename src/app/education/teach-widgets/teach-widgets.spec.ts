/*
 * Mounts six of the teaching widgets in TestBed and checks what they render, emit and request.
 * `HttpService` and `TypeService` are replaced by fakes, while the collection and archives
 * services are taken from the injector, so a click runs through widget and service down to a
 * recorded request. The tests fill those services' signals by hand where a widget needs data. Time
 * is faked, because several widgets act only after a delay; each test creates a fixture, sets
 * inputs and then moves the clock through `settle`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { HttpService } from '../../core/http/http.service';
import { ArchivesService, CollectionService } from '../../core/master-data/teach-caches';
import { TypeService } from '../../core/master-data/type.service';
import { FakeHttp, flush } from '../../core/testing/fake-http';
import { installToastr } from '../../core/testing/toasts';
import { CommonShareTypeComponent } from './common-share-type/common-share-type.component';
import { CommonStatusComponent } from './common-status/common-status.component';
import { FooterButtonComponent } from './library-switch/footer-button.component';
import { SaveBtnComponent } from './save-btn/save-btn.component';
import { TeachCollectionComponent } from './teach-collection/teach-collection.component';
import { TeachDownloadComponent } from './teach-download/teach-download.component';

/** A library card with a star inside: a tap on the card opens it. */
@Component({
  template: `<div
    class="card"
    role="button"
    tabindex="0"
    (click)="opened.set(opened() + 1)"
    (keydown.enter)="opened.set(opened() + 1)"
  >
    <kp-teach-collection [local]="local()" itemId="7" [type]="1" />
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TeachCollectionComponent],
})
class CardHostComponent {
  /**
   * Counts the clicks that reach the card, so 0 after a tap on the star proves that the event was
   * stopped.
   */
  readonly opened = signal(0);
  /**
   * Starts on a tab other than 0, so the star appears after its delay unless a test changes the
   * tab.
   */
  readonly local = signal<unknown>(3);
}

@NgModule({ imports: [CardHostComponent] })
class HostModule {}

/**
 * The ids are numbers here, yet the download test expects the string '55' in the request.
 */
const TEACH_TYPES = [
  { id: 55, type: 'TEACH_TYPE', name: '安全教育' },
  { id: 56, type: 'TEACH_TYPE', name: '文明施工' },
];

describe('teaching widgets', () => {
  let http: FakeHttp;
  let collection: CollectionService;
  let archives: ArchivesService;
  let toasts: { info: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
  // Lives outside `beforeEach`, so a test that empties it would affect later ones; `beforeEach`
  // therefore sets it back. The `TypeService` fake reads it on every `getList` call.
  const teachTypes = signal<readonly unknown[]>(TEACH_TYPES);

  // Collapses runs of whitespace into one space, so template indentation does not affect the text
  // checks.
  const text = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ').trim();
  const query = <T extends Element = HTMLElement>(fixture: ComponentFixture<unknown>, s: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<T>(s);

  // Moves the clock first, so that due timers set their signals or start their work, then lets
  // pending promises finish, and lastly waits for the rendering that follows. With `ms` 0 it still
  // flushes and renders; checking the DOM before the last step could read the previous state.
  async function settle(fixture: ComponentFixture<unknown>, ms = 0) {
    await vi.advanceTimersByTimeAsync(ms);
    await flush();
    await fixture.whenStable();
  }

  beforeEach(() => {
    // Must come before any component is created, since the star and the download action start
    // their timers in the constructor. The fake clock also advances with real time, so timers
    // scheduled while `settle` is waiting still fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    http = new FakeHttp();
    toasts = { info: vi.fn(), error: vi.fn() };
    installToastr(toasts as unknown as ToastrService);
    teachTypes.set(TEACH_TYPES);
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: '**', children: [] }]),
        { provide: HttpService, useValue: http },
        { provide: TypeService, useValue: { getList: () => teachTypes() } },
      ],
    });
    collection = TestBed.inject(CollectionService);
    archives = TestBed.inject(ArchivesService);
    // The own project is the string '1'. The badge and download tests rely on it: resources of '1'
    // are own, those of '2' are shared.
    collection.currProject_id = '1';
  });

  afterEach(() => {
    installToastr(null);
    vi.useRealTimers();
    // The download tests append their elements to the body, and the dialog id is a constant, so a
    // leftover dialog would put the same id into the document twice.
    document.body.innerHTML = '';
  });

  describe('kp-teach-collection', () => {
    // The tab is compared after `Number()`: '0' becomes 0 and hides the star like 0 does, while
    // undefined becomes NaN, which differs from 0, so the star is shown.
    it.each([
      [3, true],
      [2, true],
      [undefined, true],
      [0, false],
      ['0', false],
    ])('on tab %p is hidden at first, and after 100 ms shown: %p', async (local, shown) => {
      const fixture = TestBed.createComponent(CardHostComponent);
      fixture.componentInstance.local.set(local);
      // Renders synchronously; awaiting `settle` here would let the clock move before the hidden
      // state is checked.
      fixture.detectChanges();
      expect(query(fixture, 'button[aria-label="收藏"]')).toBeNull();
      await settle(fixture, 100);
      expect(!!query(fixture, 'button[aria-label="收藏"]')).toBe(shown);
    });

    it('marks without opening the card, then changes once the list is read again', async () => {
      http.reply('get_data teach/collect/do/1/7/1', { code: 0 });
      // Keeps the resolver of the second request, so the test decides when the favourite list
      // arrives and can look at the star in between.
      let answer!: (reply: unknown) => void;
      const reread = new Promise((resolve) => (answer = resolve));
      http.get_data = vi.fn((resource: string) =>
        resource === 'teach/collect/1' ? reread : Promise.resolve({ code: 0 }),
      ) as never;
      const fixture = TestBed.createComponent(CardHostComponent);
      await settle(fixture, 100);
      const star = query<HTMLButtonElement>(fixture, 'button[aria-label="收藏"]')!;
      expect(star.getAttribute('aria-pressed')).toBe('false');

      star.click();
      await settle(fixture);
      expect(fixture.componentInstance.opened()).toBe(0);
      // The path carries kind 1, id 7 and flag 1 for marking; the unmark test below sends flag 0
      // in the last place.
      expect(vi.mocked(http.get_data).mock.calls.map((c) => c[0])).toEqual([
        'teach/collect/do/1/7/1',
        'teach/collect/1',
      ]);
      // The mark request has been answered but the list has not, so the star must still be
      // unpressed.
      expect(star.getAttribute('aria-pressed')).toBe('false');

      answer({ data: ['7'] });
      await settle(fixture);
      expect(star.getAttribute('aria-pressed')).toBe('true');
      expect(query<HTMLImageElement>(fixture, 'img')!.src).toContain('collect_active');
    });

    it('unmarks an active star and compares ids exactly', async () => {
      // The host binds the string '7'. With both 7 and '7' listed the star is active and a click
      // sends flag 0; with only the number 7 it is not, as no conversion takes place.
      collection.collectionMap.set(new Map([[1, [7, '7']]]));
      const fixture = TestBed.createComponent(CardHostComponent);
      await settle(fixture, 100);
      query<HTMLButtonElement>(fixture, 'button')!.click();
      await settle(fixture);
      expect(http.calls[0]).toEqual(['get_data', 'teach/collect/do/1/7/0']);

      collection.collectionMap.set(new Map([[1, [7]]]));
      await settle(fixture);
      expect(query(fixture, 'button')!.getAttribute('aria-pressed')).toBe('false');
    });
  });

  describe('kp-common-status', () => {
    // Status 7 has no entry in the badge table, project '2' is shared, and the number 1 does not
    // count as the own project '1', so these three rows show no badge.
    it.each([
      ['1', 0, '草稿', '#ad5700'],
      ['1', 1, '已发布', '#2e7d32'],
      ['1', 2, '停用', '#6b6b6b'],
      ['1', 7, null, null],
      ['2', 1, null, null],
      [1, 1, null, null],
    ])('project %p with status %p shows %p', async (projectId, status, word, ground) => {
      const fixture = TestBed.createComponent(CommonStatusComponent);
      fixture.componentRef.setInput('projectId', projectId);
      fixture.componentRef.setInput('status', status);
      await settle(fixture);
      const badge = query<SVGElement>(fixture, 'svg[role="img"]');
      // A missing badge gives undefined, which `toBe(null)` would reject, hence the fallback to
      // null.
      expect(badge?.getAttribute('aria-label') ?? null).toBe(word);
      expect(badge?.querySelector('text')!.textContent ?? null).toBe(word);
      expect(badge?.querySelector('path')!.getAttribute('fill') ?? null).toBe(ground);
    });
  });

  describe('kp-save-btn', () => {
    it('emits only while enabled, and starts disabled', async () => {
      const fixture = TestBed.createComponent(SaveBtnComponent);
      const clicks = vi.fn();
      fixture.componentInstance.clickEvent.subscribe(clicks);
      await settle(fixture);
      const button = query<HTMLButtonElement>(fixture, 'button')!;
      expect(button.disabled).toBe(true);
      expect(button.textContent!.trim()).toBe('保存');
      // This click falls on the disabled button and must not count; the later one after enabling
      // is the single emission expected.
      button.click();
      fixture.componentRef.setInput('disabled', false);
      fixture.componentRef.setInput('name', '确认发布');
      await settle(fixture);
      button.click();
      expect(clicks).toHaveBeenCalledTimes(1);
      expect(button.textContent!.trim()).toBe('确认发布');
    });
  });

  describe('kp-footer-button', () => {
    it('highlights the active half and opens a half in place of the current entry', async () => {
      const router = TestBed.inject(Router);
      // The spy still calls the real router, and the wildcard route in the setup gives the address
      // something to match.
      const navigate = vi.spyOn(router, 'navigateByUrl');
      const fixture = TestBed.createComponent(FooterButtonComponent);
      fixture.componentRef.setInput('whoActive', 'r');
      fixture.componentRef.setInput('leftName', '课程库');
      fixture.componentRef.setInput('leftLink', '/education/course/management/list');
      fixture.componentRef.setInput('rightName', '课时库');
      await settle(fixture);
      const [left, right] = Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll('button'),
      );
      expect(right.classList).toContain('active');
      expect(left.classList).not.toContain('active');
      left.click();
      expect(navigate).toHaveBeenCalledWith('/education/course/management/list', {
        replaceUrl: true,
      });
    });
  });

  describe('kp-common-share-type', () => {
    const SHARED = [
      { id: '4', name: '安全教育' },
      { id: '5', name: '技术交底' },
    ];

    async function create(inputs: Record<string, unknown>) {
      const fixture = TestBed.createComponent(CommonShareTypeComponent);
      const emitted: unknown[] = [];
      // A model reports only values the component sets itself, not those bound with `setInput`, so
      // the list holds just choices and defaults.
      fixture.componentInstance.data.subscribe((v) => emitted.push(v));
      for (const [name, value] of Object.entries(inputs))
        fixture.componentRef.setInput(name, value);
      // Runs the component's effect, which starts the wait for the default when the select is
      // required.
      fixture.detectChanges();
      return { fixture, emitted };
    }

    // Null counts as empty just like '', so both take the first id, '4'. A bound '5' stays, and an
    // optional select starts no timer.
    it.each([
      [{ required: true, data: '' }, ['4']],
      [{ required: true, data: null }, ['4']],
      [{ required: true, data: '5' }, []],
      [{ required: false, data: '' }, []],
    ])('%o emits nothing at once and %o after 500 ms', async (inputs, expected) => {
      archives.shareTypeList.set(SHARED);
      const { fixture, emitted } = await create(inputs);
      expect(emitted).toEqual([]);
      await settle(fixture, 500);
      expect(emitted).toEqual(expected);
    });

    it('keeps a value chosen within the wait, and an empty value without types', async () => {
      archives.shareTypeList.set(SHARED);
      const { fixture, emitted } = await create({ required: true, data: '' });
      const select = query<HTMLSelectElement>(fixture, 'select')!;
      select.value = '5';
      // Setting `value` from code fires no event, so the change is dispatched by hand. The choice
      // becomes '5', and when the timer runs it finds a value and leaves it, so only '5' is
      // emitted.
      select.dispatchEvent(new Event('change'));
      await settle(fixture, 600);
      expect(emitted).toEqual(['5']);

      // With no first type to take, the timer sets nothing and the value stays empty.
      archives.shareTypeList.set([]);
      const empty = await create({ required: true, data: '' });
      await settle(empty.fixture, 600);
      expect(empty.emitted).toEqual([]);
    });

    it('offers the empty choice first unless required', async () => {
      archives.shareTypeList.set(SHARED);
      const { fixture } = await create({ noneText: '全部类别' });
      const options = Array.from(query<HTMLSelectElement>(fixture, 'select')!.options);
      expect(options.map((o) => [o.value, o.text])).toEqual([
        ['-1', '全部类别'],
        ['4', '安全教育'],
        ['5', '技术交底'],
      ]);
    });
  });

  describe('kp-teach-download', () => {
    async function create(inputs: Record<string, unknown>) {
      const fixture = TestBed.createComponent(TeachDownloadComponent);
      // An element outside the document is never rendered, so `checkVisibility` would report even
      // an open dialog as hidden.
      document.body.appendChild(fixture.nativeElement);
      for (const [name, value] of Object.entries(inputs))
        fixture.componentRef.setInput(name, value);
      await settle(fixture);
      return fixture;
    }
    const confirm = (fixture: ComponentFixture<unknown>) =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button')).find(
        (b) => b.textContent!.trim() === '确认下载',
      )!;

    it.each([
      [{ publish: false, pId: '2' }, ''],
      [{ publish: true, pId: '2', type: 1 }, '下载'],
      [{ publish: true, pId: '1', type: 0 }, '复制'],
    ])('%o offers %p', async (inputs, action) => {
      const fixture = await create(inputs);
      expect(query(fixture, '.download-text')?.textContent ?? '').toBe(action);
    });

    it('shows the picture after 100 ms and labels the dialog by kind', async () => {
      const fixture = await create({ publish: true, pId: '2', type: 1 });
      // `create` settles without advancing the clock by hand, so the picture's 100 ms have not
      // passed, though the text action does not wait for them.
      expect(query(fixture, '.download-icon')).toBeNull();
      await settle(fixture, 100);
      expect(query(fixture, '.download-icon')).not.toBeNull();
      expect(query(fixture, '.download-label')!.textContent).toBe('课程类别：');
    });

    it('copies under the first teaching type and closes', async () => {
      http.reply('update teach/down/0/12', { code: 0 });
      const fixture = await create({ publish: true, pId: '1', type: 0, downId: '12' });
      query<HTMLButtonElement>(fixture, '.download-btn')!.click();
      // Long enough for the required type select to fill in its first entry, 55, which the
      // confirmed copy then sends.
      await settle(fixture, 500);
      expect(text(fixture)).toContain('下载到本地');
      expect(text(fixture)).toContain('试卷类别：');
      confirm(fixture).click();
      await settle(fixture);
      expect(http.calls).toEqual([['update', 'teach/down/0/12', { id: '55', data: {} }]]);
      expect(toasts.info).toHaveBeenCalledWith('下载成功', expect.anything(), expect.anything());
      expect(query(fixture, '.modal')?.checkVisibility?.() ?? false).toBe(false);
    });

    // No reply is set up for this address and the awaited download does not succeed, so the toast
    // and the closing after it are not reached.
    it('sends no type when the dictionary has none, and stays open on failure', async () => {
      teachTypes.set([]);
      const fixture = await create({ publish: true, pId: '2', type: 1, downId: '9' });
      query<HTMLButtonElement>(fixture, '.download-btn')!.click();
      await settle(fixture, 600);
      confirm(fixture).click();
      await settle(fixture);
      // `toEqual` treats an undefined `id` like an absent one, so this checks that no type is
      // sent, not that the key exists.
      expect(http.calls).toEqual([['update', 'teach/down/1/9', { id: undefined, data: {} }]]);
      expect(toasts.info).not.toHaveBeenCalled();
      expect(text(fixture)).toContain('确认下载');
    });
  });
});
