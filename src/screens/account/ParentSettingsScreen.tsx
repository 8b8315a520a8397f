/*
 * Keeps two switches and a language in local state, taken from the stored setting and replaced if
 * useSettingOnOpen hands over another one. Each change by the user goes through save, which calls
 * stopWaiting and dispatches the complete setting, not just the part that changed. The language
 * exists in three forms in LanguageTable: a name to show, a code for the picker and a dbName for
 * the stored setting, and the code here converts between them.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LanguagePickerModal } from '../../components/LanguagePickerModal';
import { LanguageTable } from '../../components/languageTable';
import { LoadFailed } from '../../components/LoadFailed';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { UserActions } from '../../state/user/userActions';
import type { UserSetting } from '../../state/types';
import { selectIsSavingSetting } from '../../state/user/userSelectors';
import {
  SettingRow,
  SettingSwitchRow,
  SettingsCard,
  SettingsTexts,
  asSwitch,
  isOn,
  settingsStyles as styles,
} from './settings/SettingsParts';
import { useSettingOnOpen } from './settings/useSettingOnOpen';

/**
 * Holds what the screen needs to show: the name for the row and the code that marks the picker's
 * selection. The stored form is looked up again on saving.
 */
interface Language {
  name: string;
  code: string;
}

/**
 * Goes from the stored dbName to the table row. Without a matching row both parts are empty, and
 * the language button then reads "Choose".
 */
function languageOf(setting: Partial<UserSetting>): Language {
  const row = LanguageTable.find((entry) => entry.dbName === setting.preferred_language);
  return { name: row?.name ?? '', code: row?.value ?? '' };
}

/** A parent's push switches and translation language, each change saved at once. */
export function ParentSettingsScreen() {
  const dispatch = useDispatch();
  const { id = '', user_type: userType = '' } = useSelector(selectUserInfo);
  const saving = useSelector(selectIsSavingSetting);
  // Read once when the screen opens; from then on only the user changes them.
  const { stored, stopWaiting, unavailable, retry } = useSettingOnOpen((setting) => {
    setCentre(isOn(setting, 'centre'));
    setTeachers(isOn(setting, 'facilitator'));
    setLanguage(languageOf(setting));
  });
  const [centre, setCentre] = useState(() => isOn(stored, 'centre'));
  const [teachers, setTeachers] = useState(() => isOn(stored, 'facilitator'));
  const [language, setLanguage] = useState<Language>(() => languageOf(stored));
  const [pickerOpen, setPickerOpen] = useState(false);

  // Takes all three values as arguments, because the state in this closure is still that of the
  // last render when a handler calls it.
  const save = (nextCentre: boolean, nextTeachers: boolean, shownName: string) => {
    stopWaiting();
    // The way back from languageOf: the shown name finds the row, and its dbName is what gets
    // sent.
    const dbName = LanguageTable.find((entry) => entry.name === shownName)?.dbName ?? '';
    // The third argument is the teachers' switch and the fourth, the parent switch, stays empty;
    // the facilitator's screen fills them the other way round.
    dispatch(UserActions.setSetting(id, userType, asSwitch(nextTeachers), '', asSwitch(nextCentre), dbName));
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {/* The switches then show the all-on stand-in of an empty setting. */}
        {unavailable ? <LoadFailed variant="banner" text={SettingsTexts.failed} onRetry={retry} /> : null}
        <SettingsCard>
          <SettingSwitchRow
            icon="business-outline"
            label={SettingsTexts.centre}
            value={centre}
            onValueChange={(on) => {
              setCentre(on);
              // Turning the centre off with teachers on calls save(false, true, name), so the
              // untouched values are sent along unchanged.
              save(on, teachers, language.name);
            }}
          />
          <SettingSwitchRow
            icon="school-outline"
            label={SettingsTexts.teachers}
            value={teachers}
            onValueChange={(on) => {
              setTeachers(on);
              save(centre, on, language.name);
            }}
          />
          <SettingRow icon="language-outline" label={SettingsTexts.language}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${SettingsTexts.language}: ${language.name || 'none'}`}
              onPress={() => setPickerOpen(true)}
              hitSlop={10}
            >
              <Text style={styles.languageName}>{language.name || 'Choose'}</Text>
            </Pressable>
          </SettingRow>
        </SettingsCard>
      </ScrollView>
      <LanguagePickerModal
        isVisibles={pickerOpen}
        selectedLanguage={language.code}
        onCloseModals={() => setPickerOpen(false)}
        setLanguage={(code, name) => {
          setLanguage({ code, name });
          // Uses the picked name directly, since language.name still holds the previous choice at
          // this point.
          save(centre, teachers, name);
          setPickerOpen(false);
        }}
      />
      {saving ? <LoadingOverlay /> : null}
    </View>
  );
}
