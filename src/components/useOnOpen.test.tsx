/*
 * Checks useOnOpen outside any tab provider, where the default context counts as open and the
 * callback therefore runs on the first draw.
 */
import { render } from '@testing-library/react-native';

import { useOnOpen } from './useOnOpen';

function Opened({ value, open }: { value: number; open: (value: number) => () => void }) {
  useOnOpen(() => open(value));
  return null;
}

describe('useOnOpen', () => {
  it('runs once with the first values, whatever changes later, and cleans up when the screen goes', () => {
    const cleanUp = jest.fn();
    const open = jest.fn(() => cleanUp);
    const { rerender, unmount } = render(<Opened value={1} open={open} />);
    rerender(<Opened value={2} open={open} />);
    // Even a new callback changes nothing, since the hook's effect depends only on the opening.
    rerender(<Opened value={3} open={jest.fn()} />);
    expect(open.mock.calls).toEqual([[1]]);
    expect(cleanUp).not.toHaveBeenCalled();
    unmount();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });
});
