/*
 * Checks when the progress form may save and whether it creates or updates. The create helper
 * opens the form for an id: 'new' starts a fresh record, another id waits for the faked read. Each
 * test decides how that read or the write answers, including not at all, to show that the save
 * stays blocked in between.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { WriteCall } from '../../core/http/write-call';
import { ScannerService } from '../../core/platform/scanner.service';
import { AuthService } from '../../core/session/auth.service';
import { deferredCall } from '../../core/testing/deferred-call';
import { flush } from '../../core/testing/fake-http';
import { ProjecCenterService } from '../projec-center.service';
import { ProjectCenterModule } from '../project-center.module';
import { ProjectProgressEditComponent } from './project-progress-edit.component';

describe('ProjectProgressEditComponent', () => {
  const service = {
    getProgressOne: vi.fn(),
    createProgressOne: vi.fn(() => WriteCall.answered({ id: '9' })),
    updateProgressOne: vi.fn(() => WriteCall.answered({ id: '5' })),
  };

  function create(id: string) {
    TestBed.configureTestingModule({
      imports: [ProjectCenterModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: ProjecCenterService, useValue: service },
        {
          provide: AuthService,
          useValue: { permission: signal(new Set(['010801'])), hasPermission: () => true },
        },
        { provide: ScannerService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(ProjectProgressEditComponent);
    // The id has to be set before the first detectChanges, because that runs ngOnInit, which reads
    // it to choose between a new record and a stored one.
    fixture.componentRef.setInput('id', id);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(() => {
    vi.clearAllMocks();
  });

  it('starts a new record today, in progress, and creates it', async () => {
    const component = create('new');
    // Set before the first await in loadPageData, so no flush is needed here.
    expect(component.progressDetail().status).toBe(0);
    expect(component.progressDetail().do_time).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    component.set('schedule_name', '封顶');
    // The status is still 0 and the save goes through: the form rejects undefined, null and the
    // empty string, not every falsy value.
    component.submit();
    await flush();
    expect(service.createProgressOne).toHaveBeenCalledTimes(1);
    expect(service.updateProgressOne).not.toHaveBeenCalled();
  });

  it('never saves an existing record before it has been read', async () => {
    // Neither promise settles, so the read stays open and isUpdate() stays false.
    service.getProgressOne.mockReturnValue(
      WriteCall.of(new Promise(() => undefined), new Promise(() => undefined)),
    );
    const component = create('5');
    component.set('schedule_name', '封顶');
    component.set('do_time', '2026-01-01');
    // With name, date and status all filled in, the missing read is the only thing left that can
    // block the save.
    component.set('status', '0');
    component.submit();
    await flush();
    expect(service.createProgressOne).not.toHaveBeenCalled();
    expect(service.updateProgressOne).not.toHaveBeenCalled();
  });

  it('updates a record once it has been read, on a copy', async () => {
    const stored = { id: '5', schedule_name: '封顶', do_time: '2026-01-01', status: 1 };
    service.getProgressOne.mockReturnValue(WriteCall.answered(stored));
    const component = create('5');
    await flush();
    expect(component.isUpdate()).toBe(true);
    component.set('schedule_name', '封顶完成');
    // The form replaces its own copy, so the object the service answered with keeps its old name.
    expect(stored.schedule_name).toBe('封顶');
    component.submit();
    await flush();
    expect(service.updateProgressOne).toHaveBeenCalledWith(
      expect.objectContaining({ id: '5', schedule_name: '封顶完成' }),
    );
  });

  it.each([
    ['an update', 'updateProgressOne'],
    ['a create', 'createProgressOne'],
  ] as const)(
    'keeps "保存" off while %s is out, and gives it back when it fails',
    async (_case, write) => {
      const stored = { id: '5', schedule_name: '封顶', do_time: '2026-01-01', status: 1 };
      service.getProgressOne.mockReturnValue(WriteCall.answered(stored));
      // The id picks the write under test: '5' is read and then updated, 'new' is created.
      const component = create(write === 'updateProgressOne' ? '5' : 'new');
      await flush();
      component.set('schedule_name', '封顶');
      // Switched on only after the form has been opened, so the read and its flush run on real
      // timers.
      vi.useFakeTimers();
      try {
        const write$ = deferredCall<{ id: string }>();
        // Only the first write is held open; a second would get the mock's usual answer and show
        // up in the count.
        service[write].mockReturnValueOnce(write$.call);
        component.submit();
        component.submit();
        // Moves no time forward but lets waiting promises run, which takes the save past the photo
        // upload to the write.
        await vi.advanceTimersByTimeAsync(0);
        expect(service[write]).toHaveBeenCalledTimes(1);
        expect(component.invalid()).toBe(true);
        // No timer gives it back: a slow save keeps the button off for as long as it is out.
        await vi.advanceTimersByTimeAsync(60_000);
        expect(component.invalid()).toBe(true);
        write$.fail();
        await vi.advanceTimersByTimeAsync(0);
        // The typed values are still there, so the form is valid again as soon as the save has
        // ended.
        expect(component.invalid()).toBe(false);
      } finally {
        // In a finally block, so a failed expectation does not leave fake timers on for later
        // tests.
        vi.useRealTimers();
      }
    },
  );
});
