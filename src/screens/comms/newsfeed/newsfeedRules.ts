import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { utilities } from '../../../components/utilities';
import type { NewsfeedPost } from '../../../state/home/homeTypes';

dayjs.extend(relativeTime);

export const NewsfeedTexts = {
  title: 'Newsfeed',
  empty: 'No Newsfeed',
  failed: 'The newsfeed could not be loaded.',
  offline: 'Check your internet connection',
  highPriority: 'High priority',
  deleteTitle: 'Delete your post',
  deleteLine1: 'Are you sure you want to permanently',
  deleteLine2: 'delete your post?',
  cancel: 'Cancel',
  delete: 'Delete',
  deleteFailed: 'The post could not be deleted. Please try again.',
  seeMore: 'See more',
  seeLess: 'See less',
} as const;

export const NEWSFEED_PAGE = 10;

export type PostMedia = { kind: 'photo'; uri: string } | { kind: 'none' } | { kind: 'video'; uri: string };

/** A photo wins over a video; a video address that is empty or only "https://" is no video. */
export function mediaOf(post: Pick<NewsfeedPost, 'img_url' | 'video_url'>): PostMedia {
  if (post.img_url) return { kind: 'photo', uri: post.img_url };
  if (!post.video_url || post.video_url === 'https://') return { kind: 'none' };
  return { kind: 'video', uri: post.video_url };
}

/** Older than 7 whole days: "DD MMM YYYY"; else the relative wording ("3 hours ago"). */
export function ageText(created_ts: string, now: Date = new Date()): string {
  // No stamp is no age (parsed, the empty stamp would read as a day in 2001).
  if (created_ts.trim() === '') return '';
  const at = dayjs(utilities.ChangeStringToDateTime(created_ts, now));
  if (!at.isValid()) return '';
  const days = Math.trunc(dayjs(now).diff(at, 'day', true));
  return days > 7 ? at.format('DD MMM YYYY') : at.from(dayjs(now));
}

/** Each line break is drawn with a blank before it; no description reads as empty. */
export const descriptionText = (description?: string | null) => (description ?? '').replace(/\n/g, ' \n');
