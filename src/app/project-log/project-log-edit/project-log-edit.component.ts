/*
 * Drives the form that creates or edits one log, with the route's id choosing the mode. The
 * constructor fills the `projectLog` signal, either with a fresh log or with the loaded one, and
 * every edit replaces that object through `set`. Whether saving is possible and what the date
 * field shows are computed from it. Outside mobile, a date picker is attached a little later and
 * writes its choice back through the same path. Saving and deleting end by navigating away and
 * replacing the history entry.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { formatDay } from '../../core/dates/date-helpers';
import { dayPicker, setPickerLocale } from '../../core/dates/date-pickers';
import { AuthService } from '../../core/session/auth.service';
import { CODE_PROJECT_LOG_LOG_DEL } from '../../core/session/permission-codes';
import { NO_PERMISSION_TEXT } from '../../core/session/permission.guard';
import { isMobile } from '../../core/ui/common-helpers';
import { toastError, toastInfo } from '../../core/ui/ui-helpers';
import {
  ProjectLog,
  TYPE_LOG,
  isOwner,
  weatherList,
  weekText,
  withCarriedValues,
} from '../log.models';
import { ProjectLogService } from '../log.services';

/** The wait before the day picker is put on the date field. */
export const PICKER_DELAY_MS = 50;

type WeatherField = 'weatherAm' | 'weatherPm';

/** Whether a log may be saved: it has a day and a text. */
export function logComplete(log: ProjectLog): boolean {
  // Null and undefined count as empty. Text is not trimmed, so a content of one space passes.
  return String(log.logTime ?? '') !== '' && String(log.content ?? '') !== '';
}

/**
 * Writes a construction log or changes one of the member's own. A new log is dated today, owned by
 * the signed-in member and takes seven values of the last log saved; a saved log opens its detail.
 */
@Component({
  selector: 'hve-log-edit',
  templateUrl: './project-log-edit.component.html',
  styleUrl: './project-log-edit.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectLogEditComponent implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly projectLogService = inject(ProjectLogService);

  protected readonly isMobile = isMobile();
  protected readonly weatherList = weatherList;
  protected readonly TYPE_LOG = TYPE_LOG;
  protected readonly CODE_PROJECT_LOG_LOG_DEL = CODE_PROJECT_LOG_LOG_DEL;

  protected readonly logId: string;
  protected readonly isUpdateLog: boolean;
  protected readonly projectLog = signal<ProjectLog | null>(null);
  /** The weather field whose picks are open. */
  protected readonly weatherOpen = signal<WeatherField | null>(null);
  /**
   * False while the log is still loading, because the signal holds null until then.
   */
  protected readonly canSave = computed(() => {
    const log = this.projectLog();
    return !!log && logComplete(log);
  });
  /**
   * The weekday goes in full-width brackets after the day, and the text is empty when there is no
   * day.
   */
  protected readonly dateText = computed(() => {
    const log = this.projectLog();
    return log?.logTime ? `${log.logTime}（${log.week ?? ''}）` : '';
  });

  private readonly dateField = viewChild<ElementRef<HTMLInputElement>>('dateField');
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    this.logId = id;
    // Both a missing id and the literal "new" mean creation; "12", for example, means an existing
    // log.
    this.isUpdateLog = id !== '' && id !== 'new';
    // All fields are initialised by now. For a new log the method never awaits, so the form is
    // filled before the constructor returns.
    void this.refreshPageData();
  }

  protected set<K extends keyof ProjectLog>(key: K, value: ProjectLog[K]): void {
    // Builds a new object each time, since a signal compares by reference and would not notify
    // after a change in place. It also works while the log is still null.
    this.projectLog.update((log) => ({ ...(log ?? {}), [key]: value }));
  }

  protected toggleWeather(field: WeatherField): void {
    // Opening one field closes the other, as a single signal holds the open one; the same field
    // again closes it.
    this.weatherOpen.update((open) => (open === field ? null : field));
  }

  protected pickWeather(field: WeatherField, weather: string): void {
    this.set(field, weather);
    this.weatherOpen.set(null);
  }

  private async refreshPageData(): Promise<void> {
    if (!this.isUpdateLog) {
      const today = new Date();
      const log: ProjectLog = {
        owner: this.authService.getAuthInfo()?.id,
        logTime: formatDay(today),
        week: weekText(today),
      };
      // The carried values come from the record `saveLog` stored last through this service.
      this.projectLog.set(withCarriedValues(log, this.projectLogService.lastSaved()));
      this.initDateTimePicker();
      return;
    }
    const log = await this.projectLogService.loadProjectLog(this.logId);
    // Checked before the signal is set, so another member's log never reaches the form. That
    // member is sent to the detail page instead, and going back does not return to the form.
    if (!isOwner(log.owner, this.authService.getAuthInfo()?.id)) {
      toastError(NO_PERMISSION_TEXT);
      await this.router.navigateByUrl(this.viewUrl(this.logId), { replaceUrl: true });
      return;
    }
    this.projectLog.set({ ...log });
    this.initDateTimePicker();
  }

  private initDateTimePicker(): void {
    if (this.isMobile) return;
    // The picker finds its input by selector, so the input must be rendered first. The timer is
    // kept so that `ngOnDestroy` can cancel it.
    this.timer = setTimeout(() => void this.attachPicker(), PICKER_DELAY_MS);
  }

  private async attachPicker(): Promise<void> {
    await setPickerLocale();
    await dayPicker('#logTime', (change) => {
      this.set('logTime', formatDay(change.date));
      // Day and weekday are separate fields, so both are set from the same date to keep them in
      // step.
      this.set('week', weekText(change.date));
      this.showDate();
    });
    // Writes the combined text once at the start, before any day is picked.
    this.showDate();
  }

  /** The picker writes the bare day into the field; the field shows it with its weekday. */
  private showDate(): void {
    const field = this.dateField()?.nativeElement;
    if (field) field.value = this.dateText();
  }

  protected async saveLog(): Promise<void> {
    const log = this.projectLog();
    // Repeats the `canSave` condition, so a call that bypasses the button still sends nothing
    // incomplete.
    if (!log || !logComplete(log)) return;
    const record: ProjectLog = { ...log };
    // A phone's native date field changes the day alone.
    if (this.isMobile) record.week = weekText(record.logTime);
    // The route's id is written last and overrides whatever id the record carries. If the request
    // fails, nothing below runs: no stored values, no message, no navigation.
    const saved = this.isUpdateLog
      ? await this.projectLogService.updateProjectLog({ ...record, id: this.logId })
      : await this.projectLogService.createProjectLog(record);
    this.projectLogService.storeLastSaved(saved);
    toastInfo('保存成功');
    await this.router.navigateByUrl(this.viewUrl(saved.id ?? this.logId), { replaceUrl: true });
  }

  protected async delProjectLog(): Promise<void> {
    if (!this.isUpdateLog) return;
    if (!this.authService.hasPermission(CODE_PROJECT_LOG_LOG_DEL)) {
      toastError(NO_PERMISSION_TEXT);
      return;
    }
    await this.projectLogService.deleteProjectLog(this.logId);
    toastInfo('删除日志成功');
    await this.router.navigateByUrl('/log/list', { replaceUrl: true });
  }

  protected viewUrl(id: unknown): string {
    // The id is encoded to stay one path segment: "a/b" becomes "a%2Fb".
    return '/log/view/' + encodeURIComponent(String(id));
  }

  ngOnDestroy(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}
