/*
 * Checks the component index at run time: a fixed list of names must be exported with usable
 * values, and names that could be confused must lead to the intended components. The namespace
 * import turns the index into one object, so a dropped or renamed export shows as a missing key.
 */
import * as components from '@/components';
import { ChangePasswordForm } from '@/components/ChangePasswordForm/ChangePasswordForm';
import { ChangePassword as ChangePasswordScreen } from '@/screens/account/ChangePassword';

// The kit's export names.
const KIT_NAMES = [
  'BaseInput',
  'BaseText',
  'Button',
  'Column',
  'KeyboardWrapper',
  'CustomKeyboardWrapper',
  'ModalLoader',
  'Row',
  'HeaderTitle',
  'HeaderCenterProfile',
  'HeaderLeftMenu',
  'HeaderPlay',
  'HeaderPlaylist',
  'HeaderPlayList',
  'HeaderRightTape',
  'FastImageComponent',
  'Card',
  'Icon',
  'Checkbox',
  'Dropdown',
  'ProfileComponent',
  'ChangePassword',
  'SliderIndicator',
  'GoogleButton',
  'FacebookButton',
  'AppleButton',
  'EmailModal',
  'ProgressBar',
  'TabBar',
  'CategoriesBar',
  'PlaylistThumbnail',
  'ArtistThumbnail',
  'ArtistChip',
  'TrackThumbnail',
  'SongInList',
  'HeaderLeft',
  'HeaderRight',
  'HeaderSearch',
  'SideMenu',
  'NotificationPopup',
  'LogoutModal',
  'CustomModal',
  'MeditateArtist',
  'MeditatePlayList',
  'PlayListsElement',
  'SingleTrackInMeditationsAndSleep',
  'TrackItem',
  'SwitchToggle',
  'NoInternetOverlay',
  'FlatlistSwiper',
] as const;

describe('the components index', () => {
  it.each(KIT_NAMES)('offers %s', (name) => {
    expect(Object.keys(components)).toContain(name);
    // An export can exist as a key and still be undefined, for instance in an import cycle, so the
    // value is checked too.
    expect((components as Record<string, unknown>)[name]).toBeTruthy();
  });

  it('"ChangePassword" is the form, not the change-password screen', () => {
    // Both components are truthy, so the list above could not tell them apart; identity can.
    expect(components.ChangePassword).toBe(ChangePasswordForm);
    expect(components.ChangePassword).not.toBe(ChangePasswordScreen);
  });

  it('offers the header image block under both names', () => {
    expect(components.HeaderPlayList).toBe(components.HeaderPlaylist);
  });
});
