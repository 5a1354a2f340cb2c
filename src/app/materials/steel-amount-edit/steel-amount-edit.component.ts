import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  Injector,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { ifUnanswered } from '../../core/http/write-call';
import {
  STEEL_AMOUNT_TYPE,
  STEEL_REG_SPECIFICATIONS,
  STEEL_REG_TYPE,
} from '../../core/master-data/type.models';
import { routeParam } from '../../core/session/route-param';
import { fieldValue, toastError, toastInfo, ModalRegistry } from '../../core/ui/ui-helpers';
import { CommonTypeSelectComponent } from '../../shared/common-type-select/common-type-select.component';
import { mdiMinus } from '../../shared/icons/minus';
import { mdiPlus } from '../../shared/icons/plus';
import { ImageUploadSingleComponent } from '../../shared/image-upload-single/image-upload-single.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { ModalDialogComponent } from '../../shared/modal-dialog/modal-dialog.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import {
  canTuneDown,
  fineTune,
  recognitionOutcome,
  signedNumber,
  SteelAmount,
  SteelItem,
  steelTotals,
  UPINFO_FAILED,
  UPINFO_NONE,
  UPINFO_PENDING,
  UPINFO_TEXTS,
  UpinfoCode,
} from '../steel.models';
import { SteelService } from '../steel.service';

export const STEEL_LIST_URL = '/materials/steel/list';
const STEEL_VIEW_URL = '/materials/steel/view';
const DEL_ITEM_CONFIRM_ID = 'delConfirmMainSteel';

/** The recognition box: the photo being counted (or the last that failed), its state and text. */
interface UpInfo {
  imgId: string;
  upStatus: '' | 'pending' | 'failed';
  info: string;
}

type Selection = 'model' | 'specifications' | 'type';

/**
 * A new rebar count: the three selections, one photo after another counted by the back end, each
 * count fine-tuned, then one save. Nothing here counts as an unsaved edit for the leave guard.
 */
@Component({
  selector: 'hve-steel-amount-edit',
  templateUrl: './steel-amount-edit.component.html',
  styleUrl: './steel-amount-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    CommonTypeSelectComponent,
    ImageViewComponent,
    SvgIconComponent,
    ImageUploadSingleComponent,
    ModalDialogComponent,
  ],
})
export class SteelAmountEditComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly fieldValue = fieldValue;
  private readonly modals = inject(ModalRegistry);
  protected readonly mdiMinus = mdiMinus;
  protected readonly mdiPlus = mdiPlus;
  private readonly router = inject(Router);
  private readonly steelService = inject(SteelService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly injector = inject(Injector);

  readonly id = input('', { transform: routeParam });

  protected readonly STEEL_AMOUNT_TYPE = STEEL_AMOUNT_TYPE;
  protected readonly STEEL_REG_TYPE = STEEL_REG_TYPE;
  protected readonly STEEL_REG_SPECIFICATIONS = STEEL_REG_SPECIFICATIONS;
  protected readonly canTuneDown = canTuneDown;
  protected readonly signedNumber = signedNumber;

  protected readonly steelData = signal<SteelAmount>({});
  protected readonly itemsData = signal<SteelItem[]>([]);
  protected readonly upInfo = signal<UpInfo>({ imgId: '', upStatus: '', info: '' });
  /**
   * The record to edit is read (a new one at once): the form is drawn then, so that its counted
   * photos do not push the fields under them down when they come.
   */
  protected readonly loaded = signal(false);
  private delIndex = -1;
  protected readonly saving = new SaveAction();

  /** The three selections, at least one counted photo, and nothing out. */
  protected readonly canSave = computed(() => {
    const record = this.steelData();
    const chosen = (value: RecordId | undefined) => value !== undefined && value !== '';
    return (
      chosen(record.model) &&
      chosen(record.specifications) &&
      chosen(record.type) &&
      this.itemsData().length > 0 &&
      !this.saving.busy() &&
      this.upInfo().upStatus !== 'pending'
    );
  });

  ngOnInit(): void {
    void this.loadPageData();
  }

  protected async loadPageData(): Promise<void> {
    const id = this.id().trim();
    if (!id) {
      this.errorJunmp();
      return;
    }
    if (id === 'new') {
      this.loaded.set(true);
      return;
    }
    const record = await this.reads.hand(this.steelService.getSteelDetail(id));
    this.steelData.set({ ...record });
    this.itemsData.set([...(record.items ?? [])]);
    this.loaded.set(true);
  }

  protected errorJunmp(): void {
    toastError('信息错误');
    void this.router.navigateByUrl(STEEL_LIST_URL);
  }

  protected choose(field: Selection, value: RecordId | null | undefined): void {
    this.steelData.update((record) => ({ ...record, [field]: value ?? '' }));
    this.forgetPick();
  }

  protected setDesc(value: string): void {
    this.steelData.update((record) => ({ ...record, desc: value }));
  }

  /** The upload control reports a stored photo: it is counted at once. */
  protected getImageId(id: string): void {
    void this.getImgSteelAmount(id);
  }

  protected async getImgSteelAmount(id: string): Promise<void> {
    this.updateUpinfo(id, 'pending', UPINFO_PENDING);
    const count = ifUnanswered(this.steelService.getImgAmount(id), () =>
      // The failure has been shown; the upload control comes back for the next photo.
      this.updateUpinfo(id, 'failed', UPINFO_FAILED),
    );
    const outcome = recognitionOutcome(await count, id);
    if (outcome.item) {
      const item = outcome.item;
      this.updateUpinfo(id, '', UPINFO_NONE);
      this.itemsData.update((items) => [...items, item]);
    } else {
      this.updateUpinfo(id, 'failed', outcome.failure);
    }
  }

  protected updateUpinfo(imgId: string, upStatus: UpInfo['upStatus'], code: UpinfoCode): void {
    this.upInfo.set({ imgId, upStatus, info: UPINFO_TEXTS[code] });
  }

  protected calcCount(index: number, step: 1 | -1): void {
    this.itemsData.update((items) =>
      items.map((item, i) => (i === index ? fineTune(item, step) : item)),
    );
  }

  protected showConfirmDel(index: number): void {
    this.delIndex = index;
    this.modals.openModalById(DEL_ITEM_CONFIRM_ID);
  }

  protected deleteItem(): void {
    const index = this.delIndex;
    this.itemsData.update((items) => items.filter((_, i) => i !== index));
    this.delIndex = -1;
    this.modals.closeModalById(DEL_ITEM_CONFIRM_ID);
  }

  protected saveSteelAmount(): void {
    if (!this.canSave()) return;
    this.saving.run(async (track) => {
      const items = this.itemsData();
      const record: SteelAmount = { ...this.steelData(), ...this.amountFormat(items), items };
      // A failure is told by the interceptor; the form keeps everything and may be saved again.
      const stored = await track(this.steelService.createSteelAmount(record));
      toastInfo('保存成功');
      void this.router.navigate([STEEL_VIEW_URL, String(stored.id ?? '')], { replaceUrl: true });
    });
  }

  protected amountFormat(items: readonly SteelItem[]) {
    return steelTotals(items);
  }

  // A pick in a dictionary select is no unsaved edit: the select's own control drops the forms
  // toolkit's changed mark, which the leave guard looks for, once the pick is drawn.
  private forgetPick(): void {
    afterNextRender(
      () =>
        this.host.nativeElement
          .querySelectorAll('hve-common-type-select .ng-dirty')
          .forEach((el) => {
            el.classList.replace('ng-dirty', 'ng-pristine');
          }),
      { injector: this.injector },
    );
  }
}
