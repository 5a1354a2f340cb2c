/*
 * Runs `pagedList` and `wholeList` inside small host screens and checks what the user sees in each
 * state of a read: caption, rows, reload buttons and the page frame's failure strip. The hosts
 * load through `nextRead`, which files a deferred call in `reads` and its page in `pages`, so a
 * test answers or fails a read by its index in sending order. Timers are faked, so an outcome
 * reaches the page after `settle()` has moved the clock and redrawn. `open()` has to come first,
 * since it creates the screen that the element helpers look into.
 */
import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ListReply } from '../../core/http/list.models';
import { deferredCall } from '../../core/testing/deferred-call';
import { PageReads } from '../touch-down/page-load-state';
import { TouchDownComponent } from '../touch-down/touch-down.component';
import { pagedList, wholeList } from './screen-list';
import { ScreenListComponent } from './screen-list.component';

interface Row {
  id: number;
}

/**
 * Ids run on from `first`: `rowsFrom(50, 2)` gives 50 and 51, so a test can tell from the drawn
 * ids which read its rows came from.
 */
const rowsFrom = (first: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: first + i }));

// Each read the screens send, answered or failed by the test as the REST client would end it.
let reads: ReturnType<typeof deferredCall<ListReply<Row>>>[];
/**
 * Grows in step with `reads`: `pages[i]` is the page that `reads[i]` asked for, and 1 for a list
 * read whole.
 */
let pages: number[];

function nextRead(page = 1) {
  const read = deferredCall<ListReply<Row>>();
  reads.push(read);
  pages.push(page);
  return read.call;
}

@Component({
  template: `
    @for (row of list.rows(); track row.id) {
      <p class="row">{{ row.id }}</p>
    }
    <hve-screen-list [list]="list" emptyText="无数据" />
  `,
  imports: [ScreenListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PagedScreen {
  /**
   * Nothing here starts the read. The driver asks for page 1 through `more` once the screen is
   * drawn.
   */
  readonly list = pagedList<Row>((page) => nextRead(page));
}

@Component({
  template: `
    @for (row of list.rows(); track row.id) {
      <p class="row">{{ row.id }}</p>
    }
    <hve-screen-list [list]="list" emptyText="无文件" />
  `,
  imports: [ScreenListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class WholeScreen {
  /**
   * The list gets the call made by `then`, not the one the test fails, so a failure has to pass
   * through this step to be seen.
   */
  readonly list = wholeList<Row>(() => nextRead().then((reply) => reply.data));
  constructor() {
    // No driver asks for a whole list, so without this call no read is sent and the state stays
    // `loading`.
    this.list.restart();
  }
}

/** A list read whole in a page frame, as most of them stand. */
@Component({
  template: `<hve-touch-down [reads]="pageReads"
    ><hve-screen-list [list]="list" />
    @for (row of list.rows(); track row.id) {
      <p class="row">{{ row.id }}</p>
    }
  </hve-touch-down>`,
  imports: [ScreenListComponent, TouchDownComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FramedWholeScreen {
  readonly pageReads = new PageReads();
  /**
   * The frame is handed the call before the list takes its rows from it, so one failed read is
   * known to both, and the tests can see which of them says so.
   */
  readonly list = wholeList<Row>(() => this.pageReads.hand(nextRead()).then((reply) => reply.data));
  constructor() {
    this.list.restart();
  }
}

/** A picker's list read whole in a page frame: the picker may be closed. */
@Component({
  template: `<hve-touch-down [reads]="pageReads"
    ><hve-screen-list inPicker [list]="list"
  /></hve-touch-down>`,
  imports: [ScreenListComponent, TouchDownComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FramedPicker {
  readonly pageReads = new PageReads();
  readonly list = wholeList<Row>(() => this.pageReads.hand(nextRead()).then((reply) => reply.data));
  constructor() {
    this.list.restart();
  }
}

/** A list whose read begins with another (the units, then their members). */
@Component({
  template: `<hve-screen-list [list]="list" />`,
  imports: [ScreenListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TwoStepScreen {
  /**
   * The second read is sent when the first is answered, so `reads[1]` does not exist before that.
   * The list sees the chain as one read.
   */
  readonly list = wholeList<Row>(() =>
    nextRead()
      .then(() => nextRead())
      .then((reply) => reply.data),
  );
  constructor() {
    this.list.restart();
  }
}

describe('ScreenListComponent', () => {
  let fixture: ComponentFixture<unknown>;
  const el = () => fixture.nativeElement as HTMLElement;
  // Null means that no state caption is drawn, which is what the tests expect while the list has
  // rows.
  const caption = () => el().querySelector('.list-state app-no-data')?.textContent?.trim() ?? null;
  const driverButton = () => el().querySelector('hve-top-more button') as HTMLButtonElement;
  const reloadButton = () => el().querySelector('.list-state button') as HTMLButtonElement | null;
  const shownRows = () => el().querySelectorAll('.row').length;

  /** Lets replies, the driver's hand-over and the repaint happen. */
  async function settle() {
    // The first pass lets replies and timers run and draws what they changed. That drawing can
    // schedule work of its own, so a second pass runs it and draws again.
    await vi.advanceTimersByTimeAsync(100);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // The fake clock has to be in place before `open()` creates a screen, or the driver's timers
    // would run on the real one.
    vi.useFakeTimers();
    reads = [];
    pages = [];
  });
  afterEach(() => vi.useRealTimers());

  async function open(screen: Type<unknown>) {
    fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    await settle();
  }

  describe('a paged list', () => {
    it('says its rows are coming until page 1 is in, and "暂无数据"-like text only for an empty one', async () => {
      await open(PagedScreen);
      expect(pages).toEqual([1]);
      // The driver's hand-over of its empty start is no answer.
      await vi.advanceTimersByTimeAsync(5000);
      fixture.detectChanges();
      // While the read is out `waiting()` is true and no reply has set `replied`, so an empty
      // `handOver` cannot mark the list answered.
      expect(caption()).toBe('数据正在加载中...');

      reads[0].answer({ data: [], total: 0 });
      await settle();
      // An empty reply leaves `repliedRows` false, so here a hand-over of no rows does count as
      // the answer and the state turns to `empty`.
      expect(caption()).toBe('无数据');
      expect(driverButton().textContent).toContain('没有更多数据了!');
    });

    it('shows no state once rows are in, and the rows the driver hands over', async () => {
      await open(PagedScreen);
      reads[0].answer({ data: rowsFrom(1, 9), total: 12 });
      await settle();
      expect(caption()).toBeNull();
      expect(shownRows()).toBe(9);
    });

    it.each([
      ['fails', 'failed'],
      ['is refused', 'refused'],
    ] as const)(
      "says so when page 1 %s, and reads it again on the driver's button",
      async (_, how) => {
        await open(PagedScreen);
        reads[0].fail(how);
        await settle();
        expect(caption()).toBe('数据加载失败');
        expect(reloadButton()).toBeNull();
        expect(driverButton().textContent).toContain('点击重新加载数据...');

        driverButton().click();
        await settle();
        // The retry asks for the page that failed, so 1 stands twice and no page 2 is asked for.
        expect(pages).toEqual([1, 1]);
        expect(caption()).toBe('数据正在加载中...');
        reads[1].answer({ data: rowsFrom(1, 3), total: 3 });
        await settle();
        expect(shownRows()).toBe(3);
        expect(caption()).toBeNull();
      },
    );

    it('restarts from page 1 however often it is asked, also while page 1 is out', async () => {
      await open(PagedScreen);
      const list = (fixture.componentInstance as PagedScreen).list;
      // A paged `restart()` just raises `againQuery`, and the driver sends the read later. Without
      // settling in between, two restarts would set the same flag twice and send one read.
      list.restart();
      await settle();
      list.restart();
      await settle();
      expect(pages).toEqual([1, 1, 1]);
      // Only the newest query's page is taken.
      reads[0].answer({ data: rowsFrom(1, 9), total: 9 });
      // The third read is the newest, so the nine rows answered to the first are dropped before
      // they reach `queryRs`, and 50 and 51 are drawn.
      reads[2].answer({ data: rowsFrom(50, 2), total: 2 });
      await settle();
      expect([...el().querySelectorAll('.row')].map((row) => row.textContent)).toEqual([
        '50',
        '51',
      ]);
    });

    it('says a later page failed on the driver alone, over the rows it holds', async () => {
      await open(PagedScreen);
      reads[0].answer({ data: rowsFrom(1, 9), total: 12 });
      await settle();
      driverButton().click();
      await settle();
      reads[1].fail();
      await settle();
      // The phase is `failed` now, but `state` looks at the rows first: with nine held it stays
      // `shown`.
      expect(caption()).toBeNull();
      expect(shownRows()).toBe(9);
      expect(driverButton().textContent).toContain(
        '点击重新加载数据... \u00a0\u00a0[已显示9条 / 共12条]',
      );
    });

    it('waits on for the newest read when a read it replaced fails', async () => {
      await open(PagedScreen);
      (fixture.componentInstance as PagedScreen).list.restart();
      await settle();
      // The replaced read is no longer `last`, so its failure changes neither the phase nor
      // `queryFailed`.
      reads[0].fail();
      await settle();
      expect(caption()).toBe('数据正在加载中...');
      expect(driverButton().disabled).toBe(true);
      reads[1].answer({ data: rowsFrom(1, 2), total: 2 });
      await settle();
      expect(shownRows()).toBe(2);
      expect(driverButton().textContent).toContain('没有更多数据了!');
    });
  });

  describe('a list read whole', () => {
    it('says its rows are coming, then shows them', async () => {
      await open(WholeScreen);
      expect(caption()).toBe('数据正在加载中...');
      expect(el().querySelector('hve-top-more')).toBeNull();
      reads[0].answer({ data: rowsFrom(1, 4), total: 4 });
      await settle();
      expect(shownRows()).toBe(4);
      expect(caption()).toBeNull();
    });

    it.each([
      ['fails', 'failed'],
      ['is refused', 'refused'],
    ] as const)('says so when its read %s, and reads again on its button', async (_, how) => {
      await open(WholeScreen);
      reads[0].fail(how);
      await settle();
      expect(caption()).toBe('数据加载失败');
      reloadButton()!.click();
      await settle();
      expect(caption()).toBe('数据正在加载中...');
      reads[1].answer({ data: [], total: 0 });
      await settle();
      expect(caption()).toBe('无文件');
      expect(reloadButton()).toBeNull();
    });

    it('fails when the read its read begins with fails', async () => {
      await open(TwoStepScreen);
      reads[0].fail();
      await settle();
      expect(caption()).toBe('数据加载失败');
      // The failed first step never runs its `then`, so the second read is not sent, yet the
      // failure still reaches the list.
      expect(reads).toHaveLength(1);
    });

    it('drops the answer of a read that a newer one replaced', async () => {
      await open(WholeScreen);
      // A whole list sends its read within `restart()`, so `reads[1]` exists at once, with no
      // settling.
      (fixture.componentInstance as WholeScreen).list.restart();
      reads[1].answer({ data: rowsFrom(7, 1), total: 1 });
      // The older answer comes last on purpose: if it were taken, its five rows would replace row
      // 7.
      reads[0].answer({ data: rowsFrom(1, 5), total: 5 });
      await settle();
      expect([...el().querySelectorAll('.row')].map((row) => row.textContent)).toEqual(['7']);
    });
  });

  describe('a list read whole in a page frame', () => {
    const strip = () => el().querySelector('.failed-strip');
    // Another read the page hands to its frame, which fails.
    const readFailed = () => {
      const other = deferredCall<unknown>();
      // The list knows nothing of this read, so its own state stays as it was and the frame alone
      // learns of the failure.
      (fixture.componentInstance as FramedWholeScreen).pageReads.hand(other.call);
      other.fail();
    };

    it('says a failed read once, in its own block with its reload, not on the strip too', async () => {
      await open(FramedWholeScreen);
      reads[0].fail();
      await settle();
      expect(caption()).toBe('数据加载失败');
      expect(reloadButton()).not.toBeNull();
      // The list's `failed` state has set `listOffersAgain`, which makes the frame leave its strip
      // out.
      expect(strip()).toBeNull();
    });

    it('leaves the strip to say it too for a picker, which may be closed', async () => {
      await open(FramedPicker);
      reads[0].fail();
      await settle();
      expect(caption()).toBe('数据加载失败');
      // With `inPicker` set, the effect returns before it raises `listOffersAgain`, so the strip
      // is drawn as well.
      expect(strip()?.textContent).toContain('数据加载失败');
    });

    it('gives the strip back once the list has read again', async () => {
      await open(FramedWholeScreen);
      reads[0].fail();
      await settle();
      // Reading again moves the state off `failed`, and the effect's cleanup lowers
      // `listOffersAgain`. If it stayed raised, the later failure of another read would go unsaid.
      reloadButton()!.click();
      await settle();
      reads[1].answer({ data: rowsFrom(1, 2), total: 2 });
      readFailed();
      await settle();
      expect(strip()?.textContent).toContain('数据加载失败');
    });

    it('leaves the strip to say that another read failed over the rows it shows', async () => {
      await open(FramedWholeScreen);
      reads[0].answer({ data: rowsFrom(1, 2), total: 2 });
      readFailed();
      await settle();
      expect(shownRows()).toBe(2);
      expect(strip()?.textContent).toContain('数据加载失败');
    });
  });
});
