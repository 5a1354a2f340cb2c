import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TopToolbarComponent } from '../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../shared/touch-down/touch-down.component';

/** The sample person shown in every place of the sample. */
const SAMPLE_PERSON = '张伟';

/**
 * A fixed sample of how an online training plan is shown with its training and score records.
 * Nothing on it is read or computed.
 */
@Component({
  selector: 'kp-online-train-view',
  templateUrl: './online-train-view.component.html',
  styleUrl: './online-train-view.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent],
})
export class OnlineTrainViewComponent {
  protected readonly person = SAMPLE_PERSON;
  protected readonly courses = ['1.安全教学十大规范', '2.一级安全教学'];
  protected readonly scores = [
    { score: '59分', pass: false },
    { score: '79分', pass: true },
    { score: '59分', pass: false },
    { score: '79分', pass: true },
    { score: '59分', pass: false },
  ];
}
