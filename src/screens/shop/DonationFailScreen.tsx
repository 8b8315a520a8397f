import { StackActions, useNavigation } from '@react-navigation/native';

import { AppConfig } from '../../state/AppConfig';
import { FailureLines, ResultTexts, ResultView } from './payment/ResultView';

/** A failed donation as a screen of its own; "Try again" goes two screens back. */
export function DonationFailScreen() {
  const navigation = useNavigation();
  return (
    <ResultView
      success={false}
      title={ResultTexts.failed}
      button={ResultTexts.tryAgain}
      onPress={() => navigation.dispatch(StackActions.pop(2))}
      background={AppConfig.colors.backgroundColor}
    >
      <FailureLines />
    </ResultView>
  );
}
