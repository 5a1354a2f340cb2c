/*
 * Tests the leave guard and the question before unloading against a rendered form, since both look
 * for the forms toolkit's dirty mark on the page itself. `showPage` supplies a clean or changed
 * form, and a fake shell dialog or a spy on `window.confirm` supplies the user's answer. The form
 * is not tied to a route, so tests that depend on the address navigate first and then show it.
 * Where the session has ended, `SessionEnd.note` must run before the guard is asked, as it
 * switches the guard from asking to keeping the entries.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { provideRouter, Router } from '@angular/router';

import { FormService } from '../http/form.service';
import { EditorDraft } from './editor-draft';
import { EDITOR_DRAFT_KEY, SessionEnd } from './session-end';
import { askBeforeUnload } from './unload-question';
import { UnsavedChangesGuard } from './unsaved-changes.guard';

/** Some page with a form, standing for any screen on the page, left or not. */
@Component({
  selector: 'hve-test-edit-page',
  template: `<main>
    <form>
      <input name="realName" aria-label="姓名" ngModel />
      <input name="secret" type="password" aria-label="密码" ngModel />
    </form>
  </main>`,
  imports: [FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class EditPageComponent {}

/**
 * The answer arrives through `onResult` as a button number counted from 1, so 2 is the second
 * entry of `buttons`.
 */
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
    // `ngModel` writes its first value to the field asynchronously; text typed before that has
    // settled could be overwritten.
    await fixture.whenStable();
    if (typed) {
      const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
      input.value = '张三';
      // Setting `value` alone leaves the control pristine; the event is what makes the toolkit
      // mark it dirty.
      input.dispatchEvent(new Event('input'));
      // The `ng-dirty` class is bound to the element, so it shows up only with the change
      // detection that follows the event.
      await fixture.whenStable();
    }
  }

  /** Puts a native confirm dialog on the page that answers with `button`. */
  function shellConfirm(button: number) {
    const confirm = vi.fn<ConfirmFn>((_message, onResult) => onResult(button));
    // Must be `configurable`, or `afterEach` could not delete it and the tests of the browser's
    // own confirmation would still find the shell's dialog.
    Object.defineProperty(window.navigator, 'notification', {
      value: { confirm },
      configurable: true,
    });
    return confirm;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        UnsavedChangesGuard,
        provideRouter([
          { path: 'log/edit/:id', children: [], canDeactivate: [UnsavedChangesGuard] },
          { path: 'log/list', children: [] },
        ]),
      ],
    });
    guard = TestBed.inject(UnsavedChangesGuard);
  });

  afterEach(() => {
    delete (window.navigator as { notification?: unknown }).notification;
    vi.restoreAllMocks();
    // A dirty field left in the body would make the next test's page count as changed.
    document.body.innerHTML = '';
    // A draft left here would silence `askBeforeUnload` in later tests.
    sessionStorage.clear();
  });

  it('lets the user leave at once after a successful save', async () => {
    // Button 1 means staying, so the `true` below cannot be the dialog's answer. The field is
    // still dirty; the submitted state alone lets the user go.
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

  // The guard compares the answer with 2, so 0, which names neither button, counts as staying just
  // as 1 does.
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
      // With no `navigator.notification` in place the question goes to the browser, which takes
      // the message only, without title or button texts.
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(ok);
      await showPage(true);
      await expect(guard.canDeactivate()).resolves.toBe(leaves);
      expect(confirm).toHaveBeenCalledWith('你有尚未保存的数据,确认放弃保存吗?');
    },
  );

  describe('when the back end ended the session', () => {
    it('keeps what was typed, never a password, and leaves without asking', async () => {
      const confirm = vi.spyOn(window, 'confirm');
      // The guard hands `router.url` to the draft, so this address is the `url` expected in the
      // kept entries.
      await TestBed.inject(Router).navigateByUrl('/log/edit/new');
      await showPage(true);
      const password = document.querySelector<HTMLInputElement>('input[type="password"]')!;
      // Set without an `input` event: the text is in the page, while the name field is the one
      // that carries the dirty mark.
      password.value = 'secret-1';
      // Sets `ended` and the account. `draft` is still null, so nothing is written to the storage
      // before the guard runs.
      TestBed.inject(SessionEnd).note('7@1');
      await expect(guard.canDeactivate()).resolves.toBe(true);
      expect(confirm).not.toHaveBeenCalled();
      const kept = sessionStorage.getItem(EDITOR_DRAFT_KEY)!;
      expect(kept).not.toContain('secret-1');
      expect(JSON.parse(kept) as EditorDraft).toEqual({
        url: '/log/edit/new',
        account: '7@1',
        fields: [{ key: 'input:realName#0', value: '张三' }],
      });
      expect(TestBed.inject(SessionEnd).kept()).toBe(true);
    });

    it('keeps what was typed although a save had been sent, as the end of the session stored nothing', async () => {
      await TestBed.inject(Router).navigateByUrl('/log/edit/new');
      await showPage(true);
      TestBed.inject(FormService).submitForm();
      // The guard looks at `ended` before the submitted state; in the other order the save sent
      // above would let the user leave with nothing kept.
      TestBed.inject(SessionEnd).note('7@1');
      await expect(guard.canDeactivate()).resolves.toBe(true);
      expect(sessionStorage.getItem(EDITOR_DRAFT_KEY)).toContain('张三');
    });

    it('keeps nothing of an editor without changes', async () => {
      await showPage(false);
      TestBed.inject(SessionEnd).note('7@1');
      // A plain `true`, not a promise: without a dirty field the code that reads the fields is not
      // even imported.
      expect(guard.canDeactivate()).toBe(true);
      expect(sessionStorage.getItem(EDITOR_DRAFT_KEY)).toBeNull();
    });
  });

  describe('a reload or a closed tab', () => {
    /** Whether the browser would ask before leaving the page. */
    function unloadAsks(): boolean {
      // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay
      // false whatever the handler does.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    }

    let stop: () => void;
    beforeEach(() => {
      const ask = (event: Event) =>
        askBeforeUnload(
          event as BeforeUnloadEvent,
          TestBed.inject(Router),
          TestBed.inject(FormService),
        );
      window.addEventListener('beforeunload', ask);
      stop = () => window.removeEventListener('beforeunload', ask);
    });
    // The window outlives each test, so a listener left on it would go on answering in the later
    // ones.
    afterEach(() => stop());

    // Only the first row meets all three conditions: a route with a leave guard, a dirty field and
    // no save since. Each other row breaks exactly one of them.
    it.each([
      ['/log/edit/new', true, false, true],
      ['/log/edit/new', false, false, false],
      ['/log/edit/new', true, true, false],
      // A list's search field is no editor's entry.
      ['/log/list', true, false, false],
    ])('at %s (changed %s, saved %s) asks: %s', async (url, typed, saved, asks) => {
      await TestBed.inject(Router).navigateByUrl(url);
      await showPage(typed);
      if (saved) TestBed.inject(FormService).submitForm();
      expect(unloadAsks()).toBe(asks);
    });
  });
});
