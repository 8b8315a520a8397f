/*
 * Shows who may pick up a child, as one list with the parents first and the authorised persons
 * after them, above a free note and the Cancel and Send buttons. It keeps no state: the selection
 * and the note arrive as props, and each press or edit goes out through a callback for the owner
 * to store. A row is marked when its person's name equals the selected name. Authorised persons
 * also carry a slot number, which tells the owner whose photo is to be uploaded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { OutlineButton, PrimaryButton } from '../../../components/Buttons';
import { AppConfig } from '../../../state/AppConfig';
import type { ClassAttendanceEntry, ClassParent } from '../../../state/home/homeTypes';
import { BottomSheet } from '../../../components/BottomSheet';
import { RoundPhoto, SheetHeading } from './ClassViews';
import { authorisedPersons, shownRelationship } from './classRules';

const { colors, fontFamily } = AppConfig;

export const PickupTexts = {
  title: 'Note',
  upload: 'Upload',
  cancel: 'Cancel',
  send: 'Send',
} as const;

/**
 * Four fifths of AppConfig.height, capped at 620: a height of 700 gives 560, while 900 would give
 * 720 and is cut to 620. Computed once at load, so it does not follow a later change of height.
 */
const SHEET_HEIGHT = Math.min(620, AppConfig.height * 0.8);

/**
 * A controlled sheet: unless the owner stores what `onChoose` and `onChangeDetail` report and
 * passes it back, neither the marked row nor the text changes.
 */
export interface PickupNoteSheetProps {
  visible: boolean;
  /**
   * With null the box of persons is left out, while the note and the buttons are still drawn.
   */
  child: ClassAttendanceEntry | null;
  /**
   * A name, not an id. It is compared exactly, so the owner must keep the string from `onChoose`
   * unaltered; a name that matches no row leaves all of them unmarked.
   */
  selectedPerson: string;
  detail: string;
  onChangeDetail: (text: string) => void;
  onChoose: (personName: string) => void;
  /**
   * Gets the person's slot rather than the row's position, so the number stays right even if only
   * slot 2 is listed.
   */
  onUpload: (slot: 1 | 2) => void;
  /**
   * Also passed to the bottom sheet as its close handler, so closing by that route and pressing
   * Cancel end in the same call.
   */
  onCancel: () => void;
  /**
   * Carries no data; the owner sends the selection and the note it already holds.
   */
  onSend: () => void;
}

/**
 * One person with a photo, name, relationship and radio button. The name area and the radio button
 * are separate press targets that both call `onChoose`, so a tap on either selects the person.
 */
function PersonRow({
  person,
  child,
  isParent,
  selected,
  onChoose,
  onUpload,
}: {
  person: ClassParent;
  child: ClassAttendanceEntry;
  /**
   * Affects only how the relationship is worded; whether an upload button appears depends on
   * `onUpload`.
   */
  isParent: boolean;
  selected: boolean;
  onChoose: () => void;
  /**
   * Leaving it out hides the upload button, which is how the parents' rows go without one.
   */
  onUpload?: () => void;
}) {
  const relationship = shownRelationship(person.relationship, isParent);
  return (
    <View style={styles.person}>
      <View>
        <RoundPhoto img={person.img} size={48} style={styles.ring} />
        <RoundPhoto img={child.img} size={22} style={styles.childBadge} />
      </View>
      <View style={styles.personMiddle}>
        <Pressable
          onPress={onChoose}
          accessibilityRole="button"
          accessibilityLabel={`Picked up by ${person.name}`}
        >
          <Text style={styles.personName} numberOfLines={2}>
            {person.name}
          </Text>
          <Text style={styles.relationship} numberOfLines={1}>
            {`・${relationship}`}
          </Text>
        </Pressable>
        {onUpload ? (
          <Pressable
            onPress={onUpload}
            style={styles.upload}
            accessibilityRole="button"
            accessibilityLabel={`Upload a photo of ${person.name}`}
          >
            <Ionicons name="camera-outline" size={14} color={colors.white} />
            <Text style={styles.uploadText}>{PickupTexts.upload}</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        onPress={onChoose}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={person.name}
        hitSlop={8}
      >
        <Ionicons
          name={selected ? 'radio-button-on' : 'radio-button-off'}
          size={24}
          color={selected ? colors.primaryColor : colors.grey}
        />
      </Pressable>
    </View>
  );
}

/** The sheet of a child's pickup note: the persons who may pick up, the note, Cancel and Send. */
export function PickupNoteSheet({
  visible,
  child,
  selectedPerson,
  detail,
  onChangeDetail,
  onChoose,
  onUpload,
  onCancel,
  onSend,
}: PickupNoteSheetProps) {
  // A missing child or parent list becomes an empty array, so the mapping and the separator test
  // below need no null checks.
  const parents = child?.parent ?? [];
  const authorised = child ? authorisedPersons(child) : [];
  // A line is drawn before each row but the first of the whole box: two parents and two authorised
  // persons get three lines, and without parents the first authorised person gets none. Keys are
  // prefixed by group, so parent 1 and slot 1 cannot clash. `keyboardShouldPersistTaps` lets a tap
  // on a row or button work at once while the keyboard is open, instead of being spent on closing
  // it.
  return (
    <BottomSheet
      handle="picture"
      visible={visible}
      onClose={onCancel}
      accessibilityLabel="Pickup note"
      backdropCloses={false}
      height={SHEET_HEIGHT}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SheetHeading title={PickupTexts.title} />
        {child ? (
          <View style={styles.box}>
            {parents.map((parent, index) => (
              <Fragment key={`parent-${index}`}>
                {index > 0 ? <View style={styles.line} /> : null}
                <PersonRow
                  person={parent}
                  child={child}
                  isParent
                  selected={selectedPerson === parent.name}
                  onChoose={() => onChoose(parent.name)}
                />
              </Fragment>
            ))}
            {authorised.map(({ slot, person }, index) => (
              <Fragment key={`authorised-${slot}`}>
                {index > 0 || parents.length > 0 ? <View style={styles.line} /> : null}
                <PersonRow
                  person={person}
                  child={child}
                  isParent={false}
                  selected={selectedPerson === person.name}
                  onChoose={() => onChoose(person.name)}
                  onUpload={() => onUpload(slot)}
                />
              </Fragment>
            ))}
          </View>
        ) : null}
        <TextInput
          style={styles.note}
          multiline
          textAlignVertical="top"
          value={detail}
          onChangeText={onChangeDetail}
          accessibilityLabel="Note"
          placeholder="Note"
          placeholderTextColor={colors.grey}
        />
        <View style={styles.buttons}>
          <OutlineButton title={PickupTexts.cancel} onPress={onCancel} style={styles.button} />
          <PrimaryButton
            title={PickupTexts.send}
            onPress={onSend}
            styleContainer={styles.button}
            styleText={styles.sendText}
          />
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * `childBadge` has negative offsets, so the child's small photo sticks out past the person's ring;
 * this works because it is a sibling of the larger photo and not clipped by it. `upload` aligns
 * itself to the start so that it stays as wide as its label instead of filling the column.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  box: {
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  line: { height: 1, backgroundColor: colors.lightgrey },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ring: { borderWidth: 2, borderColor: colors.primaryColor },
  childBadge: { position: 'absolute', right: -6, bottom: -4, borderWidth: 1, borderColor: colors.white },
  personMiddle: { flex: 1, marginHorizontal: 14 },
  personName: { fontFamily: fontFamily.OPS700, fontWeight: 'bold', fontSize: 14, color: colors.black },
  relationship: { fontFamily: fontFamily.OPS700, fontWeight: 'bold', fontSize: 12, color: colors.grey },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: colors.primaryColor,
  },
  uploadText: { marginLeft: 4, color: colors.white, fontFamily: fontFamily.OPS600, fontSize: 12 },
  note: {
    height: 120,
    marginHorizontal: 20,
    marginTop: 14,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    borderRadius: 10,
    fontFamily: fontFamily.OPS400,
    fontSize: 14,
    color: colors.black,
  },
  buttons: { flexDirection: 'row', marginHorizontal: 20, marginTop: 16, gap: 12 },
  button: { flex: 1 },
  sendText: { fontSize: 14 },
});
