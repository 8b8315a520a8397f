import { AppConfig } from '../../state/AppConfig';
import { legalSettingsFrom } from './legal/legalBlocks';
import { LegalTextPage } from './legal/LegalTextPage';
import { privacyBlocks } from './legal/privacyText';

const blocks = privacyBlocks(legalSettingsFrom(AppConfig.services));

/** The data protection policy; nothing on it can be tapped. */
export function PrivacyPolicyScreen() {
  return <LegalTextPage blocks={blocks} />;
}
