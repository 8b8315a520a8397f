import { AppConfig } from '../../state/AppConfig';
import { legalSettingsFrom } from './legal/legalBlocks';
import { LegalTextPage } from './legal/LegalTextPage';
import { termsBlocks } from './legal/termsText';

const blocks = termsBlocks(legalSettingsFrom(AppConfig.services));

/** The terms of service; nothing on it can be tapped. */
export function TermsScreen() {
  return <LegalTextPage blocks={blocks} />;
}
