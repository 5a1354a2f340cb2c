import { DestroyRef, Directive, OnDestroy, Signal, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { formatDay } from '../core/dates/date-helpers';
import { DatePickers } from '../core/dates/date-pickers';
import type { ReadCall } from '../core/http/write-call';
import { AuthService } from '../core/session/auth.service';
import { NO_PERMISSION_TEXT } from '../core/session/permission.guard';
import { isMobile } from '../core/ui/common-helpers';
import { toastError, toastInfo } from '../core/ui/ui-helpers';
import { PageReads } from '../shared/touch-down/page-load-state';
import { LogDayFieldComponent } from './log-day-field/log-day-field.component';
import { LogRecord, isOwner } from './log.models';

/** The wait before the day picker is put on the date field. */
const PICKER_DELAY_MS = 50;

/**
 * What the three log forms share: the route's id, the owner test of an existing log, the day picker
 * off phones (whose field shows the form's own date text) and the delete that re-checks its code.
 */
@Directive()
export abstract class LogEditBase<T extends LogRecord> implements OnDestroy {
  /** The page's own reads, handed to its page container. */
  protected readonly reads = new PageReads();
  private readonly datePickers = inject(DatePickers);
  /** The pickers this screen attaches end with it. */
  private readonly destroyRef = inject(DestroyRef);
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly authService = inject(AuthService);

  protected readonly isMobile = isMobile();
  protected readonly logId = this.route.snapshot.paramMap.get('id') ?? '';
  protected readonly isUpdateLog = this.logId !== '' && this.logId !== 'new';
  protected readonly log = signal<T | null>(null);
  protected abstract readonly dateText: Signal<string>;

  private readonly dayField = viewChild(LogDayFieldComponent);
  private timer: ReturnType<typeof setTimeout> | undefined;

  protected set(key: string, value: unknown): void {
    this.log.update((log) => ({ ...(log ?? {}), [key]: value }) as T);
  }

  protected abstract viewUrl(id: unknown): string;

  /** Opens the log again after its read failed. */
  protected reopenLog: () => void = () => undefined;

  /** A new log as given; an existing one for its owner only, else its detail. */
  protected async openLog(fresh: T | null, load: () => ReadCall<T>): Promise<void> {
    this.reopenLog = () => void this.openLog(fresh, load);
    if (fresh) {
      this.log.set(fresh);
    } else {
      const log = await this.reads.hand(load());
      if (!isOwner(log.owner, this.authService.getAuthInfo()?.id)) {
        toastError(NO_PERMISSION_TEXT);
        await this.router.navigateByUrl(this.viewUrl(this.logId), { replaceUrl: true });
        return;
      }
      this.log.set({ ...log });
    }
    if (!this.isMobile) this.timer = setTimeout(() => void this.attachPicker(), PICKER_DELAY_MS);
  }

  /** What else a picked day changes. */
  protected abstract dayPicked(day: Date | undefined): void;

  private async attachPicker(): Promise<void> {
    await this.datePickers.setPickerLocale();
    await this.datePickers.dayPicker(this.destroyRef, '#logTime', (change) => {
      this.set('logTime', formatDay(change.date));
      this.dayPicked(change.date);
      this.dayField()?.showDate(this.dateText());
    });
    this.dayField()?.showDate(this.dateText());
  }

  protected async saved(id: unknown): Promise<void> {
    toastInfo('保存成功');
    await this.router.navigateByUrl(this.viewUrl(id ?? this.logId), { replaceUrl: true });
  }

  protected async deleteLog(code: string, remove: () => Promise<unknown>, listUrl: string) {
    if (!this.isUpdateLog) return;
    if (!this.authService.hasPermission(code)) {
      toastError(NO_PERMISSION_TEXT);
      return;
    }
    await remove();
    toastInfo('删除日志成功');
    await this.router.navigateByUrl(listUrl, { replaceUrl: true });
  }

  ngOnDestroy(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}
