/*
 * Plays the list screen against the paging component and judges it from outside: by the requests
 * it emits, the rows it hands over, its button's text and state, and what it stores. `open()` has
 * to come first, as the other helpers use the `fixture` it creates; stored pages must be in place
 * before that. A reply names the request it answers, which is how late or repeated replies are
 * told apart. Rows are handed over 100 ms after a reply, so tests advance the fake clock before
 * they read `handed`, whereas the button changes at the next render.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ListDrawing } from '../../core/ui/drawn-in-steps';
import { PageListCaches, PageStates } from '../../core/ui/page-state';
import { PageRequest, StoredPages, TopMoreComponent } from './top-more.component';

interface Row {
  id: number;
}

/**
 * `rowsFrom(10, 3)` gives ids 10, 11 and 12. Each call makes new objects, so identity checks can
 * tell a kept record from an equal one.
 */
const rowsFrom = (first: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: first + i }));

describe('TopMoreComponent', () => {
  // The test stands in for the list screen: it answers page requests through `queryRs` (or tells
  // of a failed one through `queryFailed`) and stores the lowered flag back, as a screen's two-way
  // binding does.
  let fixture: ComponentFixture<TopMoreComponent<Row>>;
  // Requests in the order they were emitted; `answer` and `fail` use the newest unless told
  // otherwise.
  let requests: PageRequest[];
  // One entry for each hand-over, holding the whole list so far and not just the new page: after
  // pages of 9 and 3 rows the last entry has 12.
  let handed: Row[][];
  // The screen's side of the `againQuery` binding: `raise` sets it, and the component's output
  // writes it back.
  let flag: boolean;

  const button = () => fixture.nativeElement.querySelector('button') as HTMLButtonElement;
  const text = () => button().textContent!.trim();
  const lastRequest = () => requests[requests.length - 1];
  const lastHanded = () => handed[handed.length - 1];

  function render() {
    fixture.detectChanges();
  }

  // The default request is worked out at each call, so it is the newest at that moment. The clock
  // is not moved: the text is up to date afterwards, but the rows are still to be handed over.
  function answer(total: number, data: Row[], request: PageRequest = lastRequest()) {
    fixture.componentRef.setInput('queryRs', { data, total, request });
    render();
  }

  /** The screen's read of the request ended unanswered. */
  function fail(request: PageRequest = lastRequest()) {
    // A copy, so the component has to recognise the request by its contents and not by object
    // identity.
    fixture.componentRef.setInput('queryFailed', { ...request });
    render();
  }

  // Renders at once, which sends out the request for page 1; the flag comes down later, so callers
  // follow with `settle`.
  function raise() {
    flag = true;
    fixture.componentRef.setInput('againQuery', true);
    render();
  }

  /** Hands the rows over, with what the screen does on first receiving them, and renders. */
  function driverHandsOver(onRows: () => void) {
    let received = false;
    // The callback runs during the emission, as a screen's own handler would, so a drawing begun
    // there is already under way when the component next renders. `received` limits it to the
    // first hand-over.
    const reaction = fixture.componentInstance.dataList.subscribe(() => {
      if (!received) onRows();
      received = true;
    });
    vi.advanceTimersByTime(100);
    reaction.unsubscribe();
    render();
  }

  /** Lets the driver lower the screen's flag. */
  async function settle() {
    // The flag is lowered in a microtask, which the fake clock doesn't drive, so it takes an
    // awaited promise and not an advance of the timers.
    await Promise.resolve();
    render();
  }

  // The outputs are subscribed before the first render, because that render already asks for page
  // 1 and the request would otherwise go unrecorded. Inputs left out keep the component's
  // defaults.
  function open(inputs: { showSize?: boolean; needStorage?: boolean } = {}) {
    fixture = TestBed.createComponent(TopMoreComponent<Row>);
    const driver = fixture.componentInstance;
    driver.more.subscribe((request) => requests.push(request));
    driver.dataList.subscribe((rows) => handed.push(rows));
    driver.againQuery.subscribe((value) => {
      flag = value;
      fixture.componentRef.setInput('againQuery', value);
    });
    fixture.componentRef.setInput('modelName', 'rosterList');
    fixture.componentRef.setInput('queryRs', null);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    render();
  }

  beforeEach(() => {
    // Has to precede the creation of the component, so that the timers it starts are fake ones.
    vi.useFakeTimers();
    requests = [];
    handed = [];
    flag = false;
    TestBed.configureTestingModule({ imports: [TopMoreComponent] });
  });

  afterEach(() => vi.useRealTimers());

  describe('paging', () => {
    // 9 of 12 rows leave the button enabled; page 2 adds 3, and 12 of 12 disables it. It is also
    // disabled while a page is on its way.
    it('asks for page 1 at start and loads page after page until it holds the total', () => {
      open();
      expect(requests.map((r) => r.page)).toEqual([1]);
      expect(text()).toBe('数据正在加载中... \u00a0\u00a0[已显示0条 / 共0条]');
      expect(button().disabled).toBe(true);

      answer(12, rowsFrom(1, 9));
      expect(text()).toBe('点击加载更多数据... \u00a0\u00a0[已显示9条 / 共12条]');
      expect(button().disabled).toBe(false);

      button().click();
      render();
      expect(requests.map((r) => r.page)).toEqual([1, 2]);
      expect(text()).toContain('数据正在加载中...');

      answer(12, rowsFrom(10, 3));
      expect(text()).toBe('没有更多数据了! \u00a0\u00a0[已显示12条 / 共12条]');
      expect(button().disabled).toBe(true);
    });

    // The end is decided by rows held against the total, not by whether a page came back empty: 0
    // of 5 still offers more, while 0 of 0 is finished.
    it.each([
      ['nine of nine ends the list', 9, 9, '没有更多数据了! \u00a0\u00a0[已显示9条 / 共9条]', true],
      [
        'a total of 0 ends it at once',
        0,
        0,
        '没有更多数据了! \u00a0\u00a0[已显示0条 / 共0条]',
        true,
      ],
      [
        'an empty page below the total',
        5,
        0,
        '点击加载更多数据... \u00a0\u00a0[已显示0条 / 共5条]',
        false,
      ],
    ])('%s', (_, total, count, label, disabled) => {
      open();
      answer(total, rowsFrom(1, count));
      expect(text()).toBe(label);
      expect(button().disabled).toBe(disabled);
    });

    it('shows no count line with showSize false', () => {
      open({ showSize: false });
      answer(12, rowsFrom(1, 9));
      expect(button().querySelector('small')!.textContent).toBe('点击加载更多数据... \u00a0\u00a0');
    });

    // An empty list is handed over 100 ms after the start, before any reply. The checks at 99 and
    // 100 ms fix the delay exactly.
    it('hands the rows over 100 ms after each reply, earlier pages kept as the same records', () => {
      open();
      vi.advanceTimersByTime(100);
      expect(lastHanded()).toEqual([]);

      answer(12, rowsFrom(1, 9));
      vi.advanceTimersByTime(99);
      expect(lastHanded()).toEqual([]);
      vi.advanceTimersByTime(1);
      const firstPage = lastHanded();
      expect(firstPage.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);

      button().click();
      answer(12, rowsFrom(10, 3));
      vi.advanceTimersByTime(100);
      const both = lastHanded();
      // The list is a new array, which a screen comparing references sees as a change, while the
      // records inside remain the same objects.
      expect(both).not.toBe(firstPage);
      expect(both.slice(0, 9)).toEqual(firstPage);
      expect(both[0]).toBe(firstPage[0]);
    });

    it('empties the list on a value without a total', () => {
      open();
      answer(12, rowsFrom(1, 9));
      fixture.componentRef.setInput('queryRs', null);
      render();
      vi.advanceTimersByTime(100);
      expect(lastHanded()).toEqual([]);
      expect(text()).toContain('[已显示0条 / 共0条]');
    });

    // The class depends on whether rows have been handed over, not on whether a reply has arrived:
    // it stays on after `answer` and goes at the hand-over. Once rows are shown, a further page or
    // query doesn't bring it back; after an empty result a new query does.
    it('stays out of the layout while the screen has no rows and they are coming', async () => {
      const waiting = () => fixture.nativeElement.classList.contains('awaiting-first-page');
      const handOver = () => {
        vi.advanceTimersByTime(100);
        render();
      };
      open();
      handOver();
      expect(waiting()).toBe(true);
      // Taken in, but the screen draws the rows only when they are handed over.
      answer(20, rowsFrom(1, 9));
      expect(waiting()).toBe(true);
      handOver();
      expect(waiting()).toBe(false);
      // The next page and a new query come in under rows that are shown.
      button().click();
      render();
      expect(waiting()).toBe(false);
      raise();
      await settle();
      expect(waiting()).toBe(false);
      // An empty list shows the button at once; so does a failed first page, to ask again.
      answer(0, []);
      handOver();
      expect(waiting()).toBe(false);
      raise();
      await settle();
      expect(waiting()).toBe(true);
      fail();
      expect(waiting()).toBe(false);
    });

    it('stays out of the layout until the first rows handed over are drawn whole', () => {
      const waiting = () => fixture.nativeElement.classList.contains('awaiting-first-page');
      const drawing = TestBed.inject(ListDrawing);
      open();
      answer(20, rowsFrom(1, 9));
      // The screen draws the rows in steps as soon as they are handed over.
      let drawn: () => void = () => undefined;
      // `begin()` returns the function that ends the drawing. It is kept here, so the button can
      // be seen waiting until `drawn()` is called.
      driverHandsOver(() => (drawn = drawing.begin()));
      expect(waiting()).toBe(true);
      drawn();
      render();
      expect(waiting()).toBe(false);
      // A later page drawn in steps comes in above the button, which keeps its place.
      button().click();
      render();
      answer(20, rowsFrom(10, 9));
      // This drawing is left unfinished on purpose: the button must stay in the layout even so,
      // since earlier rows are already shown.
      driverHandsOver(() => drawing.begin());
      expect(waiting()).toBe(false);
    });
  });

  describe('a failed page', () => {
    // The failed page is not counted as loaded, so the pages asked for are 1, 2 and 2 again. Its 9
    // rows then join the first 9, giving 18 of 20.
    it('says the page failed, and a tap asks for the same page once more', () => {
      open();
      answer(20, rowsFrom(1, 9));
      button().click();
      render();
      expect(text()).toMatch(/^数据正在加载中\.\.\./);
      fail();
      expect(text()).toBe('点击重新加载数据... \u00a0\u00a0[已显示9条 / 共20条]');
      expect(button().disabled).toBe(false);
      button().click();
      render();
      expect(requests.map((r) => r.page)).toEqual([1, 2, 2]);
      answer(20, rowsFrom(10, 9));
      expect(text()).toBe('点击加载更多数据... \u00a0\u00a0[已显示18条 / 共20条]');
    });

    it('offers page 1 again when the first page of a query fails, with no count to show', () => {
      open();
      fail();
      // Nothing was read: "0 of 0" would tell of an empty list.
      expect(text()).toBe('点击重新加载数据...');
      button().click();
      render();
      expect(text()).toMatch(/^数据正在加载中\.\.\./);
      expect(requests.map((r) => r.page)).toEqual([1, 1]);
      answer(3, rowsFrom(1, 3));
      expect(text()).toMatch(/^没有更多数据了!/);
    });

    // The last request was already answered, so a failure reported for it finds nothing waiting
    // and changes nothing.
    it('leaves a list that waits for nothing as it is', () => {
      open();
      answer(3, rowsFrom(1, 3));
      fail();
      expect(text()).toMatch(/^没有更多数据了!/);
    });

    // A failure counts when both query and page match the awaited request. The first case has the
    // right page but an older query; the second has the right query but page 2 where page 1 was
    // asked for.
    it.each([
      ['a page of the query before', (before: PageRequest) => before],
      [
        'another page of this query',
        (_: PageRequest, asked: PageRequest) => ({ ...asked, page: 2 }),
      ],
    ])('waits on when %s fails, and takes the page asked for', async (_, failedOne) => {
      open();
      const before = lastRequest();
      raise();
      await settle();
      fail(failedOne(before, lastRequest()));
      expect(text()).toMatch(/^数据正在加载中\.\.\./);
      expect(button().disabled).toBe(true);
      answer(4, rowsFrom(1, 4));
      expect(text()).toBe('没有更多数据了! \u00a0\u00a0[已显示4条 / 共4条]');
    });

    // A second failure must leave the button as usable as the first did, without a request being
    // sent on its own.
    it('says so again when the page asked for again fails again', () => {
      open();
      fail();
      button().click();
      render();
      fail();
      expect(text()).toBe('点击重新加载数据...');
      expect(requests.map((r) => r.page)).toEqual([1, 1]);
    });
  });

  describe('stored pages', () => {
    // The clock isn't advanced here, so storing can't depend on the 100 ms hand-over. The entry
    // holds the rows of both pages, 12 in all, along with page index 2.
    it('stores the rows, total and page index under the page key after every page', () => {
      open();
      answer(12, rowsFrom(1, 9));
      button().click();
      answer(12, rowsFrom(10, 3));
      const stored = TestBed.inject(PageListCaches).get<StoredPages<Row>>()!;
      expect(stored.cachePage).toBe(true);
      expect(stored.dataList.map((r) => r.id)).toEqual(rowsFrom(1, 12).map((r) => r.id));
      expect(stored.dataTotal).toBe(12);
      expect(stored.queryPageIndex).toBe(2);
    });

    // No request is sent only if the query is stored as well, hence the entry in `PageStates`.
    // With 18 rows the stored index is 18 / 9 = 2, so a tap goes on with page 3.
    it.each([
      ['rows that reach the total', 9, 9, '没有更多数据了!', true],
      ['fewer rows than the total', 18, 27, '点击加载更多数据...', false],
    ])(
      'shows %s again without a request when the query is stored too',
      (_, count, total, label, disabled) => {
        const rows = rowsFrom(1, count);
        TestBed.inject(PageListCaches).set({
          cachePage: true,
          dataList: rows,
          dataTotal: total,
          queryPageIndex: count / 9,
        });
        TestBed.inject(PageStates).set({ filter: {} });
        open();
        expect(requests).toEqual([]);
        vi.advanceTimersByTime(100);
        expect(lastHanded()).toBe(rows);
        expect(text()).toContain(label);
        expect(button().disabled).toBe(disabled);
        if (!disabled) {
          button().click();
          expect(lastRequest().page).toBe(3);
        }
      },
    );

    // Without a stored query the old 27 rows merely fill the wait. The reply for page 1 replaces
    // them instead of being added, so the count reads 9 of 9 and not 36.
    it('shows stored rows without a stored query until page 1 of a new query replaces them', () => {
      TestBed.inject(PageListCaches).set({
        cachePage: true,
        dataList: rowsFrom(1, 27),
        dataTotal: 30,
        queryPageIndex: 3,
      });
      open();
      expect(requests.map((r) => r.page)).toEqual([1]);
      vi.advanceTimersByTime(100);
      expect(lastHanded()).toHaveLength(27);
      answer(9, rowsFrom(100, 9));
      vi.advanceTimersByTime(100);
      expect(lastHanded().map((r) => r.id)[0]).toBe(100);
      expect(text()).toContain('[已显示9条 / 共9条]');
    });

    // Both stores are filled so that restoring would be possible. Page 1 is requested all the
    // same, and the stored ids stay 1 to 9 after the reply with rows 50 to 52.
    it('neither stores nor restores with needStorage false', () => {
      TestBed.inject(PageListCaches).set({
        cachePage: true,
        dataList: rowsFrom(1, 9),
        dataTotal: 9,
        queryPageIndex: 1,
      });
      TestBed.inject(PageStates).set({ filter: {} });
      open({ needStorage: false });
      expect(requests.map((r) => r.page)).toEqual([1]);
      answer(3, rowsFrom(50, 3));
      expect(
        TestBed.inject(PageListCaches)
          .get<StoredPages<Row>>()!
          .dataList.map((r) => r.id),
      ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    });
  });

  describe('new queries', () => {
    // The restart happens with page 2 loaded and a total of 30, so old rows, count and page index
    // all have to give way: the new query's 4 rows stand alone.
    it('restarts from page 1 when the screen raises its flag, and lowers the flag again', async () => {
      open();
      answer(30, rowsFrom(1, 9));
      button().click();
      answer(30, rowsFrom(10, 9));

      raise();
      expect(lastRequest().page).toBe(1);
      await settle();
      expect(flag).toBe(false);
      // The old rows stay until page 1 of the new query arrives, then it replaces them.
      expect(text()).toContain('[已显示18条 / 共30条]');
      answer(4, rowsFrom(200, 4));
      vi.advanceTimersByTime(100);
      expect(lastHanded().map((r) => r.id)).toEqual([200, 201, 202, 203]);
      expect(text()).toBe('没有更多数据了! \u00a0\u00a0[已显示4条 / 共4条]');
    });

    // Three requests are open at once, and two of them are for page 1, so the page number can't
    // tell them apart; the query has to. Both late replies leave the first 9 rows and the loading
    // text alone, and the stored total ends as 2.
    it('never lets a reply of an earlier query reach the list', async () => {
      open();
      answer(30, rowsFrom(1, 9));
      button().click();
      const oldPage2 = lastRequest();
      raise();
      await settle();
      const newPage1 = lastRequest();
      raise();
      await settle();
      const newerPage1 = lastRequest();
      expect([oldPage2.page, newPage1.page, newerPage1.page]).toEqual([2, 1, 1]);

      answer(30, rowsFrom(10, 9), oldPage2);
      answer(5, rowsFrom(300, 5), newPage1);
      vi.advanceTimersByTime(100);
      expect(lastHanded().map((r) => r.id)).toEqual(rowsFrom(1, 9).map((r) => r.id));
      expect(text()).toContain('数据正在加载中...');

      answer(2, rowsFrom(400, 2), newerPage1);
      vi.advanceTimersByTime(100);
      expect(lastHanded().map((r) => r.id)).toEqual([400, 401]);
      expect(TestBed.inject(PageListCaches).get<StoredPages<Row>>()!.dataTotal).toBe(2);
    });

    // The second reply names a request that is already settled. Were it taken, the count would be
    // 18 of 30.
    it('takes a page only once', () => {
      open();
      const page1 = lastRequest();
      answer(30, rowsFrom(1, 9), page1);
      answer(30, rowsFrom(10, 9), page1);
      expect(text()).toContain('[已显示9条 / 共30条]');
    });

    // Raising the flag while page 1 is still awaited must send another request. Each restart also
    // carries a new `query` value, three in all, which keeps a late reply from passing for the
    // current one.
    it('restarts again after a first page that never came back', async () => {
      open();
      raise();
      await settle();
      raise();
      await settle();
      expect(requests.map((r) => r.page)).toEqual([1, 1, 1]);
      expect(new Set(requests.map((r) => r.query)).size).toBe(3);
    });
  });
});
