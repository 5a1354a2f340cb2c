import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { SimpleLabour } from '../../core/master-data/labour.models';
import { LabourService } from '../../core/master-data/labour.service';
import { CommonType, TYPE_TEAM_OR_GROUP } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { RosterSelectComponent } from './roster-select.component';

const TEAMS: CommonType[] = [
  { id: 1, name: '木工班', type: TYPE_TEAM_OR_GROUP },
  { id: 2, name: '钢筋班', type: TYPE_TEAM_OR_GROUP },
  { id: 3, name: '水电班', type: TYPE_TEAM_OR_GROUP },
];

const WORKERS: SimpleLabour[] = [
  { id: 11, name: '张工', team: 1, out_status: 0 },
  { id: 12, name: '李工', team: '2' },
  { id: 13, name: '王工', team: 2 },
  { id: 14, name: '赵工', team: 1, out_status: 1 },
  { id: 15, name: '钱工', team: 1, out_status: '1' },
  { id: 16, name: '孙工', team: null },
  { id: 17, name: '周工', team: 9 },
  { id: 18, name: '吴工', team: 1, out_status: '0' },
];

class FakeLabourService {
  readonly simpleLabours = signal<readonly SimpleLabour[]>(WORKERS);
  readonly autoLoadSimpleLabouur = vi.fn();
}

class FakeTypeService {
  readonly teams = signal<readonly CommonType[] | undefined>(TEAMS);
  getList(code: string) {
    return code === TYPE_TEAM_OR_GROUP ? this.teams() : [];
  }
}

describe('RosterSelectComponent', () => {
  let labourService: FakeLabourService;
  let typeService: FakeTypeService;
  let fixture: ComponentFixture<RosterSelectComponent>;
  let picked: unknown[];

  const select = () => fixture.nativeElement.querySelector('select') as HTMLSelectElement;

  function listed(): [string, string[]][] {
    const rows: [string, string[]][] = [];
    const loose = [...select().children].filter((el) => el.tagName === 'OPTION');
    if (loose.length) rows.push(['', loose.map((el) => el.textContent!.trim())]);
    for (const group of select().querySelectorAll('optgroup')) {
      rows.push([group.label, [...group.querySelectorAll('option')].map((el) => el.textContent!)]);
    }
    return rows;
  }

  async function open(inputs: Record<string, unknown> = {}) {
    fixture = TestBed.createComponent(RosterSelectComponent);
    fixture.componentInstance.roster.subscribe((value) => picked.push(value));
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
  }

  beforeEach(() => {
    picked = [];
    labourService = new FakeLabourService();
    typeService = new FakeTypeService();
    TestBed.configureTestingModule({
      imports: [RosterSelectComponent, FormsModule],
      providers: [
        { provide: LabourService, useValue: labourService },
        { provide: TypeService, useValue: typeService },
      ],
    });
  });

  it('offers the workers on the roster by team, matching the team in value and type', async () => {
    await open();
    expect(listed()).toEqual([
      ['', ['请选择...']],
      ['木工班', ['张工', '吴工']],
      ['钢筋班', ['王工']],
      ['水电班', []],
    ]);
    expect(labourService.autoLoadSimpleLabouur).toHaveBeenCalledTimes(1);
  });

  it('lists no group before the dictionary has arrived', async () => {
    typeService.teams.set(undefined);
    await open();
    expect(listed()).toEqual([['', ['请选择...']]]);
  });

  it('required: no empty row, and marked invalid while nothing is chosen', async () => {
    await open({ required: true });
    expect(listed()[0][0]).toBe('木工班');
    expect(select().classList).toContain('ng-invalid');
  });

  it.each([
    ['11', ['11']],
    ['-1', ['-1']],
  ])('reports a pick of %s', async (value, expected) => {
    await open({ roster: 13 });
    select().value = value;
    select().dispatchEvent(new Event('change'));
    expect(picked).toEqual(expected);
  });

  it.each([
    [13, '13'],
    ['13', '13'],
    [14, ''],
  ])('a value of %s selects the row "%s" and reports nothing', async (roster, shown) => {
    await open({ roster: 11, required: true });
    fixture.componentRef.setInput('roster', roster);
    await fixture.whenStable();
    expect(select().value).toBe(shown);
    expect(picked).toEqual([]);
  });
});
