/**
 * The text of the field an `input`, `change` or `keyup` event came from, so that templates read it
 * typed; an event from anything but a text field, select or text area reads as empty text.
 */
export function fieldValue(event: Event): string {
  const target = event.target;
  return target instanceof HTMLInputElement ||
    target instanceof HTMLSelectElement ||
    target instanceof HTMLTextAreaElement
    ? target.value
    : '';
}
