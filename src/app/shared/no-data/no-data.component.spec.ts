/*
 * Checks the colour and the caption of the empty block, the caption depending on the block's own
 * inputs and on a `PageLoadState` supplied through injection.
 */
import { TestBed } from '@angular/core/testing';

import { PageLoadState } from '../touch-down/page-load-state';
import { NoDataComponent } from './no-data.component';

describe('NoDataComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [NoDataComponent] }));

  it.each([
    [undefined, 'rgba(0, 0, 0, 0.25)'],
    ['#999', 'rgb(153, 153, 153)'],
  ])('shows "暂无数据" under the empty box, in colour %s', async (color, shown) => {
    const fixture = TestBed.createComponent(NoDataComponent);
    // Left unset in the first row, so that the component's default colour shows. The second row's
    // `#999` reads back as `rgb(153, 153, 153)`, since hex 99 is 153.
    if (color) fixture.componentRef.setInput('color', color);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const caption = el.querySelector('.caption') as HTMLElement;
    expect(caption.textContent).toBe('暂无数据');
    expect(caption.style.color).toBe(shown);
    expect(el.querySelector('svg')!.getAttribute('aria-hidden')).toBe('true');
  });

  // A screen's own wording of "empty" never hides a failed read.
  it.each([
    ['a failure its own input tells', true, false, false, undefined, '数据加载失败'],
    ['a failure its page container tells', false, true, false, undefined, '数据加载失败'],
    ['a failure, over a screen wording of its own', false, true, false, '无数据', '数据加载失败'],
    ['no failure', false, false, false, undefined, '暂无数据'],
    ['no failure, in a screen wording of its own', false, false, false, '无数据', '无数据'],
    ['a read asked for again after a failure', false, true, true, undefined, '数据正在加载中...'],
    ['a read still coming', false, false, true, undefined, '数据正在加载中...'],
  ])('captions the block for %s', async (_, failed, listFailed, loading, emptyText, caption) => {
    // The rows fix an order of precedence: loading wins over a failure, a failure over the
    // screen's own wording, and that over the default. With `listFailed` and `loading` both true,
    // the caption is the loading one.
    const state = new PageLoadState();
    state.listFailed.set(listFailed);
    // Has to come before `createComponent`, after which the test module can no longer be
    // configured.
    TestBed.configureTestingModule({ providers: [{ provide: PageLoadState, useValue: state }] });
    const fixture = TestBed.createComponent(NoDataComponent);
    fixture.componentRef.setInput('failed', failed);
    fixture.componentRef.setInput('loading', loading);
    if (emptyText) fixture.componentRef.setInput('emptyText', emptyText);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.caption').textContent).toBe(caption);
  });
});
