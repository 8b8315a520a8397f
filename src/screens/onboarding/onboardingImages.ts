import type { ImageSourcePropType } from 'react-native';

/** Pictures of the splash, welcome and sign-in pages. */
export const OnboardingImages = {
  logo: require('../../../assets/images/logo.png') as ImageSourcePropType,
  background: require('../../../assets/images/login_background.png') as ImageSourcePropType,
  forgotPassword: require('../../../assets/images/forgot_password.png') as ImageSourcePropType,
  handleBar: require('../../../assets/images/handle_bar.png') as ImageSourcePropType,
  event: require('../../../assets/images/panel_event.png') as ImageSourcePropType,
  training: require('../../../assets/images/panel_training.png') as ImageSourcePropType,
  counselling: require('../../../assets/images/panel_counselling.png') as ImageSourcePropType,
  merchandise: require('../../../assets/images/panel_merchandise.png') as ImageSourcePropType,
  donation: require('../../../assets/images/panel_donation.png') as ImageSourcePropType,
  aboutUs: require('../../../assets/images/panel_about_us.png') as ImageSourcePropType,
};
