import { NgTemplateOutlet } from '@angular/common';
import {
  afterEveryRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  output,
} from '@angular/core';

import { mdiClose } from '../icons/close';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';

let nextLabelId = 0;

const FIELDS = 'input:not([type=hidden]), select, textarea';

/**
 * One row of a list's filter drawer: its label, the control placed inside, and a clear control
 * that emits `clear`. The label names the control, unless the control carries a name of its own; a
 * row that holds a widget with controls of its own is shown as a group under the label's name
 * (`group`). Content marked `rowEnd` takes the clear control's place (`clearable` false) or
 * follows it.
 */
@Component({
  selector: 'hve-filter-row',
  templateUrl: './filter-row.component.html',
  styleUrl: './filter-row.component.scss',
  imports: [NgTemplateOutlet, SvgIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.stacked]': 'stacked()' },
})
export class FilterRowComponent {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly mdiClose = mdiClose;
  /** The row's text, as "巡查部位："; none for a field that names itself. */
  readonly label = input('');
  /** The clear control's name; by default "清除" and the label without its colon. */
  readonly clearName = input('');
  /** The row is a group named by its label, for a widget with controls of its own. */
  readonly group = input(false, { transform: booleanAttribute });
  /** The group's name; by default the label without its colon. */
  readonly groupName = input('');
  /** Whether the row has its clear control. */
  readonly clearable = input(true, { transform: booleanAttribute });
  /** The label above the field, for a field that needs the row's width (a list of choices). */
  readonly stacked = input(false, { transform: booleanAttribute });
  readonly clear = output<void>();

  protected readonly labelId = `hve-filter-row-label-${nextLabelId++}`;
  protected readonly name = computed(() => this.label().replace(/[：:]$/, ''));
  protected readonly clearText = computed(() => this.clearName() || '清除' + this.name());
  protected readonly groupText = computed(() => this.groupName() || this.name() || null);

  /** The field found in the row: while it stays there, later passes look for nothing. */
  private field?: HTMLElement;

  constructor() {
    // The row's field is named by the label alone (a wrapping label would add the clear control's
    // name to it), unless it names itself.
    afterEveryRender({
      write: () => {
        if (!this.label()) return;
        if (this.field && this.host.contains(this.field)) return;
        const field = this.host.querySelector<HTMLElement>(FIELDS);
        this.field = field ?? undefined;
        if (!field || field.closest('hve-filter-row') !== this.host) return;
        if (field.hasAttribute('aria-label') || field.hasAttribute('aria-labelledby')) return;
        field.setAttribute('aria-labelledby', this.labelId);
      },
    });
  }
}
