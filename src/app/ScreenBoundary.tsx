import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../state/AppConfig';

const { colors, fontFamily } = AppConfig;

export const ScreenFailureTexts = {
  drawTitle: 'Something went wrong',
  drawMessage: 'This page could not be shown.',
  loadTitle: 'This page could not be loaded',
  loadMessage: 'Check your internet connection.',
  tryAgain: 'Try again',
} as const;

/** A screen's code that could not be fetched (offline, server stopped). */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';
  constructor(
    readonly screen: string,
    override readonly cause: unknown,
  ) {
    super(`screen ${screen} could not be loaded`);
  }
}

/** Where the stack frames of an error or a component stack begin, in V8, Hermes and Safari forms. */
const FRAME = /^\s*at\s|@\S*:\d+:\d+$/;

function frames(stack: string | undefined, count: number): string[] {
  return (stack ?? '')
    .split('\n')
    .filter((line) => FRAME.test(line))
    .slice(0, count)
    .map((line) => line.trim());
}

/**
 * What a log may say about something thrown: its kind and where, never its message or value, which
 * can quote a record's text (a name, an e-mail address).
 */
export function describeThrown(thrown: unknown, componentStack?: string | null): string {
  const kind =
    thrown instanceof ScreenLoadError
      ? `${thrown.name} (${thrown.screen}; ${thrown.cause instanceof Error ? thrown.cause.name : typeof thrown.cause})`
      : thrown instanceof Error
        ? thrown.name
        : `a thrown ${thrown === null ? 'null' : typeof thrown}`;
  const where = [
    ...frames(thrown instanceof Error ? thrown.stack : undefined, 5),
    ...frames(componentStack ?? undefined, 6),
  ];
  return where.length > 0 ? `${kind}\n${where.join('\n')}` : kind;
}

/**
 * Takes the message out of a thrown error, keeping its kind and frames. React's own report of an error
 * a boundary caught logs the whole error, and this runs before it.
 */
function withholdText(thrown: unknown): void {
  if (!(thrown instanceof Error) || thrown instanceof ScreenLoadError) return;
  try {
    const where = frames(thrown.stack, 20);
    thrown.message = '(message withheld)';
    thrown.stack = [`${thrown.name}: ${thrown.message}`, ...where.map((line) => `    ${line}`)].join('\n');
  } catch {
    // A frozen error keeps its text; our own log still leaves it out.
  }
}

/** The failure view: a short message and "Try again". */
export function ScreenFailure({ loadFailed, onRetry }: { loadFailed: boolean; onRetry: () => void }) {
  const title = loadFailed ? ScreenFailureTexts.loadTitle : ScreenFailureTexts.drawTitle;
  const message = loadFailed ? ScreenFailureTexts.loadMessage : ScreenFailureTexts.drawMessage;
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Ionicons
        name={loadFailed ? 'cloud-offline-outline' : 'alert-circle-outline'}
        size={64}
        color={colors.light_bluegray}
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={ScreenFailureTexts.tryAgain}
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryLabel}>{ScreenFailureTexts.tryAgain}</Text>
      </TouchableOpacity>
    </View>
  );
}

interface BoundaryProps {
  /** For the log. */
  routeName: string;
  children: ReactNode;
}

interface BoundaryState {
  failure: unknown;
  /** Bumped by "Try again": the screen is drawn afresh, not from its broken tree. */
  attempt: number;
}

/** One screen's error boundary: what throws while drawing stays inside this screen. */
export class ScreenBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failure: undefined, attempt: 0 };

  static getDerivedStateFromError(failure: unknown): Partial<BoundaryState> {
    withholdText(failure);
    // A thrown undefined still counts as a failure.
    return { failure: failure ?? new Error('undefined thrown') };
  }

  override componentDidCatch(failure: unknown, info: ErrorInfo): void {
    console.error(
      `The screen ${this.props.routeName} failed: ${describeThrown(failure, info.componentStack)}`,
    );
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failure: undefined, attempt: attempt + 1 }));
  };

  override render() {
    const { failure, attempt } = this.state;
    if (failure !== undefined) {
      return <ScreenFailure loadFailed={failure instanceof ScreenLoadError} onRetry={this.retry} />;
    }
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}

/** The navigators' `screenLayout`: every screen inside its own boundary. */
export function boundaryLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  return <ScreenBoundary routeName={route.name}>{children}</ScreenBoundary>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#F7FAFF',
  },
  title: {
    marginTop: 12,
    fontFamily: fontFamily.OPS700,
    fontSize: 17,
    color: colors.black,
    textAlign: 'center',
  },
  message: { marginTop: 6, fontSize: 14, color: colors.grey, textAlign: 'center' },
  retry: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.primaryColor,
  },
  retryLabel: { color: colors.white, fontFamily: fontFamily.OPS600, fontSize: 15 },
});
