import { computed, signal, type Signal } from '@angular/core';

import { type SaveAction, savingText } from '../../../core/http/save-action';

/**
 * The texts of an editor's save buttons that share one `SaveAction`: only the button pressed says
 * that its save is under way ("保存中..."), the others keep their text and are merely held.
 */
export class PressedSave<K extends string | number> {
  private readonly pressed = signal<K | undefined>(undefined);

  constructor(private readonly saving: SaveAction) {}

  /** Notes which button started the save; a press while one is under way changes nothing. */
  press(key: K): void {
    if (!this.saving.busy()) this.pressed.set(key);
  }

  /** The text of the button `key`, named `name`, now (read inside a `computed`, it follows). */
  label(key: K, name: string): string {
    return this.saving.busy() && this.pressed() === key ? savingText(name) : name;
  }

  /** The text of the button `key`, named `name`. */
  text(key: K, name: string): Signal<string> {
    return computed(() => this.label(key, name));
  }
}
