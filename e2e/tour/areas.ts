import { chatStops } from './chat';
import { classesStops } from './classes';
import { commsStops } from './comms';
import { homeStops } from './home';
import { moreStops } from './more';
import { onboardingStops } from './onboarding';
import { paymentStops } from './payments';
import { shopStops } from './shop';
import type { TourStop } from './types';

/** Every area's stops, in the order the pictures are taken. Each screen area adds its own file here. */
export const tourAreas: TourStop[][] = [
  onboardingStops,
  homeStops,
  chatStops,
  commsStops,
  shopStops,
  paymentStops,
  moreStops,
  classesStops,
];
