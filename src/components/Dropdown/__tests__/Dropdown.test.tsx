/*
 * Renders a two-entry list and checks its label, its opening and closing, and what the callbacks
 * receive. The open state lives inside the component and starts closed, so a test has to press
 * `dropdown-field` before it can find an entry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Dropdown } from '../Dropdown';

const ENTRIES = [
  { label: 'languagesLabels:en', value: 'en' },
  { label: 'languagesLabels:ru', value: 'ru' },
] as const;

/**
 * Hands back both mocks, so a test can check each callback by itself.
 */
function drawDropdown(value = 'en') {
  const onChangeText = jest.fn();
  const onSelect = jest.fn();
  renderWithProviders(
    <Dropdown
      label="profile:lng_title"
      value={value}
      data={ENTRIES}
      onChangeText={onChangeText}
      onSelect={onSelect}
    />,
  );
  return { onChangeText, onSelect };
}

describe('Dropdown', () => {
  it('shows its label and the chosen entry; the entries only once pressed', () => {
    drawDropdown('ru');
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Language: Russian' })).toBeTruthy();
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-field'));
    expect(screen.getByRole('button', { name: 'English' })).toBeTruthy();
    expect(screen.getByTestId('dropdown-field')).toBeExpanded();
  });

  it('a chosen entry goes to both functions and closes the list', () => {
    const { onChangeText, onSelect } = drawDropdown();
    fireEvent.press(screen.getByTestId('dropdown-field'));
    // The entry is found by its accessibility label, since its visible text lies beside the button
    // and not inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Russian' }));
    expect(onChangeText).toHaveBeenCalledWith('ru');
    expect(onSelect).toHaveBeenCalledWith('ru');
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });
});
