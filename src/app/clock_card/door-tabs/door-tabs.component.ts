import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One tab: a state or direction code with its name. */
export interface DoorTab {
  readonly code: string;
  readonly name: string;
}

/**
 * The tabs of a door list, "全部" first: in the title's menu, and again in the drawer, where they
 * also close it (`toggle`).
 */
@Component({
  selector: 'hve-door-tabs',
  templateUrl: './door-tabs.component.html',
  styleUrl: './door-tabs.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoorTabsComponent {
  readonly tabs = input<readonly DoorTab[]>([]);
  /** The active code; none for "全部". */
  readonly active = input<string | undefined>(undefined);
  readonly toggle = input(false, { transform: booleanAttribute });
  /** The chosen tab; "全部" comes with no code and an empty name. */
  readonly choose = output<{ name: string; code?: string }>();
}
