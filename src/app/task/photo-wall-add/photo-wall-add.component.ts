import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { SaveAction } from '../../core/http/save-action';
import { NetdiskService } from '../../core/records/netdisk.service';
import { SitePhoto } from '../../core/records/task.models';
import { routeParam } from '../../core/session/route-param';
import { fieldValue, toastInfo } from '../../core/ui/ui-helpers';
import { CommonUploadComponent } from '../../files/common-upload/common-upload.component';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { type PictureUpload, uploadWaiting } from '../../shared/upload-widgets';
import { PhotoService } from '../photo.service';
import { photoToSave, rememberPhotoType, startingPhoto } from './photo-type-memory';

const TOP_FOLDER = 'TOP_FOLDER';
/**
 * Uploads site photos as one record of the wall: watermarked pictures, a category (with a type for
 * "其它"), a description and the netdisk folder that files the pictures too.
 */
@Component({
  selector: 'hve-photo-wall-add',
  templateUrl: './photo-wall-add.component.html',
  styleUrl: './photo-wall-add.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    CommonUploadComponent,
    CommonTypeSelectComponent,
  ],
})
export class PhotoWallAddComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly fieldValue = fieldValue;
  private readonly photoService = inject(PhotoService);
  private readonly router = inject(Router);
  private readonly netdisk2Service = inject(NetdiskService);

  protected readonly TOP_FOLDER = TOP_FOLDER;
  protected readonly categoryList = this.photoService.categoryList;
  private readonly uploadPhoto = viewChild<PictureUpload>('uploadPhoto');

  /** The category the address asks for (`;type=<code>`), over the one remembered. */
  readonly type = input('', { transform: routeParam });
  protected readonly newphoto = linkedSignal<SitePhoto>(() =>
    startingPhoto(this.type(), localStorage),
  );
  protected readonly toFolders = signal<readonly { id: string; name: string }[]>([]);
  protected readonly sub_folder = signal(TOP_FOLDER);
  protected readonly to_sub_folder = computed(() => this.sub_folder() !== TOP_FOLDER);
  protected readonly to_sub_folder_id = computed(() =>
    this.to_sub_folder() ? this.sub_folder() : '',
  );
  protected readonly saving = new SaveAction();
  protected readonly canSave = computed(
    () => !this.saving.busy() && (this.uploadPhoto()?.tempImageCount ?? 0) > 0,
  );

  constructor() {
    this.loadFolders();
  }

  /** Reads the photo wall's folders (again, after a failed read). */
  protected loadFolders(): void {
    void this.reads
      .hand(this.netdisk2Service.sub_folder_list('photo-wall'))
      .then((folders) => this.toFolders.set(folders.filter((folder) => folder.is_dir)));
  }

  protected set<K extends keyof SitePhoto>(key: K, value: SitePhoto[K]): void {
    this.newphoto.update((photo) => ({ ...photo, [key]: value }));
  }

  /**
   * "确认上传": the pictures go up first, into the folder chosen at this moment; only then is the
   * record created. A failed upload stops here with the pictures still pending.
   */
  protected createNewphoto(): void {
    const widget = this.uploadPhoto();
    if (!widget || !this.canSave()) return;
    this.saving.run(async (track) => {
      await track(uploadWaiting(widget));
      const photo = photoToSave(this.newphoto());
      rememberPhotoType(photo, localStorage);
      const stored = await track(this.photoService.createPhoto(photo));
      toastInfo('上传成功');
      await this.router.navigateByUrl(
        '/task/photo-wall/view/' + encodeURIComponent(String(stored.id)),
        { replaceUrl: true },
      );
    });
  }
}
