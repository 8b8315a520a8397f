/*
 * Shows the end of a donation by filling the shared ResultView with either the thank-you lines or
 * the common failure lines. The outcome comes in as a prop, and both variants share one leave
 * action and one background.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import { AppConfig } from '../../../state/AppConfig';
import { FailureLines, ResultTexts, ResultView, resultLine } from './ResultView';

export const DonationResultTexts = {
  complete: 'Donation Complete!',
  thanks: 'Thank you for your great generosity!',
  we: 'We, at Tovalin,',
  appreciate: ' greatly appreciate your donation.',
  done: 'Done',
} as const;

/** How a donation's reference ended; both buttons leave the road (three screens back). */
export function DonationResultView({ isSuccess }: { isSuccess?: boolean }) {
  const navigation = useNavigation();
  // pop(3) counts stack entries, so adding or removing a screen on the way here means changing the
  // number.
  const leave = () => navigation.dispatch(StackActions.pop(3));
  const background = AppConfig.colors.backgroundColor;
  // The prop is optional, and a missing value counts as a failure: success is shown for an
  // explicit true alone.
  if (isSuccess === true) {
    return (
      <ResultView
        success
        title={DonationResultTexts.complete}
        button={DonationResultTexts.done}
        onPress={leave}
        background={background}
      >
        <Text style={resultLine}>{DonationResultTexts.thanks}</Text>
        <Text style={resultLine}>{DonationResultTexts.we}</Text>
        <Text style={resultLine}>{DonationResultTexts.appreciate}</Text>
      </ResultView>
    );
  }
  return (
    <ResultView
      success={false}
      title={ResultTexts.failed}
      button={ResultTexts.tryAgain}
      onPress={leave}
      background={background}
    >
      <FailureLines />
    </ResultView>
  );
}
