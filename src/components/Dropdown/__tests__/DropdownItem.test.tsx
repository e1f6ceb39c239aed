/*
 * Checks that an item reports its own index and draws a white, borderless button without its
 * child.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { DropdownItem } from '../DropdownItem';

describe('DropdownItem', () => {
  it('reports its index on a press and shows an empty white button', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <DropdownItem index={2} onPress={onPress}>
        <Text>Russian</Text>
      </DropdownItem>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(2);
    expect(screen.queryByText('Russian')).toBeNull();
    // With no `testID` given, the item builds this one from its index. The style is read from the
    // button's first child and flattened, as it may be a nested array.
    const body = screen.getByTestId('dropdown-item-2').children[0] as unknown as {
      props: { style: object };
    };
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 0,
    });
  });
});
