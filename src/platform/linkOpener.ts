import * as Linking from 'expo-linking';

/** Whether some app on the phone can open the address. */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the address with the system opener (the browser for web addresses). */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
