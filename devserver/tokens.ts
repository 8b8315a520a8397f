/** The Auth emulator's identity tokens are unsigned JWTs; the user id is read from the payload. */
export function userIdFromBearer(header: string | undefined): string | null {
  if (!header || !header.startsWith('Bearer ')) return null;
  const parts = header.slice('Bearer '.length).split('.');
  if (parts.length < 2) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1]!, 'base64url').toString('utf8')) as {
      user_id?: string;
      sub?: string;
      exp?: number;
    };
    if (payload.exp !== undefined && payload.exp * 1000 < Date.now()) return null;
    return payload.user_id ?? payload.sub ?? null;
  } catch {
    return null;
  }
}

/** An emulator-shaped token for tests that do not sign in through the emulator. */
export function fakeIdToken(uid: string): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode({ user_id: uid, sub: uid, iat: now, exp: now + 3600 })}.`;
}
