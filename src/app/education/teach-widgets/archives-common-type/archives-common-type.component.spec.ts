/*
 * Drives the category select and the category name display together through one host component,
 * with the category lists set directly on `ArchivesService`. `open` fills the lists, creates the
 * host and applies a case's bindings; `settle` then moves the fake clock, because the select emits
 * its default only after a delay. What the select emits is logged by the host and compared at the
 * end of a case.
 */
import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { HttpService } from '../../../core/http/http.service';
import { ArchivesService, TeachingCategory } from '../../../core/master-data/teach-caches';
import { FakeHttp } from '../../../core/testing/fake-http';
import { ArchivesCommonTypeShowComponent } from '../archives-common-type-show/archives-common-type-show.component';
import { ArchivesCommonTypeComponent } from './archives-common-type.component';

@Component({
  template: `
    <kp-archives-common-type
      [commonType]="commonType()"
      [required]="required()"
      noneText="全部类别"
      [data]="data()"
      (dataChange)="changed($event)"
    />
    <kp-archives-common-type-show [archivesId]="shown()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ArchivesCommonTypeComponent, ArchivesCommonTypeShowComponent],
})
class HostComponent {
  readonly commonType = signal(0);
  readonly required = signal(true);
  readonly data = signal<unknown>('');
  readonly shown = signal<unknown>('');
  readonly emitted: unknown[] = [];

  changed(value: unknown): void {
    this.emitted.push(value);
    // Feeds the emitted value back into the binding, as a real parent would, so the select goes on
    // with its own pick as the bound id.
    this.data.set(value);
  }
}

@NgModule({ imports: [HostComponent] })
class HostModule {}

const own = (id: string, type: string): TeachingCategory => ({ id, type, name: '本地' + id });
/**
 * OTHER stands first on purpose of the check: the expected default '21' shows that the order of
 * kinds decides, not the position in the list.
 */
const OWN_DAILY_OTHER = [own('31', 'OTHER'), own('21', 'DAILY'), own('22', 'DAILY')];
const OWN_ALL = [own('21', 'DAILY'), own('11', 'BEFREO')];
/** Leaves the host's bindings as they start. */
const keep = (host: HostComponent): void => void host;

const SHARED = [{ id: '91', type: 'DAILY', name: '共享日常' }];

describe('teaching-category select and name', () => {
  let archives: ArchivesService;

  beforeEach(() => {
    // Must come before the host is created, so that the select's delay runs on the fake clock.
    // `shouldAdvanceTime` lets that clock also move with real time, so waits that depend on timers
    // can still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: HttpService, useValue: new FakeHttp() },
      ],
    });
    archives = TestBed.inject(ArchivesService);
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  async function open(setup: (host: HostComponent) => void, lists = OWN_DAILY_OTHER) {
    archives.archivesLocalList.set(lists);
    archives.shareList.set(SHARED);
    const fixture = TestBed.createComponent(HostComponent);
    // Runs before the wait for stability, so the case's bindings are set by the time the awaited
    // render is done.
    setup(fixture.componentInstance);
    await fixture.whenStable();
    return fixture;
  }

  const settle = async (fixture: ComponentFixture<HostComponent>, ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    await fixture.whenStable();
  };
  const select = (fixture: ComponentFixture<HostComponent>) =>
    (fixture.nativeElement as HTMLElement).querySelector('select')!;

  // In the last column, undefined means that nothing may be emitted. The id '77' is in no list,
  // yet it counts as a choice and is not replaced by a default.
  it.each([
    ['the first category of the first kind having one', OWN_ALL, keep, '11'],
    ['the first DAILY one when only DAILY and OTHER exist', OWN_DAILY_OTHER, keep, '21'],
    [
      'nothing for a bound id, even one of no list',
      OWN_ALL,
      (h: HostComponent) => h.data.set('77'),
      undefined,
    ],
    ['nothing when not required', OWN_ALL, (h: HostComponent) => h.required.set(false), undefined],
    ['nothing without categories', [], keep, undefined],
  ])('a required select defaults to %s', async (_case, lists, setup, expected) => {
    const fixture = await open(setup, lists);
    // Two steps around the 500 ms delay: at 300 ms nothing may be out yet, and 300 + 200 = 500
    // brings the default.
    await settle(fixture, 300);
    expect(fixture.componentInstance.emitted).toEqual([]);
    await settle(fixture, 200);
    expect(fixture.componentInstance.emitted).toEqual(expected === undefined ? [] : [expected]);
  });

  it('keeps a pick made within the 500 ms', async () => {
    const fixture = await open(keep);
    const box = select(fixture);
    box.value = '31';
    // Setting `value` from code fires no event, so the change has to be dispatched by hand.
    box.dispatchEvent(new Event('change'));
    // Goes past 500 ms, when a default would be due; the log must still hold the pick '31' alone.
    await settle(fixture, 600);
    expect(fixture.componentInstance.emitted).toEqual(['31']);
  });

  it('groups the chosen list under every kind, the empty entry first when not required', async () => {
    const fixture = await open((h) => {
      h.required.set(false);
      h.data.set('-1');
    });
    const groups = () =>
      [...select(fixture).querySelectorAll('optgroup')].map((g) => [
        g.label,
        [...g.querySelectorAll('option')].map((o) => o.textContent),
      ]);
    expect(select(fixture).options[0].textContent).toBe('全部类别');
    expect(select(fixture).value).toBe('-1');
    expect(groups()).toEqual([
      ['岗前教学', []],
      ['日常教学', ['本地21', '本地22']],
      ['其它', ['本地31']],
    ]);
    // Type 3 takes the entries from the shared list, while 0 took the account's own. Kinds without
    // entries keep their empty group.
    fixture.componentInstance.commonType.set(3);
    await fixture.whenStable();
    expect(groups()).toEqual([
      ['岗前教学', []],
      ['日常教学', ['共享日常']],
      ['其它', []],
    ]);
  });

  it.each([
    ['21', '本地21'],
    ['91', '共享日常'],
    ['404', '未知'],
    ['', '未知'],
  ])('names the category %p as %p', async (id, name) => {
    // The name display looks ids up in this map, not in the two lists that `open` fills, so own
    // and shared categories are both entered here; '404' and '' have no entry and give the
    // fallback name.
    archives.archivesAllMap.set(
      new Map([...OWN_DAILY_OTHER, ...SHARED].map((c) => [c.id!, c] as [string, TeachingCategory])),
    );
    const fixture = await open((h) => {
      h.required.set(false);
      h.shown.set(id);
    });
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('kp-archives-common-type-show')!
        .textContent,
    ).toBe(name);
  });
});
