import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { formatDay } from '../../core/dates/date-helpers';
import { DatePickers } from '../../core/dates/date-pickers';
import { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { CommonType } from '../../core/master-data/type.models';
import { Place, PlaceService } from '../../core/records/place.service';
import { routeParamOrNew } from '../../core/session/route-param';
import { isMobile } from '../../core/ui/common-helpers';
import { fieldValue, toastError, toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { CommonUploadComponent } from '../../files/common-upload/common-upload.component';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { mdiChevronRight } from '../../shared/icons/chevron-right';
import { mdiClose } from '../../shared/icons/close';
import { mdiPlus } from '../../shared/icons/plus';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { StaffSelectComponent } from '../../shared/staff-select/staff-select.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { type PictureUpload, uploadWaiting } from '../../shared/upload-widgets';
import {
  ITEM_COLOURS,
  MAX_ITEMS,
  MeasuringItem,
  NONE,
  RULER_NAMES,
  RealMeasuring,
  Reading,
  TYPE_NAMES,
  blankItem,
  isDuplicate,
  measuringComplete,
  measuringToSave,
  newMeasuring,
  parseMeasuring,
  presetItems,
} from '../real-measuring.models';
import { RealMeasuringService } from '../real-measuring.service';

const ITEM_DIALOG_ID = 'addTestDataMal';
/** A reading as a number field gives it: empty once cleared (null), else the number. */
function typedReading(text: string): Reading {
  if (text === '') return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/**
 * Records a real measuring or changes one: the building part, floor and position, the measuring
 * type (which presets the items while nothing is read), up to five measured items edited in a
 * dialog, the responsible person, day, result, passing rate, photos and description.
 */
@Component({
  selector: 'hve-real-measuring-edit',
  templateUrl: './real-measuring-edit.component.html',
  styleUrl: './real-measuring-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    SvgIconComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    CommonTypeSelectComponent,
    NgTemplateOutlet,
    StaffSelectComponent,
    CommonUploadComponent,
    ModalDialogComponent,
  ],
})
export class RealMeasuringEditComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly fieldValue = fieldValue;
  private readonly datePickers = inject(DatePickers);
  private readonly modals = inject(ModalRegistry);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  protected readonly mdiChevronRight = mdiChevronRight;
  protected readonly mdiClose = mdiClose;
  protected readonly mdiPlus = mdiPlus;
  private readonly realMeasuring = inject(RealMeasuringService);
  private readonly router = inject(Router);
  private readonly place = inject(PlaceService);

  protected readonly ITEM_DIALOG_ID = ITEM_DIALOG_ID;
  protected readonly ITEM_COLOURS = ITEM_COLOURS;
  protected readonly MAX_ITEMS = MAX_ITEMS;
  protected readonly TYPE_NAMES = TYPE_NAMES;
  protected readonly isMobile = isMobile();
  private readonly uploadFile = viewChild<PictureUpload>('uploadFile');
  private readonly checkDateField = viewChild<ElementRef<HTMLInputElement>>('checkDate');

  readonly id = input('new', { transform: routeParamOrNew });
  protected readonly isNew = computed(() => this.id() === 'new' || this.id() === '');
  /** The record under edit: a new one at once, a stored one once it is read (the form waits). */
  protected readonly showData = signal<RealMeasuring | null>(null);
  protected readonly measuring = signal<MeasuringItem[]>([blankItem()]);
  protected readonly placeList = signal<readonly Place[]>([]);
  protected readonly saving = new SaveAction();
  /** Stored records without a type keep the type row away. */
  protected readonly showType = computed(
    () => this.isNew() || String(this.showData()?.type ?? '') !== '',
  );
  protected readonly canSave = computed(() => {
    const record = this.showData();
    return !this.saving.busy() && record !== null && measuringComplete(record);
  });

  // The item dialog: a copy of the item under edit (or a blank one), and its position.
  protected readonly modalMeasuring = signal<MeasuringItem>(blankItem());
  protected readonly currIndex = signal<number | null>(null);

  constructor() {
    // The desktop day field comes with the form (a stored record's once it is read): its picker then.
    effect(() => {
      const field = this.checkDateField()?.nativeElement;
      if (field && !this.isMobile) untracked(() => void this.attachPicker(field));
    });
  }

  ngOnInit(): void {
    if (this.isNew()) this.showData.set(newMeasuring(formatDay(new Date())));
    this.load();
  }

  /** Reads the places, and a stored record (again, after a failed read); a new one has none to read. */
  protected load(): void {
    void this.loadPlaces();
    if (!this.isNew()) void this.loadRecord();
  }

  private async loadPlaces(): Promise<void> {
    const reply = await this.reads.hand(this.place.loadAllPlacesNoFilter());
    this.placeList.set(reply.data);
    const first = reply.data[0];
    if (this.isNew() && first && !this.showData()?.position_build) {
      this.set('position_build', first.id);
    }
  }

  protected async loadRecord(): Promise<void> {
    const record = await this.reads.hand(this.realMeasuring.getMeasuringView(this.id()));
    const items = parseMeasuring(record.measuring);
    this.measuring.set(items.length > 0 ? items : [blankItem()]);
    this.showData.set({ ...record });
  }

  private async attachPicker(field: HTMLInputElement): Promise<void> {
    await this.datePickers.setPickerLocale();
    await this.datePickers.dayPicker(this.destroyRef, field, (change) =>
      this.set('check_date', formatDay(change.date)),
    );
  }

  protected set<K extends keyof RealMeasuring>(key: K, value: RealMeasuring[K]): void {
    this.showData.update((record) => record && { ...record, [key]: value });
  }

  protected setRate(text: string): void {
    this.set('check_passing_rate', text === '' ? null : Number(text));
  }

  /** A measuring type was chosen: while nothing is read, the items follow the type. */
  protected chooseType(value: RecordId | null | undefined): void {
    this.set('type', value === null || value === undefined || value === '' ? NONE : value);
  }

  protected typeNamed(item: CommonType | undefined): void {
    this.measuring.update((items) => presetItems(items, item?.name));
  }

  protected isSelected(id: RecordId): boolean {
    return String(id) === String(this.showData()?.position_build ?? '');
  }

  // The item panel and its dialog.

  protected editMeasuring(index: number): void {
    const item = this.measuring()[index];
    this.modalMeasuring.set(structuredClone(item));
    this.currIndex.set(index);
    this.modals.openModalById(ITEM_DIALOG_ID);
  }

  protected openAdd(): void {
    this.modalMeasuring.set(blankItem());
    this.currIndex.set(null);
    this.modals.openModalById(ITEM_DIALOG_ID);
  }

  protected setModalName(name: string): void {
    this.modalMeasuring.update((item) => ({ ...item, outName: name }));
  }

  protected setModalReading(index: number, text: string): void {
    this.modalMeasuring.update((item) => ({
      ...item,
      sub: item.sub.map((ruler, i) =>
        i === index ? { ...ruler, val: typedReading(text) } : ruler,
      ),
    }));
  }

  protected modalRm(): void {
    this.modalMeasuring.update((item) => ({ ...item, sub: item.sub.slice(0, 2) }));
  }

  protected modalAdd(): void {
    this.modalMeasuring.update((item) => ({
      ...item,
      sub: [...item.sub, { subName: RULER_NAMES[2], val: '' }],
    }));
  }

  protected setMeasuring(): void {
    const item = this.modalMeasuring();
    if (!item.outName) return;
    const index = this.currIndex();
    if (isDuplicate(this.measuring(), item.outName, index)) {
      toastError('测量类型重复');
      return;
    }
    const copy = structuredClone(item);
    this.measuring.update((items) =>
      index === null ? [...items, copy] : items.map((entry, i) => (i === index ? copy : entry)),
    );
    this.modals.closeModalById(ITEM_DIALOG_ID);
  }

  protected delMeasuring(): void {
    const index = this.currIndex();
    if (index !== null) this.measuring.update((items) => items.filter((_, i) => i !== index));
    this.modals.closeModalById(ITEM_DIALOG_ID);
  }

  /** "保存": the pictures first; a failed upload stops the save with them still pending. */
  protected save(): void {
    const shown = this.showData();
    if (!this.canSave() || !shown) return;
    this.saving.run(async (track) => {
      await track(uploadWaiting(this.uploadFile()));
      const record = measuringToSave(this.showData() ?? shown, this.measuring());
      if (this.isNew()) {
        await track(this.realMeasuring.createMeasuring(record));
        toastInfo('保存成功');
        await this.router.navigateByUrl('/task/measuring/list', { replaceUrl: true });
      } else {
        const saved = await track(this.realMeasuring.updateMeasuring(this.id(), record));
        toastInfo('修改成功');
        const id = saved?.id ?? this.id();
        await this.router.navigateByUrl('/task/measuring/view/' + encodeURIComponent(String(id)), {
          replaceUrl: true,
        });
      }
    });
  }
}
