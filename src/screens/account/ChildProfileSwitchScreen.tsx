/*
 * Lists the parent's children as cards with a tick and moves the app to the one chosen. A tick
 * starts the storage write, marks the card, dispatches the request for the child's record and
 * restarts the app once the write has ended. The mark is local state, so it moves at once and does
 * not wait for the record.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PlaceholderImage } from '../../components/PlaceholderImage';
import { restartApp } from '../../platform/appRestart';
import { storeActiveChild } from '../../services/session/activeChild';
import { AppConfig } from '../../state/AppConfig';
import { selectChildren } from '../../state/auth/authSelectors';
import type { RecordId, StudentInfo } from '../../state/types';
import { UserActions } from '../../state/user/userActions';
import { selectStudentInfo } from '../../state/user/userSelectors';
import { AccountImages } from './accountImages';
import { RoundCheckbox } from './children/RoundCheckbox';

const { colors, fontFamily } = AppConfig;

export const ChildSwitchTexts = { heading: 'Switch the profile' } as const;

/**
 * One shared array for a missing list, so renders get the same reference instead of a new empty
 * array.
 */
const NO_CHILDREN: StudentInfo[] = [];

/** A parent ticks the child the app follows; the app then starts again for that child. */
export function ChildProfileSwitchScreen() {
  const dispatch = useDispatch();
  const children = useSelector(selectChildren) ?? NO_CHILDREN;
  const studentInfo = useSelector(selectStudentInfo);
  // Read from the store at mount only; later changes come from choose. Ids are held as strings so
  // that 101 and "101" count as the same child.
  const [activeStudent, setActiveStudent] = useState<string>(() =>
    studentInfo.id == null ? '' : String(studentInfo.id),
  );

  const choose = async (id: RecordId) => {
    // Started here but awaited further down, so the tick and the request do not wait for the
    // storage.
    const written = storeActiveChild(id);
    setActiveStudent(String(id));
    dispatch(UserActions.setStudentInfo(id, false));
    try {
      // The restart reads the entry, so it must be written first; the request is not waited for.
      await written;
    } catch (error) {
      // A failed write is only logged; the restart below follows either way.
      console.warn('the active child could not be stored', error);
    }
    await restartApp();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        {ChildSwitchTexts.heading}
      </Text>
      {children.map((child) => (
        <RoundCheckbox
          key={String(child.id)}
          style={styles.card}
          checked={activeStudent === String(child.id)}
          data={child.id}
          onChange={(id) => void choose(id)}
          accessibilityLabel={child.name}
        >
          <PlaceholderImage
            source={{ uri: child.img ?? '' }}
            style={styles.picture}
            borderRadius={PICTURE / 2}
            placeholderSource={AccountImages.ic_account}
            placeholderStyle={styles.picture}
            isProfile
          />
          <Text style={styles.name}>{child.name}</Text>
        </RoundCheckbox>
      ))}
    </ScrollView>
  );
}

/**
 * The component above may use this because its body runs after the module has loaded. The styles
 * below read it while loading, so it must stay above them. Half of 52 gives a radius of 26, a full
 * circle.
 */
const PICTURE = 52;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { padding: 20, gap: 12 },
  heading: { fontFamily: fontFamily.OPS700, fontSize: 18, color: colors.black, marginBottom: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: { flex: 1, marginHorizontal: 14, fontFamily: fontFamily.OPS600, fontSize: 16, color: colors.black },
});
