/*
 * Draws a two-answer confirmation in a dialog layer and turns the answers into store changes. The
 * flag in `utilsStore` both opens and closes it: rejecting clears the flag directly, accepting
 * hands the whole store to `logout`, which clears it too.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useTexts } from '@/i18n';
import { useStores } from '@/stores';

import { ConfirmationCard } from '../CustomModal/ConfirmationCard';
import { useModalLayer } from '../shared/modalLayer/useModalLayer';
import { logout } from './logout';
import { styles } from './styles';

/** The logout confirmation, shown while `isModalVisible` is set; it alone performs the logout. */
export const LogoutModal = observer(function LogoutModal() {
  const appStore = useStores();
  const { utilsStore } = appStore;
  const { t } = useTexts();
  const layer = useRef<View>(null);
  const open = utilsStore.isModalVisible;
  // Called before the early return, so the order of hooks stays the same whether the dialog is
  // open or closed; `open` tells the hook which it is.
  useModalLayer(layer, open);
  if (!open) return null;
  return (
    <View
      ref={layer}
      testID="logout-modal-layer"
      role="dialog"
      aria-modal
      aria-label={t('modal:title')}
      style={styles.layer}
    >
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
