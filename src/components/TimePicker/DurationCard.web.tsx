/*
 * Draws the browser's picker as two HTML select lists inside a card. PickerForm holds the picked
 * time and passes it down with its setter; a change in either list updates one half of that time,
 * and the new time comes back as the value the lists show. Nothing reaches the owner until the
 * form's confirm button is pressed. Colours are worked out once from the theme and shared by the
 * labels, the lists and the title.
 */
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { useTexts } from '@/i18n';
import { COLORS, useTheme } from '@/theme';

import { BaseText } from '../BaseText/BaseText';
import { hourChoices, minuteChoices, startOf, type Choice } from './durationChoices';
import { PickerForm } from './PickerForm';
import type { PickerContentProps } from './PickerModal';
import { styles, webSelectStyle } from './styles';

interface ColumnProps {
  label: string;
  choices: Choice[];
  /**
   * Has to equal the value of one of the choices, or the select cannot show it as chosen.
   */
  value: number;
  onChange: (value: number) => void;
  /**
   * Plain CSS, since the select is a browser element and not a React Native view.
   */
  selectStyle: CSSProperties;
  labelColour: string;
  testID: string;
}

/** One labelled list of the card: the hours or the minutes. */
function Column({
  label,
  choices,
  value,
  onChange,
  selectStyle,
  labelColour,
  testID,
}: ColumnProps) {
  // An option's value comes back from the browser as a string, so "5" is turned into 5 before it
  // is handed on; otherwise the picked time would carry text where numbers are expected.
  return (
    <View style={styles.webColumn}>
      <BaseText plain={label} style={[styles.webLabel, { color: labelColour }]} />
      <select
        aria-label={label}
        data-testid={testID}
        value={value}
        onChange={(event) => onChange(Number(event.target.value))}
        style={selectStyle}
      >
        {choices.map((choice) => (
          <option key={choice.value} value={choice.value}>
            {choice.label}
          </option>
        ))}
      </select>
    </View>
  );
}

/** In the browser: a card over a dim layer with a number of hours and of minutes, and two buttons. */
export function DurationCard(props: PickerContentProps) {
  // The hour here is the one given at opening, not the one picked since. The hour list is built
  // from it, so a start of 30 stays on offer after the user has moved to 8.
  const { hour, accessibilityLabel, testID } = props;
  const { t } = useTexts();
  const palette = useTheme();
  // A palette may lack these colours, while the select's CSS needs definite ones.
  const text = palette.pageTitle ?? COLORS.SHARK;
  const background = palette.background ?? COLORS.WHITE;
  const selectStyle = webSelectStyle(text, background);
  // Passing startOf replaces the form's clock limit of 23 hours, so the start matches the hour
  // list. Updates go through a function of the latest time to keep the other half: from 8:00,
  // choosing 1 hour gives 1:00, and then 5 minutes gives 1:05.
  return (
    <View style={styles.webLayer}>
      <View
        style={[styles.webCard, { backgroundColor: background }]}
        testID={testID}
        role="group"
        aria-label={accessibilityLabel}
      >
        <PickerForm {...props} startOf={startOf}>
          {(picked, pick) => (
            <>
              {accessibilityLabel ? (
                <BaseText
                  plain={accessibilityLabel}
                  numberOfLines={0}
                  style={[styles.webTitle, { color: text }]}
                />
              ) : null}
              <View style={styles.webColumns}>
                <Column
                  label={t('time_picker:hours')}
                  choices={hourChoices(hour)}
                  value={picked.hour}
                  onChange={(value) => pick((shown) => ({ ...shown, hour: value }))}
                  selectStyle={selectStyle}
                  labelColour={text}
                  testID={`${testID}-hours`}
                />
                <Column
                  label={t('time_picker:minutes')}
                  choices={minuteChoices()}
                  value={picked.minute}
                  onChange={(value) => pick((shown) => ({ ...shown, minute: value }))}
                  selectStyle={selectStyle}
                  labelColour={text}
                  testID={`${testID}-minutes`}
                />
              </View>
            </>
          )}
        </PickerForm>
      </View>
    </View>
  );
}
