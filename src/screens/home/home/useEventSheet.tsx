/*
 * Gives a screen the event sheet element and two ways to open it, and keeps the state they share:
 * the chosen event, whether the sheet is visible and whether a sign-up is running. A carousel
 * entry either leads to the fundraising screen or becomes the chosen event. From the sheet, the
 * main button opens a link or dispatches a sign-up, whose callback clears the overlay and, on
 * success, fetches by the user's id. The download runs separately, through permission and toasts.
 * The caller must render `sheet`, since opening an event only changes state that this element
 * draws.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { utilities } from '../../../components/utilities';
import { downloadFile } from '../../../platform/fileDownload';
import { requestPermission, runtimePermissionsApply } from '../../../platform/permissions';
import { platformRoad } from '../../../platform/platformRoad';
import { selectUserInfo } from '../../../state/auth/authSelectors';
import { HomeActions } from '../../../state/home/homeActions';
import { selectRegisteredEvents } from '../../../state/home/homeSelectors';
import type { CalendarEvent, CarouselItem } from '../../../state/home/homeTypes';
import { EventSheet } from './EventSheet';
import {
  eventFileOf,
  fundraisingParams,
  hasRegisterLink,
  isDonationEntry,
  isRegisteredEvent,
  pdfFileName,
  pdfFileStem,
} from './homeRules';

export const EventSheetTexts = {
  downloading: 'Downloading ...',
  permissionTitle: 'storage title',
  permissionMessage: 'storage_permission',
  permissionRefused: 'storage_permission not granted',
} as const;

const ignore = () => undefined;

type SheetEvent = Partial<CalendarEvent> & { isRegistered?: boolean };

/**
 * The event sheet of a carousel or a day list: opening it, the sign-up with its outcome and the PDF.
 * `downloaded` is the toast of a finished download, which each screen words its own way.
 */
export function useEventSheet({ isParent, downloaded }: { isParent: boolean; downloaded: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const registered = useSelector(selectRegisteredEvents);
  const user = useSelector(selectUserInfo);
  // Callbacks run after dispatches and must see the newest values, not those of their render.
  const latest = useRef({ registered, user });
  latest.current = { registered, user };
  const [event, setEvent] = useState<SheetEvent>({});
  const [visible, setVisible] = useState(false);
  const [registering, setRegistering] = useState(false);
  const mounted = useRef(true);

  // The ref is set again on mount because React's Strict Mode runs effects, cleans them up and
  // runs them again in development; without that line it would stay false there.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const registeredNow = (id: CalendarEvent['id'] | undefined) =>
    id !== undefined && isRegisteredEvent(latest.current.registered, id);

  const openEvent = (next: CalendarEvent) => {
    // `isRegistered` is a snapshot taken at opening, while the sheet's `registered` prop is worked
    // out on each render and so follows a list that changes while the sheet is open.
    setEvent({ ...next, isRegistered: registeredNow(next.id) });
    setVisible(true);
  };

  /** A carousel slide: a campaign opens its fundraising screen, an event the sheet. */
  const openEntry = (entry: CarouselItem | undefined) => {
    if (!entry) return;
    if (isDonationEntry(entry)) {
      navigation.navigate('FundraisingScreen', fundraisingParams(entry));
      return;
    }
    openEvent(entry);
  };

  const onRegistered = (ok: boolean, message?: string | null) => {
    // The answer may come after the screen has gone. Only the state change is skipped then; the
    // toast or the fetch still happens.
    if (mounted.current) setRegistering(false);
    if (!ok) {
      utilities.showToastMessage(message ?? '');
      return;
    }
    const userId = latest.current.user?.id;
    if (userId !== undefined) dispatch(HomeActions.fetchRegisterParentEventById('parent_id', userId));
  };

  const onMainButton = () => {
    // The link is tested first, so an event with one opens it even when already registered, and
    // the sheet stays open.
    if (hasRegisterLink(event)) {
      utilities.openURLInBrowser(event.register_link as string).catch(ignore);
      return;
    }
    if (registeredNow(event.id)) return;
    setVisible(false);
    const userId = latest.current.user?.id;
    // The sheet is already hidden here, so an event registered at opening, a missing id or a
    // missing user closes it without a request.
    if (event.isRegistered || event.id === undefined || userId === undefined || userId === '') return;
    // Set before the dispatch, so that a callback that ran at once would still have the last word
    // and clear the overlay.
    setRegistering(true);
    dispatch(HomeActions.setParentEventRegister(event.id, userId, 'active', onRegistered));
  };

  const onDownload = async () => {
    const file = eventFileOf(event);
    if (!file) return;
    // On iOS the browser takes the file, so neither the permission request nor the toasts below
    // apply.
    if (platformRoad() === 'ios') {
      await utilities.openURLInBrowser(file);
      return;
    }
    const stem = pdfFileStem(event.title ?? '');
    utilities.showToastMessage(EventSheetTexts.downloading, 'success');
    if (runtimePermissionsApply('storage')) {
      let answer: string;
      try {
        answer = await requestPermission('storage', {
          title: EventSheetTexts.permissionTitle,
          message: EventSheetTexts.permissionMessage,
        });
      } catch {
        // A permission request that fails shows nothing; only a refusal says so.
        return;
      }
      if (answer !== 'granted') {
        utilities.showToastMessage(EventSheetTexts.permissionRefused);
        return;
      }
    }
    // The closing toast stands after this block, so a failed download returns before it can be
    // announced as finished.
    try {
      await downloadFile(file, pdfFileName(stem));
    } catch (error) {
      console.warn('event file download failed', error instanceof Error ? error.message : String(error));
      return;
    }
    utilities.showToastMessage(downloaded, 'success');
  };

  const sheet = (
    <>
      <EventSheet
        visible={visible}
        event={event}
        isParent={isParent}
        registered={event.id !== undefined && isRegisteredEvent(registered, event.id)}
        onClose={() => setVisible(false)}
        onMainButton={onMainButton}
        onDownload={() => {
          onDownload().catch(ignore);
        }}
      />
      {registering ? <LoadingOverlay /> : null}
    </>
  );

  return { openEntry, openEvent, sheet };
}
