/*
 * Serves the newsfeed from the post list in commsRecords, which is kept newest first by putting
 * new posts at the front and is paged without sorting. Creating and deleting check the signed-in
 * user against the facilitator id in the form, change the list in place, then signal the
 * "newsfeed" collection so listeners learn of it. The hook route does the same for a guest and
 * takes the facilitator from its JSON body. Posts are returned through publicPost, and the routes
 * of the seeded media are appended at the end.
 */
import { okLower, refuse, type Route } from '../router';
import {
  commsRecords,
  person,
  positive,
  sameId,
  signedIn,
  stamp,
  uploadAddress,
  type Post,
} from './commsRecords';
import { NEWSFEED_PICTURE, newsfeedMediaRoutes } from './newsfeedFixtures';
import { keepUpload } from './objectStore';

// The newsfeed: pages of posts, a facilitator's new post and its deletion.

export const NEWSFEED_POST_HOOK = '/__newsfeed/post';

export const newsfeedRoutes: Route[] = [
  {
    method: 'GET',
    path: 'newsfeeds/',
    auth: 'user',
    handle: (ctx) => {
      // Pages are counted from 0 here.
      const page = Number(ctx.query.get('page') ?? 0);
      // A missing or empty page counts as 0; "abc", "1.5" and "-1" are refused here, before they
      // can reach the slice.
      if (!Number.isInteger(page) || page < 0) return refuse('Invalid page.');
      const size = positive(ctx.query.get('pagesize'), 10);
      const posts = commsRecords(ctx.db).posts;
      // Page 2 of size 10 takes indexes 20 to 29; a page past the end gives an empty list.
      return okLower(posts.slice(page * size, (page + 1) * size).map(publicPost));
    },
  },
  {
    method: 'POST',
    path: 'newsfeeds/newsfeed',
    auth: 'user',
    handle: (ctx) => {
      const { title = '', description = '', facilitator_id, video_url = '' } = ctx.fields;
      const owner = person(ctx.db, facilitator_id);
      // An unknown facilitator id leaves owner undefined, so it is refused here as well, and owner
      // can be used freely below.
      if (!signedIn(ctx, facilitator_id) || owner?.role !== 'facilitator') {
        return refuse('Only facilitators can post.');
      }
      // Trimming serves the check alone: a title of spaces is refused, but an accepted one is
      // stored as typed.
      if (!title.trim()) return refuse('A post needs a title.');
      const picture = ctx.files.img_url;
      const still = ctx.files.thumbnail_url;
      const records = commsRecords(ctx.db);
      // Each post's files in its own folder, kept so that their addresses read them back.
      const folder = `newsfeed/${records.lastId.post + 1}`;
      const img_url = picture ? uploadAddress(ctx, folder, picture.name) : '';
      const thumbnail_url = still ? uploadAddress(ctx, folder, still.name) : '';
      // Bytes are filed under the path of the very address the post carries, so the two must come
      // from the same variable.
      if (picture) keepUpload(ctx.db, img_url, ctx.fileBytes.img_url, picture.type);
      if (still) keepUpload(ctx.db, thumbnail_url, ctx.fileBytes.thumbnail_url, still.type);
      // The id must match the folder chosen above: with lastId.post at 40, the files go to
      // newsfeed/41 and the increment gives 41. Nothing awaits in between, so no other request can
      // take that number. A picture wins over a video address sent with it.
      const post: Post = {
        id: ++records.lastId.post,
        title,
        description,
        img_url,
        video_url: picture ? '' : video_url,
        thumbnail_url,
        profile_img: owner.img,
        post_owner: owner.name,
        facilitator_id: owner.id,
        created_ts: stamp(Date.now()),
        high_priority: 0,
      };
      records.posts.unshift(post);
      ctx.signal({ collection: 'newsfeed', doc: { id: post.id, facilitator_id: owner.id, title } });
      return okLower(publicPost(post));
    },
  },
  {
    method: 'DELETE',
    path: 'newsfeeds/newsfeed',
    auth: 'user',
    handle: (ctx) => {
      const { id, facilitator_id } = ctx.fields;
      if (!signedIn(ctx, facilitator_id)) return refuse('Permission denied');
      const records = commsRecords(ctx.db);
      // Both the id and the owner must match, so another facilitator's post is answered as not
      // found.
      const index = records.posts.findIndex(
        (post) => sameId(post.id, id) && post.facilitator_id === facilitator_id,
      );
      if (index < 0) return refuse('Post not found.');
      const [removed] = records.posts.splice(index, 1);
      // The id comes from the removed record, not from the text in the form.
      ctx.signal({ collection: 'newsfeed', doc: { id: removed!.id, deleted: true } });
      return okLower([]);
    },
  },
  // Test hook: a facilitator posts from another phone; the newsfeed signal tells the app.
  {
    method: 'POST',
    path: NEWSFEED_POST_HOOK,
    auth: 'guest',
    handle: (ctx) => {
      const { title, facilitator_id = 'facilitator-ben' } = (ctx.json ?? {}) as Record<
        string,
        string | undefined
      >;
      const owner = person(ctx.db, facilitator_id);
      // A request without a JSON body ends here too, since its title is undefined.
      if (!title || owner?.role !== 'facilitator') return refuse('Give a title and a facilitator.', 400);
      const records = commsRecords(ctx.db);
      const post: Post = {
        id: ++records.lastId.post,
        title,
        description: 'Posted just now.',
        img_url: NEWSFEED_PICTURE,
        video_url: '',
        thumbnail_url: '',
        profile_img: owner.img,
        post_owner: owner.name,
        facilitator_id: owner.id,
        created_ts: stamp(Date.now()),
        high_priority: 0,
      };
      records.posts.unshift(post);
      ctx.signal({ collection: 'newsfeed', doc: { id: post.id, facilitator_id: owner.id, title } });
      return okLower(publicPost(post));
    },
  },
  ...newsfeedMediaRoutes,
];

/**
 * Leaves facilitator_id out of replies by copying the other fields, so the stored post keeps the
 * owner that deletion compares. The signals still carry that id.
 */
function publicPost({ facilitator_id: _owner, ...post }: Post) {
  return post;
}
