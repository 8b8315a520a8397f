/*
 * Gathers the pictures of the comms screens in one table, each loaded through a literal path. The
 * paths have to stay literal, because the Metro bundler collects assets at build time and cannot
 * follow a path put together at run time.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Only a cast: the loaded value passes through unchanged, and nothing checks at run time that it
 * is an image source.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

/** Pictures of the comms screens. */
export const CommsImages = {
  ic_account: picture(require('../../../assets/images/comms/ic_account.png')),
  ic_empty_room_list: picture(require('../../../assets/images/comms/ic_empty_room_list.png')),
  ic_empty_notification: picture(require('../../../assets/images/comms/ic_empty_notification.png')),
  switch_child_more: picture(require('../../../assets/images/comms/switch_child_more.png')),
  switch_child: picture(require('../../../assets/images/comms/switch_child.png')),
  switch_class_home: picture(require('../../../assets/images/comms/switch_class_home.png')),
  switch_class: picture(require('../../../assets/images/comms/switch_class.png')),
  img_how_to_free_up: picture(require('../../../assets/images/comms/img_how_to_free_up.png')),
  img_review_and_delete_items: picture(
    require('../../../assets/images/comms/img_review_and_delete_items.png'),
  ),
  img_review_individual_chat_history: picture(
    require('../../../assets/images/comms/img_review_individual_chat_history.png'),
  ),
  img_delete_individual_chat_history: picture(
    require('../../../assets/images/comms/img_delete_individual_chat_history.png'),
  ),
};
