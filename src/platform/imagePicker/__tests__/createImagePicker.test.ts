/*
 * Runs the real chooser, sheet, access check and data URI code over a fake platform whose
 * permission, camera and gallery calls are Jest mocks. `setUp` normally captures the sheet's
 * entries instead of drawing them, and `choose` presses one by its label, so a test follows the
 * whole path from the press to `onSelect`. The first two sheet tests pass a mocked `show` to
 * `showActionSheet` instead, to check the options and the callback it hands over.
 */
import { isAccessGranted } from '../access';
import { showActionSheet, type ShowActionSheet } from '../actionSheet';
import { createImagePicker, type PickerPlatform } from '../createImagePicker';
import { toDataUri } from '../dataUri';
import type { PickerResult, SheetItem } from '../types';

// The first bytes of a PNG and of a JPEG, in base64.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';
const JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/2Q==';
/**
 * The MIME type stays `image/jpeg` even for PNG data, so the gallery test's `data:image/png`
 * result shows that the type comes from the data's first bytes.
 */
const picked = (base64: string | null | undefined): PickerResult => ({
  canceled: false,
  assets: [{ base64, uri: 'file:///cache/photo.jpg', mimeType: 'image/jpeg' }],
});
const LABELS = { cameraLabel: 'Camera', galleryLabel: 'Gallery', cancelLabel: 'Back' };

/**
 * Overrides are spread last and replace the defaults. A test that overrides `showSheet` must not
 * call `choose`: nothing would be captured, and the lookup would end at index -1.
 */
function setUp(overrides: Partial<PickerPlatform> = {}) {
  let shown: readonly SheetItem[] = [];
  // `toPhoto` reads only the first asset's base64 and ignores `canceled`; the closed-picker case
  // gives null because its `assets` is null.
  const platform = {
    requestCameraAccess: jest.fn(async () => ({ status: 'granted', granted: true })),
    takePhoto: jest.fn(async () => picked(JPEG)),
    choosePhoto: jest.fn(async () => picked(PNG)),
    toPhoto: jest.fn((result: PickerResult) => toDataUri(result.assets?.[0]?.base64)),
    showSheet: (items: readonly SheetItem[]) => {
      shown = items;
    },
    ...overrides,
  };
  const picker = createImagePicker(platform);
  const onSelect = jest.fn();
  /** Opens the sheet and picks the entry with that label. */
  const choose = async (label: string) => {
    picker.open({ ...LABELS, onSelect });
    const index = shown.findIndex((item) => item.label === label);
    shown[index].onPress(index, label);
    // `onPress` returns no promise to wait for. The zero timer fires only after the pending
    // promise callbacks have run, so the permission, pick and conversion steps are done before a
    // test checks `onSelect`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // `shown` is handed out as a function because `open` reassigns the variable; a plain value would
  // stay the initial empty list.
  return { platform, picker, onSelect, choose, shown: () => shown };
}

describe('the photo sheet', () => {
  it('offers camera, gallery and back, in this order, back as its cancel button', () => {
    const show = jest.fn<ReturnType<ShowActionSheet>, Parameters<ShowActionSheet>>();
    // `show` is passed explicitly because no provider is registered here, and without one
    // `showActionSheet` returns at once.
    const { picker } = setUp({ showSheet: (items) => showActionSheet(items, show) });
    picker.open({ ...LABELS, onSelect: jest.fn() });
    expect(show).toHaveBeenCalledWith(
      { options: ['Camera', 'Gallery', 'Back'], tintColor: '#0000FF', cancelButtonIndex: 2 },
      expect.any(Function),
    );
  });

  it('runs the picked entry with its position and label; a dismissed sheet runs nothing', () => {
    const show = jest.fn<ReturnType<ShowActionSheet>, Parameters<ShowActionSheet>>();
    const first = jest.fn();
    const second = jest.fn();
    showActionSheet(
      [
        { label: 'One', onPress: first, isCancel: true },
        { label: 'Two', onPress: second },
      ],
      show,
    );
    // A cancel entry in first place is an ordinary entry.
    expect(show.mock.calls[0][0]).not.toHaveProperty('cancelButtonIndex');
    const answer = show.mock.calls[0][1];
    // An undefined index fails the callback's number check, so neither entry runs.
    void answer(undefined);
    expect(first).not.toHaveBeenCalled();
    void answer(0);
    expect(first).toHaveBeenCalledWith(0, 'One');
    void answer(1);
    expect(second).toHaveBeenCalledWith(1, 'Two');
  });

  it('"Back" chooses nothing', async () => {
    const { platform, onSelect, choose } = setUp();
    await choose('Back');
    expect(platform.takePhoto).not.toHaveBeenCalled();
    expect(platform.choosePhoto).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the gallery', () => {
  it('opens the system photo picker without asking for any permission', async () => {
    const { platform, onSelect, choose } = setUp();
    await choose('Gallery');
    expect(platform.requestCameraAccess).not.toHaveBeenCalled();
    expect(platform.choosePhoto).toHaveBeenCalledTimes(1);
    expect(platform.toPhoto).toHaveBeenCalledWith(picked(PNG), 'library');
    expect(onSelect).toHaveBeenCalledWith(`data:image/png;base64,${PNG}`);
  });

  // The first four rows end at missing or empty data; the last has data, but it starts with none
  // of the known picture prefixes.
  it.each([
    ['the picker closed', { canceled: true, assets: null }],
    ['no picture', { canceled: false, assets: [] }],
    ['a picture without data', picked(undefined)],
    ['empty data', picked('')],
    ['data that is no picture', picked('SGVsbG8gd29ybGQ=')],
  ])('%s: no photo and no message', async (_case, result) => {
    const { onSelect, choose } = setUp({ choosePhoto: jest.fn(async () => result) });
    await choose('Gallery');
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The rejection is caught inside the chooser and turned into null, which is never passed to
  // `onSelect`.
  it('a failing picker gives no photo', async () => {
    const { onSelect, choose } = setUp({
      choosePhoto: jest.fn(async () => Promise.reject(new Error('no activity'))),
    });
    await choose('Gallery');
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the camera', () => {
  // Access is not remembered between presses: two presses make two requests.
  it('asks for the camera permission each time and takes the photo once granted', async () => {
    const { platform, onSelect, choose } = setUp();
    await choose('Camera');
    await choose('Camera');
    expect(platform.requestCameraAccess).toHaveBeenCalledTimes(2);
    expect(platform.toPhoto).toHaveBeenCalledWith(picked(JPEG), 'camera');
    expect(onSelect).toHaveBeenCalledWith(`data:image/jpeg;base64,${JPEG}`);
  });

  // A request that rejects leaves the answer null, which counts as refused, so the camera stays
  // closed just as after a denial.
  it.each([
    ['denied', { status: 'denied', granted: false }],
    ['not decided', { status: 'undetermined', granted: false }],
    ['a failing request', new Error('no permission service')],
  ])('%s: no camera, no photo, no message', async (_case, answer) => {
    const { platform, onSelect, choose } = setUp({
      requestCameraAccess: jest.fn(async () =>
        answer instanceof Error ? Promise.reject(answer) : answer,
      ),
    });
    await choose('Camera');
    expect(platform.takePhoto).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('what counts as access', () => {
  // Any one sign is enough: `granted`, a granting status, or limited access. That is why the
  // undetermined status with limited privileges still passes.
  it.each([
    [{ status: 'granted', granted: true }, true],
    [{ status: 'authorized' }, true],
    [{ status: 'granted', granted: true, accessPrivileges: 'limited' }, true],
    [{ status: 'limited' }, true],
    [{ status: 'undetermined', accessPrivileges: 'limited' }, true],
    [{ status: 'denied', granted: false, accessPrivileges: 'none' }, false],
    [{ status: 'blocked' }, false],
    [{ status: 'unavailable' }, false],
    [null, false],
  ])('%j: %s', (answer, granted) => {
    expect(isAccessGranted(answer)).toBe(granted);
  });
});
