import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/NavigationService';
import { startTestStore } from '../../test/appHarness';
import { renderScreen, routeStandIn } from '../../test/renderScreen';
import { StaticTexts } from '../onboarding/StaticTexts';
import { FreeUpStorageScreen } from './FreeUpStorageScreen';

const texts = StaticTexts.FreeUpStorageTexts;

describe('FreeUpStorageScreen', () => {
  beforeEach(async () => {
    const store = await startTestStore();
    renderScreen(store, { Comms: routeStandIn('Comms'), FreeUpStorage: FreeUpStorageScreen });
    await act(async () => navigationRef.navigate('FreeUpStorage' as never));
    // Both tests query the tree directly, without waiting, so the screen must be up before they
    // start.
    await screen.findByText(texts.HOW_TO_FREE_UP_TITLE);
  });

  it('shows the help texts in order, each numbered step its own paragraph', () => {
    const steps = (text: string) => text.split('\n\n').map((step) => step.trim());
    const expected = [
      texts.HOW_TO_FREE_UP_TITLE,
      texts.HOW_TO_FREE_UP_DESC1,
      texts.PLEASE_CONDUCT_FOLLOWING_STEPS,
      texts.REVIEW_AND_DELETE_ITEMS,
      texts.HOW_TO_FREE_UP_DESC2,
      texts.REVIEW_INDIVIDUAL_CHAT_HISTORY,
      ...steps(texts.HOW_TO_FREE_UP_DESC3),
      texts.DELETE_INDIVIDUAL_CHAT_HISTORY,
      texts.HOW_TO_FREE_UP_DESC4,
      ...steps(texts.HOW_TO_FREE_UP_DESC5),
    ];
    // Reads the children of each `Text` in tree order. Dropping unrelated texts and comparing
    // whole arrays catches a missing, repeated or misplaced paragraph, and also steps left joined
    // in one `Text`.
    const shown = screen.UNSAFE_getAllByType(require('react-native').Text).map((node) => node.props.children);
    expect(shown.filter((text) => expected.includes(text))).toEqual(expected);
  });

  it('closes back to the room list', async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Comms');
  });
});
