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

import { formatShowDate6 } from '../../../core/dates/date-helpers';
import { PressedSave } from '../../../core/http/pressed-save';
import { SaveAction } from '../../../core/http/save-action';
import { AuthService } from '../../../core/session/auth.service';
import { routeParam, routeParamOrNull } from '../../../core/session/route-param';
import { toastError, toastInfo } from '../../../core/ui/toasts';
import { mdiChevronRight } from '../../../shared/icons/chevron-right';
import { SvgIconComponent } from '../../../shared/svg-icon/svg-icon.component';
import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { PageReads } from '../../../shared/touch-down/page-load-state';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';
import { AuditService, ShareAudit } from '../../services/audit.service';
import { mayHandleShareAudit } from '../../services/share-audit-right';
import { AuditAction, auditActions, isAuditRefusal, withAuditChange } from '../audit-actions';
import { PENDING_LIST_URL, SHARE_LIST_URL } from '../audit-list-base';

/** The detail screen of each resource kind: paper, course, plan. */
const AUDIT_SOURCE_URLS = [
  '/education/examination/paper/management/view',
  '/education/course/view',
  '/education/programme/view',
] as const;

/**
 * One share audit: what was offered, by whom and when, the two resources it names, and for an
 * auditor (both `sp` and `su`) the actions the tab it was opened from allows.
 */
@Component({
  selector: 'kp-audit-view',
  templateUrl: './audit-view.component.html',
  styleUrl: './audit-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, SvgIconComponent],
})
export class AuditViewComponent implements OnInit {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  protected readonly mdiChevronRight = mdiChevronRight;
  private readonly audit = inject(AuditService);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  /** One handling at a time: its buttons wait for the write to end. */
  protected readonly saving = new SaveAction();

  protected readonly formatShowDate6 = formatShowDate6;
  readonly id = input('', { transform: routeParam });
  /** Which audit list the record was opened from (`;b_u=r` for the shared one). */
  readonly b_u = input(null, { transform: routeParamOrNull });
  protected readonly bu = this.b_u;
  protected readonly backUrl = computed(() =>
    this.bu() === 'r' ? SHARE_LIST_URL : PENDING_LIST_URL,
  );
  private readonly authInfo = this.auth.getAuthInfo();

  protected readonly auditInfo = signal<ShareAudit>({});
  /** The audit has been read: until then its lines would read as an audit of blanks. */
  protected readonly loaded = signal(false);
  protected readonly kindName = computed(
    () => this.audit.sourceTypeMap.get(Number(this.auditInfo().source_type)) ?? '',
  );
  protected readonly showHandle = computed(
    () => this.loaded() && mayHandleShareAudit(this.authInfo),
  );
  private readonly pressed = new PressedSave<AuditAction['key']>(this.saving.busy);
  /** The actions with their button texts: the one pressed says so while its write is out. */
  protected readonly actions = computed(() =>
    (this.showHandle() ? auditActions(this.bu(), this.auditInfo()) : []).map((action) => ({
      ...action,
      text: this.pressed.label(action.key, action.name),
    })),
  );

  ngOnInit(): void {
    void this.getAuditDetail();
  }

  protected text(field: string): string {
    const value = this.auditInfo()[field];
    return value === null || value === undefined ? '' : String(value);
  }

  /** Reads the audit; again after a failed read, and after a handling. */
  protected async getAuditDetail(): Promise<void> {
    const reply = await this.reads.hand(this.audit.getAuditDetail(this.id()));
    if (isAuditRefusal(reply)) {
      void this.router.navigateByUrl(this.backUrl());
      toastError(String(reply.data ?? ''));
      return;
    }
    this.auditInfo.set(reply ?? {});
    this.loaded.set(true);
  }

  /** Opens a resource the record names on its kind's detail, which leads back here. */
  protected goToDataPage(resourceId: unknown): void {
    const base = AUDIT_SOURCE_URLS[Number(this.auditInfo().source_type)];
    if (!base || resourceId === null || resourceId === undefined || resourceId === '') return;
    void this.router.navigate([base, String(resourceId)], {
      queryParams: { b_u: 'audit', b_id: this.id(), b_d: this.bu() ?? '' },
    });
  }

  /** The rights are read again here: the buttons alone never decide a write. */
  protected act(action: AuditAction): void {
    this.pressed.press(action.key);
    this.saving.run(async (track) => {
      if (!mayHandleShareAudit(this.auth.getAuthInfo())) return;
      const key = action.key;
      if (key === 'stop') await track(this.audit.stopAudit(this.id()));
      else await track(this.audit.updateAudit(this.id(), withAuditChange(this.auditInfo(), key)));
      void this.getAuditDetail();
      toastInfo('处理成功');
    });
  }
}
