import type { ImageSourcePropType } from 'react-native';

/** Pictures the shared views draw; screens may use them too. */
export const Images = {
  placeholder_image: require('../../assets/images/placeholder_image.png') as ImageSourcePropType,
  ic_account: require('../../assets/icons/ic_account.png') as ImageSourcePropType,
  ic_send_successful: require('../../assets/icons/ic_send_successful.png') as ImageSourcePropType,
  // home tab
  home_header: require('../../assets/images/home_header.png') as ImageSourcePropType,
  fundraising: require('../../assets/images/fundraising.png') as ImageSourcePropType,
};
