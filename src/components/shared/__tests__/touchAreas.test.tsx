/*
 * Checks that small controls can be pressed over at least 44 by 44 points. Real controls are
 * rendered and their drawn size is added to the touch margins found on the press area; the two
 * helpers that compute margins and web padding are then tested directly with numbers. The rendered
 * part covers the phones' margins, while the web cases switch the platform by hand.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet, type Insets } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { CardHeart } from '@/components/CardHeart/CardHeart';
import { Checkbox } from '@/components/Checkbox/Checkbox';
import { ConfirmationCard } from '@/components/CustomModal/ConfirmationCard';
import { SwitchToggle } from '@/components/SwitchToggle/SwitchToggle';
import { TextButton } from '@/components/TextButton/TextButton';

import { hitSlopFor, webTouchArea } from '../touchArea';

/**
 * The drawn box may be a child of the press area, as with the check box, so its size is looked up
 * under its own test ID.
 */
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width: width as number, height: height as number };
};
/**
 * Nothing is laid out in the test tree, so a label's width is unknown. One line height stands in
 * for it, which asks more of the side margins than a label wider than that would.
 */
const lineOf = (text: string) => {
  const { lineHeight } = StyleSheet.flatten(screen.getByText(text).props.style);
  return { width: lineHeight as number, height: lineHeight as number };
};

// Each control, the element whose drawn size it has, and that size read from the tree.
const CONTROLS: [string, ReactElement, string, () => { width: number; height: number }][] = [
  ['check box', <Checkbox key="c" testID="box" />, 'box', () => sizeOf('box-unchecked')],
  ['switch', <SwitchToggle key="s" testID="switch" />, 'switch', () => sizeOf('switch-track')],
  [
    'card heart',
    <CardHeart key="h" testID="heart" size={12} diameter={26} onPress={() => {}} />,
    'heart',
    () => ({ width: 26, height: 26 }),
  ],
  [
    'confirmation button',
    <ConfirmationCard
      key="k"
      testID="confirm"
      title="modal:title"
      rejectTitle="modal:noButton"
      acceptTitle="modal:yesButton"
    />,
    'confirm-accept',
    () => lineOf('YES, LOG OUT'),
  ],
  [
    'text button',
    <TextButton key="t" testID="back" textKey="intro:back" onPress={() => {}} />,
    'back',
    () => lineOf('Back'),
  ],
];

describe.each(CONTROLS)('the %s', (_name, element, pressTestID, drawnSize) => {
  it('reaches a touch area of at least 44 by 44 with its touch margins', () => {
    renderWithProviders(element);
    const { width, height } = drawnSize();
    const slop = screen.getByTestId(pressTestID).props.hitSlop as Required<Insets>;
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(44);
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
  });
});

describe('hitSlopFor', () => {
  // A side of 20 lacks 24, so 12 go on each end; 15 lacks 29, and 14.5 is rounded up to 15. A side
  // already over 44 gets 0, never a negative margin. At 16 the computed margin is 14, and the
  // given 20 wins on top and left.
  it.each([
    [20, 20, {}, { top: 12, bottom: 12, left: 12, right: 12 }],
    [51, 28, {}, { top: 8, bottom: 8, left: 0, right: 0 }],
    [15, 15, {}, { top: 15, bottom: 15, left: 15, right: 15 }],
    [16, 16, { top: 20, left: 20 }, { top: 20, bottom: 14, left: 20, right: 14 }],
    [60, 60, {}, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('a %p by %p control with margins %j gets %j', (width, height, given, expected) => {
    expect(hitSlopFor(width, height, given)).toEqual(expected);
  });
});

describe('webTouchArea', () => {
  // Puts the replaced Platform.OS back, so that the web cases do not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('adds nothing on the phones, which take touch margins', () => {
    expect(webTouchArea(24, 24)).toBeUndefined();
  });

  // For 35.4 the reach is 4.3 rounded up to 5, so the least height is 35.4 + 10 = 45.4. The width
  // of 178 needs no reach and gets no minWidth; its margin is the negation of 0, and toEqual tells
  // -0 from 0.
  it.each([
    [
      24,
      24,
      { paddingHorizontal: 10, paddingVertical: 10, marginHorizontal: -10, marginVertical: -10 },
      { minWidth: 44, minHeight: 44 },
    ],
    [
      178,
      35.4,
      { paddingHorizontal: 0, paddingVertical: 5, marginHorizontal: -0, marginVertical: -5 },
      { minHeight: 45.4 },
    ],
  ])('on the web grows a %p by %p control to 44 by 44 in place', (width, height, room, least) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(webTouchArea(width, height)).toEqual({ ...room, ...least });
  });

  it('on the web leaves a control of 44 by 44 as it is', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(webTouchArea(44, 60)).toBeUndefined();
  });
});
