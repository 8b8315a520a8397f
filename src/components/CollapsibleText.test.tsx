/*
 * Checks when CollapsibleText offers its toggle and what the toggle does. No real layout runs in
 * these tests, so heights are reported by firing layout events at the shown text and at the unseen
 * copy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CollapsibleText, CollapsibleTextWords } from './CollapsibleText';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

/** The shown copy, and the unseen one laid out once to measure the whole text. */
function copies(text: string) {
  const all = screen.getAllByText(text, { includeHiddenElements: true });
  // The default query skips hidden elements, so it finds just the shown copy; the other match is
  // the unseen one, or undefined once that is dropped.
  const shown = screen.getByText(text);
  return { shown, measured: all.find((node) => node !== shown) };
}

describe('CollapsibleText', () => {
  it('cuts a text of more lines than allowed and toggles between all and three lines', () => {
    // Three line breaks make four lines, more than the three allowed, so the toggle shows before
    // any height is known.
    const text = 'one \ntwo \nthree \nfour';
    render(<CollapsibleText text={text} numberOfLines={3} />);
    expect(copies(text).shown.props.numberOfLines).toBe(3);

    fireEvent.press(screen.getByRole('button', { name: CollapsibleTextWords.more }));
    expect(copies(text).shown.props.numberOfLines).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: CollapsibleTextWords.less }));
    expect(copies(text).shown.props.numberOfLines).toBe(3);
  });

  // The text has no line break, so the heights decide: 60 is not above 60 + 1, 100 is.
  it.each([
    [60, 60, false],
    [100, 60, true],
  ])('a whole text %i high against %i cut shows a toggle: %p', (whole, cut, toggle) => {
    const text = 'A long paragraph that wraps over several lines on a narrow phone.';
    render(<CollapsibleText text={text} />);
    const { shown, measured } = copies(text);
    fireEvent(shown, 'layout', layout(cut));
    fireEvent(measured!, 'layout', layout(whole));
    expect(screen.queryByRole('button', { name: CollapsibleTextWords.more }) !== null).toBe(toggle);
    // Once measured, the unseen copy is gone.
    expect(screen.getAllByText(text, { includeHiddenElements: true })).toHaveLength(1);
  });
});
