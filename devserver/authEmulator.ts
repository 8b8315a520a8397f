/*
 * Runs the Firebase Auth emulator as a child process and manages its accounts over HTTP. Starting
 * first probes the address and takes over an emulator that answers as ready; otherwise it spawns
 * the firebase-tools binary and polls until that is ready, has exited or runs out of time. The
 * account functions keep no state: they take the url and projectId that the start returns, so they
 * work the same on a reused and on a spawned emulator. Await the start before calling them, since
 * they do not retry.
 */
import { spawn, type ChildProcess } from 'child_process';
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';

import type { FixtureAccount } from './fixtures';
import { localPorts } from './ports';

export const AUTH_EMULATOR_URL = `http://127.0.0.1:${localPorts.auth}`;
/**
 * Firebase treats project ids that begin with "demo-" as having no live resources, so the emulator
 * needs no login or real project.
 */
export const DEMO_PROJECT_ID = 'demo-tovalin';

export interface AuthEmulator {
  url: string;
  projectId: string;
  /** Stops the emulator if this process started it; one that was already running is left alone. */
  stop: () => Promise<void>;
}

/**
 * A refused connection, a reply slower than one second and a body that is not JSON all count as
 * not up, so the polling below needs no error handling of its own.
 */
async function isUp(url: string): Promise<boolean> {
  try {
    const reply = await fetch(`${url}/`, { signal: AbortSignal.timeout(1000) });
    const body = (await reply.json()) as { authEmulator?: { ready?: boolean } };
    return body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

async function waitUntil(check: () => Promise<boolean>, timeoutMs: number, what: string): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // The deadline is looked at only between checks, so a slow check can run past it. An error
  // thrown by the check is not caught and ends the wait at once, which is how an early exit of the
  // child gets reported.
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${what} did not become ready within ${timeoutMs} ms`);
}

/** firebase.json, or a copy with the ports moved when the local ports are offset. */
function emulatorConfig(root: string): string[] {
  // With no offset the command gets no extra argument. Offset 100 writes firebase-100.json with
  // auth on 9199, the hub on 4500 and logging on 4600.
  if (localPorts.offset === 0) return [];
  const dir = join(root, '.devserver-data');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `firebase-${localPorts.offset}.json`);
  const config = {
    emulators: {
      auth: { host: '127.0.0.1', port: localPorts.auth },
      hub: { host: '127.0.0.1', port: localPorts.emulatorHub },
      logging: { host: '127.0.0.1', port: localPorts.emulatorLogging },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(file, JSON.stringify(config));
  return ['--config', file];
}

/** Starts the Firebase Auth emulator (firebase-tools) on 127.0.0.1:9099, or reuses a running one. */
export async function startAuthEmulator(
  options: { url?: string; projectId?: string; timeoutMs?: number } = {},
): Promise<AuthEmulator> {
  const url = options.url ?? AUTH_EMULATOR_URL;
  const projectId = options.projectId ?? DEMO_PROJECT_ID;
  // The probe tests readiness alone: the projectId handed back is the one asked for, not one read
  // from the running emulator.
  if (await isUp(url)) return { url, projectId, stop: async () => undefined };

  const root = join(__dirname, '..');
  const child: ChildProcess = spawn(
    join(root, 'node_modules', '.bin', 'firebase'),
    ['emulators:start', '--only', 'auth', '--project', projectId, ...emulatorConfig(root)],
    {
      cwd: root,
      env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: '1', NO_UPDATE_NOTIFIER: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  // Both pipes must be drained, or a full one would block the child. The last 4,000 characters are
  // kept for the error message below.
  child.stdout?.on('data', (chunk: Buffer) => (output = (output + chunk.toString()).slice(-4000)));
  child.stderr?.on('data', (chunk: Buffer) => (output = (output + chunk.toString()).slice(-4000)));
  // Registered before the wait, so an exit during start-up is not missed; stop awaits this same
  // promise.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  try {
    await waitUntil(
      async () => {
        // exitCode is null while the child runs. A number here means it quit by itself, so polling
        // on until the timeout would be pointless.
        if (child.exitCode !== null) throw new Error(`Auth emulator exited:\n${output}`);
        return isUp(url);
      },
      options.timeoutMs ?? 60000,
      'Auth emulator',
    );
  } catch (error) {
    // A failed start gives the caller no stop to call, so the child has to be ended here.
    child.kill('SIGKILL');
    throw error;
  }

  return {
    url,
    projectId,
    stop: async () => {
      if (child.exitCode !== null) return;
      // SIGINT lets the CLI shut down in order; a child still there after five seconds is killed.
      // Clearing the timer afterwards keeps it from holding this process open.
      child.kill('SIGINT');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    },
  };
}

/**
 * Gives each account its known id, e-mail and password: created when missing, set back when a test
 * changed it. Other accounts are left alone, so runs that seed at the same time do not clash.
 */
export async function seedAccounts(
  url: string,
  projectId: string,
  accounts: FixtureAccount[],
): Promise<void> {
  // The emulator serves the production API under a path that starts with the production host name,
  // hence a host inside a local address.
  const api = `${url}/identitytoolkit.googleapis.com/v1/projects/${projectId}`;
  // The emulator accepts the bearer "owner" as administrator rights, which choosing a localId
  // requires.
  const headers = { 'Content-Type': 'application/json', Authorization: 'Bearer owner' };
  for (const account of accounts) {
    const body = JSON.stringify({ localId: account.uid, email: account.email, password: account.password });
    const created = await fetch(`${api}/accounts`, { method: 'POST', headers, body });
    if (created.ok) continue;
    const reason = await created.text();
    // A taken id or e-mail means the account exists and goes on to the update; another refusal
    // throws, leaving the accounts before it seeded.
    if (!reason.includes('DUPLICATE_LOCAL_ID') && !reason.includes('EMAIL_EXISTS')) {
      throw new Error(`could not seed ${account.email}: ${created.status} ${reason}`);
    }
    const updated = await fetch(`${api}/accounts:update`, { method: 'POST', headers, body });
    if (!updated.ok)
      throw new Error(`could not reset ${account.email}: ${updated.status} ${await updated.text()}`);
  }
}

/** Signs in through the emulator's REST face and returns the identity token (for tests). */
export async function signInForToken(url: string, email: string, password: string): Promise<string> {
  const reply = await fetch(
    `${url}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const body = (await reply.json()) as { idToken?: string; error?: { message: string } };
  // The missing token, not the HTTP status, marks a failure, and the service's own error message
  // becomes the thrown text.
  if (!body.idToken) throw new Error(body.error?.message ?? 'sign-in failed');
  return body.idToken;
}

/** Creates one account (tests make their own rather than change the sample accounts). */
export async function createAccount(url: string, projectId: string, account: FixtureAccount): Promise<void> {
  // Unlike seeding, a taken id or e-mail throws here, so each call needs values not yet used in
  // the project.
  const reply = await fetch(`${url}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: account.uid, email: account.email, password: account.password }),
  });
  if (!reply.ok) throw new Error(`could not create ${account.email}: ${reply.status} ${await reply.text()}`);
}

/** Gives an account a new password, as the real back end does for a password change. */
export async function setAccountPassword(
  url: string,
  projectId: string,
  localId: string,
  password: string,
): Promise<void> {
  const reply = await fetch(
    `${url}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:update`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ localId, password }),
    },
  );
  if (!reply.ok) throw new Error(`could not change the password: ${reply.status}`);
}
