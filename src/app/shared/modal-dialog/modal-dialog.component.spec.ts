/*
 * Tests the dialog frame from inside a small page that shows every button and records each output
 * in one array. Before each test the page is created, put into the document and left to settle,
 * which also gives the dialog time to register its id. A test then opens the dialog through
 * `ModalRegistry`, acts on real DOM elements, waits for the page to settle again and reads
 * `hidden`, the focus or the recorded events.
 */
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { ModalRegistry } from '../../core/ui/ui-helpers';
import { SharedWidgetsModule } from '../shared-widgets.module';
import { ModalDialogComponent } from './modal-dialog.component';
import { moveEventType } from './modal-dialog.component';

@Component({
  template: `
    <button type="button" id="opener">打开</button>
    <hve-modal-dialog
      idName="dlg"
      [title]="title()"
      [toolBar]="toolBar()"
      [hasCancelBtn]="hasCancel()"
      [hasSubmit]="true"
      [disabledSubmit]="disabled()"
      [hasSubmit2]="true"
      submit2BtnName="发布"
      [hasSubmit3]="true"
      submit3BtnName="暂存"
      cancelBtnName="关闭"
      [hasMove]="true"
      (submit)="events.push(['submit', $event])"
      (submit2)="events.push(['submit2', $event])"
      (submit3)="events.push(['submit3', $event])"
      (cancelBtn)="events.push(['cancel'])"
      (xEmit)="events.push(['x'])"
    >
      <form><input name="field" aria-label="名称" [(ngModel)]="text" /></form>
    </hve-modal-dialog>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalDialogComponent, FormsModule],
})
class PageComponent {
  readonly title = signal('新增单位');
  readonly toolBar = signal(true);
  readonly hasCancel = signal(true);
  readonly disabled = signal(false);
  readonly text = signal('');
  /**
   * One entry per raised output, in the order raised: the name, then the payload if there is one.
   * A press on the first submit button adds `['submit', 1]`, cancelling adds just `['cancel']`.
   */
  readonly events: unknown[][] = [];
}

@NgModule({ imports: [SharedWidgetsModule, ModalDialogComponent, PageComponent] })
class PageModule {}

describe('ModalDialogComponent', () => {
  let fixture: ComponentFixture<PageComponent>;
  let page: PageComponent;

  const el = (): HTMLElement => fixture.nativeElement;
  const frame = () => el().querySelector<HTMLElement>('#dlg')!;
  const dialog = () => el().querySelector<HTMLElement>('[role="dialog"]')!;
  // Labels in DOM order, looked up afresh on each call because the footer appears only with the
  // first opening.
  const buttons = () =>
    [...el().querySelectorAll<HTMLButtonElement>('.modal-footer button')].map((b) =>
      b.textContent!.trim(),
    );
  const button = (label: string) =>
    [...el().querySelectorAll<HTMLButtonElement>('#dlg button')].find(
      (b) => b.textContent!.trim() === label,
    )!;

  // Takes the same way in as a page does. The wait lets `hidden` follow the `opened` signal; the
  // focus may move later still, since the trap's code is loaded separately.
  async function open() {
    TestBed.inject(ModalRegistry).openModalById('dlg');
    await fixture.whenStable();
  }

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [PageModule] });
    fixture = TestBed.createComponent(PageComponent);
    // Focusing, `getElementById` and bubbling up to the body work only for elements that are in
    // the document.
    document.body.appendChild(fixture.nativeElement);
    page = fixture.componentInstance;
    await fixture.whenStable();
  });

  afterEach(() => fixture.nativeElement.remove());

  it('is hidden until the page opens it by id, and hides again when closed by id', async () => {
    expect(frame().hidden).toBe(true);
    await open();
    expect(frame().hidden).toBe(false);
    TestBed.inject(ModalRegistry).closeModalById('dlg');
    await fixture.whenStable();
    expect(frame().hidden).toBe(true);
  });

  it('draws the buttons right-aligned as third, second, first submit, then cancel, from its first opening', async () => {
    // `drawn` is still false here, so no footer button exists yet.
    expect(buttons()).toEqual([]);
    await open();
    expect(buttons()).toEqual(['暂存', '发布', '保存', '关闭']);
  });

  it('is named by its title and moves the focus inside when opened', async () => {
    // `open()` remembers the focused element, so the opener needs the focus first for the last
    // check to mean anything.
    el().querySelector<HTMLButtonElement>('#opener')!.focus();
    await open();
    const labelId = dialog().getAttribute('aria-labelledby')!;
    expect(document.getElementById(labelId)!.textContent).toBe('新增单位');
    // Polls, because the focus moves only once the dynamically imported trap has arrived, which a
    // settled page does not guarantee.
    await vi.waitFor(() => expect(dialog().contains(document.activeElement)).toBe(true));
    button('关闭').click();
    await fixture.whenStable();
    expect(document.activeElement!.id).toBe('opener');
  });

  it('raises 1 on a submit press and stays open until the page closes it', async () => {
    await open();
    button('保存').click();
    button('发布').click();
    button('暂存').click();
    await fixture.whenStable();
    expect(page.events).toEqual([
      ['submit', 1],
      ['submit2', 1],
      ['submit3', 1],
    ]);
    expect(frame().hidden).toBe(false);
  });

  it('raises nothing from a disabled submit button, nor from a form sent with Enter', async () => {
    page.disabled.set(true);
    await open();
    button('保存').click();
    // Stands in for Enter in a field. The event bubbles, so unless it is stopped inside the dialog
    // it would reach the page's `(submit)` binding and add an entry, even with the button
    // disabled.
    el()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { bubbles: true }));
    await fixture.whenStable();
    expect(page.events).toEqual([]);
  });

  // Each row gives a way to close and the events expected from it. Only the two buttons raise
  // something; the outside tap and Escape close silently. The actions are functions because the
  // elements exist only once the test runs.
  it.each([
    ['the cancel button', () => button('关闭').click(), [['cancel']]],
    [
      'the close button',
      () => el().querySelector<HTMLButtonElement>('#dlg button.close')!.click(),
      [['x']],
    ],
    ['a tap outside the box', () => frame().click(), []],
    [
      'Escape',
      () => dialog().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
      [],
    ],
  ])('closes on %s', async (_, act, events) => {
    await open();
    act();
    await fixture.whenStable();
    expect(frame().hidden).toBe(true);
    expect(page.events).toEqual(events);
  });

  it('keeps a tap inside the box from closing it', async () => {
    await open();
    // This click bubbles to the host as well, but its target is not the frame, so
    // `onBackdropClick` ignores it.
    dialog().click();
    await fixture.whenStable();
    expect(frame().hidden).toBe(false);
  });

  it('draws no header without a title, and no footer without the tool bar', async () => {
    page.title.set('');
    await fixture.whenStable();
    expect(el().querySelector('.modal-header')).toBeNull();
    expect(dialog().getAttribute('aria-label')).toBeTruthy();
    page.toolBar.set(false);
    await fixture.whenStable();
    expect(el().querySelector('.modal-footer')).toBeNull();
  });

  it('keeps moves inside the dialog from reaching the page when hasMove is set', async () => {
    await open();
    const reached = vi.fn();
    document.body.addEventListener(moveEventType(document), reached);
    // Uses the type the dialog chose for this document: `touchmove` with touch events, otherwise
    // `mousemove`. It has to be cancelable, or `defaultPrevented` would stay false whatever the
    // dialog does.
    const move = new Event(moveEventType(document), { bubbles: true, cancelable: true });
    dialog().dispatchEvent(move);
    // Removed before the checks, so a failing one leaves no listener on the body that later tests
    // share.
    document.body.removeEventListener(moveEventType(document), reached);
    expect(move.defaultPrevented).toBe(true);
    expect(reached).not.toHaveBeenCalled();
  });
});
