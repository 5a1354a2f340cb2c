/*
 * Renders a small template-driven form with the `form-styles` sheet and reads the computed right
 * border of its fields. The model signals are first valid and then broken, so the same fields are
 * seen in both colours. An optional field and the form element itself serve as the counterexamples
 * that must stay without a bar.
 */
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { SharedWidgetsModule } from '../shared-widgets.module';

@Component({
  template: `
    <form>
      <input name="needed" aria-label="必填" required [(ngModel)]="needed" />
      <input name="free" aria-label="选填" [(ngModel)]="free" />
      <input
        name="marked"
        aria-label="标记必填"
        class="required"
        pattern="\\d+"
        [(ngModel)]="marked"
      />
    </form>
  `,
  styles: "@use 'form-styles';",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule],
})
class FormPageComponent {
  readonly needed = signal('张三');
  readonly free = signal('');
  /**
   * This field has no `required` attribute, only the class of that name, and its validity comes
   * from the pattern: "12" passes, "abc" does not.
   */
  readonly marked = signal('12');
}

@NgModule({ imports: [SharedWidgetsModule, FormPageComponent] })
class FormPageModule {}

describe('formStyles', () => {
  async function render() {
    TestBed.configureTestingModule({ imports: [FormPageModule] });
    const fixture = TestBed.createComponent(FormPageComponent);
    // Computed styles are only dependable for elements that are part of the document.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    /** The right border of an element, or null when it carries no 5 px bar. */
    const bar = (selector: string) => {
      const style = getComputedStyle(fixture.nativeElement.querySelector(selector));
      return style.borderRightWidth === '5px' && style.borderRightStyle === 'solid'
        ? style.borderRightColor
        : null;
    };
    return { fixture, bar };
  }

  it('marks valid required fields green and invalid fields red, never a whole form', async () => {
    const { fixture, bar } = await render();
    expect(bar('[name=needed]')).toBe('rgb(66, 169, 72)');
    expect(bar('[name=marked]')).toBe('rgb(66, 169, 72)');
    // An empty optional field is valid as well, so validity alone must not bring the green bar.
    expect(bar('[name=free]')).toBeNull();

    fixture.componentInstance.needed.set('');
    fixture.componentInstance.marked.set('abc');
    await fixture.whenStable();
    expect(bar('[name=needed]')).toBe('rgb(169, 68, 66)');
    expect(bar('[name=marked]')).toBe('rgb(169, 68, 66)');
    expect(fixture.nativeElement.querySelector('form').classList).toContain('ng-invalid');
    // Angular puts `ng-invalid` on the form too once a field fails, so a rule that matched this
    // class alone would draw the bar around the whole form.
    expect(bar('form')).toBeNull();
    fixture.nativeElement.remove();
  });
});
