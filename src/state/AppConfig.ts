import { readWindowMetrics } from '../platform/windowMetrics';

type Deployment = 'DEV' | 'QA' | 'PROD';

// Expo inlines EXPO_PUBLIC_* only for literal `process.env.NAME` reads, so each setting is spelled out
// rather than looked up by a computed key. Each per-deployment setting is picked by a condition on the
// inlined ENVIRONMENT, so the minifier drops the other deployments' values (keys included) from a build.
const settings = {
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT,
  HOST_NAME:
    process.env.EXPO_PUBLIC_ENVIRONMENT === 'DEV'
      ? process.env.EXPO_PUBLIC_HOST_NAME_DEV
      : process.env.EXPO_PUBLIC_ENVIRONMENT === 'QA'
        ? process.env.EXPO_PUBLIC_HOST_NAME_QA
        : process.env.EXPO_PUBLIC_HOST_NAME_PROD,
  TOVALIN_URL:
    process.env.EXPO_PUBLIC_ENVIRONMENT === 'DEV'
      ? process.env.EXPO_PUBLIC_TOVALIN_URL_DEV
      : process.env.EXPO_PUBLIC_ENVIRONMENT === 'QA'
        ? process.env.EXPO_PUBLIC_TOVALIN_URL_QA
        : process.env.EXPO_PUBLIC_TOVALIN_URL_PROD,
  AWS_ACCESS_KEY:
    process.env.EXPO_PUBLIC_ENVIRONMENT === 'DEV'
      ? process.env.EXPO_PUBLIC_AWS_ACCESS_KEY_DEV
      : process.env.EXPO_PUBLIC_ENVIRONMENT === 'QA'
        ? process.env.EXPO_PUBLIC_AWS_ACCESS_KEY_QA
        : process.env.EXPO_PUBLIC_AWS_ACCESS_KEY_PROD,
  AWS_SECRET_KEY:
    process.env.EXPO_PUBLIC_ENVIRONMENT === 'DEV'
      ? process.env.EXPO_PUBLIC_AWS_SECRET_KEY_DEV
      : process.env.EXPO_PUBLIC_ENVIRONMENT === 'QA'
        ? process.env.EXPO_PUBLIC_AWS_SECRET_KEY_QA
        : process.env.EXPO_PUBLIC_AWS_SECRET_KEY_PROD,
  AWS_CLOUD_FRONT:
    process.env.EXPO_PUBLIC_ENVIRONMENT === 'DEV'
      ? process.env.EXPO_PUBLIC_AWS_CLOUD_FRONT_DEV
      : process.env.EXPO_PUBLIC_ENVIRONMENT === 'QA'
        ? process.env.EXPO_PUBLIC_AWS_CLOUD_FRONT_QA
        : process.env.EXPO_PUBLIC_AWS_CLOUD_FRONT_PROD,
  S3_UPLOAD_URL: process.env.EXPO_PUBLIC_S3_UPLOAD_URL,
  TRANSLATE_API: process.env.EXPO_PUBLIC_TRANSLATE_API,
  // A build carries only its own platform's key (EXPO_OS is inlined per platform).
  ANDROID_TRANSLATE_KEY:
    process.env.EXPO_OS === 'android' ? process.env.EXPO_PUBLIC_ANDROID_TRANSLATE_KEY : undefined,
  IOS_TRANSLATE_API_KEY:
    process.env.EXPO_OS === 'android' ? undefined : process.env.EXPO_PUBLIC_IOS_TRANSLATE_API_KEY,
  FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  AUTH_EMULATOR_URL: process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL,
  CHANGE_SIGNAL_URL: process.env.EXPO_PUBLIC_CHANGE_SIGNAL_URL,
  PUSH_TEST_URL: process.env.EXPO_PUBLIC_PUSH_TEST_URL,
};

/** Exact, case-sensitive match: anything but "DEV" or "QA" is production. */
export function chooseDeployment(environment: string | undefined): Deployment {
  if (environment === 'DEV') return 'DEV';
  if (environment === 'QA') return 'QA';
  return 'PROD';
}

const deployment = chooseDeployment(settings.ENVIRONMENT);
const metrics = readWindowMetrics();

const api_endpoint = {
  USER_DETAILS: 'user/details/?id=',
  NOTIFICATION: 'notification/user/',
  ATTENDANCE_CALENDARS: 'attendance/student/',
  MERCHANDISE_TYPE: 'merchandise/types/',
  STUDENT_DETAILS: 'user/student/',
  LEAVE_TYPE: 'attendance/absence_type/',
  ATTENDANCE_ALERT: 'attendance/alert/',
  STUDENTS_ATTENDANCE_BY_CLASS: 'attendance/class/',
  COMMS: 'comms/',
  COMMS_CONTACT: 'comms/contacts/',
  COMMS_ROOMS: 'comms/rooms/',
  COMMS_PARENT_MULTIPLE: 'comms/multiple/',
  CALENDAR_VIEW_OF_EVENTS_OR_SCHEDULES: 'schedules/all_calendar_views/',
  SCHEDULE_INFO: 'schedules/schedule/',
  SCHEDULE_ITEM: 'schedules/schedule_item/',
  GET_EVENTS: 'events/',
  GET_EVENT_DATA: 'events/event/',
  STUDENT_ATTENDANCE_DETAILS: 'attendance/facilitator_alert/',
  READ_NOTIFICATION: 'notification/read/',
  MERCHANDISE_BY_TYPE: 'merchandise/list/',
  GET_MERCHANDISE_DETAILS: 'merchandise/details/',
  GET_ALL_NEWFEEDS: 'newsfeeds/',
  GET_ORDERED_MERCHANDISE_INFO: 'merchandise/order/',
  DONATION_LIST: 'donation',
  STUDENT_FUTURE_ATTENDANCE_DETAIL: 'attendance/alert/ranged/',
  STUDENT_FUTURE_ATTENDANCE_ALERT_DETAIL: 'attendance/alert/',
  GET_ORDER_LIST_FOR_PARENTS: 'merchandise/order_parent/',
  PARENT_EVENT: 'events/event_participant/',
  USER_SETTING: 'user/settings/',
  POST_NEWSFEED: 'newsfeeds/newsfeed',
  HOLIDAY: 'attendance/holiday/',
  FORM_DETAILS: 'form/details/',
  SCHEDULE_COLORS: 'schedules/schedule_colors',
  PUSH_FCM_TOKEN: 'user/push_token/',
  CHECK_IS_ALL_READ: 'notification/check',
  HIDE_NOTIFICATION: 'notification/hide/',
  CHECK_USER: 'user/login_check/',
  UPDATE_PARENT: 'user/parent/',
  UPDATE_FACILITATOR: 'user/facilitator/',
  USER_FORGOT_PASSWORD: 'user/forgot_password/',
  USER_CHANGE_PASSWORD: 'user/change_password/',
  DIGITAL_FORMS: 'form/submit/',
  READ_COMMS_MESSAGE: 'comms/read/',
  CREATE_PAYMENT: 'paypal/create_payment/',
  GET_PAYMENT_STATUS: 'paypal',
  GET_COMPLETE_PAYMENT_STATUS: 'paypal/complete_payment',
  CREATE_PAYMENT_WITH_PAYNOW: 'paynow',
  SEND_TRANS_REF: 'paynow/send_trans_ref',
  ATTENDANCE_RECORDS_BY_CLASS: 'attendance/class/ranged/',
  EVENT_UNREGISTERED_PARENT: 'events/unregister_parents/',
  SCHEDULE_TYPES: 'schedules/schedule_types',
  DASHBOARD_CAROUSEL: 'dashboard/carousel/',
  CLEAR_FCM_TOKEN: 'user/clear_push_token/',
  UPDATE_AUTHORIZED_PERSON_IMG: 'user/upload_authorized_img/',
  GET_USER_GUEST: 'user/guest/',
  GET_EVENT_PUBLIC: 'events/public',
} as const;

const AS_KEY = {
  UID: 'UID',
  TOKEN: 'TOKEN',
  ACTIVE_STUDENT_ID: 'ACTIVE_STUDENT_ID',
  CARTS: 'MY_SHOPPING',
  HAS_READ_NOTIFICATION: 'HAS_READ_NOTIFICATION',
  PAY_CARTS: 'PAY_CARTS',
  GUEST_USER_ID: 'GUEST_USER_ID',
} as const;

const S3_KEYS = {
  AWS_ACCESS_KEY: settings.AWS_ACCESS_KEY ?? '',
  AWS_SECRET_KEY: settings.AWS_SECRET_KEY ?? '',
  AWS_REGION: 'ap-southeast-1',
  AWS_BUCKET_NAME: { DEV: 'tovalin-dev', QA: 'tovalin-qa', PROD: 'tovalin-prod' }[deployment],
  AWS_IMAGE_SUBFOLDER: 'videos',
  AWS_CLOUD_FRONT: settings.AWS_CLOUD_FRONT ?? '',
  AWS_KEY_PREFIX: 'videos/',
  AWS_KEY_PREFIX_IMAGE: 'images/',
  AWS_KEY_PREFIX_FILE: 'files/',
  AWS_ACL: 'public-read',
  /** Where signed POST uploads go; empty means the bucket's own S3 address. */
  UPLOAD_URL: settings.S3_UPLOAD_URL ?? '',
} as const;

const colors = {
  primaryColor: '#4075FF',
  grey: '#939494',
  grey1: '#F6F6F6',
  lightgrey: '#DADADA',
  white: '#FFFFFF',
  lightblue: '#E6F1FC',
  lightblue1: '#8DC3E9',
  lightblue2: '#E5FAFF',
  orange: '#F3B329',
  black: '#1B1A1A',
  lightgreen: '#7CD227',
  loginColor: '#F7FAFF',
  calendarbg: '#E9F0FD',
  blue: '#065CA4',
  active_noti: '#F66460',
  borderColor: '#f2f2f2',
  backgroundColor: '#F7FAFF',
  transparent: '#00000000',
  lightBlue: '#F5FDFF',
  light_bluegray: '#BECAE4',
  backgroundColor2: '#f2f2f2',
  present_dot_color: '#7CD227',
  absent_dot_color: '#F3B329',
  holiday_dot_color: '#7F00FF',
  event_dot_color: '#F66460',
} as const;

const fontFamily = {
  OPS800: 'OpenSans-ExtraBold',
  OPS700: 'OpenSans-Bold',
  OPS600: 'OpenSans-SemiBold',
  OPS400: 'OpenSans-Regular',
  OPS300: 'OpenSans-Light',
} as const;

export const AppConfig = {
  current_env: settings.ENVIRONMENT,
  width: metrics.width,
  height: metrics.height,
  heightWithStatusBar: metrics.height + metrics.statusBarHeight,
  statusBarHeight: metrics.statusBarHeight,
  wWidth: Math.min(metrics.width, metrics.height),
  hHeight: Math.max(metrics.width, metrics.height),
  isIOS: false,
  HEADER_TYPE: {
    HOME_PAGE: 'HOME_PAGE',
    NEWSFEED_PAGE: 'NEWSFEED_PAGE',
    DONATION_PAGE: 'DONATION_PAGE',
    MORE_PAGE: 'MORE_PAGE',
    CLASS: 'CLASS',
  },
  constant: {
    HOST_NAME: settings.HOST_NAME ?? '',
    TOVALIN_URL: settings.TOVALIN_URL ?? '',
    PAYPAL_SUCCESS_URL: '/paysuccess.html',
    PAYPAL_ERROR_URL: 'payerror.html',
    BASIC_TOKEN: '',
    TOKEN_TYPE: {},
    TRANSLATE_API: settings.TRANSLATE_API ?? '',
    ANDROID_TRANSLATE_KEY: settings.ANDROID_TRANSLATE_KEY ?? '',
    IOS_TRANSLATE_API_KEY: settings.IOS_TRANSLATE_API_KEY ?? '',
    S3_KEYS,
    api_endpoint,
    AS_KEY,
  },
  fontFamily,
  colors,
  margin: { leftRightmargin: 16 },
  styles: {
    font14_bold: { fontSize: 14, fontFamily: fontFamily.OPS700, lineHeight: 19, color: '#000000' },
    agenda: { width: 8, height: 8, borderRadius: 5 },
  },
  OrderListStatusMap: {
    All: 'All',
    Pending: 'Pending Payment',
    Verification: 'Payment Verification,Paid',
    Paid: 'Paid',
    Delivered: 'Delivered',
    Cancelled: 'Cancelled',
  },
  fontSize: {},
  globalStyles: { header: {} },
  /** Service settings of this build that are not part of the record above. */
  services: {
    firebase: {
      apiKey: settings.FIREBASE_API_KEY ?? '',
      authDomain: settings.FIREBASE_AUTH_DOMAIN ?? '',
      projectId: settings.FIREBASE_PROJECT_ID ?? '',
      storageBucket: settings.FIREBASE_STORAGE_BUCKET ?? '',
      messagingSenderId: settings.FIREBASE_MESSAGING_SENDER_ID ?? '',
      appId: settings.FIREBASE_APP_ID ?? '',
    },
    /** Set only for local builds: the Auth emulator's address. */
    authEmulatorUrl: settings.AUTH_EMULATOR_URL ?? '',
    /** Set only for local builds: the devserver's change-signal stream instead of Firestore. */
    changeSignalUrl: settings.CHANGE_SIGNAL_URL ?? '',
    /** Set only for local builds: the devserver's stand-in for push messaging. */
    pushTestUrl: settings.PUSH_TEST_URL ?? '',
    /** The organisation's public web site, without a trailing "/"; pages are paths below it. */
    organisationSiteUrl: process.env.EXPO_PUBLIC_ORGANISATION_SITE_URL ?? '',
    /** The home page of the partner counselling organisation. */
    partnerSiteUrl: process.env.EXPO_PUBLIC_PARTNER_SITE_URL ?? '',
    /** Embed address of the online document viewer that shows the handbook. */
    documentViewerUrl: process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL ?? '',
    /** The centres' hotline number, as the dialer takes it. */
    hotlineNumber: process.env.EXPO_PUBLIC_HOTLINE_NUMBER ?? '',
    /** The organisation as its legal texts name it: full name, short form, contact e-mail address. */
    organisationName: process.env.EXPO_PUBLIC_ORGANISATION_NAME ?? '',
    organisationShortName: process.env.EXPO_PUBLIC_ORGANISATION_SHORT_NAME ?? '',
    contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL ?? '',
    /** The head office's name and postal address lines, separated by "|". */
    headOfficeAddress: process.env.EXPO_PUBLIC_HEAD_OFFICE_ADDRESS ?? '',

    /** Local builds only: the web build may take the Android road when its address asks (`?road=android`). */
    localAndroidRoad: process.env.EXPO_PUBLIC_LOCAL_ANDROID_ROAD === '1',
    /** Local builds only: browser tests may open a route by name (`window.__tovalinOpenRoute`). */
    localRouteOpener: process.env.EXPO_PUBLIC_LOCAL_ROUTE_OPENER === '1',
  },
} as const;

export type AppConfigRecord = typeof AppConfig;
export type ApiEndpoint = keyof typeof api_endpoint;
export type DeviceEntryKey = (typeof AS_KEY)[keyof typeof AS_KEY];
