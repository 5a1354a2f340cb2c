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
    ['its own input', true, false, undefined, '数据加载失败'],
    ['its page container', false, true, undefined, '数据加载失败'],
    ['its page container, over the own wording', false, true, '无数据', '数据加载失败'],
    ['neither', false, false, undefined, '暂无数据'],
    ['neither, in the own wording', false, false, '无数据', '无数据'],
  ])('tells of a failed read when %s says so', async (_, failed, listFailed, text, caption) => {
    const state = new PageLoadState();
    state.listFailed.set(listFailed);
    TestBed.configureTestingModule({ providers: [{ provide: PageLoadState, useValue: state }] });
    const fixture = TestBed.createComponent(NoDataComponent);
    fixture.componentRef.setInput('failed', failed);
    if (text) fixture.componentRef.setInput('text', text);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.caption').textContent).toBe(caption);
  });
});
