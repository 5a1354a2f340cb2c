/*
 * Sends real DOM events from several kinds of element and checks what text is read back from the
 * event's target.
 */
import { fieldValue } from './ui-helpers';

describe('a field event value', () => {
  it.each([
    [
      'an input',
      () => Object.assign(document.createElement('input'), { value: ' 3#楼 ' }),
      ' 3#楼 ',
    ],
    [
      'a text area',
      () => Object.assign(document.createElement('textarea'), { value: 'a\nb' }),
      'a\nb',
    ],
    ['a button', () => document.createElement('button'), ''],
    ['a text node', () => document.createTextNode('x'), ''],
  ])('from %s reads %j, untrimmed', (_, make, value) => {
    const target = make();
    const event = new Event('input');
    // Dispatching is what sets the event's `target`, and it stays set afterwards, so the value can
    // be read once the call returns.
    target.dispatchEvent(event);
    expect(fieldValue(event)).toBe(value);
  });

  it('reads the chosen option of a select', () => {
    const select = document.createElement('select');
    select.append(new Option('全部', '-1'), new Option('1#楼', '7'));
    // The options must be in place first, since setting `value` selects the option that matches
    // it.
    select.value = '7';
    const event = new Event('change');
    select.dispatchEvent(event);
    expect(fieldValue(event)).toBe('7');
  });

  // An undispatched event has a null `target`, which matches none of the element types and so
  // gives empty text.
  it('reads nothing from an event that was never sent', () => {
    expect(fieldValue(new Event('input'))).toBe('');
  });
});
