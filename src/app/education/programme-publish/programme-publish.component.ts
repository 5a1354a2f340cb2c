import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';

import { SaveAction } from '../../core/http/save-action';
import { AuthService } from '../../core/session/auth.service';
import { CODE_EDU_PROGRAMME_PUBLISH } from '../../core/session/permission-codes';
import { routeParam } from '../../core/session/route-param';
import { toastError, toastInfo } from '../../core/ui/toasts';
import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';
import { ProgrammeService } from '../services/programme.service';
import { SaveBtnComponent } from '../teach-widgets/save-btn/save-btn.component';
import {
  defaultPublishSettings,
  EXAM_COUNT,
  EXAM_TIME_OUT,
  MUST_LEARN,
  planWithSettings,
  PublishSettings,
  TIME_LIST,
  ValidityMode,
} from './publish-settings';

/**
 * Publishes a plan to the workers with its settings: study requirement, examination time and
 * attempts, how long the publication lasts and whether it may be shared. Every visit starts from
 * the same settings; they are stored with the plan, and only then is the plan published.
 */
@Component({
  selector: 'kp-programme-publish',
  templateUrl: './programme-publish.component.html',
  styleUrl: './programme-publish.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent, FormsModule, SaveBtnComponent],
})
export class ProgrammePublishComponent {
  private readonly programme = inject(ProgrammeService);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  protected readonly saving = new SaveAction();

  /** The three selects of the first block: control name, label and options. */
  protected readonly selects = [
    {
      key: 'must_learn',
      id: 'mustLearn',
      name: 'mustLearn',
      label: '学习要求',
      options: MUST_LEARN,
    },
    {
      key: 'exam_time_out',
      id: 'examTimeOut',
      name: 'exam_time_out',
      label: '考试时间',
      options: EXAM_TIME_OUT,
    },
    {
      key: 'exam_count',
      id: 'examCount',
      name: 'examCount',
      label: '考试次数',
      options: EXAM_COUNT,
    },
  ] as const;
  protected readonly timeList = TIME_LIST;
  readonly id = input('', { transform: routeParam });
  /** The plan's name, carried by the address (`;name=`) for the heading. */
  readonly name = input('', { transform: routeParam });
  protected readonly detailUrl = computed(
    () => `/education/programme/view/${encodeURIComponent(this.id())}`,
  );

  protected readonly settings = signal<PublishSettings>(defaultPublishSettings());
  protected readonly timeOut = signal<ValidityMode>(0);
  protected readonly mayPublish = computed(() =>
    this.auth.hasPermission(CODE_EDU_PROGRAMME_PUBLISH),
  );

  protected set<K extends keyof PublishSettings>(key: K, value: PublishSettings[K]): void {
    this.settings.update((settings) => ({ ...settings, [key]: value }));
  }

  protected checkBoxChange(event: Event): void {
    this.set('shared', (event.target as HTMLInputElement).checked ? 1 : 0);
  }

  /**
   * The settings go with the plan record first; a publish follows only once they are stored, so a
   * refused save never leaves a plan published without them.
   */
  protected publishProgramme(): void {
    this.saving.run(async (track) => {
      if (!this.mayPublish()) return;
      // The plan is read at the press, so that the settings go with the plan as it stands now.
      const plan = await track(this.programme.getProgramDetail(this.id()));
      if (!plan) {
        // The settings alone written as the plan would empty it.
        toastError('操作失败');
        return;
      }
      await track(
        this.programme.updateProgramDetail(
          this.id(),
          planWithSettings(plan, this.settings(), this.timeOut()),
        ),
      );
      const reply = await track(this.programme.publishProgram(this.id()));
      if (Number(reply?.status) === 1) {
        toastInfo('发布成功');
        void this.router.navigateByUrl(this.detailUrl());
      } else {
        toastError(String(reply?.data ?? '操作失败'));
      }
    });
  }
}
