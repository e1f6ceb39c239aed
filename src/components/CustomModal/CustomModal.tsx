import { Modal, View } from 'react-native';

import { useTexts, type TextKey } from '@/i18n';

import { ConfirmationCard } from './ConfirmationCard';
import { styles } from './styles';

export interface CustomModalProps {
  modalVisible?: boolean;
  /** The question: a translation key or a ready text ("modal:title" when empty). */
  title?: TextKey;
  /** The question as a ready text shown unchanged, in place of `title`. */
  plainTitle?: string;
  /** Translation key of the left button ("modal:noButton" when empty). */
  rejectTitle?: TextKey;
  /** Translation key of the right button ("modal:yesButton" when empty). */
  acceptTitle?: TextKey;
  /** Left button; the screen hides the dialog itself. */
  toggleModal?: () => void;
  /** Right button; the screen hides the dialog itself. */
  onAcceptPress?: () => void;
  testID?: string;
}

const ignoreBack = () => {};

/** A confirmation dialog a screen fills with its own question and handlers. */
export function CustomModal({
  modalVisible = false,
  title,
  plainTitle,
  rejectTitle,
  acceptTitle,
  toggleModal,
  onAcceptPress,
  testID = 'custom-modal',
}: CustomModalProps) {
  const { t } = useTexts();
  const titleKey = title || 'modal:title';
  return (
    <Modal
      transparent
      visible={modalVisible}
      onRequestClose={ignoreBack}
      // The dialog is named by its question (the web reads it as the dialog's name).
      aria-label={plainTitle || t(titleKey)}
    >
      <View style={styles.backdrop}>
        <ConfirmationCard
          testID={testID}
          title={titleKey}
          plainTitle={plainTitle || undefined}
          rejectTitle={rejectTitle || 'modal:noButton'}
          acceptTitle={acceptTitle || 'modal:yesButton'}
          onReject={toggleModal}
          onAccept={onAcceptPress}
        />
      </View>
    </Modal>
  );
}
