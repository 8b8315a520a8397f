import type { RecordId } from '../types';
import type { TranslationData } from './homeCommsTypes';

// Records of the home slice as the back end sends them. The slice stores them as received, so
// members are typed for what the app reads; a server may send more.

/** Path of the next page of a paged list, relative to the REST base address; empty or null at the end. */
export type NextAddress = string | null;

/** The selected day: an ISO date-time text or a "YYYY-MM-DD" day. */
export type SelectedDate = string;

/** A month as the attendance requests hand it back to their callbacks. */
export type MonthValue = number | string;

// ---- completion callbacks, by the arguments their workers pass

export type DoneCallback = () => void;
export type FlagCallback = (ok: boolean) => void;
export type FlagDataCallback<T> = (ok: boolean, data: T) => void;
export type FlagMessageCallback = (ok: boolean, message?: string | null) => void;
export type MonthRangeCallback = (
  from_month: MonthValue | undefined,
  to_month: MonthValue | undefined,
) => void;
export type DateRangeCallback = (from_date: string, to_date: string) => void;
export type TranslateCallback = (id: RecordId, data: TranslationData | '', ok: boolean) => void;
/** Handed on to the merchandise payment request; called with its outcome. */
export type MerchandisePaymentCallback = (ok: boolean, data: unknown) => void;
