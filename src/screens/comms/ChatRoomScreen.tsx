/*
 * Shows one conversation between the signed-in user and the receiver named in the route, and lets
 * the user send text, photos and video. A reload dispatches a fetch of the newest page; the
 * messages come back through the store, become list entries and are drawn in an inverted list. The
 * fetch callback also delivers the room id, kept in a ref that read marking and sending use, so
 * neither has an id before the first page has arrived. Reloads start from change signals, from
 * opening the chat or from a retry, while older pages are asked for by scrolling.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ListCell } from '../../components/ListCell';
import { renderListScroll } from '../../components/ListScrollView';
import type { CommsStackParams } from '../../app/routes';
import { IconButton } from '../../components/Buttons';
import { getLauguageNameShort } from '../../components/languageTable';
import { LoadFailed } from '../../components/LoadFailed';
import { showAlert } from '../../platform/alerts';
import { firesOnSubscribe, subscribeToCollection } from '../../platform/changeSignals';
import { copyText } from '../../platform/clipboard';
import { openMediaLibrary, recordVideo } from '../../platform/imagePicker';
import { openLink } from '../../platform/linkOpener';
import { toPickedImage, type FilePart, type PickedImage, type PickerResult } from '../../platform/mediaTypes';
import { showToast } from '../../platform/toast';
import { AppConfig } from '../../state/AppConfig';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { HomeActions } from '../../state/home/homeActions';
import { HomeActionTypes } from '../../state/home/homeActionTypes';
import { selectLoadFailed } from '../../state/load/loadSelectors';
import { selectChatLoading, selectChatMessages, selectChatNextPage } from '../../state/home/homeSelectors';
import type { ChatMessage, RecordId } from '../../state/home/homeTypes';
import { selectPreferredLanguage } from '../../state/user/userSelectors';
import { ChatMediaPreview } from './ChatMediaPreview';
import { ChatInputBar } from './chatRoom/ChatInputBar';
import { buildChatEntries, showsNewLine, type ChatEntry } from './chatRoom/chatEntries';
import { sendPhoto, sendText, sendVideo, type SendContext } from './chatRoom/chatSending';
import { MessageActionsSheet } from './chatRoom/MessageActionsSheet';
import { ChatEntryRow } from './chatRoom/MessageRow';
import { PictureViewer } from './chatRoom/PictureViewer';
import { platformRoad } from '../../platform/platformRoad';

const { colors, fontFamily } = AppConfig;

export const ChatRoomTexts = {
  loading: 'Loading...',
  failed: 'The messages could not be loaded.',
  copied: 'Copied successfully',
  cameraPermission: 'Please grant camera permission.',
  cancel: 'Cancel',
  ok: 'OK',
} as const;

/**
 * Messages asked for per request, the same for the newest page and for each older one.
 */
export const PAGE_SIZE = 10;
/** A change signal marks the room read this long after its reload starts. */
export const READ_MARK_DELAY_MS = 3000;
const APP_SETTINGS = 'app-settings:';

/**
 * Offers the way to the system settings after a refused permission. A link that cannot be opened
 * is swallowed, so the user simply stays on this screen.
 */
function askForSettings(title: string) {
  showAlert(title, undefined, [
    { text: ChatRoomTexts.cancel, style: 'cancel' },
    { text: ChatRoomTexts.ok, onPress: () => void openLink(APP_SETTINGS).catch(() => undefined) },
  ]);
}

/**
 * Rejections can carry any value: an Error gives its message, null and undefined give an empty
 * string, and anything else is turned into text. Callers can therefore search the result without
 * checking it first.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

export function ChatRoomScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<CommsStackParams, 'ChatRoom'>>();
  // Opened without params, the screen has no receiver: the header name stays blank, and neither
  // the subscription nor any fetch is started.
  const receiver = route.params?.receiver_info ?? null;
  const receiverId = receiver?.id;
  const user = useSelector(selectUserInfo);
  const ownId = user?.id;
  const isParent = user?.user_type === 'parent';
  const messages = useSelector(selectChatMessages);
  const pageLoading = useSelector(selectChatLoading);
  const failed = useSelector(selectLoadFailed(HomeActionTypes.GET_MESSAGES_BETWEEN_USERS));
  const nextPage = useSelector(selectChatNextPage);
  const preferredLanguage = useSelector(selectPreferredLanguage);
  const dispatch = useDispatch();

  // Starts set: nothing of the previous conversation shows before the first reload is asked for.
  const [isFetching, setFetching] = useState(true);
  // Covers older pages only and shows a spinner in the list, whereas isFetching replaces the list
  // altogether.
  const [isLoadMore, setLoadMore] = useState(false);
  const [selectedMessage, setSelectedMessage] = useState<ChatMessage | null>(null);
  const [selectToShowImage, setSelectToShowImage] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const [image, setImage] = useState<PickedImage | null>(null);
  const [isPreview, setPreview] = useState(false);
  // The text whose send is under way: it cannot be sent twice.
  const [sendingText, setSendingText] = useState<string | null>(null);
  // Raised by "Try again": loads the conversation afresh.
  const [attempt, setAttempt] = useState(0);

  // Fetch and send callbacks can run after the screen has closed; they look at this ref before
  // touching state.
  const mounted = useRef(true);
  // False until the first reload of this conversation has answered, and passed on negated, so the
  // first request carries true and reloads after that answer carry false. A ref, because the
  // reload closure must see the latest value without the subscription being made anew.
  const isOnSnapShot = useRef(false);
  // This conversation's room, known only once one of its own pages arrived; never the previous one's.
  const roomOfThisChat = useRef<RecordId | null>(null);

  // Set again inside the effect and not only as the initial value, so that an effect which is
  // cleaned up and run again does not leave the screen marked as closed.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Binds the screen to one conversation. It runs again when the receiver, the user or the retry
  // count changes: the old subscription ends, the flags are reset and the newest page is loaded.
  // Without a receiver or a signed-in user it does nothing, and the loading text stays.
  useEffect(() => {
    if (receiverId === undefined || receiverId === null || !ownId) return;
    setFetching(true);
    isOnSnapShot.current = false;
    roomOfThisChat.current = null;
    const room = roomOfThisChat;
    const reloadNewestPage = () => {
      dispatch(
        HomeActions.fetchMessageBetweenUsers(
          receiverId,
          ownId,
          PAGE_SIZE,
          false,
          !isOnSnapShot.current,
          '',
          (passed, roomId) => {
            // A failed reload leaves the room id alone, so one learnt from an earlier page remains
            // usable.
            if (passed) room.current = roomId;
            // Set whether or not the request passed: it records that an answer came, not that it
            // succeeded.
            isOnSnapShot.current = true;
            if (mounted.current) setFetching(false);
          },
        ),
      );
      // Never cancelled: the marking still happens after the screen has closed.
      setTimeout(() => {
        // The ref is read when the timer fires, not when it is set, because the id usually arrives
        // in between. If the page answers after 1000 ms, the room is marked at 3000 ms; if no id
        // is known by then, this timer marks nothing.
        if (room.current !== null) dispatch(HomeActions.readCommsAllMessage(room.current, ownId));
      }, READ_MARK_DELAY_MS);
    };
    // The filter names this user as receiver and the other party as sender, so it describes
    // messages coming in, not the user's own.
    const stop = subscribeToCollection('comms', reloadNewestPage, {
      receiver: ownId,
      sender: receiverId,
    });
    // Where subscribing does not itself trigger the callback, the first load has to be asked for
    // here; otherwise isFetching would never be cleared. Where it does, a call here would load the
    // same page twice.
    if (!firesOnSubscribe()) reloadNewestPage();
    // Ends the subscription on unmount and before the effect runs again, so signals for a former
    // receiver start no reload.
    return stop;
  }, [dispatch, ownId, receiverId, attempt]);

  const entries = useMemo(() => buildChatEntries(messages), [messages]);
  // Either flag swaps the list and the input bar for the loading text. The typed text survives
  // this because it is kept in this component, not in the bar.
  const showLoading = isFetching || pageLoading;

  // Fetches the page before the oldest one loaded, using the store's nextPage value as the cursor;
  // a reload passes an empty string in that place.
  const LoadMoreMessage = useCallback(() => {
    // Without an older page there is nothing to ask for, and asking would cancel a reload under way.
    if (!nextPage || !ownId || receiverId === undefined || receiverId === null) return;
    // Cleared by the callback whatever the result, so a failed older page does not leave the
    // spinner turning.
    setLoadMore(true);
    dispatch(
      HomeActions.fetchMessageBetweenUsers(receiverId, ownId, PAGE_SIZE, true, false, nextPage, () => {
        if (mounted.current) setLoadMore(false);
      }),
    );
  }, [dispatch, nextPage, ownId, receiverId]);

  // Gathers what a send needs at the moment it starts. Text and room id are fixed here, so later
  // typing does not alter a send under way; the room id is null while no page of this chat has
  // arrived.
  const sendContext = (text: string): SendContext => ({
    dispatch,
    ownId: ownId ?? '',
    receiverId: receiverId ?? '',
    roomId: roomOfThisChat.current,
    text,
    // Reports the end of a send. Both updates compare with the text that was sent: if "Hi" is
    // under way and the user has typed on to "Hi there", success leaves "Hi there" in the box.
    onOutcome: (sent) => {
      if (!mounted.current) return;
      // Releases only its own text. If a second, different text was sent meanwhile, the answer to
      // the first leaves the second one blocked.
      setSendingText((pending) => (pending === text ? null : pending));
      // The typed text stays until its send succeeded.
      if (sent) setMessage((current) => (current === text ? '' : current));
    },
  });

  // Sends what is typed, unless it is empty or the same text is still under way. A different text
  // may go out while an earlier one is pending.
  const onSendMessageToReceiver = () => {
    if (message === '' || sendingText === message) return;
    setSendingText(message);
    sendText(sendContext(message));
    setImage(null);
  };

  // Called from the preview. Whatever stands in the input box travels along as the text and is
  // cleared on success like a plain message. The still picture is used for video only.
  const onSendingAction = (video: boolean, still: FilePart | null) => {
    setPreview(false);
    if (!image) return;
    const ctx = sendContext(message);
    if (video) void sendVideo(ctx, image, still);
    else sendPhoto(ctx, image);
  };

  // Shared by library and camera: the picked item is stored and the preview opened, and nothing is
  // sent until the user confirms there.
  const openPreview = (result: PickerResult) => {
    setImage(toPickedImage(result));
    setPreview(true);
  };

  // Only a rejection whose message contains "cannot access image", in any letter case, leads to
  // the settings prompt. Every other rejection ends here without a notice.
  const pickSingle = () => {
    openMediaLibrary()
      .then(openPreview)
      .catch((error: unknown) => {
        const text = errorText(error);
        if (text.toLowerCase().includes('cannot access image')) askForSettings(text);
      });
  };

  // Same path as the library, but the prompt shows a fixed sentence instead of the error's own
  // text.
  const pickSingleWithCamera = () => {
    recordVideo()
      .then(openPreview)
      .catch((error: unknown) => {
        if (errorText(error).toLowerCase().includes('camera permission')) {
          askForSettings(ChatRoomTexts.cameraPermission);
        }
      });
  };

  // Clearing the selection closes the sheet. The text was taken beforehand, and a message without
  // text copies an empty string.
  const copySelected = () => {
    const text = selectedMessage?.message ?? '';
    setSelectedMessage(null);
    copyText(text)
      .then(() => showToast(ChatRoomTexts.copied, 'success'))
      .catch((error: unknown) => console.warn('the message could not be copied', errorText(error)));
  };

  // Reads the selection before closing the sheet, then requests the translation into the short
  // name of the preferred language. The callback is empty because nothing on this screen waits for
  // the end of the request.
  const translateMessage = () => {
    const chosen = selectedMessage;
    setSelectedMessage(null);
    if (!chosen) return;
    const target = getLauguageNameShort(preferredLanguage);
    dispatch(HomeActions.translateMessage(chosen.id, target, chosen.message ?? '', () => undefined));
  };

  // Stable while the room and its people stay the same: scrolling and typing redraw no row.
  const receiverImg = receiver?.img ?? undefined;
  // Ids are compared as strings, so a sender of 5 and an own id of "5" count as the same person.
  // The two state setters never change identity and need no place in the dependencies.
  const renderItem: ListRenderItem<ChatEntry> = useCallback(
    ({ item, index }) => (
      <ChatEntryRow
        entry={item}
        newLine={showsNewLine(item, index, ownId)}
        own={item.kind === 'message' && String(item.message.sender) === String(ownId)}
        receiverImg={receiverImg}
        onLongPress={setSelectedMessage}
        onShowPhoto={setSelectToShowImage}
      />
    ),
    [ownId, receiverImg],
  );

  // The list is inverted, so its first entry sits at the bottom, its end is the top, and the
  // footer spinner appears above the oldest message. After a failed load, existing entries stay
  // under a banner; with none, the failure notice takes the list's place and the input bar
  // remains.
  return (
    // Fills the screen without growing it: the list scrolls inside, never the browser's page.
    <View style={styles.screen}>
      <View style={styles.header}>
        <IconButton
          icon={<Ionicons name="chevron-back" size={26} color={colors.primaryColor} />}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
        />
        <Text style={styles.name} numberOfLines={1}>
          {receiver?.name ?? ''}
          <Text style={styles.role}>{receiver?.role ? ` ・${receiver.role}` : ''}</Text>
        </Text>
      </View>
      {showLoading ? (
        <View style={styles.loading}>
          <Text style={styles.loadingText}>{ChatRoomTexts.loading}</Text>
        </View>
      ) : (
        <KeyboardAvoidingView style={styles.page} behavior={platformRoad() === 'ios' ? 'padding' : undefined}>
          {failed ? (
            <LoadFailed
              variant={entries.length > 0 ? 'banner' : 'full'}
              text={ChatRoomTexts.failed}
              onRetry={() => setAttempt((count) => count + 1)}
              style={entries.length > 0 ? undefined : styles.list}
            />
          ) : null}
          {failed && entries.length === 0 ? null : (
            <FlatList
              inverted
              data={entries}
              keyExtractor={(entry) => entry.key}
              renderItem={renderItem}
              onEndReached={LoadMoreMessage}
              onEndReachedThreshold={0.2}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              windowSize={11}
              ListFooterComponent={
                isLoadMore ? (
                  <ActivityIndicator
                    style={styles.more}
                    color={colors.grey}
                    accessibilityLabel="Loading older"
                  />
                ) : null
              }
              style={styles.list}
              testID="chat-list"
              CellRendererComponent={ListCell}
              renderScrollComponent={renderListScroll}
            />
          )}
          <ChatInputBar
            text={message}
            onChangeText={setMessage}
            canSend={sendingText !== message}
            onSend={onSendMessageToReceiver}
            onPick={pickSingle}
            onCamera={pickSingleWithCamera}
          />
        </KeyboardAvoidingView>
      )}
      <MessageActionsSheet
        visible={!!selectedMessage}
        canTranslate={isParent}
        onCopy={copySelected}
        onTranslate={translateMessage}
        onClose={() => setSelectedMessage(null)}
      />
      <PictureViewer address={selectToShowImage} onClose={() => setSelectToShowImage(null)} />
      {isPreview ? (
        <ChatMediaPreview
          image={image}
          receivername={receiver?.name ?? ''}
          onClickBack={() => setPreview(false)}
          onSendingAction={onSendingAction}
        />
      ) : null}
    </View>
  );
}

/**
 * The style named list also serves the full-size failure notice, which thereby fills the same
 * space and keeps the input bar at the bottom.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 8,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightgrey,
  },
  name: { flex: 1, fontSize: 17, color: colors.black, fontFamily: fontFamily.OPS700, marginLeft: 4 },
  role: { fontSize: 12, color: colors.grey, fontFamily: fontFamily.OPS400 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: colors.grey, fontFamily: fontFamily.OPS400 },
  list: { flex: 1 },
  more: { marginVertical: 10 },
});
