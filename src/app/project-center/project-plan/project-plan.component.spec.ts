/*
 * Checks the milestone cards and the life of the add and edit dialog around a save. The write is a
 * deferred call that each test answers or fails itself, which makes the time in between
 * observable. The tests drive the component's methods directly, and the list always answers with
 * one milestone.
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
import { ProjectPlanComponent } from './project-plan.component';

describe('ProjectPlanComponent', () => {
  // Replaced before each test. The mock below reads the variable when called, so it hands out the
  // current call and not the first one.
  let write = deferredCall<unknown>();
  // Serves as updatePlanOne too, so its count covers both kinds of write.
  const createPlanOne = vi.fn(() => write.call);
  const getPlanList = vi.fn(() =>
    WriteCall.answered({ data: [{ id: '1', name: '封顶', do_date: '2021-03-15' }], total: 1 }),
  );

  beforeEach(() => {
    createPlanOne.mockClear();
    write = deferredCall<unknown>();
    TestBed.configureTestingModule({
      imports: [ProjectCenterModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        {
          provide: ProjecCenterService,
          useValue: { getPlanList, createPlanOne, updatePlanOne: createPlanOne },
        },
        {
          provide: AuthService,
          useValue: { permission: signal(new Set(['010801'])), hasPermission: () => true },
        },
        { provide: ScannerService, useValue: {} },
      ],
    });
  });

  it('shows the year above "MM-dd", and a new milestone starts today', async () => {
    const fixture = TestBed.createComponent(ProjectPlanComponent);
    await flush();
    fixture.detectChanges();
    const card = (fixture.nativeElement as HTMLElement).querySelector('.plan')!;
    expect(card.querySelector('.year')!.textContent).toBe('2021');
    expect(card.querySelector('.month-day')!.textContent).toBe('03-15');
    const component = fixture.componentInstance;
    // Needs no await: openDialog sets the mode and the starting values before its first await, so
    // they can be checked at once.
    void component.openDialog();
    expect(component.planDetail().do_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(component.isUpdate()).toBe(false);
  });

  it('keeps the typed values until the save is answered, and saves once at a time', async () => {
    const component = TestBed.createComponent(ProjectPlanComponent).componentInstance;
    await component.openDialog();
    component.set('name', '验收');
    component.createType();
    component.createType();
    expect(createPlanOne).toHaveBeenCalledTimes(1);
    // Name and date are both filled in by now, so the save still being out is what makes the form
    // invalid.
    expect(component.invalid()).toBe(true);
    expect(component.planDetail().name).toBe('验收');
    write.answer({});
    await flush();
    // The dialog's values are emptied only once the answer has come.
    expect(component.planDetail()).toEqual({});
    expect(component.saving.busy()).toBe(false);
  });

  it('gives the button back with the typed values when the save fails', async () => {
    const component = TestBed.createComponent(ProjectPlanComponent).componentInstance;
    await component.openDialog();
    component.set('name', '验收');
    component.createType();
    // After a failure the code behind the awaited write does not run, so neither the closing nor
    // the emptying happens.
    write.fail();
    await flush();
    expect([component.saving.busy(), component.planDetail().name]).toEqual([false, '验收']);
  });
});
