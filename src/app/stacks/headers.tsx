import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { IconButton } from '../../components/Buttons';
import { AppConfig } from '../../state/AppConfig';

const { colors, fontFamily } = AppConfig;

type ScreenNavigation = StackNavigationProp<ParamListBase>;
export type ScreenOptions = (props: { navigation: ScreenNavigation }) => StackNavigationOptions;

export function BackChevron({
  onPress,
  color = colors.primaryColor,
}: {
  onPress: () => void;
  color?: string;
}) {
  return (
    <IconButton
      accessibilityLabel="Back"
      testID="header-back"
      onPress={onPress}
      icon={<Ionicons name="chevron-back-outline" size={24} color={color} />}
    />
  );
}

/** No stack header: the screen draws its own, or none. */
/** Every stack's card is as high as the screen: on the web it would otherwise grow with its content, and a
 * list inside it could never scroll (the page itself does not). */
export const fitCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

export const noHeader: StackNavigationOptions = { headerShown: false, ...fitCard };

function titledOptions(
  title: string,
  goBack: (navigation: ScreenNavigation) => void,
  extra: StackNavigationOptions = {},
  chevronColor?: string,
): ScreenOptions {
  return ({ navigation }) => ({
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerLeft: () => <BackChevron color={chevronColor} onPress={() => goBack(navigation)} />,
    ...extra,
  });
}

/** A centred title without shadow, and a chevron that closes the top screen of this stack. */
export const titled = (title: string, extra?: StackNavigationOptions, chevronColor?: string): ScreenOptions =>
  titledOptions(title, (navigation) => navigation.goBack(), extra, chevronColor);

/** The post screens' larger, bolder title. */
export const postTitle: StackNavigationOptions = {
  headerTitleStyle: { fontSize: 18, fontFamily: fontFamily.OPS700 },
};

/**
 * Inside the calendar stack the chevron acts on the stack that holds the calendar: it removes the
 * calendar's own route, closing the calendar and everything opened in it.
 */
export const calendarTitled = (title: string): ScreenOptions =>
  titledOptions(title, (navigation) => navigation.getParent()?.goBack());

/** The leave form's chevron opens the calendar afresh, at its first screen. */
export const calendarRestartTitled = (title: string): ScreenOptions =>
  titledOptions(title, (navigation) =>
    navigation.getParent()?.dispatch(StackActions.replace('CalendarScreen')),
  );
