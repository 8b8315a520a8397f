import Ionicons from '@expo/vector-icons/Ionicons';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Store } from 'redux';

import { navigationRef } from '../../app/NavigationService';
import { VideoControlLabels } from '../../components/InlineVideo';
import { HomeActionTypes } from '../../state/home/homeActionTypes';
import type { RootState } from '../../state/RootReducer';
import { startTestStore } from '../../test/appHarness';
import { renderScreen } from '../../test/renderScreen';
import { fakeVideo } from '../../test/fakeVideoPlayer';
import { aPublicEvent, catchEventRequests } from '../../test/publicEvents';
import { PublicEventScreen, PublicEventTexts } from './PublicEventScreen';

// Jest lifts this call above the imports, so the factory has to load the fake with require. The
// import of fakeVideo gets the same module instance, which is why the tests can see the players
// the screen creates.
jest.mock('../../platform/videoPlayer', () => require('../../test/fakeVideoPlayer'));

const Stack = createStackNavigator();

/**
 * Printing the parameters as JSON lets a test read back exactly what the screen passed to
 * navigate.
 */
function Opened({ route }: { route: { params?: unknown } }) {
  return <Text>{`browser ${JSON.stringify(route.params)}`}</Text>;
}
function Before() {
  return <Text>welcome page</Text>;
}

// The stack finishes a change of screen on the next frame.
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Opens the page by navigating from a first route instead of rendering it directly, so that the
 * back button has a page to return to. The first route must be on screen before navigating.
 */
async function showEvents(store: Store<RootState>) {
  renderScreen(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="WelcomeScreen" component={Before} />
      <Stack.Screen name="Event" component={PublicEventScreen} />
      <Stack.Screen name="CustomWebview" component={Opened} />
    </Stack.Navigator>,
  );
  await screen.findByText('welcome page');
  act(() => navigationRef.navigate('Event'));
  await nextFrame();
  await screen.findByText(PublicEventTexts.title);
}

const VIDEO = 'https://cdn.example.org/videos/day.mp4';

const openHouse = aPublicEvent({
  title: 'Centre open house',
  date: '2024-06-01',
  from_time: '10:00:00',
  to_time: '12:00:00',
  description: 'Meet us.\nBring the family.',
  register_link: 'https://example.org/open-house',
});
/**
 * Has an end time but no start, and a video with its own poster in place of a picture.
 */
const videoDay = aPublicEvent({
  title: 'A day at our centres',
  date: '2024-06-08',
  from_time: '',
  to_time: '15:00:00',
  img_url: '',
  video_url: VIDEO,
  thumbnail_url: 'https://cdn.example.org/images/day.png',
});
/**
 * The empty registration link is what keeps this event out of the list.
 */
const staffOnly = aPublicEvent({ title: 'Staff only', register_link: '' });
/**
 * The video address is a bare scheme without a host, so this event counts as having neither
 * picture nor video and gets the placeholder.
 */
const briefing = aPublicEvent({
  title: 'Volunteer briefing',
  date: '2024-06-15',
  img_url: '',
  video_url: 'https://',
  to_time: '',
});

// Loads the icon font up front, so that icons do not load it during a test and update themselves
// outside act.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => fakeVideo.reset());

describe('PublicEventScreen', () => {
  it('asks once, shows the skeleton until the answer, then the listed events in the server order', async () => {
    const store = await startTestStore();
    const events = catchEventRequests(store);
    await showEvents(store);

    expect(events.requests).toHaveLength(1);
    expect(screen.getByLabelText('Loading events')).toBeTruthy();
    expect(screen.queryByText(PublicEventTexts.empty)).toBeNull();

    // The unlisted event stands second in the answer, so the checks show both that it is dropped
    // and that the other three keep their order.
    events.succeed([openHouse, staffOnly, videoDay, briefing]);
    expect(screen.queryByLabelText('Loading events')).toBeNull();
    expect(screen.getAllByText(/^Sign up$/)).toHaveLength(3);
    const titles = screen.getAllByText(
      /^(Centre open house|A day at our centres|Volunteer briefing|Staff only)$/,
    );
    expect(titles.map((title) => title.props.children)).toEqual([
      'Centre open house',
      'A day at our centres',
      'Volunteer briefing',
    ]);
    // All four events stay in the store; the filtering happens on the way to the screen.
    expect(store.getState().homeState.event_public_list).toHaveLength(4);
  });

  it('draws each card from its event: day and times, media, description with a blank before each line break', async () => {
    const store = await startTestStore();
    const events = catchEventRequests(store);
    await showEvents(store);
    events.succeed([openHouse, videoDay, briefing]);

    expect(screen.getByText('2024 Jun 01 Sat')).toBeTruthy();
    expect(screen.getByText('10:00 - 12:00')).toBeTruthy();
    expect(screen.getByText('2024 Jun 08 Sat')).toBeTruthy();
    // An end without a start shows no broken range.
    expect(screen.queryByText(/15:00/)).toBeNull();
    expect(screen.getByText('Meet us. \nBring the family.')).toBeTruthy();

    // Only the event without a picture and with a real video address gets a player.
    expect(fakeVideo.has(VIDEO)).toBe(true);
    expect(fakeVideo.props(VIDEO).poster).toBe('https://cdn.example.org/images/day.png');
    expect(screen.getAllByRole('button', { name: VideoControlLabels.play })).toHaveLength(1);
    expect(screen.getAllByTestId('event-placeholder-picture')).toHaveLength(1);
  });

  it('touching a card opens its registration page in the in-app browser; its video controls do not', async () => {
    const store = await startTestStore();
    const events = catchEventRequests(store);
    await showEvents(store);
    events.succeed([videoDay, openHouse]);

    // Pressing play starts the video, and the control then carries the loading label. That control
    // and the picture itself are pressed as well, since each lies inside the touchable card and
    // could open the page.
    fireEvent.press(screen.getByRole('button', { name: VideoControlLabels.play }));
    expect(fakeVideo.props(VIDEO).paused).toBe(false);
    fireEvent.press(screen.getByLabelText(VideoControlLabels.loading));
    fireEvent.press(screen.getByTestId(`video-player ${VIDEO}`));
    await nextFrame();
    expect(screen.queryByText(/^browser /)).toBeNull();

    fireEvent.press(screen.getByText('Centre open house'));
    await nextFrame();
    const opened = await screen.findByText(/^browser /);
    // The text is the word browser, a space and the JSON, so the prefix is cut off before parsing.
    expect(JSON.parse(String(opened.props.children).slice('browser '.length))).toEqual({
      from: 'Event',
      data: { uri: 'https://example.org/open-house', title: 'Centre open house' },
    });
  });

  it('the sign-up pill names the event and opens it too', async () => {
    const store = await startTestStore();
    const events = catchEventRequests(store);
    await showEvents(store);
    events.succeed([openHouse]);
    fireEvent.press(screen.getByRole('link', { name: 'Sign up: Centre open house' }));
    await nextFrame();
    expect(await screen.findByText(/^browser .*open-house/)).toBeTruthy();
  });

  it('a failed request shows the events of the last good answer', async () => {
    const store = await startTestStore();
    // Stands for an earlier good answer: the list is in the store before the page opens, and the
    // failure must leave it there. The filter still applies, so the event without a link stays
    // hidden.
    store.dispatch({ type: HomeActionTypes.GET_EVENT_PUBLIC_SUCCESS, data: [staffOnly, briefing] });
    const events = catchEventRequests(store);
    await showEvents(store);
    events.fail();
    expect(screen.getByText('Volunteer briefing')).toBeTruthy();
    expect(screen.queryByText('Staff only')).toBeNull();
  });

  it('with nothing listed shows "No Event"', async () => {
    const store = await startTestStore();
    const events = catchEventRequests(store);
    await showEvents(store);
    // The answer is not empty, but its one event has no registration link, so the empty text
    // depends on the filtered list.
    events.succeed([staffOnly]);
    expect(screen.getByText(PublicEventTexts.empty)).toBeTruthy();
  });

  it('an answer after the page has gone changes nothing, and the back chevron leaves the page', async () => {
    const store = await startTestStore();
    const events = catchEventRequests(store);
    await showEvents(store);
    const header = screen.getByRole('header');
    expect(within(header).getByText(PublicEventTexts.title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await nextFrame();
    await screen.findByText('welcome page');
    // The answer arrives once the page is unmounted, so its callback must do nothing.
    events.succeed([openHouse]);
    expect(screen.queryByText('Centre open house')).toBeNull();
  });
});
