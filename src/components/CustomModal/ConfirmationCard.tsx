import { TouchableOpacity, View } from 'react-native';

import { useTexts, type TextKey } from '@/i18n';

import { BaseText } from '../BaseText/BaseText';
import { Icon } from '../Icon/Icon';
import { webTouchArea } from '../shared/touchArea';
import { BUTTON_TOUCH_MARGIN, GLYPH_COLOUR, GLYPH_SIZE, LABEL_LINE, styles } from './styles';

export interface ConfirmationCardProps {
  /** Translation key of the question, or a ready text. */
  title: TextKey;
  /** A question shown exactly as given, never looked up (it may hold the user's own text). */
  plainTitle?: string;
  rejectTitle: TextKey;
  acceptTitle: TextKey;
  onReject?: () => void;
  onAccept?: () => void;
  /** Lines the question may take before it is cut with an ellipsis; 0 = as many as it needs. */
  titleLines?: number;
  /** The card keeps its fixed height instead of growing with the question. */
  fixedHeight?: boolean;
  testID: string;
}

/** The card both confirmations draw: glyph, question, and a reject and an accept button. */
export function ConfirmationCard({
  title,
  plainTitle,
  rejectTitle,
  acceptTitle,
  onReject,
  onAccept,
  titleLines = 0,
  fixedHeight = false,
  testID,
}: ConfirmationCardProps) {
  const { t } = useTexts();
  return (
    <View testID={testID} style={[styles.card, fixedHeight && styles.fixedHeight]}>
      <Icon name="exclamation-circle" size={GLYPH_SIZE} color={GLYPH_COLOUR} />
      <BaseText
        testID={`${testID}-title`}
        textKey={plainTitle === undefined ? title : undefined}
        plain={plainTitle}
        numberOfLines={titleLines}
        ellipsizeMode="tail"
        style={styles.question}
      />
      <View style={styles.buttons}>
        <TouchableOpacity
          testID={`${testID}-reject`}
          accessibilityRole="button"
          accessibilityLabel={t(rejectTitle)}
          hitSlop={BUTTON_TOUCH_MARGIN}
          style={webTouchArea(LABEL_LINE, LABEL_LINE)}
          onPress={onReject}
        >
          <BaseText textKey={rejectTitle} style={[styles.label, styles.reject]} />
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}-accept`}
          accessibilityRole="button"
          accessibilityLabel={t(acceptTitle)}
          hitSlop={BUTTON_TOUCH_MARGIN}
          style={webTouchArea(LABEL_LINE, LABEL_LINE)}
          onPress={onAccept}
        >
          <BaseText textKey={acceptTitle} style={[styles.label, styles.accept]} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
