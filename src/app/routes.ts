import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChatReceiverInfo, DigitalFormParams, MerchandiseItem } from '../state/home/homeTypes';
import type { Amount, DonationRecord, GeneralDonation, PayNowCreationReply, RecordId } from '../state/types';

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

/** The payment web view and the handbook: the page opened first and the payment it belongs to. */
export type WebViewParams = {
  /** "merchandise", "donation" or "handbook"; "handbook" has the plain loading view. */
  from: 'merchandise' | 'donation' | 'handbook';
  data: {
    uri: string;
    /** Carried, not read: the merchandise PayPal token, the donation's PayPal order. */
    paypal_token?: string;
    order_id?: RecordId;
    merchandise?: boolean;
  };
};

/** A fundraising event from a carousel. */
export type FundraisingParams = {
  title: string;
  description: string;
  totalNeeds: number | string;
  range: Amount[];
  item: DonationRecord;
  from?: string;
};

/** What is donated and to which campaign (the general one may be absent). */
export type DonationPaymentParams = {
  donationAmount: Amount;
  title?: string;
  description?: string;
  item: DonationRecord | GeneralDonation | '';
  from?: string;
};

/** The donation's transaction reference form. */
export type PayNowQrParams = { data: { parent_email: string; id: RecordId | undefined } };

/** The merchandise QR: the PayNow creation reply. */
export type MerchandiseQrParams = { data: PayNowCreationReply };

/** The merchandise transaction reference form. */
export type TransactionReferenceParams = { id: RecordId | undefined; order_id: string | undefined };

/** The merchandise result: the reference was accepted, and the order it was for. */
export type PaymentResultParams = { status: boolean; order_id: string };

/** The leave form: a new leave (`update` false, texts empty) or a change of a held one. */
export type LeaveParams = {
  update: boolean;
  id: RecordId | '';
  description: string;
  reason: string;
  fromDate?: string;
  endDate?: string;
};

export type CalendarStackParams = {
  CalendarMainScreen: undefined;
  LeaveScreen: LeaveParams;
  FundraisingScreen: FundraisingParams;
  'Donation Payments': DonationPaymentParams;
  'Web View Component': WebViewParams;
};

export type NotificationStackParams = {
  Notification: undefined;
  DigitalFormsDetails: DigitalFormParams;
};

export type HomeStackParams = {
  HomeScreen: undefined;
  Events: undefined;
  Profile: undefined;
  NewPostHome: undefined;
  NotificationStack: NavigatorScreenParams<NotificationStackParams> | undefined;
  CalendarScreen: NavigatorScreenParams<CalendarStackParams> | undefined;
  FundraisingScreen: FundraisingParams;
  VideoScreen: VideoPlayerParams;
  FullScreen: VideoPlayerParams;
  'Donation Payments': DonationPaymentParams;
  PayNowQRScreen: PayNowQrParams;
  'Web View Component': WebViewParams;
  'Fundraising Payment': DonationPaymentParams | undefined;
};

export type NewsfeedStackParams = {
  Newsfeed: undefined;
  NewPost: undefined;
  VideoFullscreen: VideoPlayerParams;
};

/** The video a viewer plays; `navigation` is the opener's handle, passed along and never read. */
export interface VideoPlayerParams {
  video_url: string;
  navigation?: unknown;
}

export type CommsStackParams = {
  Comms: undefined;
  /** The other party of the chat; null only as the route's initial value. */
  ChatRoom: { receiver_info: ChatReceiverInfo | null };
  FreeUpStorage: { receiver_info?: ChatReceiverInfo | null } | undefined;
};

export type DonationStackParams = {
  'Donation Screen': undefined;
  'Donation Web Screen': undefined;
  'Donation Payments': DonationPaymentParams;
  PayNowQRScreen: PayNowQrParams;
  DonationPaymentSuccess: undefined;
  DonationPaymentFail: undefined;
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
  DigitalFormsDetail: DigitalFormParams;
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
  'merchandise payment QR': MerchandiseQrParams;
  'merchandise PayNow QR': TransactionReferenceParams;
  PayNowQRScreen: PayNowQrParams | undefined;
  PaymentSuccess: PaymentResultParams;
};

export type MainTabParams = {
  Home: NavigatorScreenParams<HomeStackParams> | undefined;
  Newsfeed: NavigatorScreenParams<NewsfeedStackParams> | undefined;
  Comms: NavigatorScreenParams<CommsStackParams> | undefined;
  Classes: undefined;
  Donation: NavigatorScreenParams<DonationStackParams> | undefined;
  More: NavigatorScreenParams<MoreStackParams> | undefined;
};

/** The in-app browser: "SwipeUpView" from the welcome page's panel, "Event" from an event card. */
export type CustomWebviewParams = {
  from: 'SwipeUpView' | 'Event';
  data: { uri: string; title: string };
};

export type RootStackParams = {
  SplashScreen: undefined;
  WelcomeScreen: undefined;
  Event: undefined;
  CustomWebview: CustomWebviewParams;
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

/** The navigation of a screen of the sign-in road and guest pages (root and sign-in stacks). */
export type OnboardingParams = RootStackParams & AuthStackParams;
export type RouteParams<R extends RouteName> = AllParams[R];
/** Routes that may be opened without parameters. */
export type PlainRouteName = { [R in RouteName]: undefined extends AllParams[R] ? R : never }[RouteName];
