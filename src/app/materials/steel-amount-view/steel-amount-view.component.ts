/*
 * Shows one stored rebar count and lets its recorder delete it. The trimmed route id drives both
 * the read and the delete. The loaded record sits in one signal, from which the total text and the
 * visibility of the delete entry are computed, so setting that signal is all a reload has to do. A
 * blank id or a finished delete leads back to the list.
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

import { formatShowDate3 } from '../../core/dates/date-helpers';
import { SaveAction } from '../../core/http/save-action';
import { AuthService } from '../../core/session/auth.service';
import { routeParam } from '../../core/session/route-param';
import { toastError, toastInfo } from '../../core/ui/ui-helpers';
import { CommonTypeShowComponent } from '../../shared/common-type-show/common-type-show.component';
import { ImageViewComponent } from '../../shared/image-view/image-view.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { STEEL_LIST_URL } from '../steel-amount-edit/steel-amount-edit.component';
import { breakdownText, isSteelOwner, signedNumber, SteelAmount } from '../steel.models';
import { SteelService } from '../steel.service';

/** One rebar count: what was counted, the total and its adjustment, every photo; its recorder may delete it. */
@Component({
  selector: 'hve-steel-amount-view',
  templateUrl: './steel-amount-view.component.html',
  styleUrl: './steel-amount-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    CommonTypeShowComponent,
    ImageViewComponent,
    StaffSingleShowComponent,
  ],
})
export class SteelAmountViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  /** The delete under way: a second press while it is out does nothing. */
  protected readonly saving = new SaveAction();
  private readonly router = inject(Router);
  private readonly steelService = inject(SteelService);
  private readonly authService = inject(AuthService);

  protected readonly formatShowDate3 = formatShowDate3;
  protected readonly signedNumber = signedNumber;

  readonly id = input('', { transform: routeParam });
  /**
   * Trimming here makes a blank id count as empty, and gives the read and the delete the same
   * value.
   */
  protected readonly dataId = computed(() => this.id().trim());
  protected readonly steelDetile = signal<SteelAmount | null>(null);
  /** The delete entry is hidden unless the record is the signed-in member's own. */
  protected readonly hasDel = computed(() => {
    const record = this.steelDetile();
    // True means hidden, despite the name, and it stays true until a record is loaded. Ids are
    // compared as text, so owner '3' matches a signed-in id 3; without auth info nothing matches.
    return !record || !isSteelOwner(record.owner, this.authService.getAuthInfo()?.id);
  });
  protected readonly totalText = computed(() => {
    const record = this.steelDetile();
    // Empty until the record arrives. A final total of 31 with an adjustment of "-" and 1 reads
    // 31（32 - 1 = 31）, the 32 being worked back as 31 + 1.
    return record ? breakdownText(record) : '';
  });

  ngOnInit(): void {
    void this.reloadPageData();
  }

  protected async reloadPageData(): Promise<void> {
    // Leaves before the service is called, so no request goes out without an id.
    if (!this.dataId()) {
      toastError('信息错误');
      void this.router.navigateByUrl(STEEL_LIST_URL);
      return;
    }
    // The signal is set only after the read has delivered; if the awaited read rejects, the record
    // shown before stays.
    this.steelDetile.set(await this.reads.hand(this.steelService.getSteelDetail(this.dataId())));
  }

  protected delSteelDetail(): void {
    // Repeats the condition that hides the entry, so a call made before loading, or on someone
    // else's record, sends nothing.
    if (this.hasDel()) return;
    this.saving.run(async (track) => {
      // The toast and the navigation wait for this call to resolve; a rejected delete leaves the
      // member on the page.
      await track(this.steelService.delSteelRecord(this.dataId()));
      toastInfo('删除成功');
      void this.router.navigateByUrl(STEEL_LIST_URL);
    });
  }
}
