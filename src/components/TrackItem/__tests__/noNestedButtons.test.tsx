/*
 * Renders four picture tiles that carry a heart and checks that none of their buttons contains
 * another. The cases are ready-made elements, so one test body serves them all.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { MeditatePlayList } from '@/components/MeditatePlayList/MeditatePlayList';
import { PlayListsElement } from '@/components/PlayListsElement/PlayListsElement';
import { PlaylistThumbnail } from '@/components/PlaylistThumbnail/PlaylistThumbnail';

import { TrackItem } from '../TrackItem';

// On the web a button inside a button is invalid markup: the hearts lie beside the card's area.
describe.each<[string, ReactElement]>([
  ['PlaylistThumbnail', <PlaylistThumbnail key="a" id={1} title="Calm" />],
  ['PlayListsElement', <PlayListsElement key="b" id={1} title="Calm" />],
  ['TrackItem', <TrackItem key="c" item={{ id: 1, title: 'Rain' }} likeDislikeTrack={() => {}} />],
  ['MeditatePlayList', <MeditatePlayList key="d" item={{ id: 1, title: 'Calm' }} />],
])('%s', (_name, element) => {
  it('holds its heart beside its press area, never inside it', () => {
    renderWithProviders(element);
    const buttons = screen.getAllByRole('button');
    // The card's press area and the heart. The count also keeps the loop below from passing on a
    // tile without its heart, which is why TrackItem is given `likeDislikeTrack`.
    expect(buttons).toHaveLength(2);
    // findAll also tests the node it starts from, so the button itself is left out.
    buttons.forEach((button) =>
      expect(
        button.findAll((node) => node !== button && node.props.accessibilityRole === 'button'),
      ).toEqual([]),
    );
  });
});
