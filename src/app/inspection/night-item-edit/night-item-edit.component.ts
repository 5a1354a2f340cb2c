import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { CommonUploadComponent } from '../../files/common-upload/common-upload.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { PollingEditComponent } from '../polling-edit/polling-edit.component';

/** Writes a watch record of a night-watch point: the record form with the night watch's configuration. */
@Component({
  selector: 'hve-night-item-edit',
  templateUrl: '../polling-edit/polling-edit.component.html',
  styleUrl: '../polling-edit/polling-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    CommonUploadComponent,
  ],
})
export class NightItemEditComponent extends PollingEditComponent {}
