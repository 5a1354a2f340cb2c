import { NgModule } from '@angular/core';

import { SharedWidgetsModule } from '../shared/shared-widgets.module';
import { BtnDeleteComponent } from './btn-delete/btn-delete.component';
import { CommentComponent } from './comment/comment.component';
import { ListSearchComponent } from './list-search/list-search.component';
import { MessageListComponent } from './message-list/message-list.component';
import { MessageRoutingModule } from './message-routing.module';
import { NotifyAddDetailComponent } from './notify-add-detail/notify-add-detail.component';
import { NotifyListComponent } from './notify-list/notify-list.component';
import { NotifyViewComponent } from './notify-view/notify-view.component';
import { PersonSelectComponent } from './person-select/person-select.component';
import { TopItemComponent } from '../shared/top-item/top-item.component';
import { TopMoreComponent } from '../shared/top-more/top-more.component';
import { StaffSingleShowComponent } from '../shared/staff-single-show/staff-single-show.component';
import { FormGroupComponent } from '../shared/form-group/form-group.component';
import { TopFilterComponent } from '../shared/top-filter/top-filter.component';
import { TopItemMenuComponent } from '../shared/top-item-menu/top-item-menu.component';
import { NoDataComponent } from '../shared/no-data/no-data.component';
import { TopToolbarComponent } from '../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../shared/touch-down/touch-down.component';
import { MainDetailComponent } from '../shared/main-detail/main-detail.component';
import { StaffHeadViewComponent } from '../shared/staff-head-view/staff-head-view.component';
import { CommonTypeShowComponent } from '../shared/common-type-show/common-type-show.component';
import { CommonTypeSelectComponent } from '../shared/common-type-select/common-type-select.component';
import { ModalDialogComponent } from '../shared/modal-dialog/modal-dialog.component';
import {
  CommonUploadFileComponent,
  CommonUploadedFileViewComponent,
} from '../shared/upload-widgets';
import { SvgIconComponent } from '../shared/svg-icon/svg-icon.component';

/** The widgets of the message feature that the importing features place on their own pages. */
const MESSAGE_WIDGETS = [CommentComponent, BtnDeleteComponent, PersonSelectComponent];

/**
 * Notices, the message centre and comments, loaded under `message` on first use. The log, QR,
 * roster, wage and task features import it too, which mounts its routes under their own roots
 * and gives their pages the comment panel; its screens there use the instances of the importing
 * feature, since an imported module adds its providers to the importer's injector.
 */
@NgModule({
  declarations: [
    MessageListComponent,
    NotifyListComponent,
    NotifyViewComponent,
    NotifyAddDetailComponent,
    ListSearchComponent,
    ...MESSAGE_WIDGETS,
  ],
  imports: [
    SvgIconComponent,
    SharedWidgetsModule,
    TopItemComponent,
    TopMoreComponent,
    StaffSingleShowComponent,
    FormGroupComponent,
    TopFilterComponent,
    TopItemMenuComponent,
    NoDataComponent,
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    StaffHeadViewComponent,
    CommonTypeShowComponent,
    CommonTypeSelectComponent,
    CommonUploadFileComponent,
    ModalDialogComponent,
    CommonUploadedFileViewComponent,
    MessageRoutingModule,
  ],
  exports: [...MESSAGE_WIDGETS],
})
export class MessageModule {}
