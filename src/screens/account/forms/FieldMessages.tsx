import { View } from 'react-native';

import { BaseText } from '@/components';
import type { TextKey } from '@/i18n';

import { styles } from './styles';

export interface FieldMessagesProps {
  /** Translation keys of the checks, or the server's texts (shown unchanged). */
  messages: readonly TextKey[];
  testID: string;
}

/** A field's messages under it, one per line, in red; nothing while there are none. */
export function FieldMessages({ messages, testID }: FieldMessagesProps) {
  if (messages.length === 0) return null;
  return (
    <View testID={testID} accessibilityLiveRegion="polite">
      {messages.map((message, index) => (
        <BaseText
          key={`${index}:${message}`}
          testID={`${testID}-line`}
          textKey={message}
          numberOfLines={0}
          style={styles.message}
        />
      ))}
    </View>
  );
}
