import {
  createMigrate,
  createTransform,
  getStoredState,
  type PersistConfig,
  type Transform,
} from 'redux-persist';

import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { SecureStoreAdapter } from '../platform/secureStore';
import { authTransientFields, initialAuthState } from './auth/authReducer';
import { flowTransientFields, initialFlowState } from './flows/flowReducer';
import { fundraisingTransientFields, initialFundraisingState } from './fundraising/fundraisingReducer';
import { homeTransientFields, initialHomeState } from './home/homeReducer';
import { initialLoadState, loadTransientFields } from './load/loadReducer';
import { initialPaymentState, paymentTransientFields } from './payment/paymentReducer';
import type { RootState, SliceName } from './RootReducer';
import { initialUserState, userTransientFields } from './user/userReducer';

/** Key of the saved tree in device storage. */
export const SAVED_TREE_KEY = 'Tovalin';
/** Secure-store keys of the fields that never go into the saved tree. */
export const SECURE_KEYS = { credentials: 'Tovalin.credentials', token: 'Tovalin.token' } as const;

type AnyRecord = Record<string, unknown>;

const initialSlices: Record<SliceName, AnyRecord> = {
  authState: initialAuthState,
  homeState: initialHomeState,
  userState: initialUserState,
  paymentState: initialPaymentState,
  fundraisingState: initialFundraisingState,
  flowState: initialFlowState,
  loadState: initialLoadState,
};

/** The layout of the saved tree; raise it (with a migration) when a saved field changes its meaning. */
export const SAVED_TREE_VERSION = 1;

/** What becomes of a slice field when the tree is saved. */
export type FieldClass = 'saved' | 'transient' | 'secure';

type SliceFields = { readonly [S in SliceName]: readonly (keyof RootState[S])[] };

/** The fields written to the saved tree; a field not listed here is never saved. */
export const savedFields: SliceFields = {
  authState: ['userInfo', 'fcm_token', 'is_email_send_successful', 'is_change_password'],
  homeState: [
    'selectedDate',
    'selected_class_index',
    'maintenance_mode',
    'student_attendance_calendar',
    'all_attendance_for_dots',
    'attendance_records',
    'student_attendance',
    'futureAttendanceDetail',
    'leave_types',
    'holidaysDate',
    'holidays',
    'student_attendance_in_class',
    'attendanceAlert',
    'calendar_dots_of_attendance_by_class',
    'all_note_data',
    'studentAttendDetail',
    'room_list',
    'room_list_snapshot',
    'contact_list',
    'messages_between_users',
    'all_messages_between_users',
    'room_id',
    'get_message_next_url',
    'isOpeningChatRoom',
    'multipleParentMessages',
    'notifications',
    'notificationNext',
    'has_read',
    'unread_count',
    'all_newsfeeds',
    'newpost_newsfeeds',
    'isLoadMoreForNewfeed',
    'isSuccessNewsFeed',
    'merchandise_types',
    'merchandise_data',
    'merchandise_data_by_type_next_url',
    'all_merchandise_data',
    'all_merchandise_data_next_url',
    'merchandise_details',
    'my_carts',
    'temp_data',
    'count_of_cart_items',
    'ordered_data',
    'ordered_merchandise_data',
    'delivered_merchandise_data',
    'next_url',
    'all_ordered_list_of_parent',
    'pending_payment_ordered_list_of_parent',
    'payment_verification_ordered_list_of_parent',
    'paid_ordered_list_of_parent',
    'delivered_ordered_list_of_parent',
    'cancelled_ordered_list_of_parent',
    'all_ordered_next_url',
    'pending_payment_ordered_next_url',
    'payment_verification_ordered_next_url',
    'delivered_ordered_next_url',
    'cancelled_ordered_next_url',
    'orderListInitialPage',
    'ordered_next_url',
    'ordered_list_parents',
    'digital_forms',
    'digital_forms_next',
    'form_details',
    'carousel_list',
    'user_guest_id',
    'event_public_list',
    'calendar_view_of_events_or_schedules',
    'scheduleInfo',
    'scheduleItem',
    'schedule_colors',
    'schedule_types',
    'all_events_for_dots',
    'parentEventData',
    'data_attended_event',
    'event_unregistered_data',
    'events',
    'eventData',
    'eventPeopleData',
  ],
  userState: ['studentInfo', 'userSetting', 'is_success', 'message', 'should_login', 'is_authorized_person'],
  paymentState: [
    'payment_merchandise_success',
    'merchandise_payment_success',
    'merchandise_payment_paynow_data',
    'send_transaction_code',
    'payment_success',
    'payment_status',
    'payment_paynow_data',
  ],
  fundraisingState: ['donationList', 'donation_item', 'general_donation'],
  flowState: [],
  loadState: [],
};

/** Busy and loading flags: they start afresh after a restart. */
export const transientFields: SliceFields = {
  authState: authTransientFields,
  homeState: homeTransientFields,
  userState: userTransientFields,
  paymentState: paymentTransientFields,
  fundraisingState: fundraisingTransientFields,
  flowState: flowTransientFields,
  loadState: loadTransientFields,
};

/** Credentials and the identity token: kept in the secure store, never in the saved tree. */
export const secureFields: SliceFields = {
  authState: ['email', 'password', 'token'],
  homeState: [],
  userState: [],
  paymentState: [],
  fundraisingState: [],
  flowState: [],
  loadState: [],
};

/** The classes a field is listed in (exactly one for a well-kept table). */
export function classesOf(slice: SliceName, field: string): FieldClass[] {
  const tables: [FieldClass, SliceFields][] = [
    ['saved', savedFields],
    ['transient', transientFields],
    ['secure', secureFields],
  ];
  return tables
    .filter(([, table]) => (table[slice] as readonly string[]).includes(field))
    .map(([name]) => name);
}

function only(record: AnyRecord, fields: readonly PropertyKey[]): AnyRecord {
  const copy: AnyRecord = {};
  for (const field of fields) if (typeof field === 'string' && field in record) copy[field] = record[field];
  return copy;
}

const keepSaved: Transform<AnyRecord, AnyRecord> = createTransform(
  // Keys that are no slice (redux-persist's own `_persist`) go as they are.
  (slice: AnyRecord, key) => (key in savedFields ? only(slice, savedFields[key as SliceName]) : slice),
  (saved: AnyRecord, key) => {
    const initial = initialSlices[key as SliceName];
    if (!initial || typeof saved !== 'object' || saved === null) return initial ?? saved;
    // Saved fields replace their initial values; every other field starts at its initial value.
    return { ...initial, ...only(saved, savedFields[key as SliceName]) };
  },
);

type Serialize = (data: unknown) => string;

const isPlainRecord = (value: unknown): value is AnyRecord => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return (proto === Object.prototype || proto === null) && !('toJSON' in value);
};

/**
 * The saved tree's JSON, the very text `JSON.stringify` gives, without serialising again what did not
 * change since the last write. The tree is written slice by slice (each slice's JSON, then the record
 * of those texts), and the state is never changed in place: a field holding the same object as before
 * has the same text. A slice of 5,000 chat messages would otherwise be serialised again whenever any
 * of its other fields changed.
 */
export function createTreeSerializer(): Serialize {
  interface Made {
    fields: string[];
    values: unknown[];
    texts: (string | undefined)[];
    json: string;
    /** Its JSON as a JSON string, made when a record holding it is written. */
    quoted?: string;
  }
  const objects = new WeakMap<object, { json: string; quoted?: string }>();
  // Texts held by a field (the slices' JSON, in the tree's record), with their JSON.
  const texts = new Map<string, { text: string; json: string }>();
  // The last record made of each set of fields.
  const records = new Map<string, Made>();

  // The JSON string of a text, without its quotes: the text cut anywhere outside a character pair
  // gives the same pieces (all cuts here fall next to a quote, brace or comma).
  const inner = (text: string) => JSON.stringify(text).slice(1, -1);
  const quotedOf = (made: Made): string => {
    made.quoted ??= `"{${made.fields
      .flatMap((field, at) => {
        const text = made.texts[at];
        if (text === undefined) return [];
        const value = made.values[at];
        const kept = typeof value === 'object' && value !== null ? objects.get(value) : undefined;
        const quoted = kept ? (kept.quoted ??= inner(text)) : inner(text);
        return [`${inner(JSON.stringify(field))}:${quoted}`];
      })
      .join(',')}}"`;
    return made.quoted;
  };

  const fieldJson = (field: string, value: unknown): string | undefined => {
    if (typeof value === 'object' && value !== null) {
      let kept = objects.get(value);
      if (kept === undefined) {
        kept = { json: JSON.stringify(value) };
        objects.set(value, kept);
      }
      return kept.json;
    }
    if (typeof value === 'string') {
      const known = texts.get(field);
      if (known?.text === value) return known.json;
      // A slice's JSON made here: its JSON string is put together from the pieces kept.
      const made = [...records.values()].find((record) => record.json === value);
      const json = made ? quotedOf(made) : JSON.stringify(value);
      texts.set(field, { text: value, json });
      return json;
    }
    return JSON.stringify(value) as string | undefined;
  };

  return (data) => {
    if (!isPlainRecord(data)) return JSON.stringify(data);
    const fields = Object.keys(data);
    const values = fields.map((field) => data[field]);
    const fieldTexts = fields.map((field, at) => fieldJson(field, values[at]));
    const shape = fields.join('\u0000');
    const last = records.get(shape);
    // A field kept from before gives the very text object it gave then: comparing is instant, and an
    // unchanged record gives its own text object again, so the next level knows it at once too.
    if (last && last.texts.every((text, at) => text === fieldTexts[at])) return last.json;
    const parts: string[] = [];
    fields.forEach((field, at) => {
      // Left out, as JSON.stringify leaves out undefined, functions and symbols.
      if (fieldTexts[at] !== undefined) parts.push(`${JSON.stringify(field)}:${fieldTexts[at]}`);
    });
    const json = `{${parts.join(',')}}`;
    records.set(shape, { fields, values, texts: fieldTexts, json });
    return json;
  };
}

/**
 * Writes a value only when it differs from the last one asked to be written under its key: a change of
 * busy flags alone gives the same saved tree, and rewriting it (megabytes with a long conversation) is
 * what costs, not building it.
 */
export function skipUnchangedWrites(storage: KeyValueStorage): KeyValueStorage {
  const asked = new Map<string, string>();
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => {
      if (asked.get(key) === value) return Promise.resolve();
      asked.set(key, value);
      return storage.setItem(key, value).catch((error: unknown) => {
        // Not written: the same value asked again is written again.
        if (asked.get(key) === value) asked.delete(key);
        throw error;
      });
    },
    removeItem: (key) => {
      asked.delete(key);
      return storage.removeItem(key);
    },
  };
}

export interface DeferredStorage extends KeyValueStorage {
  /** Writes every value still waiting now; resolves once they are written. */
  flush: () => Promise<void>;
}

interface Waiting {
  value: string;
  callers: { resolve: () => void; reject: (error: unknown) => void }[];
}

/**
 * Holds writes back until `wait` lets them go (on the web build: until the page pauses scrolling),
 * then writes the last value asked for each key, in the order asked. A read sees a value still
 * waiting; `flush` writes at once, as the store does when the page is left.
 */
export function writeWhenLetGo(
  storage: KeyValueStorage,
  wait: (run: () => void) => () => void,
): DeferredStorage {
  const waiting = new Map<string, Waiting>();
  let scheduled = false;
  let cancel = () => undefined as void;

  const flush = async (): Promise<void> => {
    cancel();
    scheduled = false;
    const batch = [...waiting];
    waiting.clear();
    await Promise.all(
      batch.map(([key, { value, callers }]) =>
        storage.setItem(key, value).then(
          () => callers.forEach((caller) => caller.resolve()),
          (error: unknown) => callers.forEach((caller) => caller.reject(error)),
        ),
      ),
    );
  };

  return {
    getItem: (key) => {
      const held = waiting.get(key);
      return held ? Promise.resolve(held.value) : storage.getItem(key);
    },
    setItem: (key, value) =>
      new Promise<void>((resolve, reject) => {
        const held = waiting.get(key);
        if (held) {
          held.value = value;
          held.callers.push({ resolve, reject });
        } else {
          waiting.set(key, { value, callers: [{ resolve, reject }] });
        }
        if (!scheduled) {
          scheduled = true;
          // `wait` may run the write at once, before it hands back its cancel.
          cancel = wait(() => {
            scheduled = false;
            void flush();
          });
        }
      }),
    removeItem: (key) => {
      // A value still waiting is superseded by the removal.
      waiting.get(key)?.callers.forEach((caller) => caller.resolve());
      waiting.delete(key);
      return storage.removeItem(key);
    },
    flush,
  };
}

export interface SecureFields {
  email: string;
  password: string;
  token: string;
}

/**
 * `keepCredentials` false (the web build): the login credentials live in memory only; a credentials
 * entry left by an earlier build is erased rather than read.
 */
export async function readSecureFields(
  secure: SecureStoreAdapter,
  keepCredentials = true,
): Promise<SecureFields> {
  if (!keepCredentials) void secure.removeItem(SECURE_KEYS.credentials).catch(() => undefined);
  const [credentials, token] = await Promise.all([
    keepCredentials ? secure.getItem(SECURE_KEYS.credentials).catch(() => null) : null,
    secure.getItem(SECURE_KEYS.token).catch(() => null),
  ]);
  let email = '';
  let password = '';
  if (credentials) {
    try {
      const parsed = JSON.parse(credentials) as Partial<SecureFields>;
      email = typeof parsed.email === 'string' ? parsed.email : '';
      password = typeof parsed.password === 'string' ? parsed.password : '';
    } catch {
      // unreadable credentials count as none
    }
  }
  return { email, password, token: token ?? '' };
}

export interface SecureFieldWriter {
  (auth: SecureFields): void;
  /** Resolves once every change given so far is in the secure store. */
  flush: () => Promise<void>;
}

/**
 * Mirrors the secure fields of authState into the secure store. Like the saved tree, a burst of
 * changes is coalesced: only the last value of a burst is written (a keychain write is slow), and
 * writes go out one after another so an older value never lands after a newer one.
 */
export function createSecureFieldWriter(
  secure: SecureStoreAdapter,
  initial: SecureFields,
  keepCredentials = true,
): SecureFieldWriter {
  let stored = initial;
  let wanted = initial;
  let scheduled: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();

  const writeChanges = async (from: SecureFields, to: SecureFields): Promise<void> => {
    const writes: Promise<void>[] = [];
    if (keepCredentials && (to.email !== from.email || to.password !== from.password)) {
      writes.push(
        to.email || to.password
          ? secure.setItem(
              SECURE_KEYS.credentials,
              JSON.stringify({ email: to.email, password: to.password }),
            )
          : secure.removeItem(SECURE_KEYS.credentials),
      );
    }
    if (to.token !== from.token) {
      writes.push(
        to.token ? secure.setItem(SECURE_KEYS.token, to.token) : secure.removeItem(SECURE_KEYS.token),
      );
    }
    // A failed write is retried by the next change, as the saved tree's is.
    await Promise.all(writes.map((write) => write.catch(() => undefined)));
  };

  const writeOut = (): Promise<void> => {
    if (scheduled !== null) clearTimeout(scheduled);
    scheduled = null;
    const from = stored;
    const to = wanted;
    stored = to;
    writing = writing.then(() => writeChanges(from, to));
    return writing;
  };

  const write = (auth: SecureFields): void => {
    wanted = { email: auth.email, password: auth.password, token: auth.token };
    if (scheduled === null) scheduled = setTimeout(() => void writeOut(), 0);
  };
  write.flush = writeOut;
  return write;
}

export interface PersistOptions {
  storage: KeyValueStorage;
  secure: SecureStoreAdapter;
  /** redux-persist's restore time-out in ms; 0 turns it off. */
  timeout?: number;
  /** Reports what the restore read, so the secure writer starts from it. */
  onSecureFieldsRead?: (fields: SecureFields) => void;
  /** Whether the login credentials are kept in the secure store (default) or in memory only. */
  keepCredentials?: boolean;
}

export function createPersistConfig(options: PersistOptions): PersistConfig<RootState> {
  const config: PersistConfig<RootState> = {
    key: SAVED_TREE_KEY,
    keyPrefix: '',
    storage: skipUnchangedWrites(options.storage),
    // redux-persist calls a serialize function given here; its types list only true and false.
    serialize: createTreeSerializer() as unknown as boolean,
    version: SAVED_TREE_VERSION,
    // No layout before this one differs: an older tree is read as it is, through the saved-field list.
    migrate: createMigrate({}),
    transforms: [keepSaved],
    timeout: options.timeout,
    writeFailHandler: () => undefined, // the next change writes again
    getStoredState: async (cfg) => {
      const [tree, secureFields] = await Promise.all([
        // A saved tree that cannot be read or parsed is ignored.
        getStoredState(cfg).catch(() => undefined) as Promise<AnyRecord | undefined>,
        readSecureFields(options.secure, options.keepCredentials),
      ]);
      options.onSecureFieldsRead?.(secureFields);
      const restored: AnyRecord = tree && typeof tree === 'object' ? { ...tree } : {};
      const auth = (restored.authState as AnyRecord | undefined) ?? initialAuthState;
      restored.authState = { ...auth, ...secureFields };
      return restored as never;
    },
  };
  return config;
}
