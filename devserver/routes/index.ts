import type { Route } from '../router';
import { userRoutes } from './user';

/** Every REST route of the local back end; each family adds its module here. */
export const allRoutes: Route[] = [...userRoutes];
