import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';

import { netdiskDownloadUrl } from '../../core/config/api-config';
import { DatePickers } from '../../core/dates/date-pickers';
import { ReportDownloadService } from '../../core/http/report-download';
import { SaveAction } from '../../core/http/save-action';
import { storedFileToUploadItem } from '../../core/images/upload.models';
import { UploadService } from '../../core/images/upload.service';
import { URL_PROJECT } from '../../core/menus/menu-data';
import type { NetdiskFilter, NetdiskItem } from '../../core/records/netdisk.models';
import { NetdiskService } from '../../core/records/netdisk.service';
import { toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { MdiIconComponent } from '../../files/mdi-icon/mdi-icon.component';
import {
  choicesOf,
  FilterChoicesComponent,
} from '../../shared/filter-choices/filter-choices.component';
import { FilterInputComponent } from '../../shared/filter-row/filter-input.component';
import { FilterSearchComponent } from '../../shared/filter-row/filter-search.component';
import { FilterSelectComponent } from '../../shared/filter-row/filter-select.component';
import { mdiMenuDown } from '../../shared/icons/menu-down';
import { mdiMenuUp } from '../../shared/icons/menu-up';
import { injectPhotoPreview } from '../../shared/image-view/image-view.component';
import { ListDaysComponent } from '../../shared/list-days/list-days.component';
import { tabsOf, ListTabsComponent } from '../../shared/list-tabs/list-tabs.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { wholeList } from '../../shared/screen-list/screen-list';
import { ScreenListComponent } from '../../shared/screen-list/screen-list.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopFilterComponent } from '../../shared/top-filter/top-filter.component';
import { TopItemComponent } from '../../shared/top-item/top-item.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { CommonUploadFileComponent } from '../../shared/upload-widgets';
import { FileSizePipe } from '../file-size.pipe';
import {
  ACTION_LABELS,
  itemActions,
  NO_RIGHTS,
  secondTap,
  type FolderRights,
  type ItemAction,
} from './item-actions';

/** The browser's address of a folder. */
export const NETDISK_LIST_URL = '/netdisk/list';
/** The title before a folder's record has arrived. */
const NETDISK_TITLE = '资料文档';
/** Border of the selected card. */
const SELECTED_BORDER = '#2196F3';
const CARD_BORDER = 'rgba(177, 209, 228, 0.97)';

const SEE_OPTIONS = [
  { value: 'all', label: '全部文件夹/文件' },
  { value: 'folder', label: '仅显示文件夹' },
  { value: 'file', label: '仅显示文件' },
  { value: 'img', label: '仅显示图片' },
] as const;

const ORDER_OPTIONS = [
  { value: 'name', label: '文件名升序（默认）' },
  { value: '-name', label: '文件名降序' },
  { value: 'update_time', label: '创建时间升序' },
  { value: '-update_time', label: '创建时间降序' },
] as const;

const DIALOGS = { upload: 'newfolder', remove: 'remove', rename: 'rename', edit: 'edit' } as const;

/**
 * The project's netdisk: the top folders the user may see, and inside a folder its sub-folders and
 * files, which the user opens, previews, downloads and searches, and (as the rights of the
 * folder's top folder allow) uploads into, renames, edits and deletes.
 */
@Component({
  selector: 'hve-netdisk',
  templateUrl: './netdisk-list.component.html',
  styleUrl: './netdisk-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TopFilterComponent,
    ListTabsComponent,
    FilterInputComponent,
    FilterSelectComponent,
    ListDaysComponent,
    FilterChoicesComponent,
    FilterSearchComponent,
    TouchDownComponent,
    TopItemComponent,
    ScreenListComponent,
    MdiIconComponent,
    StaffSingleShowComponent,
    SvgIconComponent,
    ModalDialogComponent,
    CommonUploadFileComponent,
    FormsModule,
    FileSizePipe,
  ],
})
export class NetdiskComponent {
  private readonly datePickers = inject(DatePickers);
  private readonly modals = inject(ModalRegistry);
  /** A folder made, or a file renamed, edited or deleted, under way: a second press does nothing. */
  protected readonly saving = new SaveAction();
  protected readonly mdiMenuDown = mdiMenuDown;
  protected readonly mdiMenuUp = mdiMenuUp;
  private readonly netdiskService = inject(NetdiskService);
  private readonly uploadService = inject(UploadService);
  private readonly reportDownload = inject(ReportDownloadService);
  private readonly previewImages = injectPhotoPreview();
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly route = inject(ActivatedRoute);

  protected readonly dialogs = DIALOGS;
  protected readonly seeTabs = tabsOf(
    SEE_OPTIONS,
    (option): string => option.value,
    (option) => option.label,
  );
  protected readonly orderChoices = choicesOf(
    ORDER_OPTIONS,
    (option) => option.value,
    (option) => option.label,
  );
  protected readonly fileTypeChoices = choicesOf(
    this.netdiskService.fileIconList,
    (type) => type,
    (type) => type,
  );
  protected readonly actionLabels = ACTION_LABELS;

  /** The folder shown; empty at the top level. */
  protected readonly parentId = signal('');
  /** The top level and the folders are two routes, so this holds for the screen's life. */
  protected readonly currIsTopFolder = !this.route.snapshot.paramMap.get('parent_id');
  protected readonly top_parent_id = signal('');
  protected readonly parent = signal<NetdiskItem | null>(null);
  protected readonly currTitle = signal(NETDISK_TITLE);
  /** The folder's search as last asked for; none shows the whole folder. */
  private searched: NetdiskFilter | undefined;
  /** The top folders, or the items of the folder shown. */
  protected readonly list = wholeList<NetdiskItem>(() =>
    this.currIsTopFolder
      ? this.netdiskService.listPermissionTopFolder()
      : this.netdiskService.list(this.parentId(), this.searched),
  );
  protected readonly fileInfoList = this.list.rows;
  protected readonly selectedId = signal<string | null>(null);

  protected readonly see = signal('all');
  protected readonly search_type = signal('');
  protected readonly query_title = signal('');
  protected readonly time_start = signal('');
  protected readonly time_end = signal('');
  protected readonly order_by = signal('name');

  protected readonly uploadTab = signal<'file' | 'folder'>('file');
  protected readonly newFolderName = signal('');
  protected readonly dst_name = signal('');
  /** The editor's text; null while it loads. */
  protected readonly content = signal<string | null>(null);

  /** The rights of the folder shown, from its top folder's record; none at the top level. */
  protected readonly rights = computed<FolderRights>(() => {
    if (this.currIsTopFolder) return NO_RIGHTS;
    const top = this.netdiskService.topFolderMap().get(this.top_parent_id());
    return top ? { create: !!top.create, edit: !!top.edit, del: !!top.del } : NO_RIGHTS;
  });
  protected readonly selectedItem = computed(
    () => this.fileInfoList().find((item) => this.isSelected(item)) ?? null,
  );
  protected readonly renameDisabled = computed(
    () => !this.dst_name() || this.dst_name() === this.selectedItem()?.name,
  );

  /** The page's own reads (the open folder's record), handed to its page container. */
  protected readonly reads = new PageReads();

  private readonly hveUploadFile = viewChild<CommonUploadFileComponent>('hveUploadFile');

  constructor() {
    // Moving from one folder to another keeps this screen: each address starts afresh.
    const params = this.route.paramMap.subscribe((map) => {
      this.parentId.set(map.get('parent_id') ?? '');
      this.resetFolder();
      this.refresh();
    });
    inject(DestroyRef).onDestroy(() => params.unsubscribe());
    void this.datePickers.setPickerLocale();
    inject(DestroyRef).onDestroy(() => this.modals.closeModalById(DIALOGS.upload));
  }

  protected icon(item: NetdiskItem): string {
    return this.netdiskService.getItemIcon(item);
  }

  /** Whether the item is the selected one; ids are compared as text, as the back end may send numbers. */
  protected isSelected(item: NetdiskItem): boolean {
    return String(item.id) === this.selectedId();
  }

  protected border(item: NetdiskItem): string {
    return this.isSelected(item) ? SELECTED_BORDER : CARD_BORDER;
  }

  protected actions(item: NetdiskItem): ItemAction[] {
    return itemActions(item, this.rights());
  }

  /** Loads the folder (or the top folders) anew: record, title, rights and items. */
  refresh(): void {
    this.searched = undefined;
    if (this.currIsTopFolder) {
      this.top_parent_id.set('');
      this.list.restart();
      return;
    }
    this.readFolder();
    // Only the newest read is shown: a folder left meanwhile does not come back.
    this.list.restart();
  }

  /** The open folder's record: its title, its top folder and so the user's rights in it. */
  private readFolder(): void {
    const folder = this.parentId();
    void this.reads.hand(this.netdiskService.getFull(folder)).then((record) => {
      if (folder !== this.parentId()) return;
      this.top_parent_id.set(String(record.top_parent_id || record.id));
      this.parent.set(record);
      this.currTitle.set(record.name);
    });
  }

  /** The page container's refresh: the folder's record where it has not come, and the items. */
  protected reloadPage(): void {
    if (!this.currIsTopFolder && this.parent() === null) this.readFolder();
    this.searchData();
  }

  private resetFolder(): void {
    this.top_parent_id.set('');
    this.parent.set(null);
    this.currTitle.set(NETDISK_TITLE);
    this.fileInfoList.set([]);
    this.selectedId.set(null);
    this.see.set('all');
    this.search_type.set('');
    this.query_title.set('');
    this.time_start.set('');
    this.time_end.set('');
    this.order_by.set('name');
  }

  /** "查询" and the page's refresh: the folder searched, or the top folders read again. */
  protected searchData(): void {
    if (this.currIsTopFolder) {
      this.refresh();
      return;
    }
    this.searched = {
      see: this.see(),
      type: this.search_type(),
      title: this.query_title(),
      startTime: this.time_start(),
      endTime: this.time_end(),
      order_by: this.order_by(),
    };
    this.list.restart();
  }

  protected directClickHandler(item: NetdiskItem): void {
    if (item.is_dir) {
      void this.router.navigate([NETDISK_LIST_URL, String(item.id)]);
      return;
    }
    if (!this.isSelected(item)) {
      this.selectedId.set(String(item.id));
      return;
    }
    const next = secondTap(item, this.rights());
    if (next === 'view') this.loadImage(item);
    if (next === 'edit') this.openEditItem(item);
  }

  protected selectOrUnselect(item: NetdiskItem, event: Event): void {
    event.stopPropagation();
    this.selectedId.set(this.isSelected(item) ? null : String(item.id));
  }

  protected runAction(action: ItemAction, item: NetdiskItem): void {
    switch (action) {
      case 'open':
        this.directClickHandler(item);
        break;
      case 'view':
        this.loadImage(item);
        break;
      case 'download':
        this.download(item);
        break;
      case 'rename':
        this.dst_name.set(item.name);
        this.modals.openModalById(DIALOGS.rename);
        break;
      case 'edit':
        this.openEditItem(item);
        break;
      case 'delete':
        this.modals.openModalById(DIALOGS.remove);
        break;
    }
  }

  /** The picture full-screen, from its stored file. */
  protected loadImage(item: NetdiskItem): void {
    void this.uploadService.getImage(item.id).then((file) => {
      const shown = storedFileToUploadItem(file);
      this.previewImages([
        { src: shown.src ?? '', w: item.pixel_w ?? shown.w ?? 0, h: item.pixel_h ?? shown.h ?? 0 },
      ]);
    });
  }

  /** Saved as a file: fetched with the session, never opened as a bare window. */
  protected download(item: NetdiskItem): void {
    void this.reportDownload.download(netdiskDownloadUrl(item.id), item.name);
  }

  protected goBack(): void {
    if (this.currIsTopFolder) void this.router.navigateByUrl(URL_PROJECT);
    else this.location.back();
  }

  protected loadCreateFolder(): void {
    if (!this.rights().create) return;
    this.hveUploadFile()?.clear();
    this.newFolderName.set('');
    this.uploadTab.set('file');
    this.modals.openModalById(DIALOGS.upload);
  }

  /** A finished upload: the folder is read again; the dialog stays open. */
  protected uploaded(): void {
    this.refresh();
  }

  protected createFolder(): void {
    if (!this.rights().create) return;
    this.saving.run(async (track) => {
      await track(this.netdiskService.createFolder(this.parentId(), this.newFolderName()));
      // Closed and emptied on success only: a failed request keeps the name for another try.
      this.modals.closeModalById(DIALOGS.upload);
      this.newFolderName.set('');
      toastInfo('创建文件夹成功');
      this.refresh();
    });
  }

  protected remove(): void {
    const item = this.selectedItem();
    if (!item || !item.creator_id || !this.rights().del) return;
    this.modals.closeModalById(DIALOGS.remove);
    this.saving.run(async (track) => {
      await track(this.netdiskService.remove(item.id));
      this.refresh();
      toastInfo('删除成功');
    });
  }

  protected rename(): void {
    const item = this.selectedItem();
    if (!item || this.renameDisabled() || !item.creator_id || !this.rights().edit) return;
    this.saving.run(async (track) => {
      await track(this.netdiskService.rename(item.id, this.dst_name()));
      this.refresh();
      this.modals.closeModalById(DIALOGS.rename);
      toastInfo('修改成功');
    });
  }

  protected openEditItem(item: NetdiskItem): void {
    this.content.set(null);
    this.modals.openModalById(DIALOGS.edit);
    void this.netdiskService.getContent(item.id).then((reply) => {
      if (this.isSelected(item)) this.content.set(reply.content ?? '');
    });
  }

  protected edit(): void {
    const item = this.selectedItem();
    const content = this.content();
    if (!item || !content || !item.creator_id || !this.rights().edit) return;
    this.saving.run(async (track) => {
      await track(this.netdiskService.edit(item.id, content));
      toastInfo('保存成功');
      this.modals.closeModalById(DIALOGS.edit);
    });
  }
}
