import { calendarStops } from './calendar';
import { chatStops } from './chat';
import { classesStops } from './classes';
import { commsStops } from './comms';
import { formsStops } from './forms';
import { homeStops } from './home';
import { moreStops } from './more';
import { newsfeedStops } from './newsfeed';
import { onboardingStops } from './onboarding';
import { orderStops } from './orders';
import { paymentStops } from './payments';
import { shopStops } from './shop';
import type { TourStop } from './types';

/** Every area's stops, in the order the pictures are taken. Each screen area adds its own file here. */
export const tourAreas: TourStop[][] = [
  onboardingStops,
  homeStops,
  calendarStops,
  classesStops,
  chatStops,
  commsStops,
  newsfeedStops,
  shopStops,
  paymentStops,
  orderStops,
  moreStops,
  formsStops,
];
