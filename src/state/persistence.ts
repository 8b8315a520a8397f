import { createTransform, getStoredState, type PersistConfig, type Transform } from 'redux-persist';

import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { SecureStoreAdapter } from '../platform/secureStore';
import { authTransientFields, initialAuthState } from './auth/authReducer';
import { fundraisingTransientFields, initialFundraisingState } from './fundraising/fundraisingReducer';
import { homeTransientFields, initialHomeState } from './home/homeReducer';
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
};

// Credentials and the identity token stay in the secure store; busy flags start afresh.
const unsavedFields: Record<SliceName, readonly string[]> = {
  authState: [...authTransientFields, 'email', 'password', 'token'],
  homeState: homeTransientFields,
  userState: userTransientFields,
  paymentState: paymentTransientFields,
  fundraisingState: fundraisingTransientFields,
};

function without(record: AnyRecord, fields: readonly string[]): AnyRecord {
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
}

const stripUnsaved: Transform<AnyRecord, AnyRecord> = createTransform(
  (slice: AnyRecord, key) => without(slice, unsavedFields[key as SliceName] ?? []),
  (saved: AnyRecord, key) => {
    const initial = initialSlices[key as SliceName];
    if (!initial || typeof saved !== 'object' || saved === null) return initial ?? saved;
    // A saved slice replaces the initial one; fields it does not hold keep their initial values.
    const restored: AnyRecord = { ...initial, ...saved };
    for (const field of unsavedFields[key as SliceName]) restored[field] = initial[field];
    return restored;
  },
);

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

/** Mirrors the secure fields of authState into the secure store whenever they change. */
export function createSecureFieldWriter(
  secure: SecureStoreAdapter,
  initial: SecureFields,
  keepCredentials = true,
) {
  let last = initial;
  return (auth: SecureFields): void => {
    if (keepCredentials && (auth.email !== last.email || auth.password !== last.password)) {
      if (auth.email || auth.password) {
        void secure
          .setItem(SECURE_KEYS.credentials, JSON.stringify({ email: auth.email, password: auth.password }))
          .catch(() => undefined);
      } else {
        void secure.removeItem(SECURE_KEYS.credentials).catch(() => undefined);
      }
    }
    if (auth.token !== last.token) {
      const write = auth.token
        ? secure.setItem(SECURE_KEYS.token, auth.token)
        : secure.removeItem(SECURE_KEYS.token);
      void write.catch(() => undefined);
    }
    last = { email: auth.email, password: auth.password, token: auth.token };
  };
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
    storage: options.storage,
    transforms: [stripUnsaved],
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
