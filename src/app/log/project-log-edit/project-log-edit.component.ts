/*
 * Builds the construction log's form on the `log` signal of the base class. The constructor fills
 * that signal through `openLog`, later changes go in through `set`, and `canSave` and `dateText`
 * are recomputed from it. Saving sends a copy of the record, keeps the reply as the source for the
 * next new log, and then leaves for the detail page.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { formatDay } from '../../core/dates/date-helpers';
import { SaveAction } from '../../core/http/save-action';
import { CODE_PROJECT_LOG_LOG_DEL } from '../../core/session/permission-codes';
import { CommentComponent } from '../../message/comment/comment.component';
import { MainDetailComponent } from '../../shared/main-detail/main-detail.component';
import { StaffSelectComponent } from '../../shared/staff-select/staff-select.component';
import { StaffSingleShowComponent } from '../../shared/staff-single-show/staff-single-show.component';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { LogDayFieldComponent } from '../log-day-field/log-day-field.component';
import { LogEditBase } from '../log-edit-base';
import { LogWeatherFieldComponent } from '../log-weather-field/log-weather-field.component';
import { ProjectLog, TYPE_LOG, weekText, withCarriedValues } from '../log.models';
import { ProjectLogService } from '../log.services';

type WeatherField = 'weatherAm' | 'weatherPm';

/** Whether a log may be saved: it has a day and a text. */
function logComplete(log: ProjectLog): boolean {
  // `content` may be null; without the `?? ''` it would become the text "null" and count as filled
  // in.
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TopToolbarComponent,
    TouchDownComponent,
    MainDetailComponent,
    FormsModule,
    NgTemplateOutlet,
    StaffSelectComponent,
    StaffSingleShowComponent,
    CommentComponent,
    LogDayFieldComponent,
    LogWeatherFieldComponent,
  ],
})
export class ProjectLogEditComponent extends LogEditBase<ProjectLog> {
  private readonly projectLogService = inject(ProjectLogService);
  protected readonly saving = new SaveAction();

  protected readonly TYPE_LOG = TYPE_LOG;
  protected readonly CODE_PROJECT_LOG_LOG_DEL = CODE_PROJECT_LOG_LOG_DEL;

  /** The weather field whose picks are open (one at a time). */
  protected readonly weatherOpen = signal<WeatherField | null>(null);
  /**
   * Stays false while `log` is still null, that is, until `openLog` has set a record.
   */
  protected readonly canSave = computed(() => {
    const log = this.log();
    return !!log && logComplete(log);
  });
  /**
   * With `logTime` "2019-03-05" and `week` "星期二" this gives "2019-03-05（星期二）". The base class
   * writes it back into the date field after each pick.
   */
  protected readonly dateText = computed(() => {
    const log = this.log();
    return log?.logTime ? `${log.logTime}（${log.week ?? ''}）` : '';
  });

  constructor() {
    super();
    const today = new Date();
    const fresh: ProjectLog = {
      owner: this.authService.getAuthInfo()?.id,
      logTime: formatDay(today),
      week: weekText(today),
    };
    // Runs after the field initialisers, as `openLog` calls the loader before its first await and
    // so needs `projectLogService` at once. A null first argument is what makes it read the stored
    // log and test its owner.
    void this.openLog(
      this.isUpdateLog ? null : withCarriedValues(fresh, this.projectLogService.lastSaved()),
      () => this.projectLogService.loadProjectLog(this.logId),
    );
  }

  /**
   * The base class calls this after setting `logTime` and before reading `dateText`, so the field
   * shows the new weekday together with the new day.
   */
  protected dayPicked(day: Date | undefined): void {
    this.set('week', weekText(day));
  }

  /**
   * Tests completeness again itself instead of relying on `canSave`. If the write fails, the await
   * throws, so nothing is stored and the form stays open.
   */
  protected saveLog(): void {
    this.saving.run(async (track) => {
      const log = this.log();
      if (!log || !logComplete(log)) return;
      const record: ProjectLog = { ...log };
      // A phone's native date field changes the day alone.
      if (this.isMobile) record.week = weekText(record.logTime);
      // On an update the route's id replaces the record's own, and `LogResource.update` takes the
      // id to send from that record.
      const saved = this.isUpdateLog
        ? await track(this.projectLogService.updateProjectLog({ ...record, id: this.logId }))
        : await track(this.projectLogService.createProjectLog(record));
      // An update also replaces the stored values, so the next new log follows the log saved last,
      // not the one created last.
      this.projectLogService.storeLastSaved(saved);
      await this.saved(saved.id);
    });
  }

  /**
   * The request is passed as a function so that it starts only after `deleteLog` has checked for
   * an existing log and the permission.
   */
  protected delProjectLog(): Promise<void> {
    return this.deleteLog(
      CODE_PROJECT_LOG_LOG_DEL,
      () => this.projectLogService.deleteProjectLog(this.logId),
      '/log/list',
    );
  }

  /**
   * Encoding keeps an id within one path segment: "a/b" becomes "a%2Fb".
   */
  protected viewUrl(id: unknown): string {
    return '/log/view/' + encodeURIComponent(String(id));
  }
}
