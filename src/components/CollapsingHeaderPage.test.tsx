/*
 * Checks what CollapsingHeaderPage offers for each page type and user: header actions, avatar,
 * unread dot, pull to refresh and the new post pill. Since the actions navigate, show mounts the
 * page in a test navigator with a simple screen for every route they can open, and a test then
 * looks for that screen's text. CarouselSlide is checked at the end with a plain render, as it
 * needs neither store nor navigator.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { startTestStore } from '../test/appHarness';
import { renderScreen, routeStandIn } from '../test/renderScreen';
import { CarouselSlide } from './CarouselSlide';
import { CollapsingHeaderPage, type HeaderType, type HomeHeaderData } from './CollapsingHeaderPage';
import { Images } from './images';

/**
 * Returns a component rather than an element, because useNavigation works only inside a component
 * mounted under the navigator. Each call makes a new component type, so call it once per render.
 */
function pageWith(type: HeaderType, data: HomeHeaderData, extra: { foundNewPost?: number } = {}) {
  return function Page() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <CollapsingHeaderPage
        type={type}
        title="Hello"
        userName="Ann"
        data={data}
        navigation={navigation}
        {...extra}
      >
        <Text>content</Text>
      </CollapsingHeaderPage>
    );
  };
}

/**
 * Resolves only when the page's content is on screen, so tests can query the header straight after
 * awaiting it.
 */
async function show(type: HeaderType, data: HomeHeaderData, extra?: { foundNewPost?: number }) {
  const store = await startTestStore();
  renderScreen(store, {
    Page: pageWith(type, data, extra),
    NotificationStack: routeStandIn('NotificationStack'),
    CalendarScreen: routeStandIn('CalendarScreen'),
    Events: routeStandIn('Events'),
    Profile: routeStandIn('Profile'),
  });
  await screen.findByText('content');
}

describe('CollapsingHeaderPage', () => {
  // A parent's icon is named Calendar and opens the calendar; the other two roles get Events, in
  // both name and route.
  it.each([
    ['parent', 'Calendar', 'route CalendarScreen'],
    ['facilitator', 'Events', 'route Events'],
    ['admin', 'Events', 'route Events'],
  ])('the home calendar icon of a %s opens %s', async (user_type, label, route) => {
    await show('HOME_PAGE', { userInfo: { user_type, name: 'Ann', img: '' } });
    // The async act lets the state updates started by the navigation finish before the new screen
    // is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  it.each([
    ['Notifications', 'route NotificationStack'],
    ['My profile', 'route Profile'],
  ])('the home action %s opens %s', async (label, route) => {
    await show('HOME_PAGE', { userInfo: { user_type: 'parent', img: '' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  // Go by the value here, not the field's name: has_read true draws the dot and false leaves it
  // out.
  it.each([
    [true, true],
    [false, false],
  ])('the unread dot follows has_read %p of the data', async (has_read, shown) => {
    await show('HOME_PAGE', { has_read, userInfo: { user_type: 'parent' } });
    expect(screen.queryByTestId('header-unread-dot') !== null).toBe(shown);
  });

  it('draws no avatar without a user, and no home actions on other pages', async () => {
    // A null user removes the avatar only; the Notifications action does not depend on it and
    // stays.
    await show('HOME_PAGE', { userInfo: null });
    expect(screen.queryByTestId('header-avatar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
  });

  it.each([
    ['HOME_PAGE', true],
    ['NEWSFEED_PAGE', true],
    ['CLASS', true],
    ['MORE_PAGE', false],
    ['DONATION_PAGE', false],
  ] as const)('%s can be pulled to refresh: %p', async (type, pull) => {
    await show(type, {});
    // A refresh control has no role or text to query by, so it is looked up by component type.
    expect(screen.UNSAFE_queryAllByType(RefreshControl).length > 0).toBe(pull);
    // The home actions belong to HOME_PAGE, so the other four types must not show this one.
    if (type !== 'HOME_PAGE') expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  // The pill needs both a page type that has it and a count above 0: the newsfeed with 0 lacks the
  // count, and MORE_PAGE with 1 lacks the type.
  it.each([
    ['NEWSFEED_PAGE', 1, true],
    ['NEWSFEED_PAGE', 0, false],
    ['MORE_PAGE', 1, false],
  ] as const)(
    'on %s with foundNewPost %i the "New post" pill shows: %p',
    async (type, foundNewPost, shown) => {
      await show(type, {}, { foundNewPost });
      expect(screen.queryByRole('button', { name: 'New post' }) !== null).toBe(shown);
    },
  );
});

describe('CarouselSlide', () => {
  it('shows the fundraising picture for an entry without one, and reports a press with its entry', async () => {
    const onPress = jest.fn();
    // A null img_url makes the slide fall back to the bundled picture, and the title doubles as
    // the button's name.
    const entry = { img_url: null, title: 'Books for every child' };
    render(<CarouselSlide data={entry} onPress={onPress} />);
    // The lookup throws when no element has this source, so a wrong picture already fails here.
    const picture = screen.UNSAFE_getByProps({ source: Images.fundraising });
    expect(picture).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Books for every child' }));
    // The slide hands back the entry it was given, so a caller can tell which slide was pressed.
    expect(onPress).toHaveBeenCalledWith(entry);
  });
});
