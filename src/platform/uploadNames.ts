import { AppConfig } from '../state/AppConfig';

// Upload names and public addresses of objects in the object store. Pure text work, so that the
// request services can form addresses without loading the upload client.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The UTF-8 bytes of a text (no platform encoder needed). */
export function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    // A lone surrogate cannot be encoded: it becomes U+FFFD, as TextEncoder does.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return bytes;
}

/** Standard Base64 (RFC 4648) of bytes, with "=" padding. */
export function base64OfBytes(bytes: readonly number[] | Uint8Array): string {
  let out = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const [a = 0, b, c] = [bytes[at], bytes[at + 1], bytes[at + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET.charAt((triple >> 18) & 63) + ALPHABET.charAt((triple >> 12) & 63);
    out += b === undefined ? '=' : ALPHABET.charAt((triple >> 6) & 63);
    out += c === undefined ? '=' : ALPHABET.charAt(triple & 63);
  }
  return out;
}

/**
 * A text as an upload-name segment: its UTF-8 bytes in Base64 with "+" as "-" and "/" as "_", so the
 * name never adds a key segment and any text (accents, emoji) encodes. Padding stays.
 */
export function nameSegment(text: string): string {
  return base64OfBytes(utf8Bytes(text)).replace(/\+/g, '-').replace(/\//g, '_');
}

// Direction overrides, isolates and marks: they make a shown name read in another order
// ("invoice\u202Efdp.exe" shows as "invoiceexe.pdf").
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const SEPARATORS_AND_CONTROLS = /[/\\\u0000-\u001f\u007f-\u009f]/g;

/**
 * A file name as it may reach a storage key or a screen: no direction controls, no control
 * characters, no "/" or "\\" (so never a second key segment), never a segment of dots only.
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(BIDI_CONTROLS, '').replace(SEPARATORS_AND_CONTROLS, '_');
  return /^\.*$/.test(cleaned) ? `file${cleaned}` : cleaned;
}

/** The last "/"-separated segment of an address. */
export function lastSegment(uri: string): string {
  const segments = uri.split('/');
  return segments[segments.length - 1] ?? '';
}

/** A video's upload name: its file name's stem encoded, then the rest of the name from its first ".". */
export function videoUploadName(fileName: string): string {
  const dot = fileName.indexOf('.');
  const stem = dot < 0 ? fileName : fileName.slice(0, dot);
  const rest = dot < 0 ? '' : fileName.slice(dot);
  return safeFileName(nameSegment(stem) + rest);
}

/** A video still's upload name: its whole name encoded, then ".mp4" whatever its own ending. */
export function stillUploadName(fileName: string): string {
  return `${nameSegment(fileName)}.mp4`;
}

/** A picked document's upload name: its own name, readable, made safe. */
export function documentUploadName(fileName: string): string {
  return safeFileName(fileName);
}

/** Where a stored object is read: the content-delivery base, then the key's segments percent-encoded. */
export function publicAddress(key: string): string {
  const encoded = key
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
  return `${AppConfig.constant.S3_KEYS.AWS_CLOUD_FRONT}${encoded}`;
}
