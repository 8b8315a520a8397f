/*
 * Checks that the confirmation follows its visible flag and that both of its buttons report a
 * close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MessageSentModal } from './MessageSentModal';

describe('MessageSentModal', () => {
  it('shows the confirmation while visible', () => {
    render(<MessageSentModal isVisibles onCloseModals={jest.fn()} />);
    expect(screen.getByText('Your message has been\nsuccessfully sent')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  });

  it('shows nothing while not visible', () => {
    render(<MessageSentModal isVisibles={false} onCloseModals={jest.fn()} />);
    expect(screen.queryByText(/successfully sent/)).toBeNull();
  });

  // One name is the card's button, the other the backdrop's label; both must lead to the same
  // callback.
  it.each(['Ok', 'Close'])('"%s" calls onCloseModals once, without arguments', (name) => {
    const onCloseModals = jest.fn();
    render(<MessageSentModal isVisibles onCloseModals={onCloseModals} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onCloseModals).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the check: a press event handed through would fail it.
    expect(onCloseModals).toHaveBeenCalledWith();
  });
});
