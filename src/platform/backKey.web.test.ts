/*
 * Drives the web back key by direct calls rather than browser events. Two handlers and a
 * navigation step stay registered in module-wide state, so the test takes each off again as it
 * goes.
 */
import { attachBackNavigation, onBackKey, pressBackKey } from './backKey.web';

describe("the web build's back key", () => {
  it('asks the newest handler first, and the navigation only when no handler takes the press', () => {
    const calls: string[] = [];
    const goBack = jest.fn(() => true);
    const detach = attachBackNavigation(goBack);
    const removeSheet = onBackKey(() => {
      calls.push('sheet');
      return false;
    });
    const removeOverlay = onBackKey(() => {
      calls.push('overlay');
      return true;
    });

    pressBackKey();
    expect(calls).toEqual(['overlay']);
    expect(goBack).not.toHaveBeenCalled();

    removeOverlay();
    // The sheet is asked now but returns false, so the press goes on.
    pressBackKey();
    expect(calls).toEqual(['overlay', 'sheet']);
    expect(goBack).toHaveBeenCalledTimes(1);

    removeSheet();
    detach();
    pressBackKey();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
