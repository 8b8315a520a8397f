/*
 * Gathers the bundled pictures of the newsfeed screens under one typed object.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The cast is not checked at run time. Each require keeps a literal path because the bundler
 * resolves assets at build time.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

/** Pictures of the newsfeed and new-post screens. */
export const NewsfeedImages = {
  newsfeed_header: picture(require('../../../../assets/images/newsfeed/newsfeed_header.png')),
  ic_empty_Newsfeed: picture(require('../../../../assets/images/newsfeed/ic_empty_Newsfeed.png')),
  ic_tovalin: picture(require('../../../../assets/images/newsfeed/ic_tovalin.png')),
  ic_image: picture(require('../../../../assets/images/newsfeed/ic_image.png')),
  DeleteImage: picture(require('../../../../assets/images/newsfeed/DeleteImage.png')),
};
