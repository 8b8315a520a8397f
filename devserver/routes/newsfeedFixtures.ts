import { readFileSync } from 'fs';
import { join } from 'path';

import { localPorts } from '../ports';
import type { Route } from '../router';
import type { Post } from './commsRecords';
import { solidPng } from './homeMedia';

// The newsfeed's posts and their media, served by the devserver itself under /cdn/newsfeed/.

const FOLDER = 'newsfeed';
const cdn = (file: string) => `http://127.0.0.1:${localPorts.api}/cdn/${FOLDER}/${file}`;
export const NEWSFEED_VIDEO = cdn('sample.mp4');
export const NEWSFEED_POST_COUNT = 24;
export const NEWSFEED_PICTURE = cdn('post1.png');

const SHADES = ['#4075FF', '#F3B329', '#7CD227', '#AE2012', '#0A9396', '#9B2226'];
const HOUR = 3_600_000;

/** Hours before now of each post, newest first: minutes, hours, days and weeks old. */
const AGE_HOURS = [0.05, 0.5, 3, 8, 20, 30, 50, 75, 100, 130, 160, 191, 200, 230, 300, 400];

interface Owner {
  id: string;
  name: string;
  img: string;
}

const OWNERS: Owner[] = [
  { id: 'facilitator-cho', name: 'Cho Wei', img: `http://127.0.0.1:${localPorts.api}/cdn/people/adult.png` },
  { id: 'facilitator-ben', name: 'Ben Lim', img: '' },
];

/**
 * Posts newest first: every third one a video (with a still), the others photos, one in seven neither;
 * a few of high priority; two owners, one with an avatar; ages from minutes to weeks.
 */
export function seedPosts(now: number, firstId: number, stamp: (at: number) => string): Post[] {
  const posts: Post[] = [];
  for (let n = 1; n <= NEWSFEED_POST_COUNT; n += 1) {
    const owner = OWNERS[n % 2]!;
    const video = n % 3 === 0;
    const bare = n % 7 === 0 && !video;
    const hours = AGE_HOURS[n - 1] ?? 400 + n * 24;
    posts.push({
      id: firstId + n,
      title: n === 1 ? 'Sports day this Friday' : `Centre news ${n}`,
      description:
        n === 1
          ? 'Bring a water bottle and a hat.\nParents are welcome from 3 pm.\nThe races start at 4 pm.\nPrizes for everyone.'
          : `What happened at the centre, part ${n}.`,
      img_url: video || bare ? '' : cdn(`post${n}.png`),
      video_url: video ? NEWSFEED_VIDEO : n === 7 ? 'https://' : '',
      thumbnail_url: video ? cdn(`thumb${n}.png`) : '',
      profile_img: owner.img,
      post_owner: owner.name,
      facilitator_id: owner.id,
      created_ts: stamp(now - hours * HOUR),
      high_priority: n === 2 || n === 5 ? 1 : 0,
    });
  }
  return posts;
}

const video = () => readFileSync(join(__dirname, '..', 'media', 'sample.mp4'));

/** The pictures and the video of the seeded posts; no sign-in needed, as on the delivery network. */
export const newsfeedMediaRoutes: Route[] = [
  {
    method: 'GET',
    path: `/cdn/${FOLDER}/sample.mp4`,
    auth: 'guest',
    handle: () => ({ body: video(), contentType: 'video/mp4' }),
  },
  ...Array.from({ length: NEWSFEED_POST_COUNT }, (_, index): Route[] => [
    {
      method: 'GET',
      path: `/cdn/${FOLDER}/post${index + 1}.png`,
      auth: 'guest',
      handle: () => ({ body: solidPng(SHADES[index % SHADES.length]!, 160, 90), contentType: 'image/png' }),
    },
    {
      method: 'GET',
      path: `/cdn/${FOLDER}/thumb${index + 1}.png`,
      auth: 'guest',
      handle: () => ({ body: solidPng('#1B1A1A', 160, 90), contentType: 'image/png' }),
    },
  ]).flat(),
];
