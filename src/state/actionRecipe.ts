// The one way an action and its creator are typed: a slice's action-type table (name -> type string),
// a table of payload fields by name, and creators built from both. Names missing from the payload
// table carry no payload.

type TypeTable = Readonly<Record<string, string>>;

/** The payload of the action `N`: its entry in the payload table `P`, or none. */
export type PayloadOf<P, N extends PropertyKey> = N extends keyof P ? P[N] : Record<never, never>;

/** The action of `N`, by its name in the type table `T`, with its payload. */
export type ActionOf<T extends TypeTable, P, N extends keyof T> = { type: T[N] } & PayloadOf<P, N>;

/** Any action of a slice. */
export type AnyActionOf<T extends TypeTable, P> = { [N in keyof T]: ActionOf<T, P, N> }[keyof T];

/** The callback field `F` of the action `N`, typed as its payload gives it. */
export type CallbackOf<P, N extends keyof P, F extends string = 'handleCallback'> = F extends keyof P[N]
  ? P[N][F]
  : never;

/**
 * The builder of a slice's actions: the action of `name` with the fields given; a field left
 * undefined is left out, not set to undefined.
 */
export function actionBuilder<T extends TypeTable, P>(types: T) {
  return function build<N extends keyof T>(name: N, fields: PayloadOf<P, N>): ActionOf<T, P, N> {
    const action: Record<string, unknown> = { type: types[name] };
    for (const [key, value] of Object.entries(fields as object)) {
      if (value !== undefined) action[key] = value;
    }
    return action as ActionOf<T, P, N>;
  };
}
