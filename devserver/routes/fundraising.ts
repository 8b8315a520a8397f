/*
 * Serves a fixed list of fixture donations, filtered by type. aDonation fills in whatever a
 * fixture does not set, and the route and donationById both read the resulting list. The route
 * replies with copies, while donationById hands out the stored object itself.
 */
import { okLower, refuse, type Route } from '../router';

export interface FixtureDonation {
  id: number;
  title: string;
  description: string;
  total_needs: number;
  /** The amounts offered; 0 stands for a free amount. */
  range: number[];
  img_url: string | null;
  video_url: string | null;
  from_date: string;
  to_date: string;
  type: 'Regular' | 'General';
}

/**
 * The overrides are spread last, so they win over the defaults. `range` is replaced whole, not
 * merged.
 */
export const aDonation = (overrides: Partial<FixtureDonation> = {}): FixtureDonation => ({
  id: 301,
  title: 'Books for every child',
  description: 'Help us stock the reading corners of our centres.',
  total_needs: 5000,
  range: [10, 50, 100, 0],
  img_url: null,
  video_url: null,
  from_date: '2026-01-01',
  to_date: '2027-12-31',
  type: 'Regular',
  ...overrides,
});

/** Two regular campaigns and the general fund. */
export const sampleDonations: FixtureDonation[] = [
  aDonation(),
  aDonation({
    id: 302,
    title: 'Holiday camp',
    description: 'A week of camp for the children.',
    range: [20, 80, 0],
  }),
  aDonation({
    id: 300,
    type: 'General',
    title: 'General fund',
    description: 'Your gift supports every centre.',
    range: [0],
  }),
];

/**
 * Compares as text, so 302 and '302' both find the camp; an unknown id gives undefined.
 */
export const donationById = (id: unknown) =>
  sampleDonations.find((donation) => String(donation.id) === String(id));

export const fundraisingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'donation',
    auth: 'user',
    handle: ({ query }) => {
      const type = query.get('type');
      // The match is exact: a missing type or 'regular' is refused.
      if (type !== 'Regular' && type !== 'General') return refuse('type must be Regular or General');
      return okLower(
        sampleDonations.filter((donation) => donation.type === type).map((donation) => ({ ...donation })),
      );
    },
  },
];
