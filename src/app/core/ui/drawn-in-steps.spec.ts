import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { drawnInSteps, PICTURE_ROWS_PER_STEP, ROWS_PER_STEP } from './drawn-in-steps';

/** A paragraph for each row drawn. */
const ROWS = `@for (row of drawn(); track row) {
  <p>{{ row }}</p>
}`;

@Component({
  template: ROWS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListComponent {
  readonly rows = signal<readonly number[]>([]);
  readonly drawn = drawnInSteps(this.rows);
}

@Component({
  template: ROWS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PictureListComponent {
  readonly rows = signal<readonly number[]>([]);
  readonly drawn = drawnInSteps(this.rows, PICTURE_ROWS_PER_STEP);
}

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('drawnInSteps', () => {
  let fixture: ComponentFixture<ListComponent | PictureListComponent>;
  let list: ListComponent | PictureListComponent;
  let host: HTMLElement;
  /** The number of rows on the page after each task, until the app is stable. */
  let counts: () => Promise<number[]>;

  async function create(kind: typeof ListComponent | typeof PictureListComponent): Promise<void> {
    fixture = TestBed.createComponent(kind);
    list = fixture.componentInstance;
    host = fixture.nativeElement;
    await fixture.whenStable();
    const appRef = TestBed.inject(ApplicationRef);
    counts = async () => {
      const seen: number[] = [];
      let stable = false;
      void appRef.whenStable().then(() => (stable = true));
      while (!stable) {
        await new Promise((resolve) => setTimeout(resolve));
        seen.push(host.querySelectorAll('p').length);
      }
      return [...new Set(seen)];
    };
  }

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    await create(ListComponent);
  });

  it('draws a page of rows a few a task, and the rows already drawn at once', async () => {
    list.rows.set(range(0, 8));
    expect(await counts()).toEqual([3, 6, 8]);

    // A page more: the rows already drawn stay, the new ones come in steps.
    list.rows.set(range(0, 14));
    expect(await counts()).toEqual([8, 11, 14]);

    // A row more, put first (one just sent), comes at once: none of the others leaves meanwhile.
    list.rows.set([-1, ...range(0, 14)]);
    expect(await counts()).toEqual([15]);

    // The same number of other rows (a new query) replaces them at once.
    list.rows.set(range(100, 115));
    expect(await counts()).toEqual([15]);
    expect(host.querySelector('p')?.textContent).toBe('100');
  });

  it('steps again after the list was emptied, and draws a short list at once', async () => {
    list.rows.set(range(0, 9));
    await counts();
    list.rows.set([]);
    expect(await counts()).toEqual([0]);

    list.rows.set(range(0, 7));
    expect(await counts()).toEqual([ROWS_PER_STEP, 6, 7]);

    list.rows.set([1, 2]);
    list.rows.set(range(0, ROWS_PER_STEP));
    expect(await counts()).toEqual([ROWS_PER_STEP]);
  });

  it('draws rows that bring their pictures one a task', async () => {
    fixture.destroy();
    await create(PictureListComponent);
    list.rows.set(range(0, 4));
    expect(await counts()).toEqual([1, 2, 3, 4]);

    // One sent, put first, still comes at once.
    list.rows.set([-1, ...range(0, 4)]);
    expect(await counts()).toEqual([5]);
  });

  it('is stable again when its screen is left halfway', async () => {
    list.rows.set(range(0, 30));
    await new Promise((resolve) => setTimeout(resolve));
    fixture.destroy();
    const stable = TestBed.inject(ApplicationRef)
      .whenStable()
      .then(() => 'stable');
    const waited = new Promise((resolve) => setTimeout(() => resolve('still pending'), 200));
    expect(await Promise.race([stable, waited])).toBe('stable');
  });
});
