/*
 * Lists a class's children for one day of a fixed week and lets the facilitator send a pickup note
 * for a child or add a photo of an authorised person. Each load goes through one numbered
 * function: the list comes back through the store, and the callback ends the loading states. A row
 * opens the note sheet with a prepared text, and sending dispatches that text. A new photo passes
 * through permission, picker, a short wait and upload, then reloads the list so that the open
 * sheet gets the fresh child.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ListCell } from '../../components/ListCell';
import { CollapsingHeaderPage } from '../../components/CollapsingHeaderPage';
import { toDayKey } from '../../components/dateFormats';
import { Images } from '../../components/images';
import { MessageSentModal } from '../../components/MessageSentModal';
import { utilities } from '../../components/utilities';
import { showAlert } from '../../platform/alerts';
import { openLink } from '../../platform/linkOpener';
import { toPickedImage, type PickerResult } from '../../platform/mediaTypes';
import { AppConfig } from '../../state/AppConfig';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { HomeActions } from '../../state/home/homeActions';
import {
  selectClassDayList,
  selectIsNoteLoading,
  selectSelectedClassIndex,
} from '../../state/home/homeSelectors';
import type { ClassAttendanceEntry } from '../../state/home/homeTypes';
import { UserActions } from '../../state/user/userActions';
import { PhotoSheet } from '../account/profile/PhotoSheet';
import { DateNavigator, ErrorNotice, RoundPhoto, SkeletonRows } from './classes/ClassViews';
import { LoadFailed } from '../../components/LoadFailed';
import { arrivedText, defaultPickupPerson, pickupNote, stepDay, weekBounds } from './classes/classRules';
import { PickupNoteSheet } from './classes/PickupNoteSheet';
import { useOnOpen } from '../../components/useOnOpen';

const { colors, fontFamily } = AppConfig;

export const ClassAttendanceTexts = {
  titlePrefix: 'Class ',
  arrived: ' students arrived',
  warningTitle: 'Warning!',
  detailsRequired: 'Details is required.',
  noteFailed: 'Fail to submit!',
  photoQuestion: 'Which do you like?',
  cameraPermission: 'Please grant camera permission.',
  cancel: 'Cancel',
  ok: 'OK',
  loadFailed: 'The class list could not be loaded.',
  noClass: 'No class is assigned to you yet.',
  empty: 'No children in this class on this day.',
} as const;

/** The wait between the picked photo and its upload. */
export const PHOTO_UPLOAD_DELAY_MS = 300;

// The day the screen counts its week from: the day the app was started.
const START_DAY = toDayKey(new Date());

/**
 * Turns two known failures into an alert that offers the app's settings: a camera error mentioning
 * "camera permission" gets the fixed text, and a library error mentioning "cannot access image"
 * shows its own message. Other failures, and these texts from the other source, show no alert.
 */
function reportPickFailure(source: 'camera' | 'library', error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  // Only the comparison uses lower case; the alert shows the message as it came.
  const lower = message.toLowerCase();
  const buttons = [
    { text: ClassAttendanceTexts.cancel, style: 'cancel' as const },
    {
      text: ClassAttendanceTexts.ok,
      onPress: () => {
        openLink('app-settings:').catch((failure: unknown) => console.warn('settings did not open', failure));
      },
    },
  ];
  if (source === 'camera' && lower.includes('camera permission'))
    showAlert(ClassAttendanceTexts.cameraPermission, undefined, buttons);
  else if (source === 'library' && lower.includes('cannot access image'))
    showAlert(message, undefined, buttons);
}

interface ClassRowProps {
  entry: ClassAttendanceEntry;
  index: number;
  /**
   * Must keep its identity between draws, or the memo on the row has no effect.
   */
  onOpen: (entry: ClassAttendanceEntry, index: number) => void;
}

// Memoised with a stable `onOpen`: a state change of the screen redraws no row.
const ClassRow = memo(function ClassRow({ entry, index, onOpen }: ClassRowProps) {
  // Set only by the plus button's press, but it tints the whole row.
  const [held, setHeld] = useState(false);
  return (
    <View style={[styles.row, held && styles.rowHeld]}>
      <View>
        <RoundPhoto img={entry.img} size={46} style={styles.ring} />
        {entry.status === 'present' ? (
          <View style={styles.badge} accessibilityLabel="Arrived">
            <Ionicons name="checkmark-circle" size={18} color={colors.primaryColor} />
          </View>
        ) : null}
      </View>
      <Text style={styles.rowName} numberOfLines={1}>
        {entry.name}
      </Text>
      <Pressable
        onPress={() => onOpen(entry, index)}
        onPressIn={() => setHeld(true)}
        onPressOut={() => setHeld(false)}
        style={[styles.plus, held && styles.plusHeld]}
        accessibilityRole="button"
        accessibilityLabel={`Pickup note for ${entry.name}`}
      >
        <Ionicons name="add" size={20} color={held ? colors.white : colors.primaryColor} />
      </Pressable>
      <Ionicons name="chevron-forward" size={18} color={colors.grey} />
    </View>
  );
});

/**
 * Defined once outside the component, like the empty list below, so the FlatList gets the same
 * references on each draw.
 */
const keyOfEntry = (entry: ClassAttendanceEntry) => String(entry.id);
const NO_ENTRIES: ClassAttendanceEntry[] = [];

/** The facilitator's class on one day of this week: who arrived, and a pickup note per child. */
export function ClassAttendanceScreen() {
  const dispatch = useDispatch();
  const userInfo = useSelector(selectUserInfo);
  const classIndex = useSelector(selectSelectedClassIndex);
  const list = useSelector(selectClassDayList);
  const noteLoading = useSelector(selectIsNoteLoading);
  const classes = userInfo?.class ?? [];
  // Undefined for missing user info, an empty list or an index out of range; load, send and the
  // body each handle that case.
  const current = classes[classIndex ?? 0];

  // Computed once from the start day and never changed, so the arrows stay within one week however
  // long the screen is open.
  const [week] = useState(() => weekBounds(START_DAY));
  const [selectedDate, setSelectedDate] = useState(START_DAY);
  // Starts true, so the first draw shows the skeleton and not the text for an empty class.
  const [isInitializing, setIsInitializing] = useState(true);
  const [isFetching, setIsFetching] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [failed, setFailed] = useState(false);
  const [selectedItem, setSelectedItem] = useState<ClassAttendanceEntry | null>(null);
  // The row position at the time the sheet opened, used to find the same child in the reloaded
  // list. It is a ref since nothing is drawn from it.
  const selectedIndex = useRef<number | null>(null);
  const [selectedPerson, setSelectedPerson] = useState('');
  const [detail, setDetail] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [photoSheetOpen, setPhotoSheetOpen] = useState(false);
  const [isSuccessfulNoteModal, setIsSuccessfulNoteModal] = useState(false);
  // The authorised person whose photo is being replaced. It is written before the photo sheet
  // opens and read when a picture comes back.
  const authorizePersonToUpdate = useRef<1 | 2>(1);
  // Follows selectedItem on every draw, for the upload timer, whose closure would otherwise hold
  // the child of an older draw.
  const selectedRef = useRef<ClassAttendanceEntry | null>(null);
  selectedRef.current = selectedItem;
  // Only the newest load ends the loading states: a superseded one never calls back.
  const loadNumber = useRef(0);
  // Lets the effect below read the newest list while depending on the reload count alone.
  const listNow = useRef(list);
  listNow.current = list;
  // Counts the reloads after a new photo; the draw after one holds the reloaded list.
  const [photoReloads, setPhotoReloads] = useState(0);

  // The open sheet follows its child into the new list, with the new photo; other new lists leave it.
  useEffect(() => {
    // Zero means no photo has been reloaded yet, which is the case when the effect runs on
    // mounting.
    if (photoReloads === 0) return;
    // With no stored index, -1 finds nothing, and the sheet keeps the child it has.
    const fresh = listNow.current[selectedIndex.current ?? -1];
    if (fresh) setSelectedItem(fresh);
  }, [photoReloads]);

  // Fetches one day for the current class. The day is a parameter because changeDay calls this
  // before its new selectedDate has been drawn. Without a class no callback would come, so the
  // loading states are ended right here.
  const load = useCallback(
    (day: string, after?: () => void) => {
      if (!current) {
        setIsInitializing(false);
        setIsFetching(false);
        return;
      }
      const mine = ++loadNumber.current;
      dispatch(
        HomeActions.fetchStudentAttendanceByClass(current.id, day, (passed?: boolean) => {
          if (mine !== loadNumber.current) return;
          // Only an explicit false counts as failure; the flag is optional, and undefined is taken
          // as passed.
          setFailed(passed === false);
          setIsInitializing(false);
          setIsFetching(false);
          // Runs after the states are set, and only for the newest load, so a photo reload
          // overtaken by another load doesn't raise the count.
          after?.();
        }),
      );
    },
    [current, dispatch],
  );

  // Later loads follow the facilitator's actions.
  useOnOpen(() => load(selectedDate));

  // Doesn't check the week itself; it relies on the navigator's arrows being disabled on the first
  // and last day.
  const changeDay = (step: -1 | 1) => {
    const day = stepDay(selectedDate, step);
    setIsInitializing(true);
    setSelectedDate(day);
    load(day);
  };

  // Uses isFetching, which the page header also receives as its refresh state, whereas a day
  // change uses isInitializing. Both show the skeleton.
  const refresh = () => {
    setIsFetching(true);
    load(selectedDate);
  };

  // Takes the child as an argument because openSheet calls it before selectedItem is set. The note
  // is written anew with the current time, for example "Child 1 has been pick up by Mei Tan at …",
  // and replaces whatever was typed.
  const choose = useCallback((child: ClassAttendanceEntry, personName: string) => {
    setSelectedPerson(personName);
    setDetail(pickupNote(child.name, personName, new Date()));
  }, []);

  const openSheet = useCallback(
    (entry: ClassAttendanceEntry, index: number) => {
      // Cleared before the default person is looked up, so a child without one opens with an empty
      // note and not with the previous child's.
      setSelectedPerson('');
      setDetail('');
      const person = defaultPickupPerson(entry);
      if (person !== null) choose(entry, person);
      setSelectedItem(entry);
      selectedIndex.current = index;
      setSheetOpen(true);
    },
    [choose],
  );

  // Depends on openSheet alone, which is itself stable, so typing a note gives the list no new row
  // renderer.
  const renderRow: ListRenderItem<ClassAttendanceEntry> = useCallback(
    ({ item, index }) => <ClassRow entry={item} index={index} onOpen={openSheet} />,
    [openSheet],
  );

  const send = () => {
    const child = selectedItem;
    if (!child || !current) return;
    // A note of spaces only is refused, but an accepted note is sent as typed, without trimming.
    if (detail.trim() === '') {
      showAlert(ClassAttendanceTexts.warningTitle, ClassAttendanceTexts.detailsRequired);
    } else {
      // Stays on until the note's own callback, so the skeleton remains even if the list load
      // finishes earlier.
      setIsSubmitting(true);
      dispatch(
        HomeActions.setStudentAttendDetails(
          userInfo?.id ?? '',
          child.id,
          detail,
          userInfo?.centre_id?.[0] ?? '',
          current.id,
          (passed) => {
            if (passed) setIsSuccessfulNoteModal(true);
            else utilities.showToastMessage(ClassAttendanceTexts.noteFailed, 'warning');
            setIsSubmitting(false);
            setDetail('');
          },
        ),
      );
    }
    load(selectedDate);
    setSheetOpen(false);
  };

  // The slot is read at once, but the child only when the timer fires; if no child is selected
  // then, nothing is uploaded. The upload's callback reloads the day and raises the reload count,
  // which brings the new photo into the open sheet.
  const upload = (result: PickerResult) => {
    const picture = toPickedImage(result);
    const slot = authorizePersonToUpdate.current;
    setTimeout(() => {
      const child = selectedRef.current;
      if (!child) return;
      dispatch(
        UserActions.updateAuthorizedPersonInfo(child.id, picture, slot, () => {
          load(selectedDate, () => setPhotoReloads((count) => count + 1));
        }),
      );
    }, PHOTO_UPLOAD_DELAY_MS);
  };

  const pick = (source: 'camera' | 'library') => {
    setPhotoSheetOpen(false);
    // Permission is awaited first, so a refusal that rejects never opens the camera or the
    // library.
    const picking =
      source === 'camera'
        ? utilities.checkCamPermission().then(() => utilities.openCamera(true, 1))
        : utilities.checkStoragePermission().then(() => utilities.pickerImage(false));
    // The error handler is the second argument of then, not a later catch, so an error thrown in
    // upload isn't reported as a failed pick.
    picking.then(upload, (error: unknown) => reportPickFailure(source, error));
  };

  // One flag over four causes: first load or day change, refresh, the store's note state, and
  // sending.
  const loading = isInitializing || isFetching || noteLoading || isSubmitting;
  // For one present child among three the bar reads "1 / 3 students arrived".
  const { arrived, total } = arrivedText(list ?? []);

  // The rows are a virtualised list below the page's header; the other states take its place.
  let body = null;
  // The order matters: without a class nothing can load, and a running retry shows the skeleton
  // and not the old failure. Null means that there are rows to show.
  if (!current) body = <ErrorNotice text={ClassAttendanceTexts.noClass} />;
  else if (loading) body = <SkeletonRows count={5} />;
  else if (failed) body = <LoadFailed text={ClassAttendanceTexts.loadFailed} onRetry={refresh} />;
  else if (list.length === 0) body = <Text style={styles.empty}>{ClassAttendanceTexts.empty}</Text>;
  // When a state takes the place of the rows, the FlatList stays and gets no data, and the body is
  // drawn as its footer. The scroll props from the page thus always go to the same list.
  const rows = body === null ? list : NO_ENTRIES;

  // The arrived bar is hidden without a class and after a failed load, so it never presents a
  // count for a day that couldn't be read. It stays while loading, with the counts of the list
  // then held.
  return (
    <View style={styles.page}>
      <CollapsingHeaderPage
        type="NEWSFEED_PAGE"
        appBarHeight={65}
        title={current ? ClassAttendanceTexts.titlePrefix + current.name : ''}
        image={Images.home_header}
        headerColor={colors.primaryColor}
        headerColorDark={colors.primaryColor}
        refreshState={isFetching}
        refreshing={refresh}
        renderList={(scroller) => (
          <FlatList
            {...scroller}
            data={rows}
            keyExtractor={keyOfEntry}
            renderItem={renderRow}
            CellRendererComponent={ListCell}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={7}
            ListFooterComponent={<View style={styles.list}>{body}</View>}
          />
        )}
      >
        <DateNavigator
          selectedDate={selectedDate}
          today={toDayKey(new Date())}
          onClickPrevious={() => changeDay(-1)}
          onClickNext={() => changeDay(1)}
          disableLeft={selectedDate === week.startDate}
          disableRight={selectedDate === week.endDate}
        />
        {current && !failed ? (
          <View style={styles.bar}>
            <Text style={styles.barText} testID="arrived-bar">
              <Text style={styles.barCount}>{`${arrived} /`}</Text>
              <Text style={styles.barCount}>{` ${total}`}</Text>
              {ClassAttendanceTexts.arrived}
            </Text>
          </View>
        ) : null}
      </CollapsingHeaderPage>
      <PickupNoteSheet
        visible={sheetOpen}
        child={selectedItem}
        selectedPerson={selectedPerson}
        detail={detail}
        onChangeDetail={setDetail}
        onChoose={(name) => selectedItem && choose(selectedItem, name)}
        onUpload={(slot) => {
          // Stored before the photo sheet opens, so any picture chosen there already has its slot.
          authorizePersonToUpdate.current = slot;
          setPhotoSheetOpen(true);
        }}
        onCancel={() => setSheetOpen(false)}
        onSend={send}
      />
      <PhotoSheet
        visible={photoSheetOpen}
        title={ClassAttendanceTexts.photoQuestion}
        onCamera={() => pick('camera')}
        onLibrary={() => pick('library')}
        onClose={() => setPhotoSheetOpen(false)}
      />
      <MessageSentModal
        isVisibles={isSuccessfulNoteModal}
        onCloseModals={() => setIsSuccessfulNoteModal(false)}
      />
    </View>
  );
}

/**
 * The badge is placed absolutely over the lower right edge of the photo, so it takes no room and
 * the names line up whether or not a child has arrived.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.calendarbg },
  bar: { backgroundColor: colors.orange, paddingVertical: 10, paddingHorizontal: 16 },
  barText: { color: colors.white, fontFamily: fontFamily.OPS400, fontSize: 14 },
  barCount: { fontFamily: fontFamily.OPS700, fontWeight: 'bold', color: colors.white },
  list: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  rowHeld: { backgroundColor: '#E3EDFF' },
  ring: { borderWidth: 2, borderColor: colors.primaryColor },
  badge: { position: 'absolute', right: -4, bottom: -2, backgroundColor: colors.white, borderRadius: 9 },
  rowName: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: fontFamily.OPS600,
    fontSize: 15,
    color: colors.black,
  },
  plus: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    marginRight: 6,
  },
  plusHeld: { backgroundColor: colors.primaryColor },
  empty: { textAlign: 'center', padding: 24, fontFamily: fontFamily.OPS400, color: colors.grey },
});
