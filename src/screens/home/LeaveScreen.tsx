/*
 * Draws the leave form and sends it, either as a new leave or as a change of an existing one,
 * depending on params.update. The fields start from the route params and then live in local state;
 * both dates share one modal calendar, with picker telling which of them it edits. On send, the
 * values go through leaveTypeToSend and leaveProblem, and only a form without a problem dispatches
 * a request. The request reports back through one callback, which either replaces the calendar
 * route in the parent navigator or shows an alert and leaves the form as it was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CalendarStackParams } from '../../app/routes';
import { toDayKey } from '../../components/dateFormats';
import { DropdownSelect } from '../../components/DropdownSelect';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { showAlert } from '../../platform/alerts';
import { useBackKey } from '../../platform/useBackKey';
import { AppConfig } from '../../state/AppConfig';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { HomeActions } from '../../state/home/homeActions';
import { selectIsLoadingLeaveTypes, selectLeaveTypes } from '../../state/home/homeSelectors';
import type { StudentInfo } from '../../state/types';
import { selectStudentInfo } from '../../state/user/userSelectors';
import { MonthCalendar } from './calendar/MonthCalendar';
import { LeaveTexts, leaveProblem, leaveTypeRows, leaveTypeToSend } from './leave/leaveRules';

const { colors, fontFamily } = AppConfig;

type Picker = 'from' | 'end' | null;

/**
 * The accessibility label carries the value too, as in "Date From: 2027-01-04", so a screen reader
 * announces the chosen day; with no date it ends after the colon.
 */
function DateField({ label, value, onPress }: { label: string; value: string | null; onPress: () => void }) {
  return (
    <View style={styles.fieldBlock}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value ?? ''}`}
        onPress={onPress}
        style={styles.pill}
      >
        <Text style={styles.pillText}>{value ?? ''}</Text>
        <Ionicons name="calendar-outline" size={18} color={colors.primaryColor} />
      </TouchableOpacity>
    </View>
  );
}

function DatePickerModal({
  picker,
  day,
  onChoose,
  onOk,
}: {
  picker: Picker;
  day: string | null;
  onChoose: (day: string) => void;
  onOk: () => void;
}) {
  const visible = picker !== null;
  // Neither the back key nor a close request shuts the modal: both show this alert and leave
  // picker as it is, so Ok is the way out.
  const keep = () => showAlert(LeaveTexts.modalClosed);
  useBackKey(visible, () => {
    keep();
    return true;
  });
  // Without a date the calendar opens at today, but today is not chosen: nothing is marked, and
  // pressing Ok straight away leaves the date null.
  const shown = day ?? toDayKey(new Date());
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={keep}>
      <View style={styles.backdrop}>
        <View style={styles.pickerCard}>
          <MonthCalendar
            // A picker opens at the month of its own day.
            key={picker ?? 'closed'}
            testID="leave-calendar"
            initialDay={shown}
            markedDates={day ? { [day]: { selected: true } } : {}}
            onDayPress={onChoose}
          />
          <TouchableOpacity accessibilityRole="button" onPress={onOk} style={styles.ok}>
            <Text style={styles.okLabel}>Ok</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** The leave of absence form: a new leave for the active child, or a change of one. */
export function LeaveScreen() {
  const navigation = useNavigation<StackNavigationProp<CalendarStackParams>>();
  const { params } = useRoute<RouteProp<CalendarStackParams, 'LeaveScreen'>>();
  const dispatch = useDispatch();
  const user = useSelector(selectUserInfo);
  const student = useSelector(selectStudentInfo);
  const leaveTypes = useSelector(selectLeaveTypes);
  const isLoadingLeaveType = useSelector(selectIsLoadingLeaveTypes);

  // The || turns a missing or empty date into null, the form's one value for no date. Params seed
  // the state on the first render only.
  const [fromDate, setFromDate] = useState<string | null>(params?.fromDate || null);
  const [endDate, setEndDate] = useState<string | null>(params?.endDate || null);
  const [description, setDescription] = useState(params?.description || '');
  // Stays empty until a type is picked or the params bring a reason, which keeps a type merely
  // shown apart from one really chosen.
  const [selectedType, setSelectedType] = useState(params?.reason || '');
  const showUpdatedBtn = params?.update === true;
  const [picker, setPicker] = useState<Picker>(null);
  const [isAttendanceLoading, setAttendanceLoading] = useState(false);
  // A reply can arrive after the user has left with Cancel. The cleanup below lets the callback
  // notice that and skip its alert and navigation.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const rows = leaveTypeRows(leaveTypes);
  // Falls back to the first row for display only. If the rows start with "Sick leave" and nothing
  // is selected, the field shows "Sick leave" while selectedType remains ''.
  const shownType = selectedType !== '' ? selectedType : (rows[0]?.value ?? '');

  const handleCallbackFromMakeAttendance = (ok: boolean) => {
    if (!mounted.current) return;
    setAttendanceLoading(false);
    if (ok) {
      // Replacing the route in the parent, instead of going back, mounts the calendar stack anew,
      // so the form and the old calendar screen both go away.
      navigation.getParent()?.dispatch(StackActions.replace('CalendarScreen'));
    } else {
      showAlert(LeaveTexts.failed);
    }
  };

  const send = () => {
    // Gets the raw selection and not shownType, so the rules can tell a default from a choice. An
    // update with an empty reason therefore ends at the "fill in all the fields" alert, even
    // though a type is on display.
    const type = leaveTypeToSend(selectedType, rows, showUpdatedBtn);
    const problem = leaveProblem(type, fromDate, endDate, description);
    if (problem) {
      showAlert(problem);
      return;
    }
    const parentId = user?.id ?? '';
    const child = student as Partial<StudentInfo> | undefined;
    if (showUpdatedBtn) {
      // Set before the dispatch: were the callback to run at once, a later true would leave the
      // overlay up.
      setAttendanceLoading(true);
      // Argument order differs between the two actions: description comes before type here, but
      // type before description in the create call. The date casts check nothing at run time and
      // rely on leaveProblem to stop null dates.
      dispatch(
        HomeActions.makeAttendanceAlertUpdate(
          params.id,
          description,
          type,
          parentId,
          fromDate as string,
          endDate as string,
          handleCallbackFromMakeAttendance,
        ),
      );
      return;
    }
    // Only the first class and centre of the child are used; an absent or empty list gives
    // undefined and is caught by the check below.
    const classId = child?.class_id?.[0];
    const centreId = child?.centre_id?.[0];
    // The loose comparison with null catches undefined as well but lets an id of 0 through.
    // Nothing has been sent at this point, though the alert is the one for a failed request.
    if (child?.id === undefined || classId == null || centreId == null) {
      showAlert(LeaveTexts.failed);
      return;
    }
    setAttendanceLoading(true);
    dispatch(
      HomeActions.makeAttendanceAlert(
        child.id,
        classId,
        centreId,
        type,
        description,
        parentId,
        fromDate as string,
        endDate as string,
        handleCallbackFromMakeAttendance,
      ),
    );
  };

  // The Type field is left out while there are no rows. The modal's day and setter are chosen by
  // the same test on picker, so a pressed day lands on the date being shown.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <DateField label="Date From" value={fromDate} onPress={() => setPicker('from')} />
          <DateField label="To" value={endDate} onPress={() => setPicker('end')} />
          {rows.length > 0 ? (
            <View style={styles.fieldBlock}>
              <Text style={styles.label}>Type</Text>
              <DropdownSelect
                accessibilityLabel="Type"
                selectedValue={shownType}
                datas={rows}
                options={rows}
                onChangeSelected={(row) => setSelectedType(String(row.value))}
                style={styles.pill}
              />
            </View>
          ) : null}
          <TextInput
            accessibilityLabel="Details"
            style={styles.details}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            value={description}
            onChangeText={setDescription}
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.goBack()}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelLabel}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={send}
              style={[styles.button, styles.submit]}
            >
              <Text style={styles.submitLabel}>{showUpdatedBtn ? 'Update' : 'Submit'}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
      <DatePickerModal
        picker={picker}
        day={picker === 'end' ? endDate : fromDate}
        onChoose={picker === 'end' ? setEndDate : setFromDate}
        onOk={() => setPicker(null)}
      />
      {isLoadingLeaveType || isAttendanceLoading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The pill style is shared by the date buttons and the type dropdown, so a change to it affects
 * both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  fieldBlock: { marginBottom: 14 },
  label: { fontFamily: fontFamily.OPS700, fontSize: 14, color: colors.black, marginBottom: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.lightgrey,
    borderRadius: 24,
    paddingHorizontal: 16,
    height: 44,
    backgroundColor: colors.white,
  },
  pillText: { fontFamily: fontFamily.OPS400, fontSize: 14, color: colors.black },
  details: {
    borderWidth: 1,
    borderColor: colors.lightgrey,
    borderRadius: 12,
    minHeight: 96,
    padding: 12,
    fontFamily: fontFamily.OPS400,
    fontSize: 14,
  },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: colors.primaryColor, backgroundColor: colors.white, marginRight: 8 },
  cancelLabel: { color: colors.primaryColor, fontFamily: fontFamily.OPS700 },
  submit: { backgroundColor: colors.primaryColor, marginLeft: 8 },
  submitLabel: { color: colors.white, fontFamily: fontFamily.OPS700 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  pickerCard: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden', paddingBottom: 12 },
  ok: {
    alignSelf: 'center',
    marginTop: 12,
    backgroundColor: colors.primaryColor,
    borderRadius: 20,
    paddingHorizontal: 32,
    paddingVertical: 8,
  },
  okLabel: { color: colors.white, fontFamily: fontFamily.OPS700 },
});
