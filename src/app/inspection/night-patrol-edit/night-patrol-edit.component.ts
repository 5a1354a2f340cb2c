import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { AvatarUploadComponent } from '../../files/avatar-upload/avatar-upload.component';
import { CommonUploadFileComponent } from '../../files/common-upload-file/common-upload-file.component';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { Staff2MultipleSelectComponent } from '../../shared/staff-2-multiple-select/staff-2-multiple-select.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { EquipmentEditComponent } from '../equipment-edit/equipment-edit.component';

/** Registers or changes a night-watch point: the object form with the night watch's configuration. */
@Component({
  selector: 'hve-night-patrol-edit',
  templateUrl: '../equipment-edit/equipment-edit.component.html',
  styleUrl: '../equipment-edit/equipment-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    CommonTypeSelectComponent,
    StaffSingleShowComponent,
    ImageViewComponent,
    AvatarUploadComponent,
    CommonUploadFileComponent,
    ModalDialogComponent,
    Staff2MultipleSelectComponent,
  ],
})
export class NightPatrolEditComponent extends EquipmentEditComponent {}
