/*
 * Checks what a newsfeed card draws for a post: which one of photo, video or placeholder appears,
 * what is left when the card is out of view, and how badge and menu differ between two kinds of
 * reader. Each case renders a card through one helper and then queries the screen. A fake player
 * stands in for the video module and records which addresses were loaded, so it is emptied before
 * each case.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NewsfeedPost } from '../../../state/home/homeTypes';
import { fakeVideo } from '../../../test/fakeVideoPlayer';
import { NewsfeedCard } from './NewsfeedCard';

// Jest hoists this call above the imports, so the card gets the fake too. The factory loads it
// with its own require because imported names may not be ready by then.
jest.mock('../../../platform/videoPlayer', () => require('../../../test/fakeVideoPlayer'));

const VIDEO = 'http://127.0.0.1/cdn/newsfeed/sample.mp4';
const post = (overrides: Partial<NewsfeedPost> = {}): NewsfeedPost => ({
  id: 7,
  title: 'Sports day',
  description: 'Bring a hat.',
  img_url: '',
  video_url: '',
  thumbnail_url: 'http://127.0.0.1/cdn/newsfeed/thumb.png',
  profile_img: '',
  post_owner: 'Ben Lim',
  created_ts: '2020 Jan 01 09:00:00',
  high_priority: 0,
  ...overrides,
});

function draw(data: NewsfeedPost, user_type = 'parent', shown = true) {
  const calls = { onOpen: jest.fn(), onOpenVideo: jest.fn() };
  render(<NewsfeedCard data={data} userInfo={{ user_type }} shown={shown} {...calls} />);
  return calls;
}

beforeAll(() => Ionicons.loadFont());
beforeEach(() => fakeVideo.reset());

describe('NewsfeedCard', () => {
  it.each([
    ['a photo and a video: only the photo', { img_url: 'http://127.0.0.1/p.png', video_url: VIDEO }, 'photo'],
    ['a video', { video_url: VIDEO }, 'video'],
    ['neither', { video_url: 'https://' }, 'placeholder'],
  ])('draws %s', (_, fields, kind) => {
    draw(post(fields));
    // All three kinds are checked in each case, so a second one drawn beside the expected one
    // fails as well.
    expect(screen.queryByRole('button', { name: 'Photo of Sports day' }) !== null).toBe(kind === 'photo');
    expect(fakeVideo.has(VIDEO)).toBe(kind === 'video');
    expect(screen.queryByTestId('post-placeholder') !== null).toBe(kind === 'placeholder');
  });

  it('loads no video while out of view, only its still', () => {
    draw(post({ video_url: VIDEO }), 'parent', false);
    expect(fakeVideo.has(VIDEO)).toBe(false);
    expect(screen.getByTestId('post-video-still')).toBeTruthy();
  });

  it.each([
    ['a parent', 'parent', 1, true, false],
    ['a facilitator', 'facilitator', 0, false, true],
  ])('for %s: badge and menu as the post and the role say', (_, role, high_priority, badge, menu) => {
    const { onOpen } = draw(post({ high_priority }), role);
    expect(screen.queryByText('High priority') !== null).toBe(badge);
    expect(screen.queryByLabelText('Post menu') !== null).toBe(menu);
    if (menu) {
      fireEvent.press(screen.getByLabelText('Post menu'));
      // The menu hands over the post's id, not the whole post.
      expect(onOpen).toHaveBeenCalledWith(7);
    }
    expect(screen.getByText('01 Jan 2020')).toBeTruthy();
  });
});
