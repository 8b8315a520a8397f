import { readFileSync } from 'fs';
import { join } from 'path';

import type { Reply, Route } from '../router';

// A stand-in for the translation service, which refuses a wrong key as the real one does.

/** The keys the local translation service accepts: the build's two settings. */
function acceptedTranslateKeys(): string[] {
  const names = ['EXPO_PUBLIC_ANDROID_TRANSLATE_KEY', 'EXPO_PUBLIC_IOS_TRANSLATE_API_KEY'];
  const keys = names.map((name) => process.env[name]).filter((key): key is string => !!key);
  if (keys.length > 0) return keys;
  try {
    const lines = readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8').split('\n');
    return lines
      .map((line) => /^\s*([A-Z0-9_]+)=(.*)$/.exec(line))
      .filter((match): match is RegExpExecArray => !!match && names.includes(match[1]!))
      .map((match) => match[2]!.trim());
  } catch {
    return [];
  }
}

function translationRefusal(status: number, message: string, reason: string): Reply {
  // The service's own error shape, with the text also as `message`.
  return { status, body: { error: { code: status, message, status: reason }, message } };
}

export const TRANSLATE_PATH = '/language/translate/v2';

export const translateRoute: Route = {
  method: 'POST',
  path: TRANSLATE_PATH,
  auth: 'guest',
  handle: ({ fields, query }) => {
    const key = fields.key ?? query.get('key') ?? '';
    if (!acceptedTranslateKeys().includes(key)) {
      return translationRefusal(400, 'API key not valid. Please pass a valid API key.', 'INVALID_ARGUMENT');
    }
    const target = fields.target ?? '';
    if (!target) return translationRefusal(400, 'Missing required field target.', 'INVALID_ARGUMENT');
    const text = fields.q ?? '';
    // Nothing to translate gives no translation at all.
    const translations = text.trim()
      ? [{ translatedText: `[${target}] ${text}`, detectedSourceLanguage: 'en' }]
      : [];
    return { body: { data: { translations } } };
  },
};
