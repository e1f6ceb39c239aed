import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import { COLORS } from '@/theme';

import type { SheetItem } from './types';

export type ShowActionSheet = (
  options: ActionSheetOptions,
  callback: (index?: number) => void | Promise<void>,
) => void;

/** The mounted sheet providers, oldest first: the newest one shows the sheet. */
const providers: ShowActionSheet[] = [];

/**
 * Set by a sheet provider while it is mounted (each screen that opens the sheet has one); the
 * returned function withdraws it, and the provider beneath (an older screen of the stack) shows
 * the sheet again.
 */
export function registerActionSheet(show: ShowActionSheet): () => void {
  providers.push(show);
  return () => {
    const at = providers.lastIndexOf(show);
    if (at >= 0) providers.splice(at, 1);
  };
}

const newestProvider = (): ShowActionSheet | null => providers[providers.length - 1] ?? null;

/**
 * Shows the items in the sheet and runs the picked one's `onPress` (with its position and
 * label); a dismissed sheet runs nothing. The last item marked cancel is the sheet's cancel
 * button unless it stands first. Does nothing while no sheet provider is mounted.
 */
export function showActionSheet(
  items: readonly SheetItem[],
  show: ShowActionSheet | null = newestProvider(),
): void {
  if (!show) return;
  const labels = items.map((item) => item.label);
  const byLabel = new Map(items.map((item) => [item.label, item]));
  const cancelIndex = items.reduce((last, item, index) => (item.isCancel ? index : last), -1);
  show(
    {
      options: labels,
      tintColor: COLORS.BLUE,
      ...(cancelIndex > 0 ? { cancelButtonIndex: cancelIndex } : {}),
    },
    (index) => {
      if (typeof index !== 'number' || index < 0 || index >= labels.length) return;
      byLabel.get(labels[index])?.onPress(index, labels[index]);
    },
  );
}
