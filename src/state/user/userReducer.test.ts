/*
 * Exercises the user reducer and its action creators as plain functions, with no store and no
 * sagas. One table pairs every action the reducer handles with just the fields it may change, and
 * runs from a blank and from a filled record. Further tests cover ignored actions, the undefined
 * start and two sequences in which the result of one call is the input of the next. The last table
 * compares what the creators build with literal objects.
 */
import type { PickedImage, StudentInfo, UserSetting } from '../types';
import { UserActions, type UserAction } from './userActions';
import { UserActionTypes as T } from './userActionTypes';
import { UserReducer, initialUserState, type UserState } from './userReducer';

/**
 * The two children differ in shape as well as name: one id is a number, the other a string, and
 * mei has no img. Merging mei into kai instead of replacing it would leave 'kai.png' behind and
 * fail the success row from the filled record.
 */
const kai: StudentInfo = { id: 7, name: 'Kai', img: 'kai.png', class_id: [3], centre_id: [1] };
const mei: StudentInfo = { id: '8', name: 'Mei', class_id: [4], centre_id: [1] };
const setting: UserSetting = { centre: 1, parent: '', facilitator: 0, preferred_language: 'Malay' };
const photo: PickedImage = {
  uri: 'file:///pics/me.jpg',
  width: 500,
  height: 500,
  mime: 'image/jpeg',
  size: 2048,
};

// Every flag set and every field filled, so that a change to false or to empty shows too.
const filled: UserState = {
  is_loading: true,
  studentInfo: kai,
  userSetting: setting,
  is_success: true,
  message: 'Success',
  should_login: 1,
  is_loading_user: true,
  is_password_update_loading: true,
  is_authorized_person_loading: true,
  is_authorized_person: 'x',
};
/**
 * The blank record is needed beside the filled one: is_loading is already true in `filled`, so a
 * case that forgot to raise it would pass from there alone.
 */
const bases: [string, UserState][] = [
  ['initial', initialUserState],
  ['filled', filled],
];

/**
 * Differs from `setting` in every field (centre 1 to 0, facilitator 0 to '', and so on). The 0 and
 * '' must be stored as sent, not replaced by a default.
 */
const newSetting: UserSetting = { centre: 0, parent: 1, facilitator: '', preferred_language: 'Tamil' };

/**
 * Each row holds the type for the title, the action, and the complete set of fields it writes. A
 * case that starts writing another field needs its row extended, or the strict comparison fails
 * wherever the value differs from the base. Requests are built with UserActions; outcomes are
 * written out as literals.
 */
const handled: [string, UserAction, Partial<UserState>][] = [
  ['FETCH_STUDENT_INFO', UserActions.setStudentInfo(8), { is_loading: true, userSetting: {} }],
  [
    'FETCH_STUDENT_INFO_SUCCESS',
    { type: T.FETCH_STUDENT_INFO_SUCCESS, data: mei },
    { studentInfo: mei, is_loading: false },
  ],
  ['FETCH_STUDENT_INFO_FAIL', { type: T.FETCH_STUDENT_INFO_FAIL }, { userSetting: {}, is_loading: false }],
  ['SET_SETTING', UserActions.setSetting('uid-ann', 'parent', 1, '', 0, 'English'), { is_loading: true }],
  [
    'SET_SETTING_SUCCESS',
    { type: T.SET_SETTING_SUCCESS, data: newSetting },
    { is_loading: false, userSetting: newSetting },
  ],
  ['SET_SETTING_FAIL', { type: T.SET_SETTING_FAIL }, { is_loading: false }],
  ['FETCH_SETTING', UserActions.getSetting('uid-ann', 'parent'), { is_loading: true }],
  [
    'FETCH_SETTING_SUCCESS',
    { type: T.FETCH_SETTING_SUCCESS, data: newSetting },
    { is_loading: false, userSetting: newSetting },
  ],
  ['FETCH_SETTING_FAIL', { type: T.FETCH_SETTING_FAIL }, { is_loading: false }],
  [
    'CHECK_USER',
    UserActions.checkUser('ann@example.org', 'pw', false),
    { message: '', should_login: false, is_loading_user: true, is_success: false },
  ],
  [
    'CHECK_USER_DONE',
    { type: T.CHECK_USER_DONE, message: 'Please sign up first', data: { should_login: 0 } },
    { message: 'Please sign up first', should_login: 0, is_loading_user: false, is_success: true },
  ],
  [
    'CHECK_USER_FAIL',
    { type: T.CHECK_USER_FAIL },
    { message: 'Please try again!', should_login: false, is_loading_user: false, is_success: false },
  ],
  [
    'UPDATE_FACILITATOR_INFO',
    UserActions.updateFacilitatorInfo('uid-fa', photo),
    { is_loading_user: true, is_success: false },
  ],
  [
    'UPDATE_FACILITATOR_INFO_FAIL',
    { type: T.UPDATE_FACILITATOR_INFO_FAIL },
    { is_loading_user: false, is_success: false },
  ],
  [
    'UPDATE_FACILITATOR_INFO_SUCCESS',
    { type: T.UPDATE_FACILITATOR_INFO_SUCCESS, data: { id: 'uid-fa' } },
    { is_loading_user: false, is_success: true },
  ],
  [
    'UPDATE_PARENT_INFO',
    UserActions.updateParentInfo('uid-ann', undefined, 1, 0),
    { is_loading_user: true, is_success: false },
  ],
  [
    'UPDATE_PARENT_INFO_SUCCESS',
    { type: T.UPDATE_PARENT_INFO_SUCCESS, data: { id: 'uid-ann' } },
    { is_success: true, is_loading_user: false },
  ],
  [
    'UPDATE_PARENT_INFO_FAIL',
    { type: T.UPDATE_PARENT_INFO_FAIL },
    { is_loading_user: false, is_success: false },
  ],
  [
    'UPDATE_PASSWORD',
    UserActions.updatePassword('ann@example.org', 'new-pw', jest.fn()),
    { is_password_update_loading: true },
  ],
  ['UPDATE_PASSWORD_SUCCESS', { type: T.UPDATE_PASSWORD_SUCCESS }, { is_password_update_loading: false }],
  ['UPDARE_PASSWORD_FAIL', { type: T.UPDARE_PASSWORD_FAIL }, { is_password_update_loading: false }],
  [
    'UPDATE_AUTHORIZED_PERSON_INFO',
    UserActions.updateAuthorizedPersonInfo(7, photo, 1),
    { is_authorized_person_loading: true, is_success: false },
  ],
  [
    'UPDATE_AUTHORIZED_PERSON_INFO_SUCCESS',
    { type: T.UPDATE_AUTHORIZED_PERSON_INFO_SUCCESS, data: {} },
    { is_authorized_person_loading: false, is_success: true },
  ],
  [
    'UPDATE_AUTHORIZED_PERSON_INFO_FAIL',
    { type: T.UPDATE_AUTHORIZED_PERSON_INFO_FAIL },
    { is_authorized_person_loading: false, is_success: false },
  ],
];

describe('UserActionTypes', () => {
  it('gives every type its own name as its string, the misspelt failure included', () => {
    // Walks the real entries, so a type added later is covered without a change here. Matching key
    // and value also rules out two types sharing one string, which would send both to the same
    // reducer case.
    for (const [name, value] of Object.entries(T)) expect(value).toBe(name);
    // Pinned by hand, because the loop would still pass if key and string were respelt together.
    expect(T.UPDARE_PASSWORD_FAIL).toBe('UPDARE_PASSWORD_FAIL');
  });
});

describe('UserReducer', () => {
  describe.each(bases)('from the %s record', (_, before) => {
    it.each(handled)('%s returns a new record with only its fields changed', (_type, action, changes) => {
      const after = UserReducer(before, action);
      // Catches a write in place: `after` would then be `before` itself, and the comparison below
      // would spread the already altered record and pass.
      expect(after).not.toBe(before);
      // For CHECK_USER_FAIL from `filled`, message goes from 'Success' to 'Please try again!',
      // should_login from 1 to false, and is_loading_user and is_success from true to false; the
      // other six fields must come through as they were.
      expect(after).toStrictEqual({ ...before, ...changes });
    });

    // UPDATE_PASSWORD_FAIL is in this list because the reducer's case uses the string
    // UPDARE_PASSWORD_FAIL, so this spelling falls through to the default.
    it.each(['LOGOUT', 'SAVE_USER_INFO', 'GET_USER_INFO', 'FETCH_DONATION_LIST', 'UPDATE_PASSWORD_FAIL'])(
      '%s returns the very same record',
      (type) => {
        // Identity, not equality: an equal copy would look like a change to code that compares
        // records by reference.
        expect(UserReducer(before, { type })).toBe(before);
      },
    );
  });

  it('starts from the initial record, with no child and no settings', () => {
    // The undefined state makes the default parameter supply initialUserState, and the unknown
    // type then hands that same object back.
    expect(UserReducer(undefined, { type: '@@INIT' })).toBe(initialUserState);
    expect(initialUserState).toMatchObject({ studentInfo: {}, userSetting: {} });
  });

  it('a failed child switch keeps the old child and leaves the settings empty', () => {
    // The request already swaps the settings for an empty object but leaves studentInfo alone, so
    // kai is still there when the failure arrives. Only a success would have replaced him.
    const switching = UserReducer(filled, UserActions.setStudentInfo(8, false));
    const failed = UserReducer(switching, { type: T.FETCH_STUDENT_INFO_FAIL });
    expect(failed).toMatchObject({ studentInfo: kai, userSetting: {}, is_loading: false });
  });

  // Two fields answer two questions: is_success says that a reply came, should_login says what it
  // was. Here the request resets both to false, then the reply turns is_success true while
  // should_login stays false, so neither can stand in for the other.
  it('a login check answered "may not sign in" still counts as a completed check', () => {
    const checking = UserReducer(initialUserState, UserActions.checkUser('ann@example.org', 'pw', false));
    const done = UserReducer(checking, {
      type: T.CHECK_USER_DONE,
      message: 'Not registered',
      data: { should_login: false },
    });
    expect(done).toMatchObject({ is_success: true, should_login: false, message: 'Not registered' });
  });
});

describe('UserActions', () => {
  // Functions are compared by reference, so a row passes only if its creator puts this very mock
  // in handleCallback.
  const onDone = jest.fn();

  // Each row gives a title, the built action and the expected object, whose type is spelt out
  // rather than taken from T. Arguments are positional, so the values tell them apart:
  // setSetting(..., 1, '', 0, 'Chinese') must give facilitator 1, parent '' and centre 0. A 0 or
  // '' has to be kept, while undefined is dropped: updateParentInfo('uid-ann', undefined, 1, 0)
  // keeps is_new 0 and has no img key.
  it.each([
    [
      'setStudentInfo with the id alone',
      UserActions.setStudentInfo('7'),
      { type: 'FETCH_STUDENT_INFO', student_id: '7' },
    ],
    [
      'setStudentInfo from the home screen',
      UserActions.setStudentInfo(7, true, onDone),
      { type: 'FETCH_STUDENT_INFO', student_id: 7, from_home: true, handleCallback: onDone },
    ],
    [
      'setStudentInfo from the child switch',
      UserActions.setStudentInfo(7, false),
      { type: 'FETCH_STUDENT_INFO', student_id: 7, from_home: false },
    ],
    [
      'setSetting',
      UserActions.setSetting('uid-ann', 'parent', 1, '', 0, 'Chinese'),
      {
        type: 'SET_SETTING',
        user_id: 'uid-ann',
        user_role: 'parent',
        facilitator: 1,
        parent: '',
        centre: 0,
        preferred_language: 'Chinese',
      },
    ],
    [
      'getSetting',
      UserActions.getSetting('uid-fa', 'facilitator'),
      { type: 'FETCH_SETTING', user_id: 'uid-fa', user_role: 'facilitator' },
    ],
    [
      'checkUser',
      UserActions.checkUser('ann@example.org', 'pw', true, onDone),
      {
        type: 'CHECK_USER',
        email: 'ann@example.org',
        password: 'pw',
        is_change_password: true,
        handleCallback: onDone,
      },
    ],
    [
      'updateParentInfo with a photo only',
      UserActions.updateParentInfo('uid-ann', photo),
      { type: 'UPDATE_PARENT_INFO', id: 'uid-ann', img: photo },
    ],
    [
      'updateParentInfo after a password change',
      UserActions.updateParentInfo('uid-ann', undefined, 1, 0),
      { type: 'UPDATE_PARENT_INFO', id: 'uid-ann', is_active: 1, is_new: 0 },
    ],
    [
      'updateFacilitatorInfo',
      UserActions.updateFacilitatorInfo('uid-fa', photo, 1, 0),
      { type: 'UPDATE_FACILITATOR_INFO', id: 'uid-fa', img: photo, is_active: 1, is_new: 0 },
    ],
    [
      'updatePassword',
      UserActions.updatePassword('ann@example.org', 'new-pw', onDone),
      { type: 'UPDATE_PASSWORD', email: 'ann@example.org', password: 'new-pw', handleCallback: onDone },
    ],
    [
      'updateAuthorizedPersonInfo',
      UserActions.updateAuthorizedPersonInfo(7, photo, 2, onDone),
      {
        type: 'UPDATE_AUTHORIZED_PERSON_INFO',
        student_id: 7,
        img: photo,
        to_upload: 2,
        handleCallback: onDone,
      },
    ],
    [
      'updateAuthorizedPersonInfo with the child alone',
      UserActions.updateAuthorizedPersonInfo(7),
      { type: 'UPDATE_AUTHORIZED_PERSON_INFO', student_id: 7 },
    ],
  ])('%s builds its action', (_, action, expected) => {
    // Strict: an argument left out must be absent, not present as undefined.
    expect(action).toStrictEqual(expected);
  });
});
