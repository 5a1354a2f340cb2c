import { ChangeDetectionStrategy, Component } from '@angular/core';

/** End-to-end build only: the forms widgets on one page, their values shown beside them. */
@Component({
  selector: 'hve-forms-test',
  templateUrl: './forms-test.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormsTestComponent {}
