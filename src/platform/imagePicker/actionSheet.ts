import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import { COLORS } from '@/theme';

import type { SheetItem } from './types';

export type ShowActionSheet = (
  options: ActionSheetOptions,
  callback: (index?: number) => void | Promise<void>,
) => void;

let showInApp: ShowActionSheet | null = null;

/**
 * Set by a sheet provider while it is mounted (each screen that opens the sheet has one); the
 * returned function withdraws it unless a newer provider has taken its place.
 */
export function registerActionSheet(show: ShowActionSheet): () => void {
  showInApp = show;
  return () => {
    if (showInApp === show) showInApp = null;
  };
}

/**
 * Shows the items in the sheet and runs the picked one's `onPress` (with its position and
 * label); a dismissed sheet runs nothing. The last item marked cancel is the sheet's cancel
 * button unless it stands first. Does nothing while no sheet provider is mounted.
 */
export function showActionSheet(
  items: readonly SheetItem[],
  show: ShowActionSheet | null = showInApp,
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
