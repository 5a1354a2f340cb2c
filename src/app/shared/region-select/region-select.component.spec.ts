import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { installToastr } from '../../core/testing/toasts';
import { RegionSelectComponent } from './region-select.component';

describe('RegionSelectComponent', () => {
  let fixture: ComponentFixture<RegionSelectComponent>;
  let toastError: ReturnType<typeof vi.fn>;
  let confirmed: string[];

  const el = (): HTMLElement => fixture.nativeElement;
  const tabs = () => [...el().querySelectorAll('.tab-head')].map((t) => t.textContent!.trim());
  const activeTab = () => el().querySelector('.tab-head.active')?.textContent?.trim();
  const entries = () => [...el().querySelectorAll('.entry')].map((e) => e.textContent!.trim());
  const marked = () => el().querySelector('.entry.marked')?.textContent?.trim();

  async function pick(...names: string[]) {
    for (const name of names) {
      const entry = [...el().querySelectorAll<HTMLElement>('.entry')].find(
        (e) => e.textContent!.trim() === name,
      );
      expect(entry, name).toBeDefined();
      entry!.click();
      await fixture.whenStable();
    }
  }

  async function bind(code: string | undefined) {
    fixture.componentRef.setInput('_code', code);
    await fixture.whenStable();
  }

  beforeEach(async () => {
    toastError = vi.fn();
    installToastr({ error: toastError } as unknown as ToastrService);
    TestBed.configureTestingModule({
      imports: [RegionSelectComponent],
      providers: [provideZonelessChangeDetection()],
    });
    fixture = TestBed.createComponent(RegionSelectComponent);
    confirmed = [];
    fixture.componentInstance.confirmCode.subscribe((code) => confirmed.push(code));
    await fixture.whenStable();
  });

  afterEach(() => installToastr(null));

  it('starts on "省" with the 34 province-level units', () => {
    expect(tabs()).toEqual(['省']);
    expect(entries()).toHaveLength(34);
    expect(entries().slice(0, 2)).toEqual(['北京市', '天津市']);
  });

  it('lists nothing until the table is in, then takes a code bound meanwhile', async () => {
    fixture = TestBed.createComponent(RegionSelectComponent);
    fixture.componentRef.setInput('_code', '510104');
    fixture.detectChanges();
    expect(entries()).toEqual([]);
    expect(tabs()).toEqual(['省']);
    await fixture.whenStable();
    expect(tabs()).toEqual(['四川省', '成都市', '锦江区']);
    expect(marked()).toBe('锦江区');
    expect(toastError).not.toHaveBeenCalled();
  });

  it('confirms a district after its province and city: 四川省 → 成都市 → 锦江区', async () => {
    await pick('四川省');
    expect(tabs()).toEqual(['四川省', '市']);
    expect(activeTab()).toBe('市');
    await pick('成都市');
    expect(tabs()).toEqual(['四川省', '成都市', '区']);
    expect(activeTab()).toBe('区');
    expect(confirmed).toEqual([]);
    await pick('锦江区');
    expect(confirmed).toEqual(['510104']);
    expect(marked()).toBe('锦江区');
  });

  it.each([
    [['广东省', '东莞市'], '441900'],
    [['北京市', '东城区'], '110101'],
    [['湖北省', '仙桃市'], '429004'],
  ])('confirms a level-2 entry without districts at once: %j', async (names, code) => {
    await pick(...names);
    expect(confirmed).toEqual([code]);
    expect(tabs()).toHaveLength(2);
  });

  it('lists the districts of 北京市 directly on "市"', async () => {
    await pick('北京市');
    expect(entries()).toHaveLength(16);
    expect(entries()[0]).toBe('东城区');
  });

  it('hides "区" when another province is chosen', async () => {
    await pick('四川省', '成都市');
    el().querySelectorAll<HTMLElement>('.tab-head')[0].click();
    await fixture.whenStable();
    await pick('广东省');
    expect(tabs()).toEqual(['广东省', '市']);
  });

  it.each([
    ['510104', ['四川省', '成都市', '锦江区'], '锦江区', '锦江区'],
    ['510100', ['四川省', '成都市', '区'], '区', undefined],
    ['441900', ['广东省', '东莞市'], '东莞市', '东莞市'],
    ['110101', ['北京市', '东城区'], '东城区', '东城区'],
    ['710000', ['台湾省', '市'], '市', undefined],
    ['519999', ['四川省', '市'], '市', undefined],
  ])('shows the bound code %s as chosen', async (code, titles, active, mark) => {
    await bind(code);
    expect(tabs()).toEqual(titles);
    expect(activeTab()).toBe(active);
    expect(marked()).toBe(mark);
    expect(toastError).not.toHaveBeenCalled();
  });

  it('takes a confirmed code bound back and stays on its district', async () => {
    await pick('四川省', '成都市', '锦江区');
    await bind(confirmed[0]);
    expect(tabs()).toEqual(['四川省', '成都市', '锦江区']);
    expect(activeTab()).toBe('锦江区');
  });

  it('toasts "区域代码不存在" for an unknown code and leaves the choice cleared', async () => {
    await bind('510104');
    await bind('990101');
    expect(toastError).toHaveBeenCalledOnce();
    expect(toastError.mock.calls[0][0]).toBe('区域代码不存在');
    expect(tabs()).toEqual(['省']);
  });

  it('ignores an empty code', async () => {
    await bind('510104');
    await bind('');
    await bind(undefined);
    expect(tabs()).toEqual(['四川省', '成都市', '锦江区']);
    expect(toastError).not.toHaveBeenCalled();
  });
});
