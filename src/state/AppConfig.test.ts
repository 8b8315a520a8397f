/*
 * Checks how the configuration is derived from environment variables and the window size. These
 * values are fixed while the module loads, so tests that vary them load a fresh copy through
 * loadConfigWith, while the table tests read the copy imported here.
 */
import { AppConfig, chooseDeployment } from './AppConfig';

function loadConfigWith(env: Record<string, string | undefined>): typeof AppConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined to process.env stores the text 'undefined', so such keys are deleted to be
  // truly absent.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  let config: typeof AppConfig | undefined;
  // Gives the require its own module registry, so AppConfig is computed again under the changed
  // environment.
  jest.isolateModules(() => {
    config = (require('./AppConfig') as { AppConfig: typeof AppConfig }).AppConfig;
  });
  process.env = saved;
  return config!;
}

const deployments = {
  EXPO_PUBLIC_HOST_NAME_DEV: 'https://dev.example.org/',
  EXPO_PUBLIC_HOST_NAME_QA: 'https://qa.example.org/',
  EXPO_PUBLIC_HOST_NAME_PROD: 'https://api.example.org/',
};

describe('AppConfig deployment', () => {
  // The match is exact and case-sensitive: 'dev' is not 'DEV', so it falls to PROD like an absent
  // value.
  it.each([
    ['DEV', 'DEV'],
    ['QA', 'QA'],
    ['dev', 'PROD'],
    ['qa', 'PROD'],
    ['', 'PROD'],
    [undefined, 'PROD'],
    ['PRODUCTION', 'PROD'],
  ])('ENVIRONMENT %p selects %s', (environment, expected) => {
    expect(chooseDeployment(environment)).toBe(expected);
  });

  it.each([
    ['DEV', 'https://dev.example.org/', 'tovalin-dev'],
    ['QA', 'https://qa.example.org/', 'tovalin-qa'],
    ['dev', 'https://api.example.org/', 'tovalin-prod'],
    [undefined, 'https://api.example.org/', 'tovalin-prod'],
  ])('ENVIRONMENT %p picks its base address and bucket', (environment, host, bucket) => {
    const config = loadConfigWith({ ...deployments, EXPO_PUBLIC_ENVIRONMENT: environment });
    // current_env keeps the raw value, so 'dev' stays 'dev' even though the production address is
    // chosen.
    expect(config.current_env).toBe(environment);
    expect(config.constant.HOST_NAME).toBe(host);
    expect(config.constant.S3_KEYS.AWS_BUCKET_NAME).toBe(bucket);
  });

  it('appends paths to the base address with no separator added', () => {
    const config = loadConfigWith({ ...deployments, EXPO_PUBLIC_ENVIRONMENT: 'QA' });
    // Plain concatenation, so the base address must bring its own closing slash.
    expect(config.constant.HOST_NAME + config.constant.api_endpoint.USER_DETAILS + 'u-1').toBe(
      'https://qa.example.org/user/details/?id=u-1',
    );
  });
});

describe('AppConfig metrics', () => {
  it('takes the window size once and keeps it after a rotation', () => {
    const readWindowMetrics = jest.fn(() => ({ width: 390, height: 844, statusBarHeight: 24 }));
    // doMock is not hoisted, so it can use the local mock but must run before the config is
    // loaded.
    jest.doMock('../platform/windowMetrics', () => ({ readWindowMetrics }));
    const config = loadConfigWith({});
    readWindowMetrics.mockReturnValue({ width: 844, height: 390, statusBarHeight: 24 });
    // Still the first reading: 844 plus the status bar's 24 gives 868.
    expect(config).toMatchObject({
      width: 390,
      height: 844,
      wWidth: 390,
      hHeight: 844,
      statusBarHeight: 24,
      heightWithStatusBar: 868,
      isIOS: false,
    });
    expect(readWindowMetrics).toHaveBeenCalledTimes(1);
    jest.dontMock('../platform/windowMetrics');
  });
});

describe('AppConfig tables', () => {
  it('holds the 56 REST paths and the device-entry keys', () => {
    // Adding or removing a path means changing this count too.
    expect(Object.keys(AppConfig.constant.api_endpoint)).toHaveLength(56);
    expect(AppConfig.constant.api_endpoint.ATTENDANCE_ALERT).toBe(
      AppConfig.constant.api_endpoint.STUDENT_FUTURE_ATTENDANCE_ALERT_DETAIL,
    );
    expect(AppConfig.constant.AS_KEY.CARTS).toBe('MY_SHOPPING');
    expect(AppConfig.OrderListStatusMap.Verification).toBe('Payment Verification,Paid');
    expect(AppConfig.colors.grey1).toBe('#F6F6F6');
  });
});
