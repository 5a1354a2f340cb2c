/*
 * Feeds class strings to `buttonIcon` and expects the path of the known class wherever it stands,
 * or undefined.
 */
import { mdiAlertOutline } from '../icons/alert-outline';
import { mdiCheck } from '../icons/check';
import { mdiDeleteOutline } from '../icons/delete-outline';
import { mdiReply } from '../icons/reply';
import { buttonIcon } from './button-icons';

describe('buttonIcon', () => {
  // `constructor` is inherited by plain objects, so only an own-property lookup yields undefined
  // for it.
  it.each([
    ['fa fa-check', mdiCheck],
    ['fa fa-trash', mdiDeleteOutline],
    ['fa fa-warning', mdiAlertOutline],
    ['fa fa-mail-reply', mdiReply],
    ['fa-trash fa', mdiDeleteOutline],
    ['fa fa-rocket', undefined],
    ['', undefined],
    [null, undefined],
    ['fa constructor', undefined],
  ])('%s', (classes, path) => {
    expect(buttonIcon(classes)).toBe(path);
  });
});
