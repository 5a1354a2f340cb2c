/*
 * Hands a fixed list of names to the template, with no service call or route parameter involved.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TopToolbarComponent } from '../../../shared/top-toolbar/top-toolbar.component';
import { TouchDownComponent } from '../../../shared/touch-down/touch-down.component';

/** The people absent from an exam, in sample form. */
@Component({
  selector: 'kp-miss-list',
  templateUrl: './miss-list.component.html',
  styleUrl: '../archives-samples.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopToolbarComponent, TouchDownComponent],
})
export class MissListComponent {
  /**
   * Bare strings without an id, shown data that is the same on each visit; two equal names could
   * not be told apart.
   */
  protected readonly people = [
    '王大海',
    '李春生',
    '赵德明',
    '刘建军',
    '陈小龙',
    '杨志华',
    '黄永福',
    '周国平',
    '吴海涛',
    '徐明亮',
    '孙长江',
    '马文斌',
    '朱志强',
    '胡德胜',
    '郭子文',
    '何建平',
    '林有才',
    '罗永康',
  ];
}
