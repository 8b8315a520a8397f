/*
 * Checks a facilitator's list of forms: the first request, the rows, opening a form and asking for
 * further pages. The tests play the server's part themselves: open dispatches the success action
 * for the first page, and the paging test calls a page request's handleCallback by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { Store } from 'redux';

import { navigationRef } from '../../app/NavigationService';
import { showToast } from '../../platform/toast';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import type { DigitalForm } from '../../state/home/homeTypes';
import type { RootState } from '../../state/RootReducer';
import { startTestStore } from '../../test/appHarness';
import { recordDispatches, renderScreen, routeStandIn } from '../../test/renderScreen';
import { DigitalFormListScreen } from './DigitalFormListScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Questions are held as JSON text, both in a form and in its submissions, which is why an empty
 * string can stand for a form without questions.
 */
const questions = JSON.stringify([{ type: 'Short answer', data: 'Name' }]);
const aForm = (id: number, overrides: Partial<DigitalForm> = {}): DigitalForm => ({
  id,
  name: `Form ${id}`,
  form_settings: questions,
  submitted_forms: [],
  ...overrides,
});

let store: Store<RootState>;
let actions: ReturnType<typeof recordDispatches>;

/**
 * The next argument is what the first page says about a following one; by default there is none.
 */
async function open(forms: DigitalForm[], next: string | null = '') {
  store = await startTestStore();
  store.dispatch({
    type: AuthActionTypes.SAVE_USER_INFO,
    userInfo: {
      id: 'facilitator-ben',
      user_type: 'facilitator',
      is_active: 1,
      is_new: 0,
      name: 'Ben',
      class: [
        { id: 11, name: 'P1' },
        { id: 12, name: 'P2' },
      ],
      centre_id: [1],
    },
  });
  // The value is a position in the class list, counted from 0: 1 selects the second class, P2,
  // whose id 12 the first test expects in the request.
  store.dispatch({ type: 'SAVE_SELECTED_CLASS', value: 1 });
  actions = recordDispatches(store);
  renderScreen(store, { DigitalForms: DigitalFormListScreen, DigitalFormsDetail: routeStandIn('form') });
  // Waits until the screen shows that it is loading, so the page dispatched next arrives as the
  // answer to a list already waiting.
  await screen.findByLabelText('Loading forms');
  await act(async () => {
    store.dispatch({ type: 'FETCH_DIGITAL_FORMS_SUCCESS', data: forms, next, isNext: false });
  });
}

describe('DigitalFormListScreen', () => {
  it("asks for today's open forms of the selected class, and shows a completed row's time", async () => {
    await open([
      aForm(1),
      aForm(2, {
        submitted_forms: [{ id: 9, form_settings: questions, last_updated: '2021 Jan 15 16:31:54' }],
      }),
    ]);
    // Both ends of the asked range are this same day, in the year-month-day form the request uses.
    const today = dayjs().format('YYYY-MM-DD');
    const [request] = actions.ofType('FETCH_FORMS');
    expect(request).toMatchObject({
      status: 'Open',
      user_id: 'facilitator-ben',
      user_role: 'facilitator',
      valid_from_date: today,
      valid_to_date: today,
      size: 10,
      next: '',
      isNext: false,
    });
    // The class selected on the home screen, not the first one.
    expect(request!.class_id).toBe(12);
    // 16:31:54 is shown on the twelve-hour clock as 04:31 pm, with the seconds dropped. Only form
    // 2 has a submission, so one row alone carries the label.
    expect(screen.getByText('Completed on 2021 Jan 15 04:31 pm')).toBeTruthy();
    expect(screen.getAllByLabelText('Completed')).toHaveLength(1);
  });

  it('shows "No forms" for an empty first page', async () => {
    await open([]);
    expect(screen.getByText('No forms')).toBeTruthy();
  });

  // The last column is the id the detail screen should receive, or null when the form must not
  // open. Both templates are empty; the submission with questions of its own makes the difference.
  it.each([
    ['a form without questions is refused with a toast', aForm(3, { form_settings: '' }), null],
    [
      'a submitted form whose template is empty opens with its submission',
      aForm(4, { form_settings: '', submitted_forms: [{ id: 9, form_settings: questions }] }),
      4,
    ],
  ])('%s', async (_, form, opened) => {
    jest.mocked(showToast).mockClear();
    await open([form]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: form.name })));
    if (opened === null) {
      expect(showToast).toHaveBeenCalledWith("Sorry,can't load form data from server", 'warning');
      expect(navigationRef.getCurrentRoute()?.name).toBe('DigitalForms');
    } else {
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'DigitalFormsDetail',
        params: { id: opened, item: form },
      });
    }
  });

  // Null and the empty string both mean that no page follows, so neither may lead to a request.
  it.each([
    ['a next page', 'form/submit/?page=2', 1],
    ['no next page (null)', null, 0],
    ['no next page ("")', '', 0],
  ])('reaching the end of the list twice with %s asks for one page', async (_, next, asked) => {
    await open([aForm(1), aForm(2)], next);
    const reachEnd = () =>
      act(async () => {
        // The handler is called directly, since a list in a test has no real layout and does not
        // reach its end by scrolling.
        screen.getByTestId('digital-forms').props.onEndReached?.({ distanceFromEnd: 0 });
      });
    await reachEnd();
    // The first page request has not been answered yet, so this second call must add none: one
    // request in all, not two.
    await reachEnd();
    const pages = actions
      .ofType<{ type: string; isNext: boolean; handleCallback?: () => void }>('FETCH_FORMS')
      .filter((request) => request.isNext);
    expect(pages).toHaveLength(asked);
    if (asked === 0) return;
    // Once that page has come, the end of the list asks again.
    await act(async () => pages[0]?.handleCallback?.());
    await reachEnd();
    // The filter leaves out the request for the first page. Of the two that remain, one was sent
    // before the callback and one after it.
    expect(actions.ofType('FETCH_FORMS').filter((request) => request.isNext)).toHaveLength(2);
  });
});
