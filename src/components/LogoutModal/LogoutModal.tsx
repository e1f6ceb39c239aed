/*
 * Draws the logout confirmation from a flag in the shared store. As an observer it renders again
 * when `isModalVisible` changes, so declining only has to clear the flag. Accepting passes the
 * whole app store to `logout` and does not touch the flag here.
 */
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useStores } from '@/stores';

import { ConfirmationCard } from '../CustomModal/ConfirmationCard';
import { logout } from './logout';
import { styles } from './styles';

/** The logout confirmation, shown while `isModalVisible` is set; it alone performs the logout. */
export const LogoutModal = observer(function LogoutModal() {
  const appStore = useStores();
  const { utilsStore } = appStore;
  if (!utilsStore.isModalVisible) return null;
  return (
    <View testID="logout-modal-layer" style={styles.layer}>
      <ConfirmationCard
        testID="logout-modal"
        title="modal:title"
        rejectTitle="modal:noButton"
        acceptTitle="modal:yesButton"
        titleLines={2}
        fixedHeight
        onReject={() => utilsStore.setIsModalVisible(false)}
        onAccept={() => logout(appStore)}
      />
    </View>
  );
});
