import { StyleSheet } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { AppConfig } from '../state/AppConfig';

const { fontFamily } = AppConfig;

type ToastProps = Parameters<NonNullable<ToastConfig['info']>>[0];

// The library's toast is one line of a fixed height; a long message must show in full.
function FullTextToast(props: ToastProps) {
  return (
    <BaseToast
      {...props}
      style={styles.card}
      contentContainerStyle={styles.content}
      text1Style={styles.text}
      text1NumberOfLines={0}
      text2NumberOfLines={0}
      // A toast only tells: never a Tab stop, read out when it shows, hidden while parked off screen.
      touchableContainerProps={{
        focusable: false,
        accessibilityRole: props.isVisible ? 'alert' : undefined,
        'aria-hidden': !props.isVisible,
      }}
    />
  );
}

export const toastConfig: ToastConfig = {
  info: (props) => <FullTextToast {...props} />,
};

/** The toast host: mounted once, beside the navigation container. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  card: { height: 'auto', minHeight: 60, maxWidth: '92%', borderLeftColor: '#4075FF' },
  content: { paddingVertical: 12, paddingHorizontal: 16 },
  text: { fontFamily: fontFamily.OPS600, fontSize: 14, lineHeight: 20, color: '#1B1A1A' },
});
