import { orderStops } from './orders';
import { shopStops } from './shop';
import type { TourStop } from './types';

/** Every area's stops, in the order the pictures are taken. Each screen area adds its own file here. */
export const tourAreas: TourStop[][] = [shopStops, orderStops];
