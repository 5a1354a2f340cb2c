/*
 * Shows one site photo chosen by the route's id and lets its uploader delete it. On init the id
 * leads either to a read that fills viewPhoto or, when it is empty, to an error toast and the wall
 * list. Ownership and category are computed from viewPhoto, so they follow the loaded record.
 * Deleting checks ownership and permission again, then returns to the list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';

import { formatShowDate } from '../../core/dates/date-helpers';
import { sameStaff } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { SitePhoto } from '../../core/records/task.models';
import { AuthService } from '../../core/session/auth.service';
import { CODE_PHOTO_WALL_PHOTO_DEL } from '../../core/session/permission-codes';
import { NO_PERMISSION_TEXT } from '../../core/session/permission.guard';
import { routeParam } from '../../core/session/route-param';
import { toastError, toastInfo } from '../../core/ui/ui-helpers';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';
import { CommentComponent } from '../../message/comment/comment.component';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { PhotoService } from '../photo.service';

const WALL_URL = '/task/photo-wall/list';

/** One site photo: its pictures, category, type, description, uploader, time and comments. */
@Component({
  selector: 'hve-photo-wall-view',
  templateUrl: './photo-wall-view.component.html',
  styleUrl: './photo-wall-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    CommonUploadedImageViewComponent,
    CommonTypeShowComponent,
    StaffSingleShowComponent,
    CommentComponent,
  ],
})
export class PhotoWallViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  /** The delete under way: a second press while it is out does nothing. */
  protected readonly saving = new SaveAction();
  private readonly photoService = inject(PhotoService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);

  /**
   * Templates reach only members of the component, so the imported constant and function are
   * repeated as fields.
   */
  protected readonly CODE_PHOTO_WALL_PHOTO_DEL = CODE_PHOTO_WALL_PHOTO_DEL;
  protected readonly formatShowDate = formatShowDate;

  readonly id = input('', { transform: routeParam });
  protected readonly viewPhoto = signal<SitePhoto | null>(null);
  protected readonly isMe = computed(() =>
    sameStaff(this.viewPhoto()?.author, this.authService.authInfo()?.id),
  );
  /**
   * Stays undefined until the photo has arrived, and for a code outside the service's table; code
   * 2 gives 质量.
   */
  protected readonly category = computed(() =>
    this.photoService.categoryOf(this.viewPhoto()?.category),
  );

  /**
   * Angular binds the inputs before this hook, so id() can be read here. The hook runs once: a
   * later change of id does not pass through it.
   */
  ngOnInit(): void {
    void this.loadPageData();
  }

  protected async loadPageData(): Promise<void> {
    const id = this.id();
    if (!id) {
      toastError('照片信息不存在');
      // Replacing the history entry keeps the back button from returning to an address without a
      // photo.
      await this.router.navigateByUrl(WALL_URL, { replaceUrl: true });
      return;
    }
    // The signal is set only once the read resolves; if the awaited read rejects, viewPhoto keeps
    // its previous value.
    this.viewPhoto.set(await this.reads.hand(this.photoService.getPhoto(id)));
  }

  protected delPhoto(): void {
    const id = this.viewPhoto()?.id;
    // Without a loaded photo there is nothing to delete. Comparing with undefined, not testing for
    // truthiness, lets an id of 0 through.
    if (id === undefined) return;
    // Both conditions must hold: being the uploader is not enough without the delete permission,
    // nor the permission without being the uploader.
    if (!this.isMe() || !this.authService.hasPermission(CODE_PHOTO_WALL_PHOTO_DEL)) {
      toastError(NO_PERMISSION_TEXT);
      return;
    }
    this.saving.run(async (track) => {
      // Awaited first, so a rejected delete skips both the success toast and the navigation.
      await track(this.photoService.deletePhoto(id));
      toastInfo('删除照片成功');
      await this.router.navigateByUrl(WALL_URL, { replaceUrl: true });
    });
  }
}
