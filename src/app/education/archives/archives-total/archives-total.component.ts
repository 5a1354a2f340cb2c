/*
 * Gives the template fixed counts per team and places the separate pie block through its imports;
 * the two share no data.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { TotalArchivesComponent } from './total-archives.component';

/** A training's statistics in sample form: the pie block and the counts per team. */
@Component({
  selector: 'kp-archives-total',
  templateUrl: './archives-total.component.html',
  styleUrl: '../archives-samples.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, TotalArchivesComponent],
})
export class ArchivesTotalComponent {
  /**
   * These rows must be kept in step by hand with the pie's legend: 21 + 20 gives its 41 passed, 3
   * + 4 its 7 failed.
   */
  protected readonly teams = [
    { name: '钢筋一班', total: '二十四', passed: 21, failed: 3 },
    { name: '木工二班', total: '二十四', passed: 20, failed: 4 },
  ];
}
