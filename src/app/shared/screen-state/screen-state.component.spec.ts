/*
 * Creates `ScreenStateComponent` on its own with chosen inputs and checks what it draws for a
 * kind, a reason, a way back and a button. `open()` configures the test bed and draws once, so a
 * test calls it a single time and reads the returned values as a snapshot of that drawing.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { mdiAlertCircleOutline } from '../icons/alert-circle-outline';
import { mdiCellphoneOff } from '../icons/cellphone-off';
import { mdiLockOutline } from '../icons/lock-outline';
import {
  ScreenStateComponent,
  type ScreenStateKind,
  STATE_REASONS,
} from './screen-state.component';

describe('ScreenStateComponent', () => {
  function open(inputs: Record<string, unknown>) {
    // `RouterLink` needs a router to be provided. The route list can be empty because the link's
    // address is read and never followed.
    TestBed.configureTestingModule({
      imports: [ScreenStateComponent],
      providers: [provideRouter([])],
    });
    const fixture = TestBed.createComponent(ScreenStateComponent);
    // `kind` and `text` are required inputs, and reading one before it is set throws, so they are
    // set before the first change detection.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      el,
      role: el.querySelector('.state')?.getAttribute('role'),
      icon: el.querySelector('path')?.getAttribute('d'),
      reason: el.querySelector('.state-reason')?.textContent ?? null,
    };
  }

  // A refusal and a failure interrupt; a feature this run lacks is told quietly.
  it.each<[ScreenStateKind, string, string]>([
    ['refused', 'alert', mdiLockOutline],
    ['failed', 'alert', mdiAlertCircleOutline],
    ['unavailable', 'status', mdiCellphoneOff],
  ])('draws a %s state with its own role, picture and sentence of why', (kind, role, icon) => {
    const shown = open({ kind, text: '无操作权限，请联系管理员。' });
    expect(shown.el.querySelector('.state-text')?.textContent).toBe('无操作权限，请联系管理员。');
    expect([shown.role, shown.icon]).toEqual([role, icon]);
    // A kind with an empty sentence gets no reason element, so `||` turns that into the null
    // `open()` gives for a missing one.
    expect(shown.reason).toBe(STATE_REASONS[kind] || null);
  });

  // The component falls back with `??`, so an empty reason counts as given and suppresses the
  // kind's sentence; leaving the input out brings it back.
  it.each([
    ['its own sentence', '只有记录的填写人可以修改它。', '只有记录的填写人可以修改它。'],
    ['none at all', '', null],
  ])('takes %s of why in place of the kind’s', (_, reason, shown) => {
    expect(open({ kind: 'refused', text: 'x', reason }).reason).toBe(shown);
  });

  it('leads back to its address and offers the screen’s own button', () => {
    const { fixture, el } = open({
      kind: 'failed',
      text: '服务端，获取信息失败',
      backUrl: '/equipment/list',
      actionText: '重新加载',
    });
    // Counting taps shows that one click emits `action` exactly once.
    let taps = 0;
    fixture.componentInstance.action.subscribe(() => taps++);
    expect(el.querySelector('a')?.getAttribute('href')).toBe('/equipment/list');
    (el.querySelector('button') as HTMLButtonElement).click();
    expect([el.querySelector('a')?.textContent, taps]).toEqual(['返回', 1]);
  });

  it('offers neither without an address or a button text', () => {
    const { el } = open({ kind: 'unavailable', text: '未配置视频播放器' });
    expect(el.querySelectorAll('a, button')).toHaveLength(0);
  });
});
