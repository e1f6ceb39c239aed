import type { ComponentType } from 'react';
import { Modal, type ModalProps } from 'react-native';

import type { TextKey } from '@/i18n';

import type { TimePickerProps } from './types';

/** What the picker's content gets: the props with its button texts and test id filled in. */
export interface PickerContentProps extends TimePickerProps {
  confirmTextKey: TextKey;
  cancelTextKey: TextKey;
  testID: string;
}

const CONFIRM_TEXT_KEY: TextKey = 'common:save';
const CANCEL_TEXT_KEY: TextKey = 'common:cancel';
const TEST_ID = 'time-picker';

interface PickerModalProps extends TimePickerProps {
  animationType: ModalProps['animationType'];
  content: ComponentType<PickerContentProps>;
}

/** The picker's layer: its content is made afresh at each opening, so it starts at the given time. */
export function PickerModal({ animationType, content: Content, ...props }: PickerModalProps) {
  const {
    confirmTextKey = CONFIRM_TEXT_KEY,
    cancelTextKey = CANCEL_TEXT_KEY,
    testID = TEST_ID,
  } = props;
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType={animationType}
      onRequestClose={props.onCancel}
      // The dialog is named after the setting it picks (the web reads it).
      aria-label={props.accessibilityLabel}
    >
      {props.visible ? (
        <Content
          {...props}
          confirmTextKey={confirmTextKey}
          cancelTextKey={cancelTextKey}
          testID={testID}
        />
      ) : null}
    </Modal>
  );
}
