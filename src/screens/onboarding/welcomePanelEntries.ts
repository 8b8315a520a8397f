/*
 * Builds the ordered entries of the welcome panel, pairing each title and picture with the address
 * it leads to. The addresses come in as parameters, and the exported list is the result of one
 * call with the configured ones.
 */
import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '../../state/AppConfig';
import { OnboardingImages } from './onboardingImages';
import { organisationPage, StaticTexts } from './StaticTexts';

/** One entry of the welcome page's panel; an empty `url` stands for the public event list. */
export interface PanelEntry {
  title: string;
  image: ImageSourcePropType;
  url: string;
}

/**
 * The three bases that entries are built from. Partner and donation addresses are used exactly as
 * given, while the organisation's site is combined with a path for each of its pages.
 */
export interface PanelAddresses {
  organisationSiteUrl: string;
  partnerSiteUrl: string;
  donationUrl: string;
}

/**
 * The array order is the order of the entries. 'Event' alone gets an empty url by design, so
 * another entry whose configured address is empty would be taken for the event list too.
 */
export function buildPanelEntries({
  organisationSiteUrl,
  partnerSiteUrl,
  donationUrl,
}: PanelAddresses): PanelEntry[] {
  const page = (path: string) => organisationPage(organisationSiteUrl, path);
  return [
    { title: 'Event', image: OnboardingImages.event, url: '' },
    {
      title: 'Training & workshops',
      image: OnboardingImages.training,
      url: page('/event-category/workshops/for-individuals/'),
    },
    { title: 'Counselling', image: OnboardingImages.counselling, url: partnerSiteUrl },
    { title: 'Merchandise', image: OnboardingImages.merchandise, url: page('/merchandise/') },
    { title: 'Donation', image: OnboardingImages.donation, url: donationUrl },
    { title: 'About Us', image: OnboardingImages.aboutUs, url: page('/') },
  ];
}

/**
 * Evaluated once when the module is first imported; a later change to the configuration doesn't
 * reach this list.
 */
export const welcomePanelEntries = buildPanelEntries({
  organisationSiteUrl: AppConfig.services.organisationSiteUrl,
  partnerSiteUrl: AppConfig.services.partnerSiteUrl,
  donationUrl: StaticTexts.DONATION_WEBSITE_URL,
});
