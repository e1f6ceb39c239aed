/*
 * Runs the header search against a faked network and checks the requests it sends and the search
 * state it leaves in the store. Each test draws the header over a store of its own, works the
 * field through events, then reads the request paths and the store fields. Searches answer
 * asynchronously, so tests that expect a result wait for the store to fill before they compare
 * paths.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakeFetch, TEST_API_URL } from '@/api/__fixtures__/fakeFetch';
import { pagingFor } from '@/services/listPaging';
import { createTestAppStore, renderWithProviders } from '@/test-utils/renderWithProviders';

import { HeaderSearch, type HeaderSearchProps } from '../HeaderSearch';

let fake: ReturnType<typeof installFakeFetch>;
const paths = () => fake.fetchMock.mock.calls.map(([url]) => url.replace(TEST_API_URL, ''));

beforeEach(() => {
  // Whatever is asked, the answer is one row with id 3, so a filled list reads the same for
  // artists and favourites.
  fake = installFakeFetch({ body: JSON.stringify({ count: 1, results: [{ id: 3 }] }) });
});
afterEach(() => fake.restore());

/**
 * The list is worked out as the component does it (list, else type, else empty), so the paging put
 * in view is the one the header uses.
 */
function renderSearch(props: HeaderSearchProps) {
  const appStore = createTestAppStore();
  // The header's screen has its list in view.
  pagingFor(appStore.categoriesStore, props.list ?? props.type ?? '').show();
  const view = renderWithProviders(<HeaderSearch {...props} />, { appStore });
  return { ...view, store: appStore.categoriesStore };
}

describe('HeaderSearch', () => {
  it("shows the screen's title outside search mode", () => {
    renderSearch({ textKey: 'artists:title', type: 'artists' });
    expect(screen.getByText('Artists')).toBeTruthy();
    expect(screen.queryByTestId('header-search-field')).toBeNull();
  });

  it('in search mode typing only keeps the text; submitting and leaving the field search', async () => {
    const { store } = renderSearch({ textKey: 'artists:title', type: 'artists', search: true });
    const field = screen.getByTestId('header-search-field');
    expect(field.props.placeholder).toBe('Search');

    fireEvent.changeText(field, 'a b');
    expect(store.searchField).toBe('a b');
    expect(paths()).toEqual([]);

    fireEvent(field, 'submitEditing');
    // Waiting for the first answer keeps the two searches apart: the blur then repeats the
    // unchanged text, again from offset 0.
    await waitFor(() => expect(store.artists).toEqual([{ id: 3 }]));
    fireEvent(field, 'blur');
    await waitFor(() => expect(paths()).toHaveLength(2));
    expect(paths()).toEqual([
      'mobile/artists/?limit=10&offset=0&search=a%20b',
      'mobile/artists/?limit=10&offset=0&search=a%20b',
    ]);
  });

  it('submitting an empty text sends nothing', () => {
    renderSearch({ type: 'sleep', search: true });
    fireEvent(screen.getByTestId('header-search-field'), 'submitEditing');
    expect(paths()).toEqual([]);
  });

  it('passes the music type of the favourites filter', async () => {
    const { store } = renderSearch({
      type: 'favourite_tracks',
      categoryType: 'Sleep',
      search: true,
    });
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'rain');
    fireEvent(screen.getByTestId('header-search-field'), 'submitEditing');
    await waitFor(() => expect(store.favouriteTracks).toEqual([{ id: 3 }]));
    expect(paths()).toEqual([
      'mobile/tracks/favourites/?music_type=Sleep&offset=0&search=rain&limit=10',
    ]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('a change of search mode from %p to %p clears text, offset and total', (from, to) => {
    // The first drawing records the mode `from`; the values are set after it, so only the later
    // change of mode can clear them.
    const { store, rerender } = renderSearch({ type: 'artists', search: from });
    act(() => {
      store.setSearchField('calm');
      store.setSearchOffset(20);
      store.setSearchCount(25);
    });
    // The type stays the same, so the mode is the only thing that changes for the header's effect.
    rerender(<HeaderSearch type="artists" search={to} />);
    expect([store.searchField, store.currentSearchOffset, store.currentSearchCount]).toEqual([
      '',
      0,
      0,
    ]);
    expect(paths()).toEqual([]);
  });

  it('the first drawing clears nothing', () => {
    // Drawn without renderSearch, because the text has to be in the store before the header first
    // draws.
    const appStore = createTestAppStore();
    appStore.categoriesStore.setSearchField('calm');
    renderWithProviders(<HeaderSearch type="artists" search />, { appStore });
    expect(appStore.categoriesStore.searchField).toBe('calm');
  });
});

describe('HeaderSearch: the field border', () => {
  const borderWidthOf = () =>
    StyleSheet.flatten(screen.getByTestId('header-search-field').props.style).borderWidth;

  it('draws none at rest and the kit field border while focused', () => {
    renderSearch({ type: 'artists', search: true });
    const field = screen.getByTestId('header-search-field');
    fireEvent(field, 'focus');
    expect(borderWidthOf()).not.toBe(0);
    // Leaving the field also runs the search, here with an empty text.
    fireEvent(field, 'blur');
    expect(borderWidthOf()).toBe(0);
  });
});
