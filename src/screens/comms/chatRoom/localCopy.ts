import { v4 as uuidv4 } from 'uuid';

import type { FilePart, PickedImage } from '../../../platform/mediaTypes';
import type { ChatMessage, RecordId } from '../../../state/home/homeTypes';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (value: number) => String(value).padStart(2, '0');
const CENTRE_OFFSET_MS = 8 * 60 * 60 * 1000;

/** A moment as the centres' clock (UTC+08:00) writes it: "YYYY MMM DD HH:mm:ss". */
export function centreStamp(at: Date): string {
  const local = new Date(at.getTime() + CENTRE_OFFSET_MS);
  return `${local.getUTCFullYear()} ${MONTHS[local.getUTCMonth()]} ${two(local.getUTCDate())} ${two(
    local.getUTCHours(),
  )}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}`;
}

export interface LocalCopyInput {
  ownId: RecordId;
  receiverId: RecordId;
  roomId: RecordId | null;
  text: string;
  photo?: PickedImage;
  video?: PickedImage;
  still?: FilePart;
  now?: Date;
}

/** The sender's own copy of a message, shown at once and marked when its send ends. */
export function makeLocalCopy(input: LocalCopyInput): ChatMessage {
  return {
    id: uuidv4(),
    created_at: centreStamp(input.now ?? new Date()),
    sender: input.ownId,
    receiver: input.receiverId,
    room_id: input.roomId,
    message: input.text,
    img: input.photo ?? '',
    video: input.video ?? '',
    video_thumbnail: input.video && input.still ? input.still : '',
    has_read: true,
    is_success_for_sending: false,
    is_fail_for_sending: false,
  };
}
