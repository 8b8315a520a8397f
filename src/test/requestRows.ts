import type { Action } from 'redux';

import type { LoggedRequest } from '../../devserver/server';
import type { HarnessApp, RequestHarness } from './requestHarness';

/** What the devserver must have received. */
export interface SentRequest {
  method: string;
  path: string;
  /** The whole query, exactly. */
  query?: Record<string, string>;
  fieldOrder?: string[];
  /** Some of the text fields. */
  fields?: Record<string, string>;
  /** false for the requests that carry no bearer token. */
  authorized?: boolean;
}

/** One request of a table: its creator call and what a passing reply, a refusal and a failure lead to. */
export interface RequestCase {
  name: string;
  /** Who is signed in. */
  uid: string;
  make: (callback: jest.Mock) => Action<string>;
  sent: SentRequest;
  /** The success outcome (type and payload fields), the only outcome of a passing reply. */
  success: { type: string } & Record<string, unknown>;
  /** The failure outcome, exactly. */
  failure: { type: string } & Record<string, unknown>;
  /** Callback arguments for a passing reply, a refused one and a failed request; absent: never called. */
  calls?: { passed: unknown[]; refused: unknown[]; failed: unknown[] };
  /**
   * How the devserver is brought to refuse the request: another user, a step, or another request.
   * Absent for the few requests that the devserver never refuses.
   */
  refuse?: { as?: string; run?: () => void; make?: (callback: jest.Mock) => Action<string> };
}

async function run(app: HarnessApp, row: RequestCase, action: Action<string>, callback: jest.Mock) {
  const outcomes = [row.success.type, row.failure.type];
  app.dispatch(action);
  await app.until(
    () =>
      app.actions.some((seen) => outcomes.includes(seen.type)) &&
      (!row.calls || callback.mock.calls.length > 0),
  );
  await app.idle(); // anything that would come late is in by now
  return app.actions.filter((seen) => outcomes.includes(seen.type));
}

/**
 * Three tests per row: a passing reply, a refused reply and a request that cannot go through, each in
 * a fresh store against the devserver.
 */
export function testRequestRows(
  harness: RequestHarness,
  rows: readonly RequestCase[],
  checks: { afterPassing?: () => void; afterFailing?: () => void } = {},
): void {
  const lastRequest = (sent: SentRequest): LoggedRequest | undefined =>
    harness.requestsTo(sent.path, sent.method).at(-1);
  const named = rows.map((row) => [row.name, row] as const);

  it.each(named)('%s: a passing reply', async (_, row) => {
    const app = await harness.app(row.uid);
    const callback = jest.fn();

    const outcomes = await run(app, row, row.make(callback), callback);

    const { fields, query, ...rest } = row.sent;
    const received = lastRequest(row.sent);
    expect(received).toMatchObject({
      authorized: true,
      ...rest,
      fields: expect.objectContaining(fields ?? {}),
    });
    if (query) expect(received?.query).toEqual(query);
    expect(outcomes).toEqual([expect.objectContaining(row.success)]);
    if (row.calls) expect(callback.mock.calls).toStrictEqual([row.calls.passed]);
    else expect(callback).not.toHaveBeenCalled();
    checks.afterPassing?.();
  });

  const refusable = named.filter(([, row]) => row.refuse);
  it.each(refusable)('%s: a refused reply', async (_, row) => {
    const refuse = row.refuse ?? {};
    const app = await harness.app(row.uid);
    if (refuse.as) harness.signIn(refuse.as);
    refuse.run?.();
    const callback = jest.fn();

    const outcomes = await run(app, row, (refuse.make ?? row.make)(callback), callback);

    expect(lastRequest(row.sent)).toBeDefined();
    expect(outcomes).toEqual([row.failure]);
    if (row.calls) expect(callback.mock.calls).toStrictEqual([row.calls.refused]);
  });

  it.each(named)('%s: a request that cannot go through', async (_, row) => {
    const app = await harness.app(row.uid);
    harness.offline = true;
    const callback = jest.fn();

    const outcomes = await run(app, row, row.make(callback), callback);

    expect(harness.server.requests).toEqual([]);
    expect(outcomes).toEqual([row.failure]);
    if (row.calls) expect(callback.mock.calls).toStrictEqual([row.calls.failed]);
    checks.afterFailing?.();
  });
}
