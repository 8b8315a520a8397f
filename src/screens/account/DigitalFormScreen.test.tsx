/*
 * Exercises DigitalFormScreen inside a real navigator and store, with alerts, toasts, the document
 * picker and the upload replaced by mocks. The tests play the server: dispatched actions are
 * recorded, and a test answers a request by calling the handleCallback found in the recorded
 * action. A test therefore has to open the screen before it can load a form into it, and has to
 * submit before it can answer a post. The cases cover submitting with uploads, date questions, and
 * forms that fail to load or cannot be read.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { Store } from 'redux';

import { showAlert } from '../../platform/alerts';
import { pickDocument } from '../../platform/documentPicker';
import { uploadToObjectStorage, type UploadRequest } from '../../platform/objectStorage';
import { showToast } from '../../platform/toast';
import { AppConfig } from '../../state/AppConfig';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import type { DigitalForm } from '../../state/home/homeTypes';
import type { RootState } from '../../state/RootReducer';
import { UserActionTypes } from '../../state/user/userActionTypes';
import { recordDispatches, startFlowStore } from '../../test/appHarness';
import { renderScreen } from '../../test/renderScreen';
import { deferred } from '../../test/deferred';
import { DigitalFormScreen } from './DigitalFormScreen';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// Only the upload call is replaced; the other exports of the module keep their real behaviour.
jest.mock('../../platform/objectStorage', () => ({
  ...jest.requireActual('../../platform/objectStorage'),
  uploadToObjectStorage: jest.fn(),
}));
jest.mock('../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));

/**
 * On failure the second argument is an empty record, which is what the tests pass along with
 * false.
 */
type DetailsCallback = (passed: boolean, form: DigitalForm | Record<string, never>) => void;
type PostCallback = (passed: boolean) => void;

/**
 * Photo is question 0 and mandatory, Consent is question 1 and optional. The tests rely on this
 * when they expect a single required message and a fixed order of posted values.
 */
const files = [
  { type: 'File upload', data: 'Photo', mandatory: true },
  { type: 'File upload', data: 'Consent', mandatory: false },
];

/**
 * The questions travel as JSON text, not as a list. The span of dates is wide enough to hold the
 * day of the run, and the empty submitted_forms stands for a form that was not sent before.
 */
const aForm = (overrides: Partial<DigitalForm> = {}): DigitalForm => ({
  id: 801,
  name: 'Excursion',
  description: 'Fill it in',
  img: '',
  form_settings: JSON.stringify(files),
  valid_from_date: '2020-01-01',
  valid_to_date: '2099-12-31',
  submitted_forms: [],
  ...overrides,
});

/**
 * Both variables are assigned anew by open(), so helpers that read them work only after it has run
 * in the same test.
 */
let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;
const Stack = createStackNavigator();

/**
 * The user and the student are in the store before the screen mounts, and the student's class 11
 * and centre 1 return in the posted payload. The recorder is attached before rendering so that the
 * request made on opening is caught.
 */
async function open() {
  store = await startFlowStore();
  store.dispatch({
    type: AuthActionTypes.SAVE_USER_INFO,
    userInfo: { id: 'parent-ann', user_type: 'parent', is_active: 1, is_new: 0, name: 'Ann', children: [] },
  });
  store.dispatch({
    type: UserActionTypes.FETCH_STUDENT_INFO_SUCCESS,
    data: { id: 101, name: 'Mia', class_id: [11], centre_id: [1] },
  });
  actions = recordDispatches(store);
  renderScreen(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DigitalFormsDetail" component={DigitalFormScreen} initialParams={{ id: 801 }} />
    </Stack.Navigator>,
  );
  // The details request is still unanswered at this point, which leaves each test free to choose
  // the outcome.
  await screen.findByText('Loading ...');
}

/**
 * Picks the first details request. The one made by a retry sits at index 1 and has to be read
 * separately.
 */
const detailsCallback = () =>
  actions.ofType<{ type: string; handleCallback: DetailsCallback }>('GET_FORM_DETAILS_DATA')[0]!
    .handleCallback;
/**
 * A function rather than a constant, because the recorded posts grow during a test.
 */
const posts = () =>
  actions.ofType<{
    type: string;
    form_settings: string;
    form_id: unknown;
    is_submitted: unknown;
    handleCallback: PostCallback;
  }>('POST_FORMS');
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * The async act lets promises started by the press, such as the mocked picker's, settle before the
 * test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Waiting for the form's name makes sure the questions are on screen before a test presses their
 * buttons.
 */
async function load(form: DigitalForm) {
  await act(async () => detailsCallback()(true, form));
  await screen.findByText(form.name);
}

async function pick(question: string, name: string, type: string) {
  jest.mocked(pickDocument).mockImplementation(async () => ({ uri: `blob:${name}`, name, type }));
  await press(`File upload: ${question}`);
}

beforeEach(() => {
  // mockReset drops the implementation as well as the calls, which matters here because tests
  // install their own uploads. For the alert and the toast clearing the recorded calls is enough.
  jest.mocked(uploadToObjectStorage).mockReset();
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
});

describe('DigitalFormScreen submission', () => {
  // null leaves the request unanswered, false answers it with a failure; Submit has to stay off
  // either way.
  it.each([
    ['while the details load', null],
    ['after the details failed', false],
  ])('"Submit" sends nothing %s', async (_, outcome) => {
    await open();
    if (outcome === false) await act(async () => detailsCallback()(false, {}));
    expect(submit().props.accessibilityState.disabled).toBe(true);
    await press('Submit');
    expect(posts()).toHaveLength(0);
    // With the required message absent too, the press did not even get as far as validation.
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('uploads picked files once per press, under their prefix, then posts one submission', async () => {
    await open();
    await load(aForm());
    await pick('Photo', 'my/photo.jpg', 'image/jpeg');
    await pick('Consent', 'consent.pdf', 'application/pdf');
    // The shown name is the stored one: a slash never reaches the screen either.
    expect(screen.getByText('my_photo.jpg')).toBeTruthy();
    // Each upload is held open by its own deferred promise, so the test decides when and in which
    // order they end.
    const uploads: { request: UploadRequest; done: ReturnType<typeof deferred<string>> }[] = [];
    jest
      .mocked(uploadToObjectStorage)
      .mockReset()
      .mockImplementation((request: UploadRequest) => {
        const done = deferred<string>();
        uploads.push({ request, done });
        return done.promise;
      });

    await press('Submit');
    // A second press while the first submission runs. Two uploads in the list below, not four,
    // show that it was ignored.
    await press('Submit');
    expect(submit().props.accessibilityState.disabled).toBe(true);
    expect(uploads.map(({ request }) => [request.prefix, request.name])).toEqual([
      ['images/', 'my_photo.jpg'],
      ['files/', 'consent.pdf'],
    ]);
    // The last upload to end starts the post, whichever it is.
    await act(async () => uploads[1]!.done.resolve('files/k2/consent.pdf'));
    // One of two uploads has ended, so the post still has to wait.
    expect(posts()).toHaveLength(0);
    await act(async () => uploads[0]!.done.resolve('images/k1/my_photo.jpg'));
    expect(posts()).toHaveLength(1);
    // The values follow the order of the questions even though Consent finished first, and each is
    // the configured prefix followed by the key that its upload returned.
    const cdn = AppConfig.constant.S3_KEYS.AWS_CLOUD_FRONT;
    expect(JSON.parse(posts()[0]!.form_settings).map((q: { value: unknown }) => q.value)).toEqual([
      `${cdn}images/k1/my_photo.jpg`,
      `${cdn}files/k2/consent.pdf`,
    ]);
    // A first submission goes out under the form's own id with is_submitted 0; a form that was
    // sent before uses other values, tested further down.
    expect(posts()[0]).toMatchObject({ form_id: 801, class_id: 11, centre_id: 1, is_submitted: 0 });

    // The uploads are over but the post is not answered yet, so the press must still be ignored.
    await press('Submit');
    expect(posts()).toHaveLength(1);
    // Counted beforehand so that the check measures just the reload caused by the accepted post.
    const before = actions.ofType('FETCH_FORMS').length;
    await act(async () => posts()[0]!.handleCallback(true));
    expect(actions.ofType('FETCH_FORMS')).toHaveLength(before + 1);
    expect(await screen.findByText('The form was submitted successfully.')).toBeTruthy();
  });

  it('leaving while the files upload still posts their addresses, never the files on the device', async () => {
    await open();
    await load(aForm());
    await pick('Photo', 'a.png', 'image/png');
    const upload = deferred<string>();
    jest
      .mocked(uploadToObjectStorage)
      .mockReset()
      .mockImplementation(() => upload.promise);
    await press('Submit');
    // The screen goes away while the upload is pending; the submission has to carry on without it.
    screen.unmount();
    await act(async () => upload.resolve('images/k1/a.png'));

    expect(posts()).toHaveLength(1);
    const [photo] = JSON.parse(posts()[0]!.form_settings) as { value: unknown }[];
    // The posted value is the uploaded address and not the picked object with its local uri.
    expect(photo!.value).toBe(`${AppConfig.constant.S3_KEYS.AWS_CLOUD_FRONT}images/k1/a.png`);
  });

  it('a failed upload is told once and posts nothing; the next press uploads only what is left', async () => {
    await open();
    await load(aForm());
    await pick('Photo', 'a.png', 'image/png');
    await pick('Consent', 'b.pdf', 'application/pdf');
    jest
      .mocked(uploadToObjectStorage)
      .mockReset()
      .mockImplementation(async (request: UploadRequest) => {
        // Photo succeeds and only Consent is refused, which leaves one answer already turned into
        // an address and one still a file.
        if (request.name === 'b.pdf') throw new Error('refused');
        return `${request.prefix}k/${request.name}`;
      });
    await press('Submit');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Server errors', 'Fail to upload file to s3 server!');
    expect(posts()).toHaveLength(0);
    // The failure has to release the submission lock, or the second press below would do nothing.
    expect(submit().props.accessibilityState.disabled).toBe(false);

    jest
      .mocked(uploadToObjectStorage)
      .mockReset()
      .mockImplementation(async (request: UploadRequest) => `${request.prefix}k/${request.name}`);
    await press('Submit');
    // The reset above also emptied the recorded calls, so this list holds the second press alone:
    // a.png is not sent again.
    expect(jest.mocked(uploadToObjectStorage).mock.calls.map(([request]) => request.name)).toEqual(['b.pdf']);
    expect(posts()).toHaveLength(1);
  });

  it('a refused post is told and keeps the answers as addresses; a re-sent form names its submission', async () => {
    const answered = [
      { type: 'File upload', data: 'Photo', mandatory: true, value: 'http://cdn.example/images/k/a.png' },
    ];
    await open();
    // Submission 905 carries an answer that is already an address. Nothing needs uploading, and
    // the posts below name 905 with is_submitted 1 instead of form 801 with 0.
    await load(
      aForm({ submitted_forms: [{ id: 905, form_settings: JSON.stringify(answered), last_updated: '' }] }),
    );
    expect(screen.getByText('a.png')).toBeTruthy();
    jest.mocked(uploadToObjectStorage).mockReset();
    await press('Submit');
    await act(async () => posts()[0]!.handleCallback(false));
    expect(showToast).toHaveBeenCalledWith('Failed! please, try again to submit the form', 'error');
    expect(screen.queryByText('The form was submitted successfully.')).toBeNull();
    await press('Submit');
    // The two posts are identical, so the refusal changed neither the answers nor the submission
    // they belong to.
    expect(posts().map((post) => [post.form_id, post.is_submitted, post.form_settings])).toEqual([
      [905, 1, JSON.stringify(answered)],
      [905, 1, JSON.stringify(answered)],
    ]);
    expect(uploadToObjectStorage).not.toHaveBeenCalled();
  });

  it('the required message follows a mandatory file as it is picked and removed', async () => {
    await open();
    await load(aForm());
    jest.mocked(uploadToObjectStorage).mockReset();
    await press('Submit');
    // One message and not two, since Consent is optional.
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    await pick('Photo', 'a.png', 'image/png');
    expect(screen.queryByText('This field is required')).toBeNull();
    // While a file is held, its pick button is off; the file must be removed before another can be
    // chosen.
    expect(screen.getByRole('button', { name: 'File upload: Photo' }).props.accessibilityState.disabled).toBe(
      true,
    );
    await press('Remove the file: a.png');
    // The message returns without a new press of Submit, because the first press switched the
    // required messages on for good.
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(uploadToObjectStorage).not.toHaveBeenCalled();
  });
});

describe('DigitalFormScreen date questions', () => {
  const dates = [
    { type: 'Date', data: 'Start' },
    { type: 'Date', data: 'End' },
  ];
  // Answers are displayed day first, while the screen's starting day is kept as YYYY-MM-DD.
  const shown = (day: dayjs.Dayjs) => day.format('DD/MM/YYYY');

  it('each icon fills only its own question; the day last tapped in any picker is what "Ok" stores', async () => {
    await open();
    await load(aForm({ form_settings: JSON.stringify(dates) }));
    await press('Pick a date: Start');
    await press('Ok');
    // Without a tap, the day the screen opened.
    expect(screen.getByText(shown(dayjs()))).toBeTruthy();
    // One placeholder left means End was not touched by the date stored for Start.
    expect(screen.getAllByText('dd/mm/yyyy')).toHaveLength(1);

    await press('Pick a date: Start');
    // Day 15 exists in every month, so the tap works whenever the tests run.
    await act(async () => fireEvent.press(screen.getByText('15')));
    await press('Ok');
    expect(screen.getByText(shown(dayjs().date(15)))).toBeTruthy();
    // End is confirmed without a tap and still gets the 15th, because the pending day is shared by
    // all date questions.
    await press('Pick a date: End');
    await press('Ok');
    expect(screen.getAllByText(shown(dayjs().date(15)))).toHaveLength(2);
  });
});

describe('DigitalFormScreen when the form cannot be used', () => {
  it('says the details failed, keeps Submit off, and "Try again" loads the form', async () => {
    await open();
    await act(async () => detailsCallback()(false, {}));
    expect(screen.getByRole('alert')).toHaveTextContent('This form could not be loaded.');
    expect(submit().props.accessibilityState.disabled).toBe(true);

    await press('Try again');
    expect(actions.ofType('GET_FORM_DETAILS_DATA')).toHaveLength(2);
    // The retry made a second request, so its callback is at index 1; the first one has already
    // been used.
    await act(async () =>
      actions
        .ofType<{ type: string; handleCallback: DetailsCallback }>('GET_FORM_DETAILS_DATA')[1]!
        .handleCallback(true, aForm()),
    );
    expect(await screen.findByText('Excursion')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(submit().props.accessibilityState.disabled).toBe(false);
  });

  // Each row is a request that succeeds but yields no questions. That is told apart from a failed
  // request by another message and by having no "Try again".
  it.each([
    ['text that is no JSON', 'not json'],
    ['a record in place of the list', '{"type":"Text"}'],
    ['no settings at all', null],
    ['an empty list', '[]'],
  ])('with %s for its questions it cannot be shown nor submitted', async (_, form_settings) => {
    await open();
    await act(async () => detailsCallback()(true, aForm({ form_settings: form_settings as string })));
    expect(screen.getByRole('alert')).toHaveTextContent('This form cannot be shown.');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(submit().props.accessibilityState.disabled).toBe(true);
    await press('Submit');
    expect(posts()).toHaveLength(0);
  });
});
