import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  output,
} from '@angular/core';
import { RouterLink } from '@angular/router';

import { mdiAlertCircleOutline } from '../icons/alert-circle-outline';
import { mdiCellphoneOff } from '../icons/cellphone-off';
import { mdiLockOutline } from '../icons/lock-outline';
import { SvgIconComponent } from '../svg-icon/svg-icon.component';

/** What keeps a screen (or a part of it) from showing what the user came for. */
export type ScreenStateKind = 'refused' | 'failed' | 'unavailable';

/** One drawing per meaning: a lock, a warning, a device that cannot do it. */
const STATE_ICONS: Readonly<Record<ScreenStateKind, string>> = {
  refused: mdiLockOutline,
  failed: mdiAlertCircleOutline,
  unavailable: mdiCellphoneOff,
};

/** The sentence of why, for a caller whose message gives none of its own. */
export const STATE_REASONS: Readonly<Record<ScreenStateKind, string>> = {
  refused: '你的账号没有打开这一页的权限。',
  failed: '服务端暂时没有给出可用的答复，请稍后再试。',
  unavailable: '',
};

/**
 * The designed state of a screen that cannot show what the user came for: a refusal, a failure or
 * a feature that this run cannot offer. An icon for its kind, the message (the screen's own text),
 * a sentence of why, and a way back ("返回" to an address, and a button of the screen's own such
 * as one that reads again).
 *
 * ```html
 * <hve-screen-state kind="refused" text="无操作权限，请联系管理员。" backUrl="/equipment/list" />
 * ```
 */
@Component({
  selector: 'hve-screen-state',
  templateUrl: './screen-state.component.html',
  styleUrl: './screen-state.component.scss',
  imports: [RouterLink, SvgIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.fill]': 'fill()' },
})
export class ScreenStateComponent {
  readonly kind = input.required<ScreenStateKind>();
  /** The message, as the screen words it. */
  readonly text = input.required<string>();
  /** Why; the kind's own sentence when not given, none when given empty. */
  readonly reason = input<string | undefined>(undefined);
  /** The picture, when the kind's own does not say it (path data on a 24-unit square). */
  readonly icon = input<string | undefined>(undefined);
  /** Where "返回" leads; no such link without it. */
  readonly backUrl = input<string | null>(null);
  /** The text of a button of the screen's own beside the way back; no button without it. */
  readonly actionText = input('');
  /** A tap on that button. */
  readonly action = output<void>();
  /** The state takes the whole height of the box it stands in (a player's place). */
  readonly fill = input(false, { transform: booleanAttribute });

  protected readonly picture = computed(() => this.icon() ?? STATE_ICONS[this.kind()]);
  protected readonly why = computed(() => this.reason() ?? STATE_REASONS[this.kind()]);
  // A refusal or a failure is told at once; an unavailable feature is a quiet fact of the page.
  protected readonly role = computed(() => (this.kind() === 'unavailable' ? 'status' : 'alert'));
}
