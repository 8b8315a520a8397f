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

// The newsfeed: pages of posts, a facilitator's new post and its deletion.

export const newsfeedRoutes: Route[] = [
  {
    method: 'GET',
    path: 'newsfeeds/',
    auth: 'user',
    handle: (ctx) => {
      // Pages are counted from 0 here.
      const page = Number(ctx.query.get('page') ?? 0);
      if (!Number.isInteger(page) || page < 0) return refuse('Invalid page.');
      const size = positive(ctx.query.get('pagesize'), 10);
      const posts = commsRecords(ctx.db).posts;
      return okLower(posts.slice(page * size, (page + 1) * size).map(publicPost));
    },
  },
  {
    method: 'POST',
    path: 'newsfeeds/newsfeed',
    auth: 'user',
    handle: (ctx) => {
      const { title = '', description = '', facilitator_id, video_url = '', thumbnail_url = '' } = ctx.fields;
      const owner = person(ctx.db, facilitator_id);
      if (!signedIn(ctx, facilitator_id) || owner?.role !== 'facilitator') {
        return refuse('Only facilitators can post.');
      }
      if (!title.trim()) return refuse('A post needs a title.');
      const picture = ctx.files.img_url;
      const records = commsRecords(ctx.db);
      const post: Post = {
        id: ++records.lastId.post,
        title,
        description,
        img_url: picture ? uploadAddress(ctx, 'newsfeed', picture.name) : '',
        video_url,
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
      const index = records.posts.findIndex(
        (post) => sameId(post.id, id) && post.facilitator_id === facilitator_id,
      );
      if (index < 0) return refuse('Post not found.');
      const [removed] = records.posts.splice(index, 1);
      ctx.signal({ collection: 'newsfeed', doc: { id: removed.id, deleted: true } });
      return okLower([]);
    },
  },
];

function publicPost({ facilitator_id: _owner, ...post }: Post) {
  return post;
}
