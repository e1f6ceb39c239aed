/*
 * Joins the profile's header and body, which React Navigation draws in separate places. The state
 * and the hooks live in the screen component, and a layout effect passes them to the header
 * through the navigation options. The header's switch sets a flag here, and that flag picks the
 * tab drawn below. Uploading a photo changes the store, which redraws the observer and runs the
 * effect again with the new picture.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';

import { HeaderCenterProfile, HeaderLeftMenu, HeaderPlaylist, HeaderRight } from '@/components';
import { navigateFromOutside, navigateToKnownRoute } from '@/navigation/moves';
import type { MainStackParamList } from '@/navigation/types';
import { ActionSheetRoot } from '@/platform/imagePicker';
import { useStores } from '@/stores';
import { useTheme } from '@/theme/useTheme';

import { PersonalTab, type ProfileLink } from './PersonalTab';
import { StatisticsTab } from './StatisticsTab';
import { HEADER_HEIGHT, styles } from './styles';
import { useDataExport } from './useDataExport';
import { useProfilePhoto } from './useProfilePhoto';
import { useStatistics } from './useStatistics';

type Props = StackScreenProps<MainStackParamList, 'Profile'>;

/** The signed-in user's profile: photo and name in the header, statistics and personal data. */
export const Profile = observer(function Profile({ navigation }: Props) {
  const { userStore, utilsStore, commonStore } = useStores();
  const { background } = useTheme();
  // The statistics come first. The header gets the setter as `isStatic`, so pressing its tabs
  // changes the body.
  const [isStatistic, setIsStatistic] = useState(true);
  const imagePicker = useProfilePhoto();
  // The hook is called here and not in the personal tab, so switching tabs during an export
  // neither loses the running state nor frees the button.
  const { requestUserInfo, exportRunning } = useDataExport();
  const { avatar, name } = userStore;

  useStatistics(navigation);

  const showSideMenu = useCallback(() => commonStore.setSideMenuVisible(true), [commonStore]);
  // This opens the confirmation only; the user stays signed in at this point.
  const logout = useCallback(() => utilsStore.setIsModalVisible(true), [utilsStore]);
  const editProfile = useCallback(
    () => navigateToKnownRoute(navigation, 'EditProfile'),
    [navigation],
  );
  // The navigator is read from the store at the moment of the press, so one that was set or
  // removed after the last render is respected.
  const goToPage = useCallback(
    (route: ProfileLink) => navigateFromOutside(commonStore.topLevelNavigator, route),
    [commonStore],
  );

  // As a layout effect it sets the header before the screen is painted. The header functions keep
  // the values they were created with, so a value they use has to be in the dependency list or the
  // header would go on showing the old one. The memoized callbacks keep the effect from running on
  // every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: [styles.header, { backgroundColor: background }],
      headerBackground: () => (
        <View style={styles.headerBackground} testID="profile-header-image">
          <HeaderPlaylist image={avatar || undefined} blur overlay height={HEADER_HEIGHT} />
        </View>
      ),
      headerTitleAlign: 'center',
      headerTitleContainerStyle: styles.headerTitle,
      headerLeftContainerStyle: styles.headerLeftSide,
      headerRightContainerStyle: styles.headerRightSide,
      headerLeft: () => <HeaderLeftMenu testID="profile-menu" white onPress={showSideMenu} />,
      headerRight: () => (
        <HeaderRight
          testID="profile-actions"
          profile
          white
          logoutPress={logout}
          editPress={editProfile}
        />
      ),
      headerTitle: () => (
        <HeaderCenterProfile
          image={avatar}
          name={name}
          loadImage={imagePicker}
          isStatic={setIsStatistic}
        />
      ),
    });
  }, [avatar, background, editProfile, imagePicker, logout, name, navigation, showSideMenu]);

  return (
    <ActionSheetRoot>
      <View testID="profile-screen" style={[styles.screen, { backgroundColor: background }]}>
        {isStatistic ? (
          <StatisticsTab />
        ) : (
          <PersonalTab
            goToPage={goToPage}
            requestUserInfo={() => void requestUserInfo()}
            exportRunning={exportRunning}
          />
        )}
      </View>
    </ActionSheetRoot>
  );
});

export default Profile;
