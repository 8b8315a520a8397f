import { AppConfig } from '../state/AppConfig';
import { openEventStream } from './eventStream';

/** One document's fields, as a snapshot carries them. */
export type ChangeDocument = Record<string, unknown>;
/** Equality filters: every named field must equal its value (strictly, as Firestore compares). */
export type ChangeFilters = Record<string, string | number | boolean>;
/** Called with the documents of each snapshot, in the snapshot's order. */
export type ChangeListener = (docs: ChangeDocument[]) => void;
export type Unsubscribe = () => void;

interface StreamSignal {
  collection?: unknown;
  doc?: unknown;
}

function matches(doc: ChangeDocument, filters: ChangeFilters): boolean {
  return Object.entries(filters).every(([field, value]) => doc[field] === value);
}

/** Local builds: the devserver's event stream, one document per event, filtered here. */
function subscribeToStream(
  url: string,
  collectionName: string,
  onChange: ChangeListener,
  filters: ChangeFilters,
): Unsubscribe {
  return openEventStream(url, (data) => {
    let signal: StreamSignal;
    try {
      signal = JSON.parse(data) as StreamSignal;
    } catch {
      return;
    }
    if (signal.collection !== collectionName) return;
    const doc = signal.doc;
    if (!doc || typeof doc !== 'object' || Array.isArray(doc)) return;
    if (matches(doc as ChangeDocument, filters)) onChange([doc as ChangeDocument]);
  });
}

/** Real builds: Cloud Firestore snapshots. The SDK is loaded only when first needed. */
function subscribeToFirestore(
  collectionName: string,
  onChange: ChangeListener,
  filters: ChangeFilters,
): Unsubscribe {
  let stop: Unsubscribe | null = null;
  let cancelled = false;
  void (async () => {
    const [{ getApps, initializeApp }, firestore] = await Promise.all([
      import('firebase/app'),
      import('firebase/firestore'),
    ]);
    if (cancelled) return;
    const app = getApps()[0] ?? initializeApp(AppConfig.services.firebase);
    const constraints = Object.entries(filters).map(([field, value]) => firestore.where(field, '==', value));
    const ref = firestore.query(
      firestore.collection(firestore.getFirestore(app), collectionName),
      ...constraints,
    );
    stop = firestore.onSnapshot(
      ref,
      (snapshot) => onChange(snapshot.docs.map((doc) => doc.data())),
      // A failing subscription is not reported: the app keeps what it has.
      () => undefined,
    );
  })().catch(() => undefined);
  return () => {
    cancelled = true;
    stop?.();
  };
}

/**
 * Listens to a collection's change snapshots, optionally only to documents whose fields equal
 * `filters`. The devserver stream is used when the build names one, else Cloud Firestore.
 */
export function subscribeToCollection(
  collectionName: string,
  onChange: ChangeListener,
  filters: ChangeFilters = {},
): Unsubscribe {
  const streamUrl = AppConfig.services.changeSignalUrl;
  return streamUrl
    ? subscribeToStream(streamUrl, collectionName, onChange, filters)
    : subscribeToFirestore(collectionName, onChange, filters);
}

/**
 * Whether a new subscription is called at once with the current documents (Cloud Firestore does) or
 * only on later changes (the local stream), so screens that need a first load can start it themselves.
 */
export function firesOnSubscribe(): boolean {
  return !AppConfig.services.changeSignalUrl;
}
