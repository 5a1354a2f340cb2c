import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { formatShowDate } from '../../core/dates/date-helpers';
import { AuthService } from '../../core/session/auth.service';
import { EQUIPMENT_CONFIG } from '../inspected/inspected-config';
import { InspectionRecord } from '../inspected/inspected.models';
import { PollingService } from '../polling.service';

/** One inspection record; its author may open it for editing. */
@Component({
  selector: 'hve-polling-view',
  templateUrl: './polling-view.component.html',
  styleUrl: './polling-view.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PollingViewComponent {
  private readonly service = inject(PollingService);
  private readonly authService = inject(AuthService);

  protected readonly config = EQUIPMENT_CONFIG;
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
    const record = await this.service.getPolling(this.id, fresh);
    this.record.set(record ?? {});
  }
}
