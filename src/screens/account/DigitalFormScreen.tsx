/*
 * Loads one digital form by the id in the route, collects the answers and submits them. The
 * details arrive through a callback and fill a reducer, to which typing, the file picker, the date
 * picker and finished uploads all write by question index. The submission itself runs as a flow in
 * the store: the screen starts it, remembers its run number and reacts to its phases, so the flow
 * can outlive the screen. Two refs guard this, one against answers arriving after the screen has
 * gone and one against a second submission.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { MoreStackParams } from '../../app/routes';
import { Images } from '../../components/images';
import { LoadFailed } from '../../components/LoadFailed';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PlaceholderImage } from '../../components/PlaceholderImage';
import { showAlert } from '../../platform/alerts';
import { pickDocument } from '../../platform/documentPicker';
import { showToast } from '../../platform/toast';
import { useBackKey } from '../../platform/useBackKey';
import { AppConfig } from '../../state/AppConfig';
import { selectActiveClassContext } from '../../state/activeClassContext';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { FlowActions } from '../../state/flows/flowActions';
import { selectFlowRun } from '../../state/flows/flowSelectors';
import { HomeActions } from '../../state/home/homeActions';
import type { DigitalForm, RecordId } from '../../state/home/homeTypes';
import { checkValidationAll, formSettingsData, withAnswer, type FormQuestion } from './forms/formFormat';
import { FormDatePicker, FormSubmittedModal, UnavailableDialog } from './forms/formModals';
import { QuestionItem } from './forms/formQuestions';
import { formsListAction, SubmissionTexts } from './forms/formSubmission';
import { useOnOpen } from '../../components/useOnOpen';

const { colors, fontFamily } = AppConfig;

export const FormScreenTexts = {
  title: 'Digital forms',
  submit: 'Submit',
  loading: 'Loading ...',
  pickerClosed: 'Modal has been closed.',
  failed: 'This form could not be loaded.',
  cannotShow: 'This form cannot be shown.',
} as const;

/**
 * loaded replaces the whole list; answered changes the value of one question, found by its
 * position.
 */
type AnswerAction =
  { type: 'loaded'; questions: FormQuestion[] } | { type: 'answered'; index: number; value: unknown };

/** The form's questions with their answers, as they come: typing, picking, uploads ending in any order. */
function answersReducer(questions: FormQuestion[], action: AnswerAction): FormQuestion[] {
  // Each action is applied to the latest list. Two uploads ending close together both keep their
  // address, where writing from a list captured at render could lose one of them.
  switch (action.type) {
    case 'loaded':
      return action.questions;
    case 'answered':
      return withAnswer(questions, action.index, action.value);
  }
}

type Route = RouteProp<MoreStackParams, 'DigitalFormsDetail'>;

export function DigitalFormScreen() {
  const navigation = useNavigation();
  const route = useRoute<Route>();
  // Only the id is read; a record passed along in the route is not used, so the questions come
  // from the details request.
  const formId = route.params?.id;
  const dispatch = useDispatch();
  const user = useSelector(selectUserInfo);
  const context = useSelector(selectActiveClassContext, shallowEqual);
  const { width } = useWindowDimensions();

  const [questions, changeAnswers] = useReducer(answersReducer, []);
  const [form, setForm] = useState<Partial<DigitalForm>>({});
  // This flag and submittedId are filled from the loaded details and go along with a submission.
  // In the tests a form sent before is posted under its submission's id, 905, and not under the
  // form's own.
  const [isSubmitted, setSubmitted] = useState(false);
  const [submittedId, setSubmittedId] = useState<RecordId | ''>('');
  const [isExpired, setExpired] = useState(false);
  const [isFetching, setFetching] = useState(true);
  const [loaded, setLoaded] = useState(false);
  /** The details did not come ("failed"), or came with questions that cannot be read ("unreadable"). */
  const [problem, setProblem] = useState<'failed' | 'unreadable' | null>(null);
  // Raised at the first press of Submit and not lowered afterwards, so the required messages
  // follow the answers from then on.
  const [showRequired, setShowRequired] = useState(false);
  // Run number of the submission this screen started last, null before the first; the selector
  // below uses it to look up that run.
  const [run, setRun] = useState<number | null>(null);
  const submission = useSelector(selectFlowRun('formSubmission', run));
  const isPosting = submission?.phase === 'running';
  // isPosting changes only with a new render. The ref changes at once and so also stops a second
  // press that comes before that render.
  const posting = useRef(false);
  const [isSuccess, setSuccess] = useState(false);
  // Index of the question whose date picker is open. Index 0 is valid, so checks must compare with
  // null and not test for truthiness.
  const [dateQuestion, setDateQuestion] = useState<number | null>(null);
  // Starts as the day the screen opened and is shared by all date questions. It is not reset when
  // a picker opens or closes: after the 15th is tapped for one question, "Ok" on the next without
  // a tap stores the 15th again.
  const pendingDate = useRef(dayjs().format('YYYY-MM-DD'));
  const mounted = useRef(true);

  // The submission flow holds this function and may call it after the screen has gone; such a
  // write is dropped here, while the flow goes on with its own data. The empty dependency list
  // keeps it the same function throughout.
  const writeAnswer = useCallback((index: number, value: unknown) => {
    if (!mounted.current) return;
    changeAnswers({ type: 'answered', index, value });
  }, []);

  // Serves both the opening and "Try again". Clearing the problem first lets the loading text take
  // the place of the failure.
  const loadDetails = () => {
    setFetching(true);
    setProblem(null);
    dispatch(
      HomeActions.getFormDetailsData(formId, undefined, user?.id, (passed, record) => {
        // The answer may arrive after the user has left, when there is no state left to update.
        if (!mounted.current) return;
        // A request can be reported with an empty record, so the id is checked before the record
        // is treated as a form.
        if (passed && record && 'id' in record) {
          const data = formSettingsData(record as DigitalForm);
          setForm(data.form);
          // Without questions there is nothing to answer: an empty answer list must never be sent.
          if (data.questions.length === 0) setProblem('unreadable');
          else {
            changeAnswers({ type: 'loaded', questions: data.questions });
            setSubmitted(data.isSubmitted);
            setSubmittedId(data.submittedId);
            setExpired(data.isExpired);
            setLoaded(true);
          }
        } else setProblem('failed');
        // Reached on success, failure and unreadable questions alike, so the loading text goes
        // away in each case.
        setFetching(false);
      }),
    );
  };

  // The form is loaded once, when the screen opens; "Try again" loads it again.
  useOnOpen(() => {
    // Set again on opening because the cleanup lowers it; an effect run a second time would
    // otherwise ignore its own answer.
    mounted.current = true;
    loadDetails();
    return () => {
      mounted.current = false;
    };
  });

  const refreshList = () => dispatch(formsListAction(user, context, '', false, () => undefined));

  // Returning false lets the key carry on with its usual step back once the list has been asked to
  // reload.
  useBackKey(true, () => {
    refreshList();
    return false;
  });
  // Active only while a date picker is open. Returning true uses up the key, so the picker closes
  // without storing a day and the screen stays.
  useBackKey(dateQuestion !== null, () => {
    setDateQuestion(null);
    showAlert(FormScreenTexts.pickerClosed);
    return true;
  });

  const leave = () => {
    refreshList();
    navigation.goBack();
  };

  // Turns the end of a run into what the user sees. A finished run opens the success dialog, a
  // failed upload gives an alert, and any other failure gives a toast.
  useEffect(() => {
    if (!submission || submission.phase === 'running') return;
    // Released for success and failure alike, so a failed submission can be sent again.
    posting.current = false;
    if (submission.phase === 'done') setSuccess(true);
    else if (submission.phase === 'failed' && submission.reason === 'upload failed')
      showAlert(SubmissionTexts.uploadFailedTitle, SubmissionTexts.uploadFailedMessage);
    else if (submission.phase === 'failed') showToast(SubmissionTexts.postRefused, 'error');
  }, [submission]);

  const submitFormData = () => {
    // Nothing to send before the form has loaded, and one submission at a time.
    if (!loaded || posting.current) return;
    // Comes before validation so that the messages appear even when the check below stops the
    // submission.
    setShowRequired(true);
    if (!checkValidationAll(questions)) return;
    // Taken only after validation has passed; a form with missing answers must leave the lock open
    // for the next press.
    posting.current = true;
    // The run number is created with the action, so it can be remembered before the flow starts.
    // The questions are those of this press. Through stored, the flow writes each uploaded address
    // back as the answer, which is why a retry uploads only the files that are left.
    const start = FlowActions.startFormSubmission({
      formId,
      isSubmitted,
      submittedId,
      questions,
      user,
      context,
      stored: writeAnswer,
    });
    setRun(start.run);
    dispatch(start);
  };

  const pickFor = async (index: number) => {
    try {
      const picked = await pickDocument();
      // No result from the picker leaves the current answer in place.
      if (picked) writeAnswer(index, picked);
    } catch {
      // A failing picker leaves the answer as it was.
    }
  };

  // No reload is asked for here: an accepted post has already triggered one, as the tests count.
  const closeSuccess = () => {
    setSuccess(false);
    navigation.goBack();
  };

  const closeUnavailable = () => {
    setExpired(false);
    navigation.goBack();
  };

  // The null check keeps a stray "Ok" from writing to no question; closing comes last because the
  // index is still needed for the write.
  const storeDate = () => {
    if (dateQuestion !== null) writeAnswer(dateQuestion, pendingDate.current);
    setDateQuestion(null);
  };

  // Darkens the status bar along with the dialogs and the overlay. The last two hex digits are the
  // opacity: 20 is 32 of 255, about 13 percent black.
  const dimmed = isSuccess || isExpired || isPosting;
  // loaded is false while fetching, after a failure and for unreadable questions, so this one test
  // covers all three.
  const submitDisabled = !loaded || isPosting;
  const banner =
    typeof form.img === 'string' && form.img !== '' ? { uri: form.img } : Images.placeholder_image;

  // The body shows one of four things: loading text, a failure with retry, a failure without
  // retry, or the form. On a window 360 wide the banner measures 328 by 216, its width being
  // reduced by the scroll padding on both sides. Questions are keyed by index because answers are
  // written by index as well.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <StatusBar translucent backgroundColor={dimmed ? '#00000020' : colors.white} barStyle="dark-content" />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={leave}
          hitSlop={10}
          style={styles.headerSide}
        >
          <Ionicons name="chevron-back" size={26} color={colors.black} />
        </Pressable>
        <Text style={styles.headerTitle} accessibilityRole="header">
          {FormScreenTexts.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FormScreenTexts.submit}
          accessibilityState={{ disabled: submitDisabled }}
          disabled={submitDisabled}
          onPress={submitFormData}
          hitSlop={10}
          style={[styles.headerSide, styles.headerRight]}
        >
          <Text style={[styles.submit, submitDisabled ? styles.submitDisabled : null]}>
            {FormScreenTexts.submit}
          </Text>
        </Pressable>
      </View>
      {isFetching ? (
        <View style={styles.loading}>
          <Text>{FormScreenTexts.loading}</Text>
        </View>
      ) : problem === 'failed' ? (
        <LoadFailed text={FormScreenTexts.failed} onRetry={loadDetails} />
      ) : problem === 'unreadable' ? (
        <LoadFailed text={FormScreenTexts.cannotShow} />
      ) : (
        <KeyboardAvoidingView style={styles.page} behavior="padding">
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <View style={styles.card}>
              <PlaceholderImage
                source={banner}
                cache="force-cache"
                style={{ width: width - 32, height: width * 0.6 }}
                imageStyle={{ width: width - 32, height: width * 0.6 }}
                resizeMode="cover"
              />
              <View style={styles.cardBody}>
                {form.name ? <Text style={styles.name}>{form.name}</Text> : null}
                <View style={{ height: 15 }} />
                {form.description ? <Text style={styles.description}>{form.description}</Text> : null}
                <View style={{ height: 20 }} />
                {questions.map((question, index) => (
                  <QuestionItem
                    key={index}
                    question={question}
                    index={index}
                    width={width}
                    showRequired={showRequired}
                    onAnswer={writeAnswer}
                    onOpenDate={setDateQuestion}
                    onPickDocument={(index) => void pickFor(index)}
                  />
                ))}
              </View>
            </View>
            <View style={{ height: 20 }} />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <FormDatePicker
        visible={dateQuestion !== null}
        onDayPress={(day) => {
          // Held in a ref because nothing this screen draws depends on the day until "Ok" stores
          // it.
          pendingDate.current = day;
        }}
        onOk={storeDate}
        onClose={() => setDateQuestion(null)}
      />
      <UnavailableDialog visible={isExpired} onOk={closeUnavailable} />
      <FormSubmittedModal isSuccessVisible={isSuccess} GoToSeeHandler={closeSuccess} />
      {isPosting ? <LoadingOverlay /> : null}
    </SafeAreaView>
  );
}

/**
 * The padding of 16 in scroll is the source of the 32 subtracted from the banner's width, so the
 * two must change together. headerSide gives both header buttons the same minimum width, which
 * keeps the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  header: {
    height: 60,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  headerSide: { minWidth: 64 },
  headerRight: { alignItems: 'flex-end' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    fontFamily: fontFamily.OPS700,
    color: colors.black,
  },
  submit: { fontSize: 18, fontWeight: 'bold', fontFamily: fontFamily.OPS700, color: colors.primaryColor },
  submitDisabled: { opacity: 0.4 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  cardBody: { padding: 16 },
  name: { fontSize: 18, fontWeight: '600', fontFamily: fontFamily.OPS600, color: colors.black },
  description: { fontSize: 14, color: colors.black },
});
