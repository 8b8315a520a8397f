import * as Linking from 'expo-linking';

import { telephoneAddress } from './dialer.shared';

export { telephoneAddress };

/** Hands the number to the phone's dialer through a telephone address. */
export async function dialNumber(number: string): Promise<void> {
  await Linking.openURL(telephoneAddress(number));
}
