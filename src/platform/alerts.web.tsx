/*
 * Shows alerts in the page, one at a time, from a queue held at module level. `showAlert` can be
 * called from anywhere: it appends to the queue and `publish` passes the new list to each mounted
 * `AlertHost`, which draws the first entry. Pressing a button, or going back on a cancelable
 * alert, removes that entry and so brings up the next.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../state/AppConfig';
import type { AlertButton, AlertOptions } from './alertTypes';
import { useBackKey } from './useBackKey';

const { fontFamily } = AppConfig;

export type { AlertButton, AlertOptions } from './alertTypes';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

// react-native-web's Alert does nothing, so alerts are queued here and drawn by <AlertHost />.
let queue: PendingAlert[] = [];
/**
 * Ids tell apart alerts with the same title and text, so dismissing one leaves its twin queued.
 */
let nextId = 1;
const listeners = new Set<(alerts: PendingAlert[]) => void>();

/**
 * Callers pass a fresh array, never the old one changed in place, because React skips a state
 * update when the reference is the same.
 */
function publish(next: PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // A missing or empty button list gets a plain OK, so there is always a button to close the alert
  // with.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([
    ...queue,
    { id: nextId++, title, message, buttons: shown, cancelable: options?.cancelable ?? false },
  ]);
}

/**
 * The alert leaves the queue before its button's action runs, so an alert raised by that action
 * joins the shortened queue. Closing by the back key passes no button and runs no action.
 */
function dismiss(alert: PendingAlert, button?: AlertButton): void {
  publish(queue.filter((item) => item.id !== alert.id));
  button?.onPress?.();
}

export function AlertHost() {
  const [alerts, setAlerts] = useState<PendingAlert[]>(queue);
  useEffect(() => {
    listeners.add(setAlerts);
    // Effects run after the first render, so the queue is read again to catch an alert published
    // before the listener was added.
    setAlerts(queue);
    return () => {
      listeners.delete(setAlerts);
    };
  }, []);

  const current = alerts[0];
  // Back with an alert up: a cancelable one closes, any other stays; the page below is not reached.
  useBackKey(current !== undefined, () => {
    // Returns true even when nothing closes, which marks the key press as handled.
    if (current?.cancelable) dismiss(current);
    return true;
  });
  if (!current) return null;
  return (
    <Modal
      accessibilityLabel={current.title}
      transparent
      visible
      animationType="fade"
      onRequestClose={() => current.cancelable && dismiss(current)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                onPress={() => dismiss(current, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    minWidth: 270,
    maxWidth: 400,
  },
  title: { fontSize: 17, fontFamily: fontFamily.OPS600, color: '#1B1A1A', textAlign: 'center' },
  message: {
    fontSize: 14,
    fontFamily: fontFamily.OPS400,
    color: '#1B1A1A',
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, color: '#4075FF', fontFamily: fontFamily.OPS600 },
  destructive: { color: '#D93025' },
});
