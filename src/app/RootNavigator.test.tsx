import { act, render, screen } from '@testing-library/react-native';

import { NavigationService, navigationRef } from './NavigationService';

// The saved-tree read is held until the test releases it, to watch the restore gate.
let mockRelease: (value: string | null) => void = () => undefined;
const mockPendingRead = new Promise<string | null>((resolve) => (mockRelease = resolve));
const mockRootTask = jest.fn(function* () {});

jest.mock('../platform/keyValueStorage', () => ({
  keyValueStorage: {
    getItem: jest.fn(() => mockPendingRead),
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
  },
}));
jest.mock('../services/tasks/RootTask', () => ({ RootTask: mockRootTask }));
// The screens have start-up work of their own (sign-in listener, guest id ...); this test is about
// the frame, so each onboarding screen is a stand-in showing its name.
jest.mock('../screens/onboarding/SplashScreen', () => ({ SplashScreen: mockStandIn('SplashScreen') }));
jest.mock('../screens/onboarding/WelcomeScreen', () => ({ WelcomeScreen: mockStandIn('WelcomeScreen') }));
jest.mock('../screens/onboarding/LoginScreen', () => ({ LoginScreen: mockStandIn('LoginScreen') }));
jest.mock('../screens/onboarding/SignUpScreen', () => ({ SignUpScreen: mockStandIn('SignUpScreen') }));
jest.mock('../screens/onboarding/ForgotPasswordScreen', () => ({
  ForgotPasswordScreen: mockStandIn('ForgotPasswordScreen'),
}));
jest.mock('../screens/onboarding/FirstLoginChangePasswordScreen', () => ({
  FirstLoginChangePasswordScreen: mockStandIn('FirstLoginChangePasswordScreen'),
}));

function mockStandIn(name: string) {
  return () => jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, name);
}

// Loaded after the mocks: this creates the store and runs the root task.
const { RootNavigator } = require('./RootNavigator') as typeof import('./RootNavigator');

// The tests share one process-wide store, so they run in this order.
describe('RootNavigator', () => {
  it('drops navigation calls made before any container exists', () => {
    expect(() => {
      NavigationService.navigate('WelcomeScreen');
      NavigationService.navigateParam('CustomWebview', {
        from: 'Event',
        data: { uri: 'about:blank', title: 'Open house' },
      });
      NavigationService.push('ChangePassword');
      NavigationService.pop();
      NavigationService.reset('NavigationRoutes');
    }).not.toThrow();
  });

  it('draws nothing until the saved tree is restored, then shows the splash screen', async () => {
    const view = render(<RootNavigator />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    await act(async () => mockRelease(null));
    expect(await screen.findByText('SplashScreen')).toBeTruthy();
    view.unmount();
  });

  it('runs the root task once however often the root component mounts', async () => {
    render(<RootNavigator />).unmount();
    render(<RootNavigator />);
    expect(await screen.findByText('SplashScreen')).toBeTruthy();
    expect(mockRootTask).toHaveBeenCalledTimes(1);
  });

  it('resets to a single route, pushes onto the sign-in stack, and drops calls after unmount', async () => {
    const view = render(<RootNavigator />);
    await screen.findByText('SplashScreen');

    await act(async () => NavigationService.navigate('Auth'));
    expect(await screen.findByText('LoginScreen')).toBeTruthy();
    await act(async () => NavigationService.push('ChangePassword'));
    expect(await screen.findByText('FirstLoginChangePasswordScreen')).toBeTruthy();
    await act(async () => NavigationService.pop());
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');

    await act(async () => {
      NavigationService.reset('NavigationRoutes');
      // The signed-in tabs draw the others behind Home once their code has come: inside act.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    const state = navigationRef.getRootState();
    expect(state?.index).toBe(0);
    expect(state?.routes.map((route) => route.name)).toEqual(['NavigationRoutes']);

    view.unmount();
    expect(() => NavigationService.reset('WelcomeScreen')).not.toThrow();
  });
});
