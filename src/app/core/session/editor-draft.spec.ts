/*
 * Checks that what was typed into an editor can be captured, stored as text and given back to a
 * freshly drawn one. The first tests call captureDraft, parseDraft and applyDraft directly on a
 * component's element. The nested group runs restoreDraft over the whole document, with a fake
 * clock that decides when a late record value arrives. Both editors bind signals through ngModel,
 * so an expectation on a signal also proves that the form took the entry in, not just the DOM.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { applyDraft, captureDraft, parseDraft, restoreDraft } from './editor-draft';

/** An editor with each kind of field, as the screens bind them. */
@Component({
  selector: 'hve-test-editor',
  template: `<main>
    <form>
      <input name="title" aria-label="标题" [(ngModel)]="title" />
      <textarea name="content" aria-label="内容" [(ngModel)]="content"></textarea>
      <select name="kind" aria-label="类别" [(ngModel)]="kind">
        <option value="a">甲</option>
        <option value="b">乙</option>
      </select>
      <input name="done" type="checkbox" aria-label="完成" [(ngModel)]="done" />
      <input name="pin" type="password" aria-label="密码" [(ngModel)]="pin" />
      <input name="photo" type="file" aria-label="照片" />
    </form>
  </main>`,
  imports: [FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class EditorComponent {
  readonly title = signal('');
  readonly content = signal('');
  readonly kind = signal('a');
  readonly done = signal(false);
  readonly pin = signal('');
}

describe('editor drafts', () => {
  // Waits until the editor is stable because ngModel writes its first value to the field a
  // microtask after drawing; a value typed sooner could be overwritten by it.
  async function openEditor() {
    const fixture = TestBed.createComponent(EditorComponent);
    await fixture.whenStable();
    return fixture;
  }

  // Sets the DOM value and then sends the event Angular's forms listen for: `change` for
  // checkboxes and selects, `input` for text. Without the event the signal would keep its old
  // value.
  function type(root: HTMLElement, selector: string, value: string | boolean) {
    const field = root.querySelector<HTMLInputElement>(selector)!;
    if (typeof value === 'boolean') field.checked = value;
    else field.value = value;
    field.dispatchEvent(
      new Event(field.type === 'checkbox' || field.tagName === 'SELECT' ? 'change' : 'input'),
    );
  }

  it('gives a fresh editor back what was typed into it, and marks it changed', async () => {
    const first = await openEditor();
    const root: HTMLElement = first.nativeElement;
    type(root, '[name="title"]', '日志一');
    type(root, '[name="content"]', '第一行\n第二行');
    type(root, '[name="kind"]', 'b');
    type(root, '[name="done"]', true);
    type(root, '[name="pin"]', 'secret-1');
    // The round trip through JSON matches what storage does to a draft.
    const draft = parseDraft(JSON.stringify(captureDraft(root, '/log/edit/new', '7')))!;
    expect(JSON.stringify(draft)).not.toContain('secret-1');
    // The password and file inputs yield no key. Each `#0` is the field's place among those of the
    // same tag and name, so a second `title` input would be `input:title#1`.
    expect(draft.fields.map((field) => field.key)).toEqual([
      'input:title#0',
      'textarea:content#0',
      'select:kind#0',
      'input:done#0',
    ]);
    first.destroy();

    const again = await openEditor();
    // Four, because title, content, kind and done each differ from the fresh editor's values; an
    // entry equal to its field would not be counted.
    expect(applyDraft(again.nativeElement, draft)).toBe(4);
    await again.whenStable();
    const editor = again.componentInstance;
    expect([editor.title(), editor.content(), editor.kind(), editor.done(), editor.pin()]).toEqual([
      '日志一',
      '第一行\n第二行',
      'b',
      true,
      '',
    ]);
    expect(again.nativeElement.querySelector('form').classList).toContain('ng-dirty');
  });

  it('leaves a field the user changed since, and an option the select lacks', async () => {
    const fixture = await openEditor();
    const root: HTMLElement = fixture.nativeElement;
    type(root, '[name="title"]', '新的');
    // applyDraft's default test reads the `ng-dirty` class, which appears only once change
    // detection has run after the typing.
    await fixture.whenStable();
    const filled = applyDraft(root, {
      url: '/x',
      account: '7',
      fields: [
        { key: 'input:title#0', value: '旧的' },
        { key: 'select:kind#0', value: 'z' },
      ],
    });
    // The title is skipped as dirty. The kind is skipped because `z` is neither `a` nor `b`;
    // assigning it would leave the select with nothing chosen.
    expect(filled).toBe(0);
    expect(fixture.componentInstance.title()).toBe('新的');
    expect(fixture.componentInstance.kind()).toBe('a');
  });

  // The first two return before parsing, the third makes JSON.parse throw, the fourth lacks an
  // account and the last lacks the fields array.
  it.each([null, '', 'not json', '{"url":"/x"}', '{"url":"/x","account":"7"}'])(
    'reads %j as no draft',
    (text) => expect(parseDraft(text)).toBeNull(),
  );

  describe('given back after the editor has drawn its record', () => {
    /** An editor whose stored title arrives by a second read, well after the screen first settled. */
    @Component({
      selector: 'hve-test-late-editor',
      template: `<main>
        <input name="title" aria-label="标题" [(ngModel)]="title" />
        <input name="remark" aria-label="备注" [(ngModel)]="remark" />
      </main>`,
      imports: [FormsModule],
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class LateEditorComponent implements OnInit {
      readonly title = signal('');
      readonly remark = signal('');
      ngOnInit(): void {
        setTimeout(() => this.title.set('库中的标题'), 2500);
      }
    }

    const draft = {
      url: '/log/edit/7701',
      account: '7@1',
      fields: [
        { key: 'input:title#0', value: '改写的标题' },
        { key: 'input:remark#0', value: '保留的备注' },
      ],
    };

    // Only these two timers are faked, so promises still resolve by themselves. It must run before
    // the editor is created, or ngOnInit would start a real timer.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    // Starts restoreDraft without awaiting it, since the fake clock stands still until the loop
    // below moves it. The loop gives up after 100 steps of 250 ms; the late title, due at 2500 ms,
    // comes on the tenth.
    async function restore(account: string, url = draft.url) {
      const fixture = TestBed.createComponent(LateEditorComponent);
      document.body.appendChild(fixture.nativeElement);
      await fixture.whenStable();
      // A plain object is enough, as restoreDraft reads nothing but `url` from the router.
      const router = { url } as Router;
      let done = false;
      void restoreDraft(draft, account, router, TestBed.inject(ApplicationRef)).then(
        () => (done = true),
      );
      for (let step = 0; step < 100 && !done; step++) await vi.advanceTimersByTimeAsync(250);
      // The editor's late read comes also where nothing was given back.
      await vi.advanceTimersByTimeAsync(3000);
      await fixture.whenStable();
      // keyedFields reads just the first `main` in the document, so one editor at a time may stand
      // there.
      fixture.nativeElement.remove();
      return { done, editor: fixture.componentInstance };
    }

    it('puts an entry back over a record value that arrived after it', async () => {
      const { done, editor } = await restore('7@1');
      expect(done).toBe(true);
      // Filling the title makes it dirty, yet it can be filled again after the late read because
      // restoreDraft remembers the fields its own events changed.
      expect([editor.title(), editor.remark()]).toEqual(['改写的标题', '保留的备注']);
    });

    // The two account cases each change one side of the `@`, as the whole text must match. The
    // address is compared only after the screen has settled.
    it.each([
      ['another account', '8@1', draft.url],
      ['the same member in another project', '7@2', draft.url],
      ['another address', '7@1', '/log/edit/7702'],
    ])('gives nothing to %s', async (_case, account, url) => {
      const { editor } = await restore(account, url);
      expect([editor.title(), editor.remark()]).toEqual(['库中的标题', '']);
    });
  });
});
