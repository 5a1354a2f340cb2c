import { computed, signal, type Signal } from '@angular/core';

import { savingText } from './save-action';

/**
 * The texts of buttons that share one save under way (an editor's `SaveAction`, a bar's `busy`): only
 * the button pressed says that its save is under way ("保存中..."), the others keep their text and are
 * merely held.
 */
export class PressedSave<K extends string | number> {
  private readonly pressed = signal<K | undefined>(undefined);

  constructor(private readonly busy: () => boolean) {}

  /** Notes which button started the save; a press while one is under way changes nothing. */
  press(key: K): void {
    if (!this.busy()) this.pressed.set(key);
  }

  /** The text of the button `key`, named `name`, now (read inside a `computed`, it follows). */
  label(key: K, name: string): string {
    return this.busy() && this.pressed() === key ? savingText(name) : name;
  }

  /** The text of the button `key`, named `name`. */
  text(key: K, name: string): Signal<string> {
    return computed(() => this.label(key, name));
  }
}
