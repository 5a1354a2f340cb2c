import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';

import type { RecordId } from '../../../core/http/list.models';
import { SaveAction } from '../../../core/http/save-action';
import { CollectionService } from '../../../core/master-data/teach-caches';
import { TEACH_TYPE } from '../../../core/master-data/type.models';
import { toastInfo, ModalRegistry } from '../../../core/ui/ui-helpers';
import { CommonTypeSelectComponent } from '../../../shared/common-type-select/common-type-select.component';
import { ModalDialogComponent } from '../../../shared/modal-dialog/modal-dialog.component';
import { SHOW_DELAY_MS } from '../teach-widget-helpers';

/** The download dialog's element id; a screen holds at most one download action. */
const DOWNLOAD_DIALOG_ID = 'videoCheckList1';
const DOWNLOAD_ICON = './res/icon4/download.svg';
const DOWNLOADED_TEXT = '下载成功';

/** Resource kind names: paper, course, training plan, question, lesson video. */
const KIND_NAMES: Readonly<Record<number, string>> = {
  0: '试卷',
  1: '课程',
  2: '教学计划',
  3: '试题',
  4: '视频',
};

/**
 * Copies a published teaching resource into the own library under a teaching type of the own
 * dictionary: "下载" for another project's resource, "复制" for an own one. Nothing for a draft.
 */
@Component({
  selector: 'kp-teach-download',
  templateUrl: './teach-download.component.html',
  styleUrl: './teach-download.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalDialogComponent, CommonTypeSelectComponent],
})
export class TeachDownloadComponent {
  /** The copy into the user's own library under way: a second press does nothing. */
  protected readonly saving = new SaveAction();
  private readonly modals = inject(ModalRegistry);
  private readonly collection = inject(CollectionService);

  /** Resource kind: 0 paper, 1 course, 2 training plan, 3 question, 4 lesson video. */
  readonly type = input(0, { transform: (v: unknown) => Number(v ?? 0) });
  /** The owner project of the resource. */
  readonly pId = input<unknown>('');
  readonly downId = input<string | number>('');
  /** True for a published or stopped resource, false for a draft. */
  readonly publish = input(false, { transform: booleanAttribute });

  protected readonly names = KIND_NAMES;
  protected readonly dialogId = DOWNLOAD_DIALOG_ID;
  protected readonly teachType = TEACH_TYPE;
  protected readonly icon = DOWNLOAD_ICON;
  /** The chosen teaching type id. */
  protected readonly category = signal<RecordId | null | undefined>('');
  protected readonly timeOut = signal(false);
  protected readonly actionText = computed(() =>
    this.collection.checkShared(this.pId()) ? '下载' : '复制',
  );
  protected readonly kindLabel = computed(() => (this.names[this.type()] ?? '') + '类别：');

  constructor() {
    const timer = setTimeout(() => this.timeOut.set(true), SHOW_DELAY_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }

  protected showModal(): void {
    this.modals.openModalById(this.dialogId);
  }

  protected confirmDownload(): void {
    this.saving.run(async (track) => {
      await track(this.collection.download(this.type(), this.downId(), this.category()));
      toastInfo(DOWNLOADED_TEXT);
      this.modals.closeModalById(this.dialogId);
    });
  }
}
