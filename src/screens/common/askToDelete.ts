import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { ConfirmationDialog } from '../../utility/common/ConfirmationDialog.tsx';

/**
 * "Do you want to delete this item?" with "Delete" (title "Confirm", "No"): the confirmation
 * closes the question, then deletes.
 */
export function askToDelete(context: BuildContext, onDelete: () => void): void {
  new ConfirmationDialog(
    () => {
      context.navigator.pop();
      onDelete();
    },
    'Delete',
    'Do you want to delete this item?',
    context,
  ).show();
}
