/*
 * Checks which screen's sheet provider answers when several are registered at once. Registering a
 * provider returns the function that withdraws it, and the registrations outlive a single test, so
 * both tests withdraw everything they registered before they end.
 */
import { registerActionSheet, showActionSheet, type ShowActionSheet } from '../actionSheet';

const ITEMS = [
  { label: 'Camera', onPress: jest.fn() },
  { label: 'Cancel', onPress: jest.fn(), isCancel: true },
];

/** A provider standing for one screen's sheet, and the sheets it was asked to show. */
function provider() {
  const shown: string[][] = [];
  const show: ShowActionSheet = (options) => {
    // Only the labels are kept, in the order shown; the selection callback is ignored, so no
    // onPress runs here.
    shown.push(options.options as string[]);
  };
  return { show, shown };
}

describe('the sheet providers of screens that share the stack', () => {
  it('the newest screen shows the sheet; when it goes, the older one has it back', () => {
    const older = provider();
    const newer = provider();
    const withdrawOlder = registerActionSheet(older.show);
    const withdrawNewer = registerActionSheet(newer.show);

    showActionSheet(ITEMS);
    expect([older.shown.length, newer.shown.length]).toEqual([0, 1]);

    withdrawNewer();
    showActionSheet(ITEMS);
    expect(older.shown).toEqual([['Camera', 'Cancel']]);

    withdrawOlder();
    // With both providers withdrawn, the call must neither throw nor reach an old sheet, so the
    // counts stay at one each.
    showActionSheet(ITEMS);
    expect([older.shown.length, newer.shown.length]).toEqual([1, 1]);
  });

  it('an older screen going first leaves the newer one its sheet', () => {
    const older = provider();
    const newer = provider();
    const withdrawOlder = registerActionSheet(older.show);
    const withdrawNewer = registerActionSheet(newer.show);
    withdrawOlder();
    showActionSheet(ITEMS);
    expect([older.shown.length, newer.shown.length]).toEqual([0, 1]);
    withdrawNewer();
  });
});
