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
import { Router } from '@angular/router';

import { formatShowDate6 } from '../../core/dates/date-helpers';
import { RecordId } from '../../core/http/list.models';
import { SaveAction } from '../../core/http/save-action';
import { StaffService } from '../../core/master-data/staff.service';
import { AuthService } from '../../core/session/auth.service';
import { CODE_WARN_SET } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { splitComma } from '../../core/ui/common-helpers';
import { toastError, toastInfo } from '../../core/ui/ui-helpers';
import { mdiChevronRight } from '../../shared/icons/chevron-right';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffHeadViewComponent } from '../../shared/staff-head-view/staff-head-view.component';
import { SvgIconComponent } from '../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { cityOf, Division, loadDivisionCodes, provinceOf } from '../divisions';
import { statePicture } from '../option-list/option-list.component';
import { STATUS, WARNING_KINDS, WARNING_TYPE_MAP, WarningOption } from '../warning.models';
import { WarningService } from '../warning.service';

/** The kinds whose items watch something. */
const WATCHING = new Set([
  'NOT_ATTENDANCE',
  'DOOR_OFFLINE',
  'DUST_EXCEED_STANDARD',
  'MUCK_CAR_VIDEO_OFFLINE',
  'VIDEO_CAMERA_OFFLINE',
]);

const STATE_COLOURS = ['#999999', '#3dd375', '#ff842b'];

/** The title of an item: its kind, and "（需要回复）" when a reply is required. */
export function titleNeed(option: WarningOption): string {
  const name = WARNING_TYPE_MAP.get(option.warning_type ?? '') ?? '';
  return name + (Number(option.need_replay) === 1 ? '（需要回复）' : '');
}

/** The state an item moves to: an enabled item is paused, any other is enabled. */
export function nextState(status: number | undefined): 1 | 2 {
  return status === 1 ? 2 : 1;
}

/**
 * One warning item: kind, state, what it watches, its recipients and description. Holders of the
 * configuration right enable or pause it and open its editor; recipients open their staff pages.
 */
@Component({
  selector: 'hve-option-view',
  templateUrl: './option-view.component.html',
  styleUrl: './option-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    SvgIconComponent,
    ImageViewComponent,
    StaffHeadViewComponent,
    NgTemplateOutlet,
  ],
})
export class OptionViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly mdiChevronRight = mdiChevronRight;
  private readonly warningService = inject(WarningService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  protected readonly saving = new SaveAction();

  protected readonly CODE_WARN_SET = CODE_WARN_SET;
  protected readonly mapStaffs = inject(StaffService).mapStaffs;
  protected readonly cameraByAllMap = this.warningService.cameraByAllMap;
  protected readonly videoListMap = this.warningService.videoListMap;
  protected readonly videoListPicMap = this.warningService.videoListPicMap;

  readonly id = input('', { transform: routeParam });
  protected readonly option = signal<WarningOption>({ status: 0, need_replay: 0 });
  protected readonly provinceName = signal('');
  protected readonly cityName = signal('');
  protected readonly dustName = signal('');
  /** The item has been read: its blocks are drawn. Until then a failed read says so. */
  protected readonly read = signal(false);

  protected readonly canSet = computed(() => this.authService.hasPermission(CODE_WARN_SET));
  protected readonly title = computed(() => titleNeed(this.option()));
  protected readonly kind = computed(() => this.option().warning_type ?? '');
  protected readonly watches = computed(() => WARNING_KINDS.get(this.kind())?.watches);
  protected readonly showHardware = computed(() => WATCHING.has(this.kind()));
  protected readonly bId = computed(() => splitComma(this.option().attention_items));
  protected readonly voiceStaff = computed(() => splitComma(this.option().voice_notify_staff));
  protected readonly smsStaff = computed(() => splitComma(this.option().sms_notify_staff));
  protected readonly enabled = computed(() => this.option().status === 1);
  protected readonly state = computed(() => {
    const status = Number(this.option().status);
    return {
      name: STATUS[status]?.name ?? '',
      picture: statePicture(status),
      colour: STATE_COLOURS[status] ?? '#999999',
    };
  });
  protected readonly showDesc = computed(() => {
    const desc = this.option().desc;
    return !!desc && desc !== '无';
  });
  protected readonly createTime = computed(() => formatShowDate6(this.option().createTime));
  protected readonly editUrl = computed(
    () => '/warnCenter/option/edit/' + encodeURIComponent(this.id()),
  );

  ngOnInit(): void {
    this.initPageData();
  }

  /**
   * Reads the item, and the station it watches when it watches one, and then shows them together:
   * the blocks come whole, each at its size, instead of a station line that fills in under a
   * drawn page and moves the blocks below it.
   */
  protected initPageData(): void {
    void this.reads.hand(this.warningService.getOptionItem(this.id())).then(async (option) => {
      if (option?.warning_type === 'DUST_EXCEED_STANDARD' && option.attention_items) {
        await this.showStation(option.attention_items);
      }
      this.option.set(option ?? { status: 0, need_replay: 0 });
      this.read.set(true);
    });
  }

  /** Enables or pauses the item, re-checking the right first. */
  protected statusToggle(): void {
    this.saving.run(async (track) => {
      if (!this.authService.hasPermission(CODE_WARN_SET)) {
        toastError('无操作权限，请联系管理员。');
        return;
      }
      const reply = await track(
        this.warningService.updateCfg(this.id(), nextState(this.option().status)),
      );
      if (reply?.status === 1) {
        toastInfo(String(reply.data ?? ''));
        this.initPageData();
      } else {
        toastError(reply?.data ? String(reply.data) : '操作失败');
      }
    });
  }

  protected goInfoList(): void {
    void this.router.navigate(['/warnCenter/info/list'], {
      queryParams: { warn_type: this.kind(), vid: this.id() },
    });
  }

  /** A recipient's staff page, whose back leads here; an unknown member opens nothing. */
  protected goStaff(staffId: RecordId): void {
    if (!this.mapStaffs().get(staffId)) return;
    void this.router.navigate(['/staff/staff/view', String(staffId)], {
      queryParams: { wvid: this.id() },
    });
  }

  private async showStation(stationId: string): Promise<void> {
    const station = await this.warningService.getDustStandardName(stationId);
    const code = String(station?.city_code ?? '');
    this.dustName.set(station?.station ?? '');
    // Without the table (told by its loader) the names stay empty.
    const all = await loadDivisionCodes().catch((): readonly Division[] => []);
    this.provinceName.set(provinceOf(all, code)?.name ?? '');
    this.cityName.set(cityOf(all, code)?.name ?? '');
  }
}
