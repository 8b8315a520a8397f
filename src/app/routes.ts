import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MerchandiseItem } from '../state/home/homeTypes';

/**
 * The app's routes, one parameter list per stack. Navigators, `NavigationService` and screens take their
 * route names from here. A screen's own parameters are declared where its route is listed; `undefined`
 * means it takes none.
 */

export type AuthStackParams = {
  LoginScreen: undefined;
  SignUpScreen: undefined;
  ChangePassword: undefined;
  ForgotPasswordScreen: undefined;
};

/** Parameters of the in-app and payment web views (refined by the screens that open them). */
export type WebViewParams = Record<string, unknown> | undefined;

export type CalendarStackParams = {
  CalendarMainScreen: undefined;
  LeaveScreen: Record<string, unknown> | undefined;
  FundraisingScreen: Record<string, unknown> | undefined;
  'Donation Payments': Record<string, unknown> | undefined;
  'Web View Component': WebViewParams;
};

export type NotificationStackParams = {
  Notification: undefined;
  DigitalFormsDetails: Record<string, unknown> | undefined;
};

export type HomeStackParams = {
  HomeScreen: undefined;
  Events: undefined;
  Profile: undefined;
  NewPostHome: undefined;
  NotificationStack: NavigatorScreenParams<NotificationStackParams> | undefined;
  CalendarScreen: NavigatorScreenParams<CalendarStackParams> | undefined;
  FundraisingScreen: Record<string, unknown> | undefined;
  VideoScreen: Record<string, unknown> | undefined;
  FullScreen: Record<string, unknown> | undefined;
  'Donation Payments': Record<string, unknown> | undefined;
  PayNowQRScreen: Record<string, unknown> | undefined;
  'Web View Component': WebViewParams;
  'Fundraising Payment': Record<string, unknown> | undefined;
};

export type NewsfeedStackParams = {
  Newsfeed: undefined;
  NewPost: undefined;
  VideoFullscreen: Record<string, unknown> | undefined;
};

export type CommsStackParams = {
  Comms: undefined;
  ChatRoom: { receiver_info: Record<string, unknown> | null } & Record<string, unknown>;
  FreeUpStorage: { receiver_info: Record<string, unknown> | null };
};

export type DonationStackParams = {
  'Donation Screen': undefined;
  'Donation Web Screen': undefined;
  'Donation Payments': Record<string, unknown> | undefined;
  PayNowQRScreen: Record<string, unknown> | undefined;
  DonationPaymentSuccess: Record<string, unknown> | undefined;
  DonationPaymentFail: Record<string, unknown> | undefined;
  'Web View Component': WebViewParams;
};

/** The checkout: the device entry of the lines to pay and, for a pending order, its id. */
export type PaymentScreenRouteParams = { key: 'MY_SHOPPING' | 'PAY_CARTS'; order_id: string };

/** The order lists: the tab shown first (0 All, 1 To Pay, 2 To Receive, 3 Delivered, 4 Cancelled). */
export type OrderListsRouteParams = { initialPage: number };

export type MoreStackParams = {
  More: undefined;
  ForgotPasswordScreen: undefined;
  CalendarScreen: NavigatorScreenParams<CalendarStackParams> | undefined;
  ChangePassword: undefined;
  MerchandiseFacilitatorScreen: undefined;
  PrivacyPolicy: undefined;
  TermsAndCondition: undefined;
  ChildrenProfile: undefined;
  DigitalForms: undefined;
  DigitalFormsDetail: Record<string, unknown> | undefined;
  HandbooksScreen: WebViewParams;
  Profile: undefined;
  SettingsFacilitator: undefined;
  SettingsParent: undefined;
  MerchandiseParentScreen: undefined;
  /** Opened by a shop card with its article; the initial `id` is not read. */
  'Item Details': { id?: number | string | null; item?: MerchandiseItem };
  Cart: undefined;
  'Payment Screen': PaymentScreenRouteParams;
  'Order Lists': OrderListsRouteParams | undefined;
  'Web View Component': WebViewParams;
  'merchandise payment QR': Record<string, unknown> | undefined;
  'merchandise PayNow QR': Record<string, unknown> | undefined;
  PayNowQRScreen: Record<string, unknown> | undefined;
  PaymentSuccess: Record<string, unknown> | undefined;
};

export type MainTabParams = {
  Home: NavigatorScreenParams<HomeStackParams> | undefined;
  Newsfeed: NavigatorScreenParams<NewsfeedStackParams> | undefined;
  Comms: NavigatorScreenParams<CommsStackParams> | undefined;
  Classes: undefined;
  Donation: NavigatorScreenParams<DonationStackParams> | undefined;
  More: NavigatorScreenParams<MoreStackParams> | undefined;
};

export type RootStackParams = {
  SplashScreen: undefined;
  WelcomeScreen: undefined;
  Event: Record<string, unknown> | undefined;
  CustomWebview: Record<string, unknown> | undefined;
  Auth: NavigatorScreenParams<AuthStackParams> | undefined;
  NavigationRoutes: NavigatorScreenParams<MainTabParams> | undefined;
  Loading: undefined;
};

/** Every parameter list; a name in several stacks has the same parameters in each. */
type AllParams = RootStackParams &
  AuthStackParams &
  MainTabParams &
  HomeStackParams &
  CalendarStackParams &
  NotificationStackParams &
  NewsfeedStackParams &
  CommsStackParams &
  DonationStackParams &
  MoreStackParams;

export type RouteName = keyof AllParams & string;
export type RouteParams<R extends RouteName> = AllParams[R];
/** Routes that may be opened without parameters. */
export type PlainRouteName = { [R in RouteName]: undefined extends AllParams[R] ? R : never }[RouteName];
