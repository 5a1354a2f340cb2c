/*
 * Drives the teaching category form through its rendered inputs, once creating and once editing,
 * and compares the exact request bodies. `HttpService` and `TypeService` are replaced by fakes,
 * and navigation and error toasts by spies. Each test queues its replies before `open`, since
 * opening an existing category reads it at once.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { HttpService } from '../../../core/http/http.service';
import { TypeService } from '../../../core/master-data/type.service';
import { FakeHttp, flush } from '../../../core/testing/fake-http';
import { installToastr } from '../../../core/testing/toasts';
import { WAIT_FOR } from '../../../core/testing/wait';
import { EducationModule } from '../../education.module';
import { ArchivesAddComponent } from './archives-add.component';

/**
 * Stands in for the dictionary cache, keyed by type code. Team 6999 of the edit test is
 * deliberately not listed.
 */
const DICTIONARY: Record<string, { id: string; name: string }[]> = {
  TEAM_OR_GROUP: [
    { id: '17', name: '钢筋一班' },
    { id: '18', name: '钢筋二班' },
  ],
  WORK_TYPE: [{ id: '29', name: '钢筋工' }],
};

describe('ArchivesAddComponent', () => {
  let http: FakeHttp;
  let fixture: ComponentFixture<ArchivesAddComponent>;
  let navigate: ReturnType<typeof vi.fn>;
  let toastError: ReturnType<typeof vi.fn>;

  const el = () => fixture.nativeElement as HTMLElement;
  // One round may not be enough: an answer sets signals, which schedule a render, which can start
  // further asynchronous work.
  const settle = async () => {
    for (let round = 0; round < 3; round++) {
      await flush();
      await fixture.whenStable();
    }
  };
  const radio = (name: string, value: string) =>
    el().querySelector<HTMLInputElement>(`input[name="${name}"][value="${value}"]`)!;
  const box = (label: string) =>
    Array.from(el().querySelectorAll('label.picker-item'))
      .find((l) => l.textContent!.includes(label))!
      .querySelector('input')!;
  const saveButton = () => el().querySelector<HTMLButtonElement>('kp-save-btn button')!;

  async function open(id: string) {
    fixture = TestBed.createComponent(ArchivesAddComponent);
    fixture.componentRef.setInput('id', id);
    navigate = vi.fn(() => Promise.resolve(true));
    // The component injects this same `Router` and looks the method up when it navigates, so
    // replacing it here catches the call although no routes are configured.
    TestBed.inject(Router).navigateByUrl = navigate as never;
    await settle();
  }

  beforeEach(() => {
    http = new FakeHttp();
    toastError = vi.fn();
    installToastr({ error: toastError, info: vi.fn() } as unknown as ToastrService);
    TestBed.configureTestingModule({
      imports: [EducationModule],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: HttpService, useValue: http },
        { provide: TypeService, useValue: { getList: (code: string) => DICTIONARY[code] } },
      ],
    });
  });

  // The toast service is installed outside the test injector, so it has to be taken back by hand.
  afterEach(() => installToastr(null));

  it('creates with the ticked teams, and keeps the form when the answer is empty', async () => {
    http.reply('create teach/archives', null);
    await open('new');
    expect(saveButton().disabled).toBe(true);
    const name = el().querySelector<HTMLInputElement>('input[name="name"]')!;
    name.value = '班前安全讲话';
    name.dispatchEvent(new Event('input'));
    radio('teamChoose', 'self').click();
    await settle();
    // A name alone is not enough once "self" is chosen: at least one team must be ticked.
    expect(saveButton().disabled).toBe(true);
    box('钢筋二班').click();
    // Ticked in the order 18, 17, and the request below must list them in that order. Work types
    // stay on "all" and add no entries.
    box('钢筋一班').click();
    await settle();
    saveButton().click();
    await vi.waitFor(() => expect(toastError).toHaveBeenCalled(), WAIT_FOR);
    expect(http.calls).toEqual([
      [
        'create',
        'teach/archives',
        {
          data: {
            type: 'BEFREO',
            name: '班前安全讲话',
            options: [
              { type: 0, business_id: '18' },
              { type: 0, business_id: '17' },
            ],
          },
        },
      ],
    ]);
    expect(toastError).toHaveBeenCalledWith('操作失败', expect.anything(), expect.anything());
    expect(navigate).not.toHaveBeenCalled();
    // After the empty answer the tick is still there and no navigation took place, so the user can
    // save again.
    expect(box('钢筋一班').checked).toBe(true);
  });

  it('edits: read entries stay, also of a team gone from the dictionary, until 全选', async () => {
    const record = {
      id: '6905',
      name: '冬季施工安全教育',
      type: 'DAILY',
      people: 9,
      options: [
        { type: 0, business_id: '17' },
        { type: 0, business_id: '6999', note: 'gone' },
      ],
    };
    http.reply('get_data teach/archives/6905', record);
    http.reply('update teach/archives', {});
    await open('6905');
    // The radio moves to "self" only once the record has arrived; clicking a team before that
    // would be overwritten by the read.
    await vi.waitFor(() => expect(radio('teamChoose', 'self').checked).toBe(true), WAIT_FOR);
    expect(radio('teamChoose', 'self').checked).toBe(true);
    expect(radio('workChoose', 'all').checked).toBe(true);
    box('钢筋一班').click();
    await settle();
    saveButton().click();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled(), WAIT_FOR);
    // Call 0 was the read. Unticking 17 leaves just the entry for 6999, with its `note`, and
    // fields without an input here, such as `people`, go back unchanged.
    expect(http.calls[1]).toEqual([
      'update',
      'teach/archives',
      { id: '6905', data: { ...record, options: [record.options[1]] } },
    ]);
    expect(navigate).toHaveBeenCalledWith('/education/archives/view/6905');
  });
});
