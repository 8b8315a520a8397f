/*
 * Pins down the auth slice: its type strings, what the reducer does with each action, and the
 * exact objects the creators return. One table lists actions with the fields they change, another
 * lists actions that must leave the record alone, and both are run from an initial and a filled
 * record. Separate tests then follow short sequences, where the result of one reduction is the
 * input of the next, for sign-in and for the push token.
 */
import { aSignedInUser } from '../../test/fixtures';
import type { UserInfo } from '../types';
import { AuthActions, type AuthAction } from './authActions';
import { AuthActionTypes as T } from './authActionTypes';
import { AuthReducer, initialAuthState, type AuthState } from './authReducer';

/**
 * Serves both as the stored user and as a payload, so rows that spread it show which user field
 * differs.
 */
const parent: UserInfo = aSignedInUser({
  id: 'uid-ann',
  email: 'ann@example.org',
  img: 'https://img.example.org/ann.png',
});

// Every flag set and every field filled, so that a change to false or to empty shows too.
const filled: AuthState = {
  isLoading: true,
  userInfo: parent,
  is_loading: true,
  token: 'tok-0',
  fcm_token: 'fcm-0',
  is_email_send_successful: true,
  password: 'old-pw',
  email: 'ann@example.org',
  is_changing_password: true,
  is_change_password: true,
};
/**
 * Each base covers what the other can hide. CHANGE_PASSWORD_SUCCESS, for example, sets two flags
 * that are already true in the filled record, so that run alone could not tell whether the reducer
 * had set them.
 */
const bases: [string, AuthState][] = [
  ['initial', initialAuthState],
  ['filled', filled],
];

/**
 * Each row holds the type name, the action and only the fields expected to change; fields not
 * listed must keep their old value. An empty object, as for PUSH_FCM_TOKEN_FAIL, still means a new
 * record, equal in content to the old one. Actions that AuthActions has no creator for are written
 * as literals.
 */
const handled: [string, AuthAction, Partial<AuthState>][] = [
  [
    'LOGIN_AUTHENTICATION',
    AuthActions.login('ann@example.org', 'pw', false),
    { isLoading: true, is_loading: true },
  ],
  ['SAVE_USER_TOKEN', AuthActions.saveUserToken('tok-1'), { token: 'tok-1', isLoading: false }],
  [
    'SAVE_USER_INFO',
    { type: T.SAVE_USER_INFO, userInfo: { ...parent, name: 'Ann Lim' } },
    { userInfo: { ...parent, name: 'Ann Lim' }, isLoading: false, is_loading: false },
  ],
  ['REMOVE_USER_TOKEN', { type: T.REMOVE_USER_TOKEN }, { token: '', userInfo: {}, isLoading: false }],
  [
    'LOGIN_AUTHENTICATION_FAIL',
    { type: T.LOGIN_AUTHENTICATION_FAIL },
    { isLoading: false, is_loading: false },
  ],
  [
    'LOGIN_AUTHENTICATION_SUCCESS',
    { type: T.LOGIN_AUTHENTICATION_SUCCESS },
    { isLoading: false, is_loading: false, is_change_password: false },
  ],
  ['PUSH_FCM_TOKEN', AuthActions.pushFcmToken('uid-ann', 'fcm-1', 'parent'), { fcm_token: '' }],
  [
    'PUSH_FCM_TOKEN_SUCCESS',
    { type: T.PUSH_FCM_TOKEN_SUCCESS, data: { token: 'fcm-2' } },
    { fcm_token: 'fcm-2' },
  ],
  ['PUSH_FCM_TOKEN_FAIL', { type: T.PUSH_FCM_TOKEN_FAIL }, {}],
  ['CLEAR_FCM_TOKEN', AuthActions.clearFcmToken('guest-9', 'fcm-0', 'guest'), { fcm_token: '' }],
  ['CLEAR_FCM_TOKEN_SUCCESS', { type: T.CLEAR_FCM_TOKEN_SUCCESS, data: {} }, {}],
  ['CLEAR_FCM_TOKEN_FAIL', { type: T.CLEAR_FCM_TOKEN_FAIL }, {}],
  [
    'USER_FORGOT_PASSWORD',
    AuthActions.onUserForgotpassword('ann@example.org'),
    { is_email_send_successful: false },
  ],
  [
    'USER_FORGOT_PASSWORD_SUCCESS',
    { type: T.USER_FORGOT_PASSWORD_SUCCESS },
    { is_email_send_successful: true },
  ],
  ['USER_FORGOT_PASSWORD_FAIL', { type: T.USER_FORGOT_PASSWORD_FAIL }, { is_email_send_successful: false }],
  [
    'CHANGE_PASSWORD',
    AuthActions.onChangePassword('ann@example.org', 'new-pw', parent),
    { is_changing_password: true, is_change_password: false },
  ],
  [
    'CHANGE_PASSWORD_FAIL',
    { type: T.CHANGE_PASSWORD_FAIL },
    { is_changing_password: false, is_change_password: false },
  ],
  // Stays busy: the app signs out right after.
  [
    'CHANGE_PASSWORD_SUCCESS',
    { type: T.CHANGE_PASSWORD_SUCCESS },
    { is_changing_password: true, is_change_password: true },
  ],
  [
    'SAVE_PASSWORD',
    { type: T.SAVE_PASSWORD, email: 'bo@example.org', password: 'S3cret!' },
    { email: 'bo@example.org', password: 'S3cret!' },
  ],
  ['CLEAR_PASSWORD', { type: T.CLEAR_PASSWORD }, { email: '', password: '' }],
  [
    'LOGIN_AGAIN_AFTER_CHANGE_PASSWORD',
    {
      type: T.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD,
      email: 'ann@example.org',
      password: 'new-pw',
      userInfo: parent,
    },
    { is_changing_password: true },
  ],
  [
    'LOGIN_AGAIN_AFTER_CHANGE_PASSWORD_FAIL',
    { type: T.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD_FAIL },
    { is_changing_password: false },
  ],
  [
    'LOGIN_AGAIN_AFTER_CHANGE_PASSWORD_SUCCESS',
    { type: T.LOGIN_AGAIN_AFTER_CHANGE_PASSWORD_SUCCESS },
    { is_changing_password: false },
  ],
];

/**
 * Expected to pass through untouched. LOGOUT belongs here because RootReducer does the reset, by
 * handing the slices undefined instead of their state; the auth reducer needs no case for it. The
 * closing entries are types from outside the auth actions, which reach this reducer too, since
 * combineReducers passes every action to every slice.
 */
const notHandled: { type: string }[] = [
  AuthActions.logout(),
  AuthActions.checkUserInfo('uid-ann'),
  AuthActions.refreshUserToken(),
  AuthActions.getUserData('uid-ann'),
  { type: T.GET_USER_INFO_FAIL },
  { type: T.GET_USER_INFO_SUCCESS },
  { type: 'FETCH_STUDENT_INFO' },
  { type: 'CREATE_PAYMENT' },
  { type: 'SET_TRANSLATE ' },
];

describe('AuthActionTypes', () => {
  it('gives every type its own name as its string', () => {
    // With each string equal to its own key, two names can never share a string, so one action
    // cannot trigger the case of another.
    for (const [name, value] of Object.entries(T)) expect(value).toBe(name);
  });
});

describe('AuthReducer', () => {
  describe.each(bases)('from the %s record', (_, before) => {
    it.each(handled)('%s returns a new record with only its fields changed', (_type, action, changes) => {
      const after = AuthReducer(before, action);
      // A new object is what tells reference comparisons, such as those in combineReducers and
      // selectors, that the slice changed.
      expect(after).not.toBe(before);
      // The whole record is compared, so a stray extra field fails the row, as does a key present
      // with the value undefined.
      expect(after).toStrictEqual({ ...before, ...changes });
    });

    // Pairs each action with its type so that the type can fill the %s in the title.
    it.each(notHandled.map((action) => [action.type, action] as const))(
      '%s returns the very same record',
      (_type, action) => {
        // Identity, not equality: if every slice returns its old record, combineReducers returns
        // the old root state too, and a needless copy here would defeat that.
        expect(AuthReducer(before, action)).toBe(before);
      },
    );
  });

  it('starts from the initial record', () => {
    // An undefined state with an unknown type is how Redux asks a slice for its starting value.
    expect(AuthReducer(undefined, { type: '@@INIT' })).toBe(initialAuthState);
  });

  // The two similarly named flags end at different moments. Login sets both, the token clears
  // isLoading only, and is_loading stays true until the sign-in succeeds. Code that waits for the
  // whole sign-in therefore cannot rely on isLoading.
  it('keeps is_loading set when the token arrives during a sign-in', () => {
    const signingIn = AuthReducer(initialAuthState, AuthActions.login('a@b.co', 'pw', false));
    const withToken = AuthReducer(signingIn, AuthActions.saveUserToken('tok'));
    expect(withToken).toMatchObject({ isLoading: false, is_loading: true, token: 'tok' });
    expect(AuthReducer(withToken, { type: T.LOGIN_AUTHENTICATION_SUCCESS })).toMatchObject({
      isLoading: false,
      is_loading: false,
    });
  });

  it.each([
    ['success', { type: T.CLEAR_FCM_TOKEN_SUCCESS, data: { token: 'fcm-0' } }],
    ['failure', { type: T.CLEAR_FCM_TOKEN_FAIL }],
  ] as [string, AuthAction][])('a removed push token stays empty after the removal %s', (_, outcome) => {
    // The request itself empties the field, from fcm-0 to an empty string. The success row then
    // carries fcm-0 in its data, which must not be stored again.
    const cleared = AuthReducer(filled, AuthActions.clearFcmToken('uid-ann', 'fcm-0', 'parent'));
    expect(AuthReducer(cleared, outcome).fcm_token).toBe('');
  });

  it('holds only the push token the back end confirmed', () => {
    // Starts with fcm-0 stored and asks for fcm-new, which leaves the field empty while the
    // request is open. Failure keeps it empty; success stores fcm-confirmed, the token in the
    // reply, not the one requested. Both outcomes are reduced from this same record.
    const registering = AuthReducer(filled, AuthActions.pushFcmToken('uid-ann', 'fcm-new', 'parent'));
    expect(registering.fcm_token).toBe('');
    expect(AuthReducer(registering, { type: T.PUSH_FCM_TOKEN_FAIL }).fcm_token).toBe('');
    expect(
      AuthReducer(registering, { type: T.PUSH_FCM_TOKEN_SUCCESS, data: { token: 'fcm-confirmed' } })
        .fcm_token,
    ).toBe('fcm-confirmed');
  });
});

describe('AuthActions', () => {
  // Never called here; it is only compared by identity, to show that the creator passes the
  // callback on unchanged.
  const onDone = jest.fn();

  // Expected types are spelled out as strings instead of read from the type table, so a changed
  // table value fails here as well. The saveUserToken row passes an empty string on purpose: the
  // builder leaves out undefined only, so an empty token must stay in the action.
  it.each([
    [
      'login',
      AuthActions.login('ann@example.org', 'pw', true, onDone),
      {
        type: 'LOGIN_AUTHENTICATION',
        email: 'ann@example.org',
        password: 'pw',
        is_change_password: true,
        handleCallback: onDone,
      },
    ],
    [
      'login without a callback',
      AuthActions.login('ann@example.org', 'pw', false),
      { type: 'LOGIN_AUTHENTICATION', email: 'ann@example.org', password: 'pw', is_change_password: false },
    ],
    ['logout', AuthActions.logout(), { type: 'LOGOUT' }],
    ['checkUserInfo', AuthActions.checkUserInfo('uid-ann'), { type: 'CHECK_USER_INFO', uid: 'uid-ann' }],
    ['saveUserToken', AuthActions.saveUserToken(''), { type: 'SAVE_USER_TOKEN', token: '' }],
    ['refreshUserToken', AuthActions.refreshUserToken(), { type: 'REFRESH_USER_TOKEN' }],
    [
      'pushFcmToken',
      AuthActions.pushFcmToken('uid-ann', 'fcm-1', 'parent'),
      { type: 'PUSH_FCM_TOKEN', token: 'fcm-1', user_id: 'uid-ann', user_type: 'parent' },
    ],
    [
      'clearFcmToken',
      AuthActions.clearFcmToken('guest-9', 'fcm-1', 'guest', onDone),
      {
        type: 'CLEAR_FCM_TOKEN',
        token: 'fcm-1',
        user_id: 'guest-9',
        user_type: 'guest',
        handleCallback: onDone,
      },
    ],
    ['getUserData', AuthActions.getUserData('uid-ann'), { type: 'GET_USER_INFO', id: 'uid-ann' }],
    [
      'onUserForgotpassword',
      AuthActions.onUserForgotpassword('ann@example.org'),
      { type: 'USER_FORGOT_PASSWORD', email: 'ann@example.org' },
    ],
    [
      'onChangePassword',
      AuthActions.onChangePassword('ann@example.org', 'new-pw', parent),
      { type: 'CHANGE_PASSWORD', email: 'ann@example.org', password: 'new-pw', userInfo: parent },
    ],
  ])('%s builds its action', (_, action, expected) => {
    // Strict: an argument left out must be absent, not present as undefined.
    expect(action).toStrictEqual(expected);
  });
});
