import { View } from 'react-native';

import { BaseText } from '../BaseText/BaseText';
import { messageText, type FormMessage } from './formMessages';
import { styles } from './styles';

export interface FieldMessagesProps {
  /** The checks' keys (looked up) and the server's texts (shown as they came). */
  messages: readonly FormMessage[];
  testID: string;
}

/** A field's messages under it, one per line, in red; nothing while there are none. */
export function FieldMessages({ messages, testID }: FieldMessagesProps) {
  if (messages.length === 0) return null;
  return (
    <View testID={testID} accessibilityLiveRegion="polite">
      {messages.map((message, index) => (
        <BaseText
          key={`${index}:${messageText(message)}`}
          testID={`${testID}-line`}
          {...message}
          numberOfLines={0}
          style={styles.message}
        />
      ))}
    </View>
  );
}
