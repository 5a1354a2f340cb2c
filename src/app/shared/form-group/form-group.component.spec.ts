/*
 * Checks the caption, layout classes and field naming of a form row through a host whose signals
 * feed the row's inputs. A test calls `open` with the inputs it wants to change, which creates the
 * fixture, sets the signals and waits for the render. The query helpers then read the fixture
 * shared by the suite, so they work only after `open`.
 */
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedWidgetsModule } from '../shared-widgets.module';
import { FormGroupComponent } from './form-group.component';

/**
 * The second row holds a field with a name of its own, to show that its caption does not replace
 * that name.
 */
@Component({
  selector: 'hve-form-group-host',
  template: `
    <hve-form-group
      [label]="label()"
      [remark]="remark()"
      [haveTo]="haveTo()"
      [showTwo]="showTwo()"
      [hasGroup]="hasGroup()"
      [divClass]="divClass()"
    >
      <input id="field" name="field" />
    </hve-form-group>
    <hve-form-group label="备注"><input id="named" aria-label="自己的名字" /></hve-form-group>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormGroupComponent],
})
class FormGroupHostComponent {
  /**
   * These signals carry the same names as the row's inputs, because `open` sets them by name.
   */
  readonly label = signal<string | undefined>('项目名称');
  readonly remark = signal<string | undefined>(undefined);
  readonly haveTo = signal(false);
  readonly showTwo = signal(false);
  readonly hasGroup = signal(true);
  readonly divClass = signal<string | undefined>(undefined);
}

@NgModule({
  imports: [SharedWidgetsModule, FormGroupComponent, FormGroupHostComponent],
})
class FormGroupHostModule {}

describe('FormGroupComponent', () => {
  let fixture: ComponentFixture<FormGroupHostComponent>;

  // Finds the first row of the host. The helpers are functions so that they read the current
  // fixture and the DOM as it is when called.
  const row = () => fixture.nativeElement.querySelector('hve-form-group') as HTMLElement;
  const caption = () => row().querySelector('.control-label');
  const outer = () => row().firstElementChild as HTMLElement;
  const field = (id: string) => fixture.nativeElement.querySelector('#' + id) as HTMLInputElement;

  async function open(inputs: Partial<Record<keyof FormGroupHostComponent, unknown>> = {}) {
    fixture = TestBed.createComponent(FormGroupHostComponent);
    const host = fixture.componentInstance as unknown as Record<string, { set(v: unknown): void }>;
    // Inputs left out keep the host's defaults. A name that is not a signal of the host would
    // throw here.
    for (const [name, value] of Object.entries(inputs)) host[name].set(value);
    await fixture.whenStable();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [FormGroupHostModule] });
  });

  // The mark follows a remark directly, as in "(万元)*", but is set off by a space when it follows
  // the label. Whitespace runs are collapsed before comparing, so template line breaks do not
  // matter.
  it.each([
    [{}, '项目名称'],
    [{ remark: '全称' }, '项目名称 (全称)'],
    [{ remark: '万元', haveTo: true }, '项目名称 (万元)*'],
    [{ haveTo: true }, '项目名称 *'],
  ])('with %o shows the caption %j', async (inputs, text) => {
    await open(inputs);
    expect(caption()!.textContent!.replace(/\s+/g, ' ').trim()).toBe(text);
  });

  // An undefined and an empty label behave alike: the remark and the required mark disappear
  // together with the caption.
  it.each([[undefined], ['']])(
    'shows no caption without a label (%j), remark or not',
    async (label) => {
      await open({ label, remark: '全称', haveTo: true });
      expect(caption()).toBeNull();
      expect(row().textContent!.trim()).toBe('');
    },
  );

  // `divClass` is appended after the grid classes with one space. The comparison is on the whole
  // class string, so the order counts.
  it.each([
    [{}, 'col-md-12 col-xs-12'],
    [{ showTwo: true }, 'col-md-3 col-sm-4 col-xs-6'],
    [{ showTwo: true, divClass: 'm-t-10' }, 'col-md-3 col-sm-4 col-xs-6 m-t-10'],
  ])('with %o lays the row out as %j', async (inputs, classes) => {
    await open(inputs);
    expect(outer().className).toBe(classes);
  });

  it.each([
    [true, 'form-group'],
    [false, 'row-plain'],
  ])('with hasGroup %s spaces the row as %s', async (hasGroup, spacing) => {
    await open({ hasGroup });
    expect(outer().firstElementChild!.className).toBe(spacing);
  });

  it('names a plain field by its caption, and leaves a field named already', async () => {
    await open();
    // The caption id ends in a counter shared by all rows, so the test follows the attribute
    // instead of expecting a fixed id.
    const labelledBy = field('field').getAttribute('aria-labelledby')!;
    // The lookup inside the row serves when the fixture's element cannot be found through the
    // document.
    expect(document.getElementById(labelledBy) ?? row().querySelector('#' + labelledBy)).toBe(
      caption(),
    );
    expect(field('named').hasAttribute('aria-labelledby')).toBe(false);
  });
});
