/*
 * Keeps a draft of the profile in local state and hands it to the parent when the save button is
 * pressed. The language takes two paths: one switches the app's texts straight away, the other
 * records the choice for the next save. Leaving without saving therefore drops the typed texts but
 * does not undo the language switch.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { setLanguage } from '@/i18n';

import { BaseInput } from '../BaseInput/BaseInput';
import { EMAIL_FIELD } from '../BaseInput/emailField';
import { Button } from '../Button/Button';
import { Dropdown, type DropdownEntry } from '../Dropdown/Dropdown';
import { KeyboardWrapper } from '../KeyboardWrapper/KeyboardWrapper';
import { styles } from './styles';

export interface ProfileFormValues {
  name: string;
  email: string;
  /** The display language: "en" or "ru". */
  lang: string;
}

/**
 * Values left out start as an empty name, an empty e-mail and "en".
 */
export interface ProfileComponentProps extends Partial<ProfileFormValues> {
  /** The save button: told the form's values as they stand (nothing is checked). */
  onPress?: (values: ProfileFormValues) => void;
}

/**
 * The labels are translation keys; the values are the codes that go to setLanguage and into the
 * saved form.
 */
const LANGUAGE_ENTRIES: readonly DropdownEntry[] = [
  { label: 'languagesLabels:en', value: 'en' },
  { label: 'languagesLabels:ru', value: 'ru' },
];

/** A form of e-mail, name and display language; a choice of language applies at once. */
export function ProfileComponent({
  name: initialName = '',
  email: initialEmail = '',
  lang: initialLang = 'en',
  onPress,
}: ProfileComponentProps) {
  // The properties seed the state on the first render alone. If the profile arrives later, the
  // fields keep what they have unless the parent remounts the form, for instance with a new key.
  const [name, setName] = useState(initialName);
  const [email, setEmail] = useState(initialEmail);
  const [lang, setLang] = useState(initialLang);

  // EMAIL_FIELD is spread last in the e-mail input, so a property it shares with those above it
  // would win.
  return (
    <KeyboardWrapper>
      <ScrollView testID="profile-form" contentContainerStyle={styles.content}>
        <View style={styles.field}>
          <BaseInput
            testID="profile-form-email"
            label="profile:email_title"
            placeholder="profile:email_placeholder"
            value={email}
            onChangeText={setEmail}
            {...EMAIL_FIELD}
          />
        </View>
        <View style={styles.field}>
          <BaseInput
            testID="profile-form-name"
            label="profile:name_title"
            placeholder="profile:name_placeholder"
            value={name}
            onChangeText={setName}
            autoCapitalize="none"
          />
        </View>
        <View style={styles.field}>
          <Dropdown
            testID="profile-form-language"
            label="profile:lng_title"
            value={lang}
            data={LANGUAGE_ENTRIES}
            onChangeText={setLanguage}
            onSelect={setLang}
          />
        </View>
        <Button
          testID="profile-form-save"
          text="common:save"
          style={styles.save}
          onPress={() => onPress?.({ name, email, lang })}
        />
      </ScrollView>
    </KeyboardWrapper>
  );
}
