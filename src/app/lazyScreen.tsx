import { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppConfig } from '../state/AppConfig';

function ScreenLoading() {
  return (
    <View style={styles.page} accessibilityLabel="Loading">
      <ActivityIndicator color={AppConfig.colors.primaryColor} />
    </View>
  );
}

/**
 * A screen fetched on first show: on the web build each `import()` becomes its own chunk, so the first
 * page carries only the sign-in road and the tab shell.
 */
export function lazyScreen<
  M extends Record<K, ComponentType<P>>,
  K extends keyof M & string,
  P extends object,
>(load: () => Promise<M>, name: K): ComponentType<P> {
  const Screen = lazy(async (): Promise<{ default: ComponentType<P> }> => ({
    default: (await load())[name],
  }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7FAFF' },
});
