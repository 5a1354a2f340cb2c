import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  model,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { NgForm } from '@angular/forms';
import { FormsModule } from '@angular/forms';

import { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { COMMON_TYPE_MAPS, CommonType } from '../../core/master-data/type.models';
import { TypeService } from '../../core/master-data/type.service';
import { AuthService } from '../../core/session/auth.service';
import { CODE_STAFF_ADD_DIC_ADD } from '../../core/session/permission-codes';
import { randomId } from '../../core/ui/common-helpers';
import { toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { ModalDialogComponent } from '../modal-dialog/modal-dialog.component';
import { onPageReload, readTypesIfUnread } from '../touch-down/page-reload';

/** Value of the "none" option. */
const NONE_VALUE = '-1';

/** How long a required select waits for a value before it takes the first item. */
export const DEFAULT_CHOICE_DELAY_MS = 500;

/** One option row; ids are carried as text. */
interface TypeOption {
  value: string;
  name: string;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * A drop-down of the items of one dictionary category, read live from the dictionary cache. A
 * required select takes the first item when no value has arrived shortly after its value was set;
 * a filter select offers the "none" option "-1" first. Holders of the dictionary-add permission
 * can create an item of the category in place; it is chosen at once.
 *
 * Content placed inside the widget is shown after the select, in the same block.
 */
@Component({
  selector: 'hve-common-type-select',
  templateUrl: './common-type-select.component.html',
  styleUrl: './common-type-select.component.scss',
  imports: [FormsModule, ModalDialogComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommonTypeSelectComponent {
  private readonly modals = inject(ModalRegistry);
  /** The new item's create under way: a second press while it is out does nothing. */
  protected readonly saving = new SaveAction();
  private readonly typeService = inject(TypeService);
  private readonly authService = inject(AuthService);

  /** The category's type code. */
  readonly type = input<string | null | undefined>('');
  /** The chosen item id, or "-1" for the "none" option; `dataChange` reports the user's choices. */
  readonly data = model<RecordId | null | undefined>('');
  readonly required = input(false, { transform: booleanAttribute });
  /** Offer the inline add (to holders of the permission only). */
  readonly needAdd = input(true, { transform: booleanAttribute });
  readonly noneText = input('请选择...');

  /** The chosen item, or nothing for the "none" option; follows every `dataChange`. */
  readonly dataChangeName = output<CommonType | undefined>();

  /** Element id of this widget's add dialog, so that several selects keep their own dialogs. */
  protected readonly modalId = 'add-common-type' + randomId(4);
  protected readonly inputId = this.modalId + '-name';
  protected readonly addTypeName = signal<string | null>('');

  /** The category's display name, the widget's title. */
  protected readonly typeName = computed(() => COMMON_TYPE_MAPS[this.type() ?? ''] ?? '');
  protected readonly items = computed<readonly CommonType[]>(
    () => this.typeService.getList(this.type() ?? '') ?? [],
  );
  protected readonly options = computed<TypeOption[]>(() =>
    this.items().map((item) => ({ value: String(item.id), name: item.name ?? '' })),
  );
  protected readonly selected = computed(() => {
    const value = this.data();
    return isEmpty(value) ? '' : String(value);
  });
  protected readonly hasAdd = computed(
    () => this.needAdd() && this.authService.hasPermission(CODE_STAFF_ADD_DIC_ADD),
  );
  protected readonly disabledAdd = computed(() => !this.addTypeName());

  private readonly addForm = viewChild<NgForm>('addForm');
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    effect(() => {
      this.data();
      // The flag in force when the value arrives decides; a later flag change starts nothing.
      if (untracked(this.required)) untracked(() => this.scheduleDefaultChoice());
    });
    // The dictionary is read once for the whole session; a read again of the page reads it when
    // that read left it unread.
    onPageReload(() => readTypesIfUnread(this.typeService, this.type() ?? ''));
    inject(DestroyRef).onDestroy(() => {
      for (const timer of this.timers) clearTimeout(timer);
    });
  }

  protected choose(value: string): void {
    this.report(value);
  }

  protected openAdd(): void {
    this.modals.openModalById(this.modalId);
  }

  /** Creates the item; the dialog closes at once, the choice follows when the item is stored. */
  protected addItem(): void {
    const name = this.addTypeName();
    if (!name) return;
    this.saving.run(async (track) => {
      // A refused create (repeat guard or back end) is reported by the REST client.
      const stored = track(this.typeService.addType(this.type() ?? '', name));
      this.modals.closeModalById(this.modalId);
      this.addForm()?.resetForm();
      this.addTypeName.set('');
      const item = await stored;
      toastInfo('创建成功');
      this.report(String(item.id), item);
    });
  }

  private scheduleDefaultChoice(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const first = this.items()[0];
      if (isEmpty(this.data()) && first) this.report(String(first.id));
    }, DEFAULT_CHOICE_DELAY_MS);
    this.timers.add(timer);
  }

  private report(value: string, fallback?: CommonType): void {
    this.data.set(value);
    const item = this.items().find((entry) => String(entry.id) === value) ?? fallback;
    this.dataChangeName.emit(value === NONE_VALUE ? undefined : item);
  }
}
