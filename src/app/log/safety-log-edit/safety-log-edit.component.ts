/*
 * Edits a site safety log or a safety engineer's log in one form, with `kind` choosing the
 * service, the rules and the addresses. The base class holds the log being edited and opens,
 * finishes and deletes it; this class supplies the calls and the fields special to each kind. An
 * engineer's log also carries a `week` character, which has to be kept in step with the day
 * wherever the day can change. The completeness rule drives both the save button and the save
 * itself.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';

import { formatDay } from '../../core/dates/date-helpers';
import { SaveAction } from '../../core/http/save-action';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSelectComponent } from '../../shared/staff-select/staff-select.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { LogDayFieldComponent } from '../log-day-field/log-day-field.component';
import { LogEditBase } from '../log-edit-base';
import { SAFE_LOG, SafetyLogKind } from '../log-kinds';
import { LogWeatherFieldComponent } from '../log-weather-field/log-weather-field.component';
import { LogRecord, weekChar } from '../log.models';
import { LogResource } from '../log.services';

/** Whether a safety log may be saved: a day, and for the site safety log a text. */
export function safetyLogComplete(kind: SafetyLogKind['kind'], log: LogRecord): boolean {
  const hasDay = String(log.logTime ?? '') !== '';
  // The engineer's log needs no `content`, so a day alone is enough. Blanks are not trimmed, so a
  // text of one space counts as filled.
  return kind === 'engineer' ? hasDay : hasDay && String(log['content'] ?? '') !== '';
}

/**
 * Writes a site safety log or a safety engineer's log (by the route's `kind`) or changes one of the
 * member's own. A new log is dated today and owned by the signed-in member; a saved log opens its
 * detail.
 */
@Component({
  selector: 'hve-safe-log-edit, hve-safe-engineer-log-edit',
  templateUrl: './safety-log-edit.component.html',
  styleUrl: '../project-log-edit/project-log-edit.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    StaffSelectComponent,
    NgTemplateOutlet,
    StaffSingleShowComponent,
    LogDayFieldComponent,
    LogWeatherFieldComponent,
  ],
})
export class SafetyLogEditComponent extends LogEditBase<LogRecord> {
  protected readonly saving = new SaveAction();
  protected readonly kind: SafetyLogKind = this.route.snapshot.data['kind'] ?? SAFE_LOG;
  /**
   * The kind names the service to use, so it must be initialised above this line.
   */
  private readonly service = inject(Injector).get(this.kind.service) as LogResource<LogRecord>;

  protected readonly weatherOpen = signal(false);
  protected readonly canSave = computed(() => {
    const log = this.log();
    return !!log && safetyLogComplete(this.kind.kind, log);
  });
  /**
   * An engineer's log of 2026-03-20 with week "五" reads "2026-03-20（五）"; a site safety log shows
   * the day alone.
   */
  protected readonly dateText = computed(() => {
    const log = this.log();
    if (!log?.logTime) return '';
    return this.kind.kind === 'engineer' ? `${log.logTime}（${log['week'] ?? ''}）` : log.logTime;
  });

  constructor() {
    super();
    const today = new Date();
    const fresh: LogRecord = {
      owner: this.authService.getAuthInfo()?.id,
      logTime: formatDay(today),
    };
    if (this.kind.kind === 'engineer') fresh['week'] = weekChar(today);
    // The read is passed as a function, so building the arguments for a new log sends no request.
    void this.openLog(this.isUpdateLog ? null : fresh, () => this.service.load(this.logId));
  }

  protected text(field: string): string {
    return String(this.log()?.[field] ?? '');
  }

  protected dayPicked(day: Date | undefined): void {
    if (this.kind.kind === 'engineer') this.set('week', weekChar(day));
  }

  protected saveLog(): void {
    this.saving.run(async (track) => {
      const log = this.log();
      // The rule is checked again at the moment of saving, so a save started by other means than
      // the button cannot send an incomplete log.
      if (!log || !safetyLogComplete(this.kind.kind, log)) return;
      // A copy is sent, so correcting `week` here leaves the log held by the form untouched.
      const record: LogRecord = { ...log };
      // A phone's native date field changes the day alone.
      if (this.kind.kind === 'engineer' && this.isMobile) record['week'] = weekChar(record.logTime);
      // The id from the route is placed after the spread and so wins over an id inside the record.
      // A new log gets its id from the reply, which is why the detail opens from `saved.id`.
      const saved = this.isUpdateLog
        ? await track(this.service.update({ ...record, id: this.logId }))
        : await track(this.service.create(record));
      await this.saved(saved.id);
    });
  }

  protected delLog(): Promise<void> {
    return this.deleteLog(
      this.kind.delCode,
      () => this.service.delete(this.logId),
      this.kind.base + '/list',
    );
  }

  protected viewUrl(id: unknown): string {
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
    return this.kind.base + '/view/' + encodeURIComponent(String(id));
  }
}
