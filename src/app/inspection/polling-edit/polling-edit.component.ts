import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';

import { SaveAction } from '../../core/http/save-action';
import { AuthService } from '../../core/session/auth.service';
import { toastInfo } from '../../core/ui/ui-helpers';
import { CommonUploadComponent } from '../../files/common-upload/common-upload.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ScreenStateComponent } from '../../shared/screen-state/screen-state.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { type PictureUpload, uploadWaiting } from '../../shared/upload-widgets';
import { authorIds } from '../equipment-edit/equipment-edit.component';
import { INSPECTED_SCREENS } from '../inspected/inspected-screens';
import { InspectionRecord } from '../inspected/inspected.models';

/** The widgets the polling record form's template draws; the screens that share the template import them all. */
export const POLLING_EDIT_IMPORTS = [
  TopToolbarComponent,
  TouchDownComponent,
  MainDetailComponent,
  FormsModule,
  CommonUploadComponent,
  ScreenStateComponent,
];

/**
 * Writes an inspection record of one piece of equipment: the state found, what was seen and the
 * site photos. A new record is for the equipment's inspectors; a stored one for its author.
 */
@Component({
  selector: 'hve-polling-edit',
  templateUrl: './polling-edit.component.html',
  styleUrl: './polling-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: POLLING_EDIT_IMPORTS,
})
export class PollingEditComponent {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly screens = inject(INSPECTED_SCREENS);
  private readonly service = this.screens.records;
  private readonly equipmentService = this.screens.objects;
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  protected readonly config = this.screens.config;
  protected readonly statuses = this.service.statusList;
  private readonly uploadImage = viewChild<PictureUpload>('uploadImage');

  protected readonly id: string;
  protected readonly isUpdate: boolean;
  protected readonly parentId = signal('');
  protected readonly record = signal<InspectionRecord | null>(null);
  /** Why the signed-in member may not write here; null while nothing refuses them. */
  protected readonly refusal = signal<string | null>(null);
  protected readonly refused = computed(() => this.refusal() !== null);
  /** The object's detail, or the list of objects while none is known. */
  protected readonly backAddress = computed(() => {
    const parent = this.parentId();
    return `/${this.config.root}/${parent ? 'view/' + parent : 'list'}`;
  });
  protected readonly canSave = computed(() => {
    const record = this.record();
    return (
      !!record && String(record.status ?? '') !== '' && String(record.desc ?? '').trim() !== ''
    );
  });

  constructor() {
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.id = params.get('id') ?? 'new';
    this.isUpdate = this.id !== 'new';
    if (!this.isUpdate) this.parentId.set(params.get(this.config.parentParam) ?? '');
    void this.open();
  }

  /** "巡检人", "巡更人": who writes a record. */
  private authorName(): string {
    return this.config.recordAuthorLabel.replace(/[：:]$/, '');
  }

  private me(): string {
    return String(this.authService.getAuthInfo()?.id ?? '');
  }

  /**
   * The container's read again: a stored record is read again, and so is a new record's object
   * while the form waits for it; a form that stands keeps what the user has entered.
   */
  protected readAgain(): void {
    if (this.isUpdate || !this.record()) void this.open();
  }

  private async open(): Promise<void> {
    if (this.isUpdate) {
      const record = await this.reads.hand(this.service.get(this.id));
      this.parentId.set(String(record?.[this.config.parentKey] ?? ''));
      if (String(record?.author ?? '') !== this.me()) {
        this.refusal.set(
          `只有填写这条${this.config.recordTitle}的${this.authorName()}可以修改它。`,
        );
        return;
      }
      this.record.set({ ...(record ?? {}) });
      return;
    }
    if (!this.parentId()) {
      this.refusal.set(`打开的地址没有指明要填写记录的${this.config.title}。`);
      return;
    }
    const parent = await this.equipmentService.get(this.parentId());
    if (!authorIds(parent?.author).includes(this.me())) {
      this.refusal.set(
        `只有该${this.config.title}的${this.authorName()}可以填写${this.config.recordTitle}。`,
      );
      return;
    }
    this.record.set({ [this.config.parentKey]: this.parentId(), status: '0' });
  }

  protected set<K extends keyof InspectionRecord>(key: K, value: InspectionRecord[K]): void {
    this.record.update((record) => ({ ...(record ?? {}), [key]: value }));
  }

  protected savePolling(): void {
    this.saving.run(async (track) => {
      if (!this.canSave()) return;
      this.set('author', this.me());
      await track(uploadWaiting(this.uploadImage()));
      const record = this.record() as InspectionRecord;
      const saved = this.isUpdate
        ? await track(this.service.update(record))
        : await track(this.service.add(record));
      void this.router.navigateByUrl(`/${this.config.recordRoot}/view/${saved?.id ?? record.id}`);
    });
  }

  protected doDelPolling(): void {
    this.saving.run(async (track) => {
      await track(this.service.del(this.id));
      toastInfo('删除成功');
      void this.router.navigateByUrl(`/${this.config.root}/view/${this.parentId()}`, {
        replaceUrl: true,
      });
    });
  }
}
