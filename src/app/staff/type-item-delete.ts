import { toastError, toastInfo, type ModalRegistry } from '../core/ui/ui-helpers';

/** The dialogs of a dictionary item: its own, and the confirmation of its deletion. */
export interface TypeItemDialogs {
  readonly item: string;
  readonly confirm: string;
}

/**
 * Ends the deletion of a dictionary item once its reply is in: the confirmation closes; an
 * accepted delete says "删除成功" and runs `deleted`, a refused one shows the reason the back end
 * gives and opens the item's dialog again.
 */
export async function endTypeItemDelete(
  reply: Promise<{ status?: unknown; data?: unknown }>,
  modals: ModalRegistry,
  dialogs: TypeItemDialogs,
  deleted: () => void,
): Promise<void> {
  const { status, data } = await reply;
  modals.closeModalById(dialogs.confirm);
  if (Number(status) === 0) {
    toastInfo('删除成功');
    deleted();
  } else {
    toastError(String(data ?? ''));
    modals.openModalById(dialogs.item);
  }
}
