/*
 * Holds the bundled account icon, typed as a React Native image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const AccountImages = {
  ic_account: require('../../../assets/icons/ic_account.png') as ImageSourcePropType,
};
