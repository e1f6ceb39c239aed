/*
 * Draws one note of the diary as a pressable card, with a separate tick box when its category
 * counts as a goal. The card keeps no state: completion is read from the note, and presses go to
 * the parent with the note's id. The parent does the navigation and the request, then hands down
 * the changed note.
 */
import { memo } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';

import type { DiaryNote } from '@/api';
import { BaseText, Icon } from '@/components';
import { webTouchArea } from '@/components/shared/touchArea';
import { useTexts } from '@/i18n';
import { COLORS } from '@/theme/themeConstants';
import { useTheme } from '@/theme/useTheme';
import { textOf } from '@/utils/text';

import { isManifestation } from '../diaryCategories';
import { noteDate } from '../noteDate';
import { styles, TICK_BOX, TICK_HIT_SLOP, TICK_SIZE } from './styles';

/**
 * The text is cut at this length with no ellipsis: 200 characters show as the first 75.
 */
const TEXT_SHOWN = 75;

/**
 * Props are compared shallowly by memo, so the callbacks should keep their identity between
 * renders, and a changed note should come as a new object.
 */
export interface NoteCardProps {
  note: DiaryNote;
  /**
   * Gets the id unchecked, even 0; refusing a bad one is the caller's task.
   */
  onOpen: (id: number) => void;
  onComplete: (id: number, isCompleted: boolean) => void;
}

/** A note of the diary list: title, date (and the status of a goal), the start of its text. */
export const NoteCard = memo(function NoteCard({ note, onOpen, onComplete }: NoteCardProps) {
  const { t } = useTexts();
  const { title, pageTitle, checkmarkBorder, diaryThumbnailUnderline } = useTheme();
  const goal = isManifestation(note.category);
  // Anything but a real true, such as a missing value, counts as in progress.
  const completed = note.is_completed === true;
  const status = completed ? t('diary:complete_status') : t('diary:in_progress_status');
  // May be empty; the status then drops its leading space and starts the row.
  const date = noteDate(note.date_updated);
  const noteTitle = textOf(note.title);

  // The tick is a sibling laid over the card, not its child, so pressing it does not also open the
  // note.
  return (
    <View testID={`diary-note-${note.id}`}>
      <TouchableOpacity
        testID={`diary-note-open-${note.id}`}
        accessibilityRole="button"
        style={[
          styles.card,
          goal && styles.cardWithTick,
          { borderBottomColor: diaryThumbnailUnderline },
        ]}
        onPress={() => onOpen(note.id)}
      >
        <BaseText
          testID={`diary-note-title-${note.id}`}
          plain={noteTitle}
          numberOfLines={0}
          style={[styles.title, { color: title }]}
        />
        <BaseText numberOfLines={0} style={[styles.dateRow, { color: pageTitle }]}>
          {date}
          {goal ? <BaseText style={styles.status} plain={`${date ? ' ' : ''}● ${status}`} /> : null}
        </BaseText>
        <BaseText
          plain={textOf(note.note_text).slice(0, TEXT_SHOWN)}
          numberOfLines={0}
          style={[styles.text, { color: pageTitle }]}
        />
      </TouchableOpacity>
      {goal ? (
        <Pressable
          testID={`diary-note-tick-${note.id}`}
          accessibilityRole="checkbox"
          accessibilityLabel={t('diary:complete_status')}
          accessibilityState={{ checked: completed, disabled: completed }}
          aria-checked={completed}
          disabled={completed}
          hitSlop={TICK_HIT_SLOP}
          style={[styles.tick, webTouchArea(TICK_BOX, TICK_BOX)]}
          onPress={() => onComplete(note.id, note.is_completed)}
        >
          <Icon
            name={completed ? 'checkmark-rectangle' : 'rectangle'}
            size={TICK_SIZE}
            color={completed ? COLORS.MANHATTAN : checkmarkBorder}
          />
        </Pressable>
      ) : null}
    </View>
  );
});
