import { computed, Directive, inject, input } from '@angular/core';
import { Router } from '@angular/router';

/** Which half of the switch is active. */
export type SwitchSide = 'l' | 'r';

/**
 * The behaviour both forms of the two-library switch share: two halves, the active one
 * highlighted, and a tap that opens its half's address in place of the current history entry.
 */
@Directive()
export abstract class LibrarySwitch {
  private readonly router = inject(Router);

  readonly whoActive = input<SwitchSide>('l');
  readonly leftLink = input('');
  readonly leftName = input('试卷库');
  readonly rightLink = input('');
  readonly rightName = input('试题库');

  protected readonly leftActive = computed(() => this.whoActive() !== 'r');

  protected leftJump(): void {
    this.jump(this.leftLink());
  }

  protected rightJump(): void {
    this.jump(this.rightLink());
  }

  private jump(link: string): void {
    if (!link) return;
    void this.router.navigateByUrl(link, { replaceUrl: true });
  }
}
