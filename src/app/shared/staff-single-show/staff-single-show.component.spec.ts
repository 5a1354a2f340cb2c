/*
 * Checks the line and card forms of the single-member widget, with its two child widgets replaced
 * by small stubs. The fake staff service starts with two cached members, and cases that need a
 * fetch empty that map before calling `show`. The drawn text then tells whether the member came
 * from the cache, from the reply or not at all.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, RouterModule } from '@angular/router';

import { RecordId } from '../../core/http/list.models';
import { Staff } from '../../core/master-data/staff.models';
import { StaffService } from '../../core/master-data/staff.service';
import { CommonTypeShowComponent } from '../common-type-show/common-type-show.component';
import { StaffHeadViewComponent } from '../staff-head-view/staff-head-view.component';
import { StaffSingleShowComponent } from './staff-single-show.component';

/**
 * Shares the selector of the real widget so that the template under test picks it up unchanged. It
 * knows position 10 only, which is the one ZHANG has.
 */
@Component({
  selector: 'hve-common-type-show',
  template: '{{ data() === 10 ? "项目经理" : "" }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TypeShowStub {
  readonly data = input<RecordId | null | undefined>(undefined);
}

@Component({
  selector: 'hve-staff-head-view',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HeadViewStub {
  readonly staffId = input<RecordId | undefined>(undefined);
  readonly width = input('');
  readonly height = input('');
}

const ZHANG: Staff = { id: 1, realName: '张三', position: 10, state: '1' };
const LI: Staff = { id: 2, realName: '李四', position: null, state: '1' };

class FakeStaffService {
  readonly mapStaffs = signal<ReadonlyMap<RecordId, Staff>>(new Map());
  readonly getStaff = vi.fn<(id: RecordId) => Promise<Staff>>();
}

describe('StaffSingleShowComponent', () => {
  let staffService: FakeStaffService;
  let fixture: ComponentFixture<StaffSingleShowComponent>;

  // Collapses the template's line breaks and trims the space that the line form puts after the
  // name, which would otherwise remain for LI, who has no position.
  const text = () => (fixture.nativeElement.textContent as string).replace(/\s+/g, ' ').trim();

  async function show(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(StaffSingleShowComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
  }

  beforeEach(() => {
    staffService = new FakeStaffService();
    staffService.mapStaffs.set(
      new Map<RecordId, Staff>([
        [1, ZHANG],
        [2, LI],
      ]),
    );
    // Without this swap the card would create the real head view, which injects the upload service
    // and reads files.
    TestBed.overrideComponent(StaffSingleShowComponent, {
      remove: { imports: [StaffHeadViewComponent, CommonTypeShowComponent] },
      add: { imports: [HeadViewStub, TypeShowStub] },
    });
    TestBed.configureTestingModule({
      imports: [StaffSingleShowComponent, RouterModule],
      providers: [provideRouter([]), { provide: StaffService, useValue: staffService }],
    });
  });

  // The id "1" is found although the map is keyed by the number 1. Index 3 and the caption go
  // before the name, giving "3、记录人：张三". Id 99 has no name to show, so only the trailing space is
  // left and trims to nothing.
  it.each([
    [{ staff: 1 }, '张三 (项目经理)'],
    [{ staff: '1' }, '张三 (项目经理)'],
    [{ staff: 1, showPosition: false }, '张三'],
    [{ staff: 2 }, '李四'],
    [{ staff: 1, index: 3, label: '记录人' }, '3、记录人：张三 (项目经理)'],
    [{ staff: 99 }, ''],
  ])('shows %o in the line form as "%s"', async (inputs, expected) => {
    await show({ simple: true, ...inputs });
    expect(text()).toBe(expected);
  });

  it('keeps the member shown when the id is emptied', async () => {
    await show({ simple: true, staff: 1 });
    // An emptied id does not replace the last filled one, so 1 stays in force.
    fixture.componentRef.setInput('staff', '');
    await fixture.whenStable();
    expect(text()).toBe('张三 (项目经理)');
  });

  it('answers from a filled cache without asking the back end', async () => {
    await show({ simple: true, staff: 99 });
    // A cache with any entry is taken as complete: 99 is treated as unknown, not as still to be
    // read.
    expect(staffService.getStaff).not.toHaveBeenCalled();
  });

  it('fetches the member while the cache is empty and shows the reply', async () => {
    // Must happen before `show`: the widget looks at the cache size when it takes an id and does
    // not fetch again because the cache changes later.
    staffService.mapStaffs.set(new Map());
    staffService.getStaff.mockResolvedValue(LI);
    await show({ simple: true, staff: 2 });
    expect(staffService.getStaff).toHaveBeenCalledWith(2);
    expect(text()).toBe('李四');
  });

  it('shows nothing when the fetch fails', async () => {
    staffService.mapStaffs.set(new Map());
    // The widget catches the rejection itself; if it escaped, it would surface as an unhandled one
    // in the test run.
    staffService.getStaff.mockRejectedValue(new Error('offline'));
    await show({ simple: true, staff: 2 });
    expect(text()).toBe('');
  });

  it('draws the card with a link to the member editor and the position', async () => {
    await show({ staff: 1, label: '发布人' });
    const link = fixture.nativeElement.querySelector('a') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('/staff/staff/edit/1');
    expect(link.getAttribute('aria-label')).toBe('张三');
    const part = (selector: string) =>
      (fixture.nativeElement.querySelector(selector) as HTMLElement).textContent!.trim();
    expect([part('.card-label'), part('.card-name'), part('.card-position')]).toEqual([
      '发布人',
      '张三',
      '职位：项目经理',
    ]);
  });
});
