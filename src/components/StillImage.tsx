import { Image } from 'react-native';

/** A picture of a size its style fixes, with no layout handler: the platform's image on phones. */
export const StillImage = Image;
