/*
 * Shows two push switches held in local state, which start from the stored setting and are
 * replaced if useSettingOnOpen hands over another one. A press updates the local switch and calls
 * save, which calls stopWaiting and then dispatches one action carrying both switches and the
 * language. While the store reports a save in progress, an overlay covers the page.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LoadFailed } from '../../components/LoadFailed';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { UserActions } from '../../state/user/userActions';
import { selectIsSavingSetting } from '../../state/user/userSelectors';
import {
  SettingSwitchRow,
  SettingsCard,
  SettingsTexts,
  asSwitch,
  isOn,
  settingsStyles as styles,
} from './settings/SettingsParts';
import { useSettingOnOpen } from './settings/useSettingOnOpen';

/** A facilitator's push switches, each change saved at once with the stored language unchanged. */
export function FacilitatorSettingsScreen() {
  const dispatch = useDispatch();
  const { id = '', user_type: userType = '' } = useSelector(selectUserInfo);
  const saving = useSelector(selectIsSavingSetting);
  // This callback uses setters declared further down, so it may only run after this render has
  // passed those lines, not during the hook call itself.
  const { stored, stopWaiting, unavailable, retry } = useSettingOnOpen((setting) => {
    setCentre(isOn(setting, 'centre'));
    setParents(isOn(setting, 'parent'));
  });
  const [centre, setCentre] = useState(() => isOn(stored, 'centre'));
  const [parents, setParents] = useState(() => isOn(stored, 'parent'));
  // Taken from the stored setting and not from state, because no control here changes it.
  const language = stored.preferred_language ?? '';

  const save = (nextCentre: boolean, nextParents: boolean) => {
    stopWaiting();
    // The arguments go by position: the third is the facilitator switch that the parent's screen
    // fills, the fourth the parent switch, the fifth the centre.
    dispatch(UserActions.setSetting(id, userType, '', asSwitch(nextParents), asSwitch(nextCentre), language));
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
              // The state still holds the old value until the next render, so the new one is
              // passed directly.
              save(on, parents);
            }}
          />
          <SettingSwitchRow
            icon="people-outline"
            label={SettingsTexts.parents}
            value={parents}
            onValueChange={(on) => {
              setParents(on);
              save(centre, on);
            }}
          />
        </SettingsCard>
      </ScrollView>
      {saving ? <LoadingOverlay /> : null}
    </View>
  );
}
