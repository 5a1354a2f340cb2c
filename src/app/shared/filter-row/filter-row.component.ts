import { mdiClose } from '../icons/close';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

import { SvgIconComponent } from '../svg-icon/svg-icon.component';

/**
 * One row of a list's filter drawer: its label, the control placed inside, and a clear control
 * that emits `clear`. The label names the control; a widget that holds controls of its own is
 * shown as a group under the label's name instead (`group`).
 */
@Component({
  selector: 'hve-filter-row',
  templateUrl: './filter-row.component.html',
  styleUrl: './filter-row.component.scss',
  imports: [NgTemplateOutlet, SvgIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterRowComponent {
  protected readonly mdiClose = mdiClose;
  /** The row's text, as "巡查部位：". */
  readonly label = input.required<string>();
  /** The clear control's name; by default "清除" and the label without its colon. */
  readonly clearName = input('');
  readonly group = input(false, { transform: booleanAttribute });
  readonly clear = output<void>();

  protected readonly name = computed(() => this.label().replace(/[：:]$/, ''));
  protected readonly clearText = computed(() => this.clearName() || '清除' + this.name());
}
