/*
 * Runs the expiry clock of a QR code and writes it as a line with highlighted numbers. An interval
 * passes the time through countdownTick once a second; the result goes to a ref for the next tick
 * and to state for the display, until the tick reports the end and setOver is called instead.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { HighlightText } from '../../../components/HighlightText';
import { AppConfig } from '../../../state/AppConfig';
import { countdownLine, countdownPart, countdownTick, type CountdownTime } from './paymentRules';

/**
 * At this rate 30:59 takes 30 x 60 + 59 = 1859 ticks, about 31 minutes, to reach 00:00.
 */
export const QR_TICK_MS = 1000;
/** Both QR screens count down from 30:59. */
export const QR_START = { minutes: 30, seconds: 59 } as const;

export interface QrExpiryCountdownProps {
  minutes?: number | string;
  seconds?: number | string;
  /** Told of the expiry, with true, on every tick once the count is at 00:00. */
  setOver: (over: boolean) => void;
  style?: StyleProp<TextStyle>;
}

/** The QR code's expiry line, counting down once a second while it is shown. */
export function QrExpiryCountdown({ minutes, seconds, setOver, style }: QrExpiryCountdownProps) {
  // Read at mount only: later changes of `minutes` or `seconds` do not restart the clock. Numeric
  // text such as '30' is accepted, and a missing or unreadable part counts as 0.
  const [time, setTime] = useState<CountdownTime>(() => ({
    minutes: countdownPart(minutes),
    seconds: countdownPart(seconds),
  }));
  // The interval is created once and would keep seeing the first render's values; these two refs
  // give it the latest time and callback.
  const current = useRef(time);
  const onOver = useRef(setOver);
  useEffect(() => {
    onOver.current = setOver;
  }, [setOver]);

  useEffect(() => {
    const timer = setInterval(() => {
      const next = countdownTick(current.current);
      current.current = next.time;
      // The interval keeps running after expiry, so setOver must bear repeated calls.
      if (next.over) onOver.current(true);
      else setTime(next.time);
    }, QR_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // One entry for each of the two [[..]] parts that countdownLine marks, minutes and seconds.
  const primary = { color: AppConfig.colors.primaryColor };
  return (
    <HighlightText
      text={countdownLine(time)}
      highlightStyles={[primary, primary]}
      style={[styles.line, style]}
      accessibilityLiveRegion="polite"
    />
  );
}

const styles = StyleSheet.create({
  line: {
    width: '90%',
    fontSize: 12,
    textAlign: 'center',
    fontFamily: AppConfig.fontFamily.OPS400,
    color: AppConfig.colors.black,
  },
});
