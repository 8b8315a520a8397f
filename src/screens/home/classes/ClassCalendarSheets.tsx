/*
 * Draws the sheet bodies of the class calendar: the arrived, pending and absent children, the
 * message form to an absent child's parent, and an event with its participants. Data and requests
 * come in through props; the state held here is the view's own, such as the chosen child, the
 * typed text and the open tab. Child lists pass through ChildList, which calls a render function
 * per entry, usually ending in a ChildRow. In the absent sheet a child is chosen first, which asks
 * for the chat room, and a message can go out only after that request has answered.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { OutlineButton, PrimaryButton } from '../../../components/Buttons';
import { formatDate, parseDayKey, shortTime } from '../../../components/dateFormats';
import { EmptyState } from '../../../components/EmptyState';
import { Images } from '../../../components/images';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { AppConfig } from '../../../state/AppConfig';
import type {
  CalendarEvent,
  ClassAttendanceEntry,
  EventParticipant,
  RecordId,
} from '../../../state/home/homeTypes';
import { RoundPhoto, SheetHeading } from './ClassViews';
import { LoadFailed } from '../../../components/LoadFailed';
import { firstWord } from './classRules';

/**
 * Taken out when the module loads, because the style sheet at the end reads both while it is being
 * built.
 */
const { colors, fontFamily } = AppConfig;

/**
 * `sentOn` ends in a space because ParticipantRow joins the date straight onto it.
 * `noneRegistered` and `noVacancies` are the empty-list texts of the two event tabs, so each is
 * shown only after its list has loaded without failure.
 */
export const ClassSheetTexts = {
  event: 'Event',
  registered: 'Registered',
  noneRegistered: 'No one has registered yet',
  noVacancies: 'Every parent has registered',
  vacancies: 'Vacancies',
  back: 'Back',
  arrived: 'Arrived',
  ok: 'OK',
  absent: 'Absent',
  message: 'Message',
  cancel: 'Cancel',
  send: 'Send',
  pending: 'Pending',
  sendNotification: 'Send Notification',
  sentOn: 'Send on ',
  listFailed: 'This list could not be loaded.',
  sendFailed: 'The message could not be sent. Please try again.',
  findingRoom: 'Finding the conversation…',
} as const;

/** A list of more than 8 children scrolls within the window less 200. */
const listHeight = (count: number) => (count > 8 ? { height: AppConfig.height - 200 } : null);

/**
 * One bordered row: the photo with a coloured dot on its lower right corner, the name, and two
 * optional slots. The dot lies beside RoundPhoto in a shared wrapper, not within it, since
 * RoundPhoto clips its content to the circle and would cut the dot off.
 */
function ChildRow({
  entry,
  dot,
  children,
  right,
}: {
  entry: ClassAttendanceEntry;
  /**
   * A finished colour, not a status; the calling sheet decides what it stands for.
   */
  dot: string;
  /**
   * Drawn under the name in the same column; the absent sheet puts the reason here.
   */
  children?: React.ReactNode;
  /**
   * Drawn after the text column, which takes the free width and so pushes this to the right edge.
   */
  right?: React.ReactNode;
}) {
  return (
    <View style={styles.childRow}>
      <View>
        <RoundPhoto img={entry.img} size={40} />
        <View style={[styles.smallDot, { backgroundColor: dot }]} />
      </View>
      <View style={styles.childTexts}>
        <Text style={styles.bold}>{entry.name}</Text>
        {children}
      </View>
      {right}
    </View>
  );
}

/**
 * Lays out the entries in the order given. Up to 8 entries the list is as tall as its rows; from
 * the ninth it gets a fixed height and scrolls, so with an AppConfig.height of 800, nine children
 * share 600. Rows are keyed by `id` as a string, so ids must be unique within one list.
 */
function ChildList({
  list,
  render,
}: {
  list: ClassAttendanceEntry[];
  /**
   * Called once per entry on each render. The key sits on the wrapper around its result, so the
   * returned element needs none.
   */
  render: (entry: ClassAttendanceEntry) => React.ReactNode;
}) {
  return (
    <ScrollView style={[styles.childList, listHeight(list.length)]} showsVerticalScrollIndicator={false}>
      {list.map((entry) => (
        <View key={String(entry.id)}>{render(entry)}</View>
      ))}
    </ScrollView>
  );
}

/**
 * The temperature is turned into text: a null or missing one leaves the right side blank, while 0
 * would still be shown as "0".
 */
export function ArrivedSheet({ arrived, onClose }: { arrived: ClassAttendanceEntry[]; onClose: () => void }) {
  return (
    <View>
      <SheetHeading title={ClassSheetTexts.arrived} />
      <ChildList
        list={arrived}
        render={(entry) => (
          <ChildRow
            entry={entry}
            dot={colors.present_dot_color}
            right={<Text style={styles.temperature}>{String(entry.temperature ?? '')}</Text>}
          />
        )}
      />
      <PrimaryButton title={ClassSheetTexts.ok} onPress={onClose} styleContainer={styles.wide} />
    </View>
  );
}

/**
 * The notify button calls `onNotify` without arguments and does nothing else, so the caller must
 * already hold the pending children and decide itself when the sheet closes.
 */
export function PendingSheet({
  pending,
  onClose,
  onNotify,
}: {
  pending: ClassAttendanceEntry[];
  onClose: () => void;
  onNotify: () => void;
}) {
  return (
    <View>
      <SheetHeading title={ClassSheetTexts.pending} />
      <ChildList
        list={pending}
        render={(entry) => <ChildRow entry={entry} dot={colors.present_dot_color} />}
      />
      <View style={styles.buttons}>
        <OutlineButton title={ClassSheetTexts.back} onPress={onClose} style={styles.half} />
        <PrimaryButton
          title={ClassSheetTexts.sendNotification}
          onPress={onNotify}
          styleContainer={styles.half}
        />
      </View>
    </View>
  );
}

/**
 * What the absent sheet needs from its owner. Both requests answer through callbacks, and the form
 * stays locked until they are called, so an owner must call them on failure too.
 */
export interface AbsentSheetProps {
  absent: ClassAttendanceEntry[];
  /**
   * Called by OK in the list, by Cancel in the form, and after a message has been sent.
   */
  onClose: () => void;
  /** Asks for the room with the child's first parent; the answer comes through `onRoom`. */
  requestRoom: (receiver: RecordId, onRoom: (passed: boolean, roomId: RecordId | null) => void) => void;
  /** Sends the text; `onSent` reports the outcome. */
  sendMessage: (
    receiver: RecordId,
    text: string,
    roomId: RecordId | null,
    onSent: (passed: boolean) => void,
  ) => void;
  /**
   * Called just before `onClose`, and only when the message went through.
   */
  onSentMessageSuccess: () => void;
}

/**
 * Keeps "no answer yet" apart from "answered, but without a room". Both would look alike as a bare
 * null, yet the first blocks sending and the second allows it with a null id.
 */
type RoomState = { state: 'asking' } | { state: 'known'; id: RecordId | null };

/** The absent children, and a message to one child's first parent. */
export function AbsentSheet({
  absent,
  onClose,
  requestRoom,
  sendMessage,
  onSentMessageSuccess,
}: AbsentSheetProps) {
  // Decides which view is drawn: null gives the list, an entry gives the message form. Nothing
  // here sets it back to null, so the list returns only when the component is mounted afresh;
  // Cancel closes the sheet instead of going back.
  const [chosen, setChosen] = useState<ClassAttendanceEntry | null>(null);
  // Left untouched when sending fails, so the user can press Send again without retyping.
  const [text, setText] = useState('');
  const [room, setRoom] = useState<RoomState>({ state: 'asking' });
  const [sending, setSending] = useState(false);
  // Stays true, with its alert on screen, until the next attempt starts.
  const [failed, setFailed] = useState(false);

  // Opens the form at once and looks up the room in the background. The receiver is the first
  // entry of `parent_id`; without one nothing changes and no request is made.
  const choose = (entry: ClassAttendanceEntry) => {
    const receiver = entry.parent_id?.[0];
    if (receiver === undefined) return;
    setChosen(entry);
    // Must come before the request: should the answer arrive synchronously, a later reset to
    // 'asking' would overwrite it and Send would stay locked.
    setRoom({ state: 'asking' });
    // Every answer ends in 'known', so a failed lookup still unlocks Send. A passed answer with
    // room 12 stores 12; a failed one stores null whatever id came along.
    requestRoom(receiver, (passed, roomId) =>
      // A room that is not known goes as none: the server then finds the pair's room itself.
      setRoom({ state: 'known', id: passed && roomId !== undefined ? roomId : null }),
    );
  };

  // The early return stands below all the hooks, so they run in the same order in both views, as
  // React requires.
  if (!chosen) {
    return (
      <View>
        <SheetHeading title={ClassSheetTexts.absent} />
        <ChildList
          list={absent}
          render={(entry) => {
            // A missing list counts as length 0, like an empty one. Both grey out and disable the
            // button, in step with `choose`, which would ignore such an entry.
            const canMessage = (entry.parent_id?.length ?? 0) > 0;
            return (
              <ChildRow
                entry={entry}
                dot={colors.absent_dot_color}
                right={
                  <Pressable
                    onPress={() => choose(entry)}
                    disabled={!canMessage}
                    accessibilityRole="button"
                    accessibilityLabel={`Message the parent of ${entry.name}`}
                    accessibilityState={{ disabled: !canMessage }}
                    hitSlop={8}
                  >
                    <Ionicons
                      name="chatbubble-ellipses-outline"
                      size={24}
                      color={canMessage ? colors.primaryColor : colors.lightgrey}
                    />
                  </Pressable>
                }
              >
                {entry.reason ? <Text style={styles.reason}>{entry.reason}</Text> : null}
              </ChildRow>
            );
          }}
        />
        <PrimaryButton title={ClassSheetTexts.ok} onPress={onClose} styleContainer={styles.wide} />
      </View>
    );
  }

  // The card shows the first `parent` while the message goes to the first `parent_id`, so both
  // lists must start with the same person. Without parent details the card is left out and the
  // message can still be sent.
  const parent = chosen.parent?.[0];
  // Locks and dims Send during the room lookup and during sending. The text box is locked only by
  // the latter, so typing can begin while the room is being sought.
  const waiting = room.state === 'asking' || sending;
  const send = () => {
    // Beyond guarding the call, this check narrows the union, which is what makes `room.id`
    // readable below.
    if (room.state !== 'known') return;
    // Read without a null check because `choose` sets `chosen` only after finding a first parent
    // id.
    const receiver = chosen.parent_id[0];
    if (receiver === undefined) return;
    setSending(true);
    setFailed(false);
    // The callback releases the form first, whatever the outcome. On success the owner is told and
    // then the sheet closes; on failure it stays open with the alert and the typed text.
    sendMessage(receiver, text, room.id, (passed) => {
      setSending(false);
      if (passed) {
        onSentMessageSuccess();
        onClose();
      } else setFailed(true);
    });
  };
  return (
    <View>
      <SheetHeading title={ClassSheetTexts.message} />
      {parent ? (
        <View style={styles.parentCard}>
          <RoundPhoto img={parent.img} size={40} />
          <View style={styles.childTexts}>
            <Text style={styles.bold}>{parent.name}</Text>
            <Text style={styles.grey}>{`${firstWord(chosen.name)}'s ${parent.relationship ?? ''}`}</Text>
          </View>
        </View>
      ) : null}
      <TextInput
        style={styles.messageBox}
        multiline
        textAlignVertical="top"
        value={text}
        onChangeText={setText}
        accessibilityLabel="Message"
        editable={!sending}
      />
      {room.state === 'asking' ? <Text style={styles.status}>{ClassSheetTexts.findingRoom}</Text> : null}
      {failed ? (
        <Text style={styles.failed} accessibilityRole="alert">
          {ClassSheetTexts.sendFailed}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <OutlineButton title={ClassSheetTexts.cancel} onPress={onClose} style={styles.half} />
        <PrimaryButton
          title={ClassSheetTexts.send}
          onPress={send}
          disabled={waiting}
          styleContainer={[styles.half, waiting && styles.dim]}
        />
      </View>
    </View>
  );
}

/**
 * One parent in the event sheet. `registered` switches the icon and its colour, and lets the name
 * line wrap in full, whereas a parent who has not registered gets a single cut-off line.
 */
function ParticipantRow({ participant, registered }: { participant: EventParticipant; registered: boolean }) {
  // Only the first child is named. With no names the "・" part is dropped and the parent's name
  // stands alone.
  const child = participant.children_names?.[0];
  return (
    <View style={styles.participant}>
      <RoundPhoto img={participant.img} size={40} />
      <View style={styles.childTexts}>
        <Text numberOfLines={registered ? undefined : 1}>
          <Text style={styles.bold}>{participant.name}</Text>
          {child ? (
            <Text style={styles.grey}>{`・${firstWord(child)}'s ${participant.relationship ?? ''}`}</Text>
          ) : null}
        </Text>
        <Text style={styles.grey}>{ClassSheetTexts.sentOn + (participant.created_at ?? '')}</Text>
      </View>
      <Ionicons
        name={registered ? 'checkmark-circle' : 'remove-circle'}
        size={22}
        color={registered ? colors.present_dot_color : colors.orange}
      />
    </View>
  );
}

/**
 * Each list has its own loading and failed flag, so one tab can show its rows while the other is
 * still loading or has failed.
 */
export interface EventBodyProps {
  /**
   * Fields may be absent, for instance before the details have arrived, so each read in the sheet
   * has a fallback: an empty text or the placeholder picture.
   */
  event: Partial<CalendarEvent>;
  registered: EventParticipant[];
  vacancies: EventParticipant[];
  registeredLoading: boolean;
  vacanciesLoading: boolean;
  registeredFailed: boolean;
  vacanciesFailed: boolean;
  onClose: () => void;
}

/**
 * Builds the grey line above the event's title: the day, followed by the time range when there is
 * one.
 */
function eventDayLine(event: Partial<CalendarEvent>): string {
  // Only the first ten characters are parsed, so "2024-05-03T08:00" is read as "2024-05-03". A
  // missing date, or one that does not start in that shape, gives an empty day and never reaches
  // the parser.
  const day =
    event.date && /^\d{4}-\d{2}-\d{2}/.test(event.date)
      ? formatDate(parseDayKey(event.date.slice(0, 10)), 'YYYY MMM DD')
      : '';
  // A range needs both ends; with either time missing the day stands alone.
  if (!event.from_time || !event.to_time) return day;
  return `${day} ${shortTime(event.from_time)} ~ ${shortTime(event.to_time)}`;
}

/** The event, and its registered parents and the class's parents who have not registered. */
export function EventParticipantsSheet(props: EventBodyProps) {
  const { event } = props;
  // These values are internal and never shown; they must match the `route` values below letter for
  // letter. Switching tabs only changes which props are read and asks for nothing.
  const [tab, setTab] = useState<'Registered' | 'Vacacies'>('Registered');
  // Both counts come straight from the list lengths, so the closed tab shows its number too. `as
  // const` keeps each route a literal type, which `setTab` needs.
  const tabs = [
    {
      route: 'Registered' as const,
      label: ClassSheetTexts.registered,
      count: props.registered.length,
      color: '#7CD227',
    },
    {
      route: 'Vacacies' as const,
      label: ClassSheetTexts.vacancies,
      count: props.vacancies.length,
      color: colors.lightblue1,
    },
  ];
  const isRegistered = tab === 'Registered';
  // The flags and the list must be picked by the same test, or one tab would show the other's
  // state.
  const loading = isRegistered ? props.registeredLoading : props.vacanciesLoading;
  const failed = isRegistered ? props.registeredFailed : props.vacanciesFailed;
  const list = isRegistered ? props.registered : props.vacancies;
  // Loading is tested first, then failure, then emptiness, so a failed load with no rows is not
  // reported as nobody having registered. The box has a fixed height whatever it holds: at an
  // AppConfig.height of 800 it is 400 for the registered and 360 for the others. The index in the
  // row keys keeps them distinct when an id or name repeats.
  return (
    <View>
      <SheetHeading title={ClassSheetTexts.event} />
      <View style={styles.eventCard}>
        <View style={styles.childTexts}>
          <Text style={styles.grey}>{eventDayLine(event)}</Text>
          <Text style={styles.bold} numberOfLines={2}>
            {event.title ?? ''}
          </Text>
        </View>
        <PlaceholderImage
          source={event.img_url ? { uri: event.img_url } : Images.placeholder_image}
          style={styles.eventPicture}
          resizeMode="cover"
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((entry) => (
          <Pressable
            key={entry.route}
            onPress={() => setTab(entry.route)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === entry.route }}
            accessibilityLabel={`${entry.label} ${entry.count}`}
          >
            <Text style={[styles.tabCount, { color: entry.color }]}>{entry.count}</Text>
            <Text style={styles.tabLabel}>{entry.label}</Text>
            <View style={[styles.indicator, tab === entry.route && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      <View style={{ height: AppConfig.height * (isRegistered ? 0.5 : 0.45) }}>
        {loading ? (
          <ActivityIndicator style={styles.spinner} color={colors.primaryColor} />
        ) : failed ? (
          <LoadFailed text={ClassSheetTexts.listFailed} />
        ) : list.length === 0 ? (
          <EmptyState
            icon="people-outline"
            text={isRegistered ? ClassSheetTexts.noneRegistered : ClassSheetTexts.noVacancies}
          />
        ) : (
          <ScrollView>
            {list.map((participant, index) => (
              <View key={`${participant.id ?? participant.name}-${index}`}>
                <ParticipantRow participant={participant} registered={isRegistered} />
                <View style={styles.divider} />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      <OutlineButton title={ClassSheetTexts.back} onPress={props.onClose} style={styles.wide} />
    </View>
  );
}

/**
 * `flexGrow: 0` on `childList` stops the scroll view from stretching, so a short list keeps its
 * buttons close below it. `indicator` keeps its height without a colour, so selecting a tab moves
 * nothing. `half` gives two buttons in a row equal widths.
 */
const styles = StyleSheet.create({
  childList: { paddingHorizontal: 20, flexGrow: 0 },
  childRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightgrey,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  smallDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.white,
  },
  childTexts: { flex: 1, marginHorizontal: 12 },
  bold: { fontFamily: fontFamily.OPS700, fontWeight: 'bold', fontSize: 14, color: colors.black },
  grey: { fontFamily: fontFamily.OPS400, fontSize: 12, color: colors.grey },
  reason: { fontFamily: fontFamily.OPS400, fontSize: 12, color: colors.primaryColor },
  temperature: { fontFamily: fontFamily.OPS600, fontSize: 14, color: colors.primaryColor },
  wide: { marginHorizontal: 20, marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginHorizontal: 20, marginTop: 12 },
  half: { flex: 1 },
  dim: { opacity: 0.5 },
  parentCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    borderRadius: 10,
  },
  messageBox: {
    height: 120,
    margin: 20,
    marginBottom: 4,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    borderRadius: 10,
    fontFamily: fontFamily.OPS400,
    fontSize: 14,
  },
  status: { marginHorizontal: 20, color: colors.grey, fontSize: 12 },
  failed: { marginHorizontal: 20, color: colors.active_noti, fontSize: 13 },
  eventCard: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 10 },
  eventPicture: { width: 90, height: 60, borderRadius: 8 },
  divider: { height: 1, backgroundColor: colors.lightgrey, marginHorizontal: 20 },
  tabs: { flexDirection: 'row', marginHorizontal: 20 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8 },
  tabCount: { fontFamily: fontFamily.OPS600, fontSize: 32 },
  tabLabel: { fontFamily: fontFamily.OPS700, fontWeight: 'bold', fontSize: 10, color: colors.black },
  indicator: { height: 4, alignSelf: 'stretch', marginTop: 6 },
  indicatorOn: { backgroundColor: colors.primaryColor },
  participant: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  spinner: { flex: 1 },
});
