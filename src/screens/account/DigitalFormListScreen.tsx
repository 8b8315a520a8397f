/*
 * Draws the digital forms held in the store as a paged list. Opening the screen, pulling down,
 * reaching the end and retrying all go through one fetch helper, which dispatches the list action;
 * the answer comes back through the store's selectors rather than as a return value. The store's
 * loading and failure flags, together with the forms that survive a failed reload, decide between
 * skeleton, failure page, empty page and list. Tapping a form opens its detail screen, unless the
 * form has no questions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { MoreStackParams } from '../../app/routes';
import { showToast } from '../../platform/toast';
import { AppConfig } from '../../state/AppConfig';
import { selectActiveClassContext } from '../../state/activeClassContext';
import { selectUserInfo } from '../../state/auth/authSelectors';
import {
  selectDigitalForms,
  selectDigitalFormsNext,
  selectIsLoadingDigitalForms,
} from '../../state/home/homeSelectors';
import type { DigitalForm } from '../../state/home/homeTypes';
import { isSubmittedForm, questionsOf } from './forms/formFormat';
import { LoadFailed, useKeptWhileFailed } from '../../components/LoadFailed';
import { HomeActionTypes } from '../../state/home/homeActionTypes';
import { selectLoadFailed } from '../../state/load/loadSelectors';
import { formsListAction } from './forms/formSubmission';
import { CardButton, PressableCard } from '../../components/PressableCard';
import { useOnOpen } from '../../components/useOnOpen';

// Must run before a format string is used for parsing: dayjs honours a custom input format only
// with this plugin, and completedOn depends on it.
dayjs.extend(customParseFormat);

const { colors, fontFamily } = AppConfig;

/**
 * completedOn ends in a space because the formatted date is joined straight onto it.
 */
export const FormListTexts = {
  empty: 'No forms',
  completedOn: 'Completed on ',
  noQuestions: "Sorry,can't load form data from server",
  failed: 'The forms could not be loaded.',
} as const;

const SUBMITTED = '#7CD227';
/**
 * Also tints the large icon of the empty page, so a change here shows in both places.
 */
const NOT_SUBMITTED = '#DADADA';

/** "2021 Jan 15 16:31:54" as "2021 Jan 15 04:31 pm". */
export function completedOn(lastUpdated: string | undefined): string {
  // English month names are fixed for parsing, so "Jan" is understood whatever locale dayjs is set
  // to globally.
  const at = dayjs(lastUpdated ?? '', 'YYYY MMM DD HH:mm:ss', 'en');
  // The hour is on the twelve-hour clock and the seconds are dropped: 00:05:10 reads "12:05 am".
  // Text that does not parse is shown as it came instead of as "Invalid Date".
  return at.isValid() ? at.locale('en').format('YYYY MMM DD hh:mm a') : (lastUpdated ?? '');
}

type Navigation = StackNavigationProp<MoreStackParams, 'DigitalForms'>;

const SKELETON_CARDS = [0, 1, 2, 3, 4, 5];

/**
 * Sizes follow the window: at a width of 400 a card is 380 wide and its two bars are 280 and 240.
 */
function FormsSkeleton({ width }: { width: number }) {
  return (
    <View accessibilityLabel="Loading forms" style={styles.listContent}>
      {SKELETON_CARDS.map((card) => (
        <View key={card} style={[styles.skeletonCard, { width: width * 0.95 }]}>
          <View style={styles.skeletonDot} />
          <View>
            <View style={[styles.skeletonBar, { width: width * 0.7 }]} />
            <View style={[styles.skeletonBar, { width: width * 0.6 }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

function LoadingDots() {
  return (
    <View style={styles.dots} accessibilityLabel="Loading more">
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={styles.dot} />
      ))}
    </View>
  );
}

/**
 * The card and the button around the name get the same handler, so either one opens the form. The
 * completion line takes its date from the first entry of submitted_forms alone.
 */
function FormRow({ form, onPress }: { form: DigitalForm; onPress: (form: DigitalForm) => void }) {
  const submitted = isSubmittedForm(form);
  return (
    <PressableCard onPress={() => onPress(form)} style={styles.card} testID={`form-row-${String(form.id)}`}>
      <Ionicons
        name="checkmark-circle"
        size={18}
        color={submitted ? SUBMITTED : NOT_SUBMITTED}
        accessibilityLabel={submitted ? 'Completed' : 'Not completed'}
      />
      <View style={styles.cardText}>
        <CardButton label={form.name ?? ''} onPress={() => onPress(form)}>
          <Text style={styles.name} numberOfLines={2}>
            {form.name}
          </Text>
        </CardButton>
        {submitted ? (
          <Text style={styles.completed}>
            {FormListTexts.completedOn + completedOn(form.submitted_forms?.[0]?.last_updated)}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.primaryColor} />
    </PressableCard>
  );
}

export function DigitalFormListScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const storedForms = useSelector(selectDigitalForms);
  const next = useSelector(selectDigitalFormsNext);
  const loading = useSelector(selectIsLoadingDigitalForms);
  const failed = useSelector(selectLoadFailed(HomeActionTypes.FETCH_DIGITAL_FORMS));
  const user = useSelector(selectUserInfo);
  // shallowEqual keeps the previous object while its fields are unchanged, so fetchForms, which
  // depends on it, is not rebuilt on each store update.
  const context = useSelector(selectActiveClassContext, shallowEqual);
  const { width, height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const [isLoadMore, setLoadMore] = useState(false);
  // A failed reload keeps the forms it replaced.
  const forms = useKeptWhileFailed(
    Array.isArray(storedForms) ? storedForms : [],
    failed,
    loading || refreshing,
  ) as DigitalForm[];

  // An empty path with isNext false asks for the first page; the stored next path with isNext true
  // asks for the page after. Callers that raise a flag of their own pass done to lower it again.
  const fetchForms = useCallback(
    (nextPath: string, isNext: boolean, done?: () => void) =>
      dispatch(formsListAction(user, context, nextPath, isNext, done)),
    [dispatch, user, context],
  );

  // The store's list is drawn as it changes afterwards.
  useOnOpen(() => {
    // No done callback is needed here, because the skeleton follows the store's loading flag.
    fetchForms('', false);
  });

  const onRefresh = () => {
    // Raised before the dispatch, so that a done callback running at once could not have its false
    // overwritten by this true.
    setRefreshing(true);
    fetchForms('', false, () => setRefreshing(false));
  };

  // The list reports its end again before the state of a first report is drawn: one page at a time.
  const loadingMore = useRef(false);
  const onLoadMore = () => {
    // An empty next path means there is no further page to ask for.
    if (!next || loadingMore.current) return;
    // The ref blocks a second request immediately, while the state beside it exists only to draw
    // the dots in the footer. Both are lowered together in the callback, after which the next
    // report of the end may fetch again.
    loadingMore.current = true;
    setLoadMore(true);
    fetchForms(next, true, () => {
      loadingMore.current = false;
      setLoadMore(false);
    });
  };

  // Stops at a toast when there is nothing to answer. Otherwise both the id and the record are
  // passed on, though DigitalFormScreen reads just the id and loads the details itself.
  const open = (form: DigitalForm) => {
    if (questionsOf(form).length === 0) {
      showToast(FormListTexts.noQuestions, 'warning');
      return;
    }
    navigation.navigate('DigitalFormsDetail', { id: form.id, item: form });
  };

  // Tested before failure and emptiness, so neither of those pages is drawn while the loading flag
  // is up.
  if (loading) return <FormsSkeleton width={width} />;
  // The full failure page is for when no forms are left to show. With forms kept from before,
  // control falls through to the list, which reports the same failure as a banner in its header.
  if (forms.length === 0 && failed) {
    return <LoadFailed text={FormListTexts.failed} onRetry={() => fetchForms('', false)} />;
  }
  if (forms.length === 0) {
    return (
      <View style={[styles.empty, { height: height * 0.8 }]}>
        <Ionicons name="document-text-outline" size={100} color={NOT_SUBMITTED} />
        <Text style={styles.emptyText}>{FormListTexts.empty}</Text>
      </View>
    );
  }
  // A threshold of 0.5 reports the end half a visible length early: a list 600 high asks for the
  // next page when 300 remain below.
  return (
    <FlatList
      testID="digital-forms"
      data={forms}
      keyExtractor={(form) => String(form.id)}
      renderItem={({ item }) => <FormRow form={item} onPress={open} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#9Bd35A', '#689F38']} />
      }
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        failed ? (
          <LoadFailed variant="banner" text={FormListTexts.failed} onRetry={() => fetchForms('', false)} />
        ) : null
      }
      ListFooterComponent={isLoadMore ? <LoadingDots /> : null}
    />
  );
}

/**
 * card and skeletonCard share the height of 90, the vertical margin of 6 and the corner radius, so
 * rows take the places of their placeholders. Change them together.
 */
const styles = StyleSheet.create({
  listContent: { paddingVertical: 10, alignItems: 'stretch' },
  card: {
    height: 90,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardText: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, fontWeight: '600', color: colors.black, fontFamily: fontFamily.OPS600 },
  completed: { marginTop: 4, fontSize: 12, color: 'grey' },
  skeletonCard: {
    height: 90,
    alignSelf: 'center',
    marginVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  skeletonDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#E6E6E6' },
  skeletonBar: { height: 10, borderRadius: 5, backgroundColor: '#E6E6E6', marginVertical: 5 },
  empty: { justifyContent: 'center', alignItems: 'center' },
  emptyText: { marginTop: 12, color: 'grey', fontSize: 14 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12, gap: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'grey' },
});
