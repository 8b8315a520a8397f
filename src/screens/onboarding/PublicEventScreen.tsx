/*
 * Asks for the public events once the page is mounted and draws a skeleton, the list or an empty
 * notice. The answer itself travels through the store: the request's callback only marks that it
 * has ended, and the list is then derived from what the store holds. Touching a card hands its
 * link and title to the in-app browser route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { OnboardingParams } from '../../app/routes';
import { AppConfig } from '../../state/AppConfig';
import { HomeActions } from '../../state/home/homeActions';
import { selectPublicEvents } from '../../state/home/homeSelectors';
import type { PublicEvent } from '../../state/home/homeTypes';
import type { CustomWebviewParams } from './CustomWebview';
import { PublicEventCard } from './publicEvents/PublicEventCard';
import { listedEvents } from './publicEvents/publicEventRules';
import { PublicEventSkeleton } from './publicEvents/PublicEventSkeleton';
import { ScreenHeader } from './publicEvents/ScreenHeader';

const { colors, fontFamily } = AppConfig;

export const PublicEventTexts = { title: 'Event', empty: 'No Event' } as const;

/** The public events that have a registration page; a card opens its page in the in-app browser. */
export function PublicEventScreen() {
  const navigation = useNavigation<NavigationProp<OnboardingParams>>();
  const dispatch = useDispatch();
  const stored = useSelector(selectPublicEvents);
  const [answered, setAnswered] = useState(false);
  // Until the request has ended the list stays empty even if the store already holds events, so an
  // old list is not shown first and then replaced. The memo keeps the same array between renders
  // while neither input changes.
  const eventList = useMemo<PublicEvent[]>(() => (answered ? listedEvents(stored) : []), [answered, stored]);
  // Set from the first frame on, so that "No Event" never flashes before the request goes out.
  const [isFetching, setFetching] = useState(true);

  useEffect(() => {
    // Each run of the effect has its own flag. Its cleanup clears that flag, so an answer that
    // comes after the page has gone, or after a newer run has started, sets no state.
    let shown = true;
    setFetching(true);
    // Success or not, the list is what the store holds then: a failure keeps the last good list.
    dispatch(
      HomeActions.getEventPublic(() => {
        if (!shown) return;
        setAnswered(true);
        setFetching(false);
      }),
    );
    return () => {
      shown = false;
    };
  }, [dispatch]);

  const open = (event: PublicEvent) => {
    // The name of this route goes along as the origin. A missing link becomes an empty string,
    // because the address has to be a string.
    const params: CustomWebviewParams = {
      from: 'Event',
      data: { uri: event.register_link ?? '', title: event.title },
    };
    navigation.navigate('CustomWebview', params);
  };

  let body;
  if (isFetching) body = <PublicEventSkeleton />;
  else if (eventList.length > 0) {
    // The index is part of the key, so events that share an id or lack one still get distinct
    // keys: an event without an id at index 2 gets "event-2".
    body = (
      <FlatList
        data={eventList}
        keyExtractor={(event, index) => `${event.id ?? 'event'}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PublicEventCard data={item} onEventItemClick={() => open(item)} navigation={navigation} />
        )}
      />
    );
  } else {
    body = (
      <View style={styles.empty}>
        <Ionicons name="calendar-clear-outline" size={96} color={colors.light_bluegray} />
        <Text style={styles.emptyText}>{PublicEventTexts.empty}</Text>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <ScreenHeader
        title={PublicEventTexts.title}
        onBack={() => navigation.goBack()}
        chevronColor={colors.primaryColor}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  body: { flex: 1 },
  list: { paddingTop: 8, paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 12, fontSize: 16, fontFamily: fontFamily.OPS600, color: colors.grey },
});
