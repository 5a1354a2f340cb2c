/*
 * Drives the building part form through its drawn page and checks which writes and navigations
 * follow. `FakeHttp` answers with prepared replies and records the calls, while a spy on the
 * router collects targets instead of navigating. A test sets its replies and, for a stored part,
 * `id` first, and then calls `open`, since the form loads as soon as it is created. After each
 * input the test waits for the fixture to settle before it reads the page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AuthService } from '../../core/session/auth.service';
import { FakeHttp } from '../../core/testing/fake-http';
import { featureScreenProviders } from '../../core/testing/feature-screen';
import { PlaceModule } from '../place.module';
import { PlaceEditComponent } from './place-edit.component';

describe('PlaceEditComponent', () => {
  let http: FakeHttp;
  let fixture: ComponentFixture<PlaceEditComponent>;
  let navigated: unknown[][];
  // The route id given to the next `open`; "new" unless a test changes it beforehand.
  let id: string;

  const page = (): HTMLElement => fixture.nativeElement;
  // Looks the button up afresh on each call, so a redrawn page never leaves a test with an old
  // element.
  const publish = () =>
    [...page().querySelectorAll<HTMLButtonElement>('button')].find((b) =>
      b.textContent!.includes('发布'),
    )!;
  // Leaves out the reads, so the expectations list exactly what was saved.
  const writes = () => http.calls.filter(([method]) => method === 'create' || method === 'update');
  // Reaches into the select's own `staffs` signal, which spares the tests from operating the
  // reporter dialog.
  const reporters = () =>
    fixture.debugElement.query((el) => el.name === 'hve-staff-2-multiple-select')
      .componentInstance as { staffs: { set(ids: string[]): void } };

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(PlaceEditComponent);
    fixture.componentRef.setInput('id', id);
    await fixture.whenStable();
  }

  // Setting `value` from code fires no event, so the input event is sent by hand; without it the
  // form would not notice the text.
  async function fill(selector: string, text: string): Promise<void> {
    const field = page().querySelector<HTMLInputElement>(selector)!;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  }

  beforeEach(() => {
    // A phone: native date fields, no picker library.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14)');
    http = new FakeHttp();
    navigated = [];
    id = 'new';
    TestBed.configureTestingModule({
      imports: [PlaceModule],
      providers: [
        ...featureScreenProviders(http),
        {
          provide: AuthService,
          useValue: { getAuthInfo: () => ({ id: 9 }), hasPermission: () => true },
        },
      ],
    });
    // Resolves true like a completed navigation, so the page stays in place and only the arguments
    // are kept.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation((commands, extras) => {
      navigated.push([commands, extras]);
      return Promise.resolve(true);
    });
  });

  afterEach(() => {
    // Optional because a test can fail before `open` has created a fixture.
    fixture?.destroy();
    vi.restoreAllMocks();
  });

  it('publishes a new part only with a name and a reporter, as "START" by the signed-in member', async () => {
    http.reply('create place', { id: 4120 });
    await open();
    // A new part has no state to choose yet, so the state field must not be drawn.
    expect(page().textContent).not.toContain('当前状态');
    expect(page().textContent).not.toContain('预览');
    expect(publish().disabled).toBe(true);
    await fill('input[name=name]', '5#楼');
    expect(publish().disabled).toBe(true);
    reporters().staffs.set(['3', '2']);
    await fixture.whenStable();
    expect(publish().disabled).toBe(false);
    // Taking the reporters away again must lock the button, which shows that the rule is evaluated
    // anew and not just once.
    reporters().staffs.set([]);
    await fixture.whenStable();
    expect(publish().disabled).toBe(true);
    expect(page().querySelector('.reporters')!.textContent).toContain('无');
    reporters().staffs.set(['3', '2']);
    await fixture.whenStable();

    publish().click();
    await fixture.whenStable();
    // The reporters go as one text in the order they were picked, so ['3', '2'] becomes "3,2" and
    // is not sorted.
    expect(writes()).toEqual([
      ['create', 'place', { data: { status: 'START', name: '5#楼', author: 9, staff: '3,2' } }],
    ]);
    // The numeric id of the reply becomes text in the route. `replaceUrl` puts the detail in the
    // form's place in the history, so going back does not return to the form.
    expect(navigated).toEqual([[['/place/view', '4120'], { replaceUrl: true }]]);
  });

  it('takes a name of blanks as a name, as sent, and an emptied name as none', async () => {
    http.reply('create place', { id: 4121 });
    await open();
    reporters().staffs.set(['3']);
    // Two blanks are not the empty text, so the button opens; the emptied field below closes it
    // again.
    await fill('input[name=name]', '  ');
    expect(publish().disabled).toBe(false);
    await fill('input[name=name]', '');
    expect(publish().disabled).toBe(true);
    // The outer blanks must still be there in the write, as the name is not trimmed.
    await fill('input[name=name]', ' 6#楼 ');

    publish().click();
    await fixture.whenStable();
    expect(writes()).toEqual([
      ['create', 'place', { data: { status: 'START', name: ' 6#楼 ', author: 9, staff: '3' } }],
    ]);
  });

  it('sends a stored part back with its reporters unchanged, the new state and the new author', async () => {
    id = '4101';
    // The author differs from the signed-in member 9, so the write shows that publishing replaces
    // it.
    const stored = { id: '4101', name: '1#楼', status: 'START', staff: '3,7', author: '1' };
    http.reply('get_one place', stored);
    http.reply('update place', stored);
    await open();
    const state = page().querySelector<HTMLSelectElement>('select')!;
    expect(state.value).toBe('START');
    state.value = 'END';
    // A select changed from code stays silent too, so the change event is what carries "END" into
    // the draft.
    state.dispatchEvent(new Event('change'));
    await fixture.whenStable();
    // Neither the state nor the reporters count as unsaved entries.
    expect(page().querySelector('.ng-dirty')).toBeNull();

    publish().click();
    await fixture.whenStable();
    // Only the state and the author differ from the stored record. The reporters are split on
    // loading and joined on saving, and "3,7" has to come out the same.
    expect(writes()).toEqual([
      ['update', 'place', { id: '4101', data: { ...stored, status: 'END', author: 9 } }],
    ]);
    expect(navigated).toEqual([[['/place/view', '4101'], { replaceUrl: true }]]);
  });
});
