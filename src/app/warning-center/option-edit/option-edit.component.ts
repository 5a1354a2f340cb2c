/*
 * Runs the form that creates or edits a warning item. readItem loads either the stored items, to
 * find which kinds are free, or the item itself, and fills the option and the lists of picked ids.
 * The list dialogs work on a copy: openSelect copies a list in, smsClick toggles ids and confirm
 * writes the copy back, so closing a dialog without confirming changes nothing. save lets saveBody
 * join the option and the lists into one body, sends it and leaves the page on success.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { replyRows } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { StaffService } from '../../core/master-data/staff.service';
import { routeParam } from '../../core/session/route-param';
import { splitComma } from '../../core/ui/common-helpers';
import { togglePick } from '../../core/ui/pick-list';
import { toastError, toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { FormGroupComponent } from '../../shared/form-group/form-group.component';
import { mdiChevronRight } from '../../shared/icons/chevron-right';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { NoDataComponent } from '../../shared/no-data/no-data.component';
import { StaffHeadViewComponent } from '../../shared/staff-head-view/staff-head-view.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { StandardSelectComponent } from '../standard-select/standard-select.component';
import {
  NEED_REPLAY,
  WARNING_KINDS,
  WARNING_TYPE_LIST,
  WarningKind,
  WarningOption,
} from '../warning.models';
import { WarningService } from '../warning.service';
import {
  freeKinds,
  presetKind,
  saveBody,
  SMS_LIMIT,
  subMitTrue,
  VOICE_LIMIT,
  watchedLimit,
} from './option-edit';

/**
 * The three list dialog ids are also the literal keys of the lookups in openSelect and confirm, so
 * a value changed here must be changed there too.
 */
const WARN_SELECT_ID = 'warnSelect';
const STAFF_SMS_ID = 'staff10';
const STAFF_VOICE_ID = 'staffVoice10';
const REGION_SELECT_ID = 'regionSelect';

/**
 * The region dialog is left out because it has no working copy and opens through openRegion.
 */
type ListDialog = typeof WARN_SELECT_ID | typeof STAFF_SMS_ID | typeof STAFF_VOICE_ID;

/** One entry a list dialog offers. */
interface Entry {
  /**
   * Kept as a string because the picked ids are strings and includes() compares strictly: a
   * numeric 7 would never match "7".
   */
  id: string;
  name: string;
}

/**
 * Creates a warning item (id "new") or edits one: its kind, what it watches, who is told by SMS
 * and by call, whether a reply is required and a description. The state is set on the item view.
 */
@Component({
  selector: 'hve-option-edit',
  templateUrl: './option-edit.component.html',
  styleUrl: './option-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    FormGroupComponent,
    NgTemplateOutlet,
    SvgIconComponent,
    ImageViewComponent,
    NoDataComponent,
    StaffHeadViewComponent,
    ModalDialogComponent,
    StandardSelectComponent,
  ],
})
export class OptionEditComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly modals = inject(ModalRegistry);
  protected readonly mdiChevronRight = mdiChevronRight;
  private readonly warningService = inject(WarningService);
  private readonly staffService = inject(StaffService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  protected readonly WARN_SELECT_ID = WARN_SELECT_ID;
  protected readonly STAFF_SMS_ID = STAFF_SMS_ID;
  protected readonly STAFF_VOICE_ID = STAFF_VOICE_ID;
  protected readonly REGION_SELECT_ID = REGION_SELECT_ID;
  protected readonly SMS_LIMIT = SMS_LIMIT;
  protected readonly VOICE_LIMIT = VOICE_LIMIT;
  protected readonly needReplay = NEED_REPLAY;
  protected readonly mapStaffs = this.staffService.mapStaffs;
  protected readonly cameraByAllMap = this.warningService.cameraByAllMap;
  protected readonly videoListMap = this.warningService.videoListMap;
  protected readonly videoListPicMap = this.warningService.videoListPicMap;

  readonly id = input('', { transform: routeParam });
  protected readonly isNew = computed(() => this.id() === 'new');
  /**
   * The starting values of a new item. When editing, takeItem replaces the whole object.
   */
  protected readonly option = signal<WarningOption>({ status: 0, need_replay: 0 });
  /**
   * Undefined means not read yet, which differs from an empty list: until the answer is in, kinds
   * offers every kind.
   */
  private readonly optionList = signal<WarningOption[] | undefined>(undefined);
  /**
   * The item (or, for a new one, the stored items that decide its kind) has been read: the form
   * and its button are drawn whole, with the blocks the kind and the lists give, instead of
   * growing under the user as they arrive. Until then a failed read says so.
   */
  protected readonly read = signal(false);

  protected readonly selectName = signal<string[]>([]);
  protected readonly selectPhone = signal<string[]>([]);
  protected readonly selectWarnType = signal<string[]>([]);
  /** The working copy of the open list dialog. */
  protected readonly working = signal<string[]>([]);
  protected readonly openDialog = signal<ListDialog | null>(null);
  protected readonly dustId = signal('');
  protected readonly dustName = signal('');
  protected readonly code = signal('510100');

  /**
   * Empty until a kind is known, and an empty kind keeps blocked true.
   */
  protected readonly kind = computed(() => this.option().warning_type ?? '');
  protected readonly watches = computed(() => WARNING_KINDS.get(this.kind())?.watches ?? 'none');
  /** Editing offers the item's own kind; creating the kinds without an item. */
  protected readonly kinds = computed<WarningKind[]>(() => {
    // Empty until the item has been read, since no kind is known before that.
    if (!this.isNew()) return WARNING_TYPE_LIST.filter((kind) => kind.val === this.kind());
    const stored = this.optionList();
    return stored ? freeKinds(stored) : [...WARNING_TYPE_LIST];
  });
  /**
   * Saving is barred without a kind, or when subMitTrue returns true for the current picks;
   * despite its name, a true result there means blocked.
   */
  protected readonly blocked = computed(
    () =>
      !this.kind() ||
      subMitTrue(this.kind(), {
        selectName: this.selectName(),
        selectPhone: this.selectPhone(),
        selectWarnType: this.selectWarnType(),
        dustId: this.dustId(),
      }),
  );
  protected readonly viewUrl = computed(
    () => '/warnCenter/option/view/' + encodeURIComponent(this.id()),
  );

  /** The entries of the open list dialog. */
  protected readonly entries = computed<Entry[]>(() => {
    // Both staff dialogs list the staff, and so does the state with no dialog open. Only the
    // watched-items dialog depends on the kind, and a kind that watches none of the three sources
    // below gets an empty list.
    const dialog = this.openDialog();
    if (dialog !== WARN_SELECT_ID) return this.staffEntries();
    switch (this.watches()) {
      case 'video':
        return this.warningService
          .videoList()
          .map((device) => ({ id: String(device.id), name: device.dev_name ?? '' }));
      case 'camera':
        return this.warningService
          .cameraByAll()
          .map((camera) => ({ id: String(camera.id), name: camera.name ?? '' }));
      case 'staff':
        return this.staffEntries();
      default:
        return [];
    }
  });
  protected readonly dialogTitle = computed(() => {
    switch (this.openDialog()) {
      case STAFF_SMS_ID:
        return '选择短信通知人群';
      case STAFF_VOICE_ID:
        return '选择语音电话通知人群';
      default:
        return '选择';
    }
  });

  ngOnInit(): void {
    this.readItem();
  }

  /** Reads what the form starts from: at the start, and again from the notice of a failed read. */
  protected readItem(): void {
    // A new item has no record to read, but the stored items are needed to preset its kind and to
    // leave out the kinds already taken.
    if (this.isNew()) {
      void this.reads.hand(this.warningService.getWarningOptionList()).then((reply) => {
        const stored = replyRows(reply);
        this.optionList.set(stored);
        const kind = presetKind(stored);
        // Fills only an empty kind, so a choice made while the read was under way, or before it
        // was repeated, is kept.
        if (kind && !this.kind()) this.option.update((item) => ({ ...item, warning_type: kind }));
        this.read.set(true);
      });
    } else {
      void this.reads.hand(this.warningService.getOptionItem(this.id())).then((item) => {
        this.takeItem(item);
        this.read.set(true);
      });
    }
  }

  /** The staff members of a list, only those the cache holds. */
  protected selectPeople(ids: readonly string[]): string[] {
    // Unknown ids are dropped from this result only. The lists themselves keep them, and they are
    // still handed to saveBody.
    const map = this.mapStaffs();
    return ids.filter((id) => map.has(id));
  }

  protected isChecked(id: string): boolean {
    return this.working().includes(id);
  }

  /**
   * Clears the watched ids because they belong to the previous kind: a camera's id would mean
   * something else in a list of video devices. The SMS and call lists don't depend on the kind and
   * stay.
   */
  protected chooseKind(kind: string): void {
    this.option.update((item) => ({ ...item, warning_type: kind }));
    this.selectWarnType.set([]);
  }

  /**
   * Puts a new object in the signal, as the other setters do; changing the old one in place would
   * not notify the computed values that read it.
   */
  protected setNeedReplay(value: number): void {
    this.option.update((item) => ({ ...item, need_replay: value }));
  }

  protected setDesc(desc: string): void {
    this.option.update((item) => ({ ...item, desc }));
  }

  /**
   * The lookup picks the signal itself, and its list is then spread into a new array. The copy and
   * openDialog are set before the modal opens, so its entries, title and ticks already belong to
   * this dialog.
   */
  protected openSelect(dialog: ListDialog): void {
    const source = {
      warnSelect: this.selectWarnType,
      staff10: this.selectName,
      staffVoice10: this.selectPhone,
    }[dialog];
    this.working.set([...source()]);
    this.openDialog.set(dialog);
    this.modals.openModalById(dialog);
  }

  /**
   * Handles the clicks of all three list dialogs, not just the SMS one. The open dialog decides
   * the limit, and for watched items the kind does. A refused pick shows the limit and leaves the
   * working copy as it was.
   */
  protected smsClick(id: string): void {
    const dialog = this.openDialog();
    const limit =
      dialog === STAFF_SMS_ID
        ? SMS_LIMIT
        : dialog === STAFF_VOICE_ID
          ? VOICE_LIMIT
          : watchedLimit(this.kind());
    const result = togglePick(this.working(), id, limit);
    if (result.refused) {
      toastError('限定选择' + limit + '人');
      return;
    }
    this.working.set(result.list);
  }

  /**
   * Takes the dialog from the caller, who must pass the one that is open, because the working copy
   * holds that dialog's picks.
   */
  protected confirm(dialog: ListDialog): void {
    const target = {
      warnSelect: this.selectWarnType,
      staff10: this.selectName,
      staffVoice10: this.selectPhone,
    }[dialog];
    target.set([...this.working()]);
    this.modals.closeModalById(dialog);
  }

  protected openRegion(): void {
    this.modals.openModalById(REGION_SELECT_ID);
  }

  protected closeRegion(): void {
    this.modals.closeModalById(REGION_SELECT_ID);
  }

  protected save(): void {
    this.saving.run(async (track) => {
      // Tested inside the action as well, so a call made while the form is incomplete sends
      // nothing.
      if (this.blocked()) return;
      const body = saveBody(this.option(), {
        selectName: this.selectName(),
        selectPhone: this.selectPhone(),
        selectWarnType: this.selectWarnType(),
        dustId: this.dustId(),
      });
      // The status comes after the spread, so a created item starts at 0 whatever the body holds.
      // An update sends the body as saveBody built it.
      const reply = this.isNew()
        ? await track(this.warningService.createOption({ ...body, status: 0 }))
        : await track(this.warningService.updateOption(this.id(), body));
      // Status 0 alone doesn't mean refusal, since 0 is also a valid state of an item. An answer
      // with status 0 and id 12 passes as saved; one with status 0 and no id shows its data as the
      // error and keeps the user on the form.
      if (reply?.status === 0 && !reply.id) {
        toastError(String(reply.data ?? ''));
        return;
      }
      if (this.isNew()) {
        toastInfo('保存成功');
        await this.router.navigateByUrl('/warnCenter/option/list');
      } else {
        toastInfo('修改成功');
        await this.router.navigateByUrl(this.viewUrl());
      }
    });
  }

  private staffEntries(): Entry[] {
    return this.staffService
      .staffs()
      .map((staff) => ({ id: String(staff.id), name: staff.realName ?? '' }));
  }

  /**
   * Spreads a read item over the form's signals. Without an item the starting values stay.
   */
  private takeItem(item: WarningOption | undefined): void {
    if (!item) return;
    this.option.set(item);
    this.selectName.set(splitComma(item.sms_notify_staff));
    this.selectPhone.set(splitComma(item.voice_notify_staff));
    this.selectWarnType.set(splitComma(item.attention_items));
    // For this kind attention_items is used whole as the id of one station, so it also goes into
    // dustId.
    if (item.warning_type === 'DUST_EXCEED_STANDARD' && item.attention_items) {
      this.dustId.set(item.attention_items);
      // Not waited for: the form is drawn first, and the station's name follows when its answer
      // arrives. Without a city_code the current code stays.
      void this.warningService.getDustStandardName(item.attention_items).then((station) => {
        if (station?.city_code) this.code.set(String(station.city_code));
        this.dustName.set(station?.station ?? '');
      });
    }
  }
}
