import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { RecordId } from '../../core/http/list.models';
import { SimpleLabour } from '../../core/master-data/labour.models';
import { LabourService } from '../../core/master-data/labour.service';
import { CommonTypeShowComponent } from '../common-type-show/common-type-show.component';
import { RosterSingleShowComponent } from './roster-single-show.component';

const CARPENTER = 7;

@Component({
  selector: 'hve-common-type-show',
  template: '{{ data() === 7 ? "木工" : "" }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TypeShowStub {
  readonly data = input<RecordId | null | undefined>();
}

class FakeLabourService {
  readonly simpleLaboursMap = signal<ReadonlyMap<RecordId, SimpleLabour>>(new Map());
  readonly autoLoadSimpleLabouur = vi.fn();
}

const worker = (fields: Partial<SimpleLabour>): SimpleLabour => ({
  id: 11,
  name: '张工',
  workType: CARPENTER,
  ...fields,
});

describe('RosterSingleShowComponent', () => {
  let labourService: FakeLabourService;
  let fixture: ComponentFixture<RosterSingleShowComponent>;

  const text = () => (fixture.nativeElement.textContent as string).replace(/\s+/g, '');

  async function show(roster: RecordId | null | undefined, cached: SimpleLabour[]) {
    labourService.simpleLaboursMap.set(new Map(cached.map((entry) => [entry.id, entry])));
    fixture = TestBed.createComponent(RosterSingleShowComponent);
    fixture.componentRef.setInput('roster', roster);
    await fixture.whenStable();
  }

  beforeEach(() => {
    labourService = new FakeLabourService();
    TestBed.overrideComponent(RosterSingleShowComponent, {
      remove: { imports: [CommonTypeShowComponent] },
      add: { imports: [TypeShowStub] },
    });
    TestBed.configureTestingModule({
      imports: [RosterSingleShowComponent],
      providers: [{ provide: LabourService, useValue: labourService }],
    });
  });

  it.each([
    ['on site (0)', 11, [worker({ out_status: 0 })], '张工（木工）'],
    ['on site ("0")', 11, [worker({ out_status: '0' })], '张工（木工）'],
    ['without a state', 11, [worker({})], '张工（木工）已退场'],
    ['left (1)', 11, [worker({ out_status: 1 })], '张工（木工）已退场'],
    ['left ("1")', 11, [worker({ out_status: '1' })], '张工（木工）已退场'],
    ['of another state (2)', 11, [worker({ out_status: 2 })], '张工（木工）已退场'],
    ['asked by the id as text', '11', [worker({ out_status: 1 })], '张工（木工）已退场'],
    ['without a work type', 11, [worker({ workType: null, out_status: 0 })], '张工（）'],
    ['unknown to the cache', 99, [worker({ out_status: 0 })], '（）已退场'],
    ['not yet loaded', 11, [], '（）已退场'],
    ['not given', '', [worker({ out_status: 0 })], '（）已退场'],
    ['given as null', null, [worker({ out_status: 0 })], '（）已退场'],
  ])('a worker %s shows its line', async (_case, roster, cached, expected) => {
    await show(roster, cached);
    expect(text()).toBe(expected);
  });

  it('marks the leave in a code face and fills in once the list arrives', async () => {
    await show(11, []);
    expect(fixture.nativeElement.querySelector('code')?.textContent).toBe('已退场');
    labourService.simpleLaboursMap.set(new Map([[11, worker({ out_status: 0 })]]));
    await fixture.whenStable();
    expect(text()).toBe('张工（木工）');
    labourService.simpleLaboursMap.set(new Map([[11, worker({ out_status: 1 })]]));
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('code')?.textContent).toBe('已退场');
    expect(labourService.autoLoadSimpleLabouur).toHaveBeenCalledTimes(1);
  });
});
