/*
 * Checks how bracketed text is split into pieces, then how those pieces are drawn with their
 * styles.
 */
import { render, screen } from '@testing-library/react-native';

import { HighlightText, parseHighlightMarkup } from './HighlightText';

describe('parseHighlightMarkup', () => {
  // Only marked pieces are numbered, so the plain text between '04' and '59' does not use up an
  // index.
  it.each([
    ['plain text', 'Name', [{ text: 'Name' }]],
    ['a mandatory label', 'Name [[*]]', [{ text: 'Name ' }, { text: '*', segment: 0 }]],
    [
      'two segments stay two',
      'expire in [[04]] mins [[59]] secs',
      [
        { text: 'expire in ' },
        { text: '04', segment: 0 },
        { text: ' mins ' },
        { text: '59', segment: 1 },
        { text: ' secs' },
      ],
    ],
    ['empty brackets are no segment', 'a [[]] b', [{ text: 'a [[]] b' }]],
    ['an unclosed bracket is plain', 'a [[b', [{ text: 'a [[b' }]],
  ])('%s', (_, text, pieces) => {
    expect(parseHighlightMarkup(text)).toEqual(pieces);
  });
});

describe('HighlightText', () => {
  const red = { color: 'red' };

  it('draws the n-th segment with the n-th style, without brackets', () => {
    render(<HighlightText text="Name [[*]]" highlightStyles={[red]} />);
    expect(screen.getByText('*')).toHaveStyle(red);
    expect(screen.queryByText(/\[\[/)).toBeNull();
  });

  // There is one style for two segments. The second gets no Text element of its own, so '*' cannot
  // be found alone, only as part of the whole line.
  it('a label holding a bracketed run takes the style there; the asterisk then is plain', () => {
    render(<HighlightText text="Child [[name]] [[*]]" highlightStyles={[red]} />);
    expect(screen.getByText('name')).toHaveStyle(red);
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByText('Child name *')).toBeOnTheScreen();
  });
});
