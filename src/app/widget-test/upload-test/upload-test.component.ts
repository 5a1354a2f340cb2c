import { ChangeDetectionStrategy, Component } from '@angular/core';

/** End-to-end build only: the upload widgets on one page, their values shown beside them. */
@Component({
  selector: 'hve-upload-test',
  templateUrl: './upload-test.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadTestComponent {}
