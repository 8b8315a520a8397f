/** A record id as the server sends it: a number or its text. */
export type RecordId = number | string;

/**
 * The empty record a slice holds where a T is expected but none has arrived yet.
 * Every member reads as undefined, and a test of any member narrows back to T.
 */
export type EmptyRecord<T> = { [K in keyof T]?: never };

/** One of a facilitator's classes. */
export interface ClassEntry {
  id: RecordId;
  name: string;
}

/** A parent's active child, as the child-record request returns it (or an entry of `children`). */
export interface StudentInfo {
  id: RecordId;
  name?: string;
  img?: string;
  /** The first entry is the one used. */
  class_id?: RecordId[];
  /** The first entry is the one used. */
  centre_id?: RecordId[];
}

/** The signed-in user's server record, stored whole. */
export interface UserInfo {
  /** The same as the authentication service's user id. */
  id: string;
  /** "parent" or "facilitator" once accepted by sign-in. */
  user_type: string;
  /** 1 for an active account. */
  is_active: number | string;
  /** 1 (or "1") until the first password has been changed. */
  is_new: number | string;
  name: string;
  email: string;
  img: string;
  /** A parent's children. */
  children?: StudentInfo[];
  /** A facilitator's classes. */
  class?: ClassEntry[];
  /** A facilitator's centres; the first entry is the one used. */
  centre_id?: RecordId[];
}

/** The e-mail and password of the last sign-in; kept in the secure store only. */
export interface LoginCredentials {
  email: string;
  password: string;
}

/** A push switch as the settings requests carry it: 0 or 1 (the empty text when not sent). */
export type SettingSwitch = number | string;

/** The user's push switches and translation language. */
export interface UserSetting {
  centre: SettingSwitch;
  /** A facilitator's switch for messages from parents. */
  parent: SettingSwitch;
  /** A parent's switch for messages from teachers. */
  facilitator: SettingSwitch;
  /** The stored name of the translation language. */
  preferred_language: string;
}

/** What the login check answers in `data`. */
export interface LoginCheckReply {
  /** 1 (or "1") when the e-mail may sign in. */
  should_login: number | string | boolean;
}

/** What the push-token registration answers in `data`. */
export interface PushTokenReply {
  /** The device token as the back end registered it. */
  token: string;
}

export type { PickedImage } from '../platform/mediaTypes';

/** One donation campaign. */
export interface DonationRecord {
  id: RecordId;
  title: string;
  description: string;
  total_needs: number | string;
  /** The amounts offered; 0 stands for a free amount. */
  range: number[];
  img_url?: string | null;
  video_url?: string | null;
  from_date?: string;
  to_date?: string;
}

/** The general campaign: a record, or an empty list when the back end has none. */
export type GeneralDonation = DonationRecord | EmptyRecord<DonationRecord> | [];

/** Reply data of a PayPal payment creation. */
export interface PayPalCreationReply {
  /** The approval page to open. */
  approve_link: string;
  /** Merchandise payments. */
  paypal_order_token?: string;
  /** Donation payments. */
  order_id?: RecordId;
}

/** Reply data of a PayNow payment creation. */
export interface PayNowCreationReply {
  /** The QR code as base64 PNG data. */
  image_data: string;
  /** The payment's id, sent back with the transaction reference. */
  id: RecordId;
  total_amount?: number | string;
  /** The merchandise order reference. */
  ref_id?: string;
}

/** Reply data of a payment status read; passed on unread. */
export type PaymentStatusReply = Record<string, unknown>;

/** One line of a merchandise payment as the back end takes it. */
export type PaymentItem = Record<string, unknown>;

/** An amount as the payment requests carry it (a number, or text with two decimals). */
export type Amount = number | string;
