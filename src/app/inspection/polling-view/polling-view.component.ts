import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { formatShowDate } from '../../core/dates/date-helpers';
import { AuthService } from '../../core/session/auth.service';
import { INSPECTED_SCREENS } from '../inspected/inspected-screens';
import { InspectionRecord } from '../inspected/inspected.models';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { CommonUploadedImageViewComponent } from '../../files/common-uploaded-image-view/common-uploaded-image-view.component';

/** One inspection record; its author may open it for editing. */
@Component({
  selector: 'hve-polling-view',
  templateUrl: './polling-view.component.html',
  styleUrl: './polling-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    StaffSingleShowComponent,
    CommonUploadedImageViewComponent,
  ],
})
export class PollingViewComponent {
  private readonly screens = inject(INSPECTED_SCREENS);
  private readonly service = this.screens.records;
  private readonly authService = inject(AuthService);

  protected readonly config = this.screens.config;
  protected readonly formatShowDate = formatShowDate;
  protected readonly statusMap = this.service.statusMap;
  protected readonly statusClassMap = this.service.statusClassMap;
  protected readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  protected readonly record = signal<InspectionRecord | null>(null);
  protected readonly parentId = computed(() =>
    String(this.record()?.[this.config.parentKey] ?? ''),
  );
  protected readonly hasEdit = computed(() => {
    const me = this.authService.getAuthInfo()?.id;
    return me !== undefined && String(this.record()?.author ?? '') === String(me);
  });

  constructor() {
    void this.reloadPage(false);
  }

  protected async reloadPage(fresh = true): Promise<void> {
    const record = await this.service.get(this.id, fresh);
    this.record.set(record ?? {});
  }
}
