/*
 * Tests the phone's web page view by finding the inner web view in the rendered tree and calling
 * its event props by hand, since no page really loads here. The cases cover which addresses may
 * open, what a navigation change tells the caller and when the loading view shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebPageView } from './webView';
import { isLoadableAddress } from './webViewTypes';

// react-native-webview is replaced by a plain view in the test set-up; its props are what we check.
const webViews = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.originWhitelist !== undefined,
  );
/**
 * Searches the tree again at each call, so a test gets the props of the latest render; the origin
 * whitelist is checked along the way.
 */
const webView = () => {
  const [found] = webViews();
  expect(found!.props.originWhitelist).toEqual(['*']);
  return found;
};

describe('web view adapter (phone)', () => {
  it.each([
    ['https://example.org/a', true],
    ['http://127.0.0.1:8787/portal/site/', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/hosts', false],
    ['', false],
    ['example.org', false],
  ])('%j can be opened: %p', (url, loadable) => {
    expect(isLoadableAddress(url)).toBe(loadable);
  });

  it('opens a web page from any origin and tells each navigation change with whether it can go back', () => {
    const onChange = jest.fn();
    render(<WebPageView uri="https://example.org/a" onNavigationStateChange={onChange} />);
    expect(webView()!.props.source).toEqual({ uri: 'https://example.org/a' });
    act(() => {
      webView()!.props.onNavigationStateChange({
        url: 'https://example.org/b',
        title: 'B',
        loading: false,
        canGoBack: true,
        canGoForward: false,
        navigationType: 'click',
        lockIdentifier: 1,
      });
    });
    // The forward flag, navigation type and lock identifier must be dropped: the comparison fails
    // on extra fields that hold a value.
    expect(onChange).toHaveBeenCalledWith({
      url: 'https://example.org/b',
      title: 'B',
      loading: false,
      canGoBack: true,
    });
  });

  it("draws the caller's loading view over each page while it loads", () => {
    render(<WebPageView uri="https://example.org/a" renderLoading={() => <Text>wait</Text>} />);
    // The loading view is there from the first render, before a load event has come.
    expect(screen.getByText('wait')).toBeTruthy();
    act(() => {
      webView()!.props.onLoadEnd();
    });
    expect(screen.queryByText('wait')).toBeNull();
    // A later load in the same view, such as a followed link, brings the loading view back.
    act(() => {
      webView()!.props.onLoadStart();
    });
    expect(screen.getByText('wait')).toBeTruthy();
  });

  it('does not open an address that is no web page', () => {
    render(<WebPageView uri="javascript:alert(document.cookie)" renderLoading={() => <Text>wait</Text>} />);
    // With no web view mounted, no load end could ever remove a loading view, so that must be
    // absent too.
    expect(webViews()).toHaveLength(0);
    expect(screen.queryByText('wait')).toBeNull();
  });
});
