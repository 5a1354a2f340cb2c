/*
 * Keeps the state of a demonstration page in signals that its template reads and writes. Saving is
 * the one path here that sends a request: `save()` takes the title, sends it inside a `SaveAction`
 * run, and copies it to `saved` and shows a toast once the write has gone through.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { HttpService } from '../../core/http/http.service';
import { SaveAction } from '../../core/http/save-action';
import { toastInfo } from '../../core/ui/ui-helpers';
import { CommonShareTypeComponent } from '../teach-widgets/common-share-type/common-share-type.component';
import { CommonStatusComponent } from '../teach-widgets/common-status/common-status.component';
import { CoverImageUploadComponent } from '../teach-widgets/cover-image-upload/cover-image-upload.component';
import { FooterButtonComponent } from '../teach-widgets/library-switch/footer-button.component';
import type { SwitchSide } from '../teach-widgets/library-switch/library-switch';
import { TopButtonPcComponent } from '../teach-widgets/library-switch/top-button-pc.component';
import { SaveBtnComponent } from '../teach-widgets/save-btn/save-btn.component';
import { TeachCollectionComponent } from '../teach-widgets/teach-collection/teach-collection.component';
import { TeachDownloadComponent } from '../teach-widgets/teach-download/teach-download.component';

/**
 * End-to-end build only: the teaching widgets on one page, bound to signals the page shows. The
 * save bar saves a demonstration record, so the leave guard of the route can be driven too.
 */
@Component({
  selector: 'kp-teach-widgets-test',
  templateUrl: './teach-widgets-test.component.html',
  styleUrl: './teach-widgets-test.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TeachCollectionComponent,
    CommonStatusComponent,
    TopButtonPcComponent,
    FooterButtonComponent,
    CommonShareTypeComponent,
    TeachDownloadComponent,
    CoverImageUploadComponent,
    FormsModule,
    SaveBtnComponent,
  ],
})
export class TeachWidgetsTestComponent {
  /** The demo record's save under way: a second press while it is out does nothing. */
  protected readonly saving = new SaveAction();
  private readonly httpService = inject(HttpService);

  /**
   * Narrows whatever text arrives to the two sides: 'r' stays 'r', while 'x' or undefined becomes
   * 'l', so readers of `side()` need no further check.
   */
  readonly side = input<SwitchSide, string | undefined>('l', {
    transform: (value) => (value === 'r' ? 'r' : 'l'),
  });
  protected readonly opened = signal(0);
  protected readonly starTaps = signal(0);
  /**
   * Starts empty while `boundType` starts at '2', giving the page one type signal without a value
   * and one that already holds a value.
   */
  protected readonly requiredType = signal<unknown>('');
  protected readonly boundType = signal<unknown>('2');
  protected readonly cover = signal('');
  protected readonly picture = signal('');
  protected readonly stem = signal('');
  protected readonly title = signal('');
  protected readonly saved = signal('');

  protected openCard(): void {
    this.opened.update((n) => n + 1);
  }

  protected save(): void {
    // Read before the request starts, so `saved` later shows the title that was sent, even if the
    // field is edited while the write is out.
    const data = { title: this.title() };
    this.saving.run(async (track) => {
      // Should this await reject, the lines below do not run: `saved` keeps its former value and
      // no success toast appears. Each save writes to the same record id, '1'.
      await track(this.httpService.update('demo/record', { id: '1', data }));
      this.saved.set(data.title);
      toastInfo('保存成功');
    });
  }
}
