import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { FormService } from '../http/form.service';
import { UnsavedChangesGuard } from './unsaved-changes.guard';

/** Some page with a form, standing for any screen on the page, left or not. */
@Component({
  selector: 'hve-test-edit-page',
  template: `<form><input name="realName" aria-label="姓名" ngModel /></form>`,
  imports: [FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class EditPageComponent {}

type ConfirmFn = (
  message: string,
  onResult: (button: number) => void,
  title: string,
  buttons: string[],
) => void;

describe('UnsavedChangesGuard', () => {
  let guard: UnsavedChangesGuard;

  /** Shows the page; with `typed` the user has changed its field. */
  async function showPage(typed: boolean): Promise<void> {
    const fixture = TestBed.createComponent(EditPageComponent);
    await fixture.whenStable();
    if (typed) {
      const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
      input.value = '张三';
      input.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    }
  }

  /** Puts a native confirm dialog on the page that answers with `button`. */
  function shellConfirm(button: number) {
    const confirm = vi.fn<ConfirmFn>((_message, onResult) => onResult(button));
    Object.defineProperty(window.navigator, 'notification', {
      value: { confirm },
      configurable: true,
    });
    return confirm;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [UnsavedChangesGuard] });
    guard = TestBed.inject(UnsavedChangesGuard);
  });

  afterEach(() => {
    delete (window.navigator as { notification?: unknown }).notification;
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('lets the user leave at once after a successful save', async () => {
    const confirm = shellConfirm(1);
    await showPage(true);
    TestBed.inject(FormService).submitForm();
    expect(guard.canDeactivate()).toBe(true);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('lets the user leave at once when no form holds a changed field', async () => {
    const confirm = shellConfirm(1);
    await showPage(false);
    expect(guard.canDeactivate()).toBe(true);
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([
    [1, false],
    [2, true],
    [0, false],
  ])('asks in the shell when a form was changed; button %i leaves: %s', async (button, leaves) => {
    const confirm = shellConfirm(button);
    await showPage(true);
    await expect(guard.canDeactivate()).resolves.toBe(leaves);
    expect(confirm).toHaveBeenCalledWith(
      '你有尚未保存的数据,确认放弃保存吗?',
      expect.any(Function),
      '提示',
      ['再考虑一下', '放弃保存'],
    );
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'asks with the browser’s confirmation elsewhere; confirmed %s leaves: %s',
    async (ok, leaves) => {
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(ok);
      await showPage(true);
      await expect(guard.canDeactivate()).resolves.toBe(leaves);
      expect(confirm).toHaveBeenCalledWith('你有尚未保存的数据,确认放弃保存吗?');
    },
  );
});
