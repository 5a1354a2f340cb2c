import { mdiAlertOutline } from '../icons/alert-outline';
import { mdiCheck } from '../icons/check';
import { mdiDeleteOutline } from '../icons/delete-outline';
import { mdiPencil } from '../icons/pencil';
import { mdiPencilBoxOutline } from '../icons/pencil-box-outline';
import { mdiReply } from '../icons/reply';
import { mdiSendOutline } from '../icons/send-outline';

/** The pictures of dialog and panel buttons, by the icon class a page names for them. */
const BUTTON_ICONS: Readonly<Record<string, string>> = {
  'fa-check': mdiCheck,
  'fa-pencil': mdiPencil,
  'fa-pencil-square-o': mdiPencilBoxOutline,
  'fa-paper-plane-o': mdiSendOutline,
  'fa-trash': mdiDeleteOutline,
  'fa-warning': mdiAlertOutline,
  'fa-mail-reply': mdiReply,
};

/** The picture of a button's icon class ("fa fa-check"); none for a class without one. */
export function buttonIcon(classes: string | null | undefined): string | undefined {
  const name = (classes ?? '').split(/\s+/).find((part) => Object.hasOwn(BUTTON_ICONS, part));
  return name && BUTTON_ICONS[name];
}
