/*
 * Checks the pure rules behind the post card and the new-post form with tables of inputs and
 * expected results. Nothing is rendered; the age cases pass in a fixed present, so they do not
 * depend on the day they run.
 */
import { ageText, descriptionText, mediaOf } from './newsfeedRules';
import { canPost, isVideoItem, photoFits, postVideoUploadName } from './newPostRules';

/**
 * Months count from 0, so this is 20 January 2027, noon, local time.
 */
const NOW = new Date(2027, 0, 20, 12, 0, 0);

describe('a post card', () => {
  it.each([
    ['a photo and a video: the photo', { img_url: 'p.png', video_url: 'v.mp4' }, 'photo'],
    ['no photo, a video', { img_url: '', video_url: 'v.mp4' }, 'video'],
    ['no photo, the video "https://"', { img_url: '', video_url: 'https://' }, 'none'],
    ['neither', { img_url: null, video_url: '' }, 'none'],
  ])('shows for %s', (_, post, kind) => expect(mediaOf(post).kind).toBe(kind));

  // The first two rows pin the switch to a date. 7 days and 23 hours truncates to 7, which is not
  // above 7, so the relative wording stays and rounds to 8 days; exactly 8 days is above 7 and
  // prints the date.
  it.each([
    ['7 days and 23 hours ago', '2027 Jan 12 13:00:00', '8 days ago'],
    ['8 days ago', '2027 Jan 12 12:00:00', '12 Jan 2027'],
    ['3 hours ago', '2027 Jan 20 09:00:00', '3 hours ago'],
    ['a few seconds ago', '2027 Jan 20 11:59:55', 'a few seconds ago'],
    ['as nothing without a stamp', '', ''],
    ['as nothing for a stamp of blanks', '   ', ''],
  ])('reads its age %s', (_, stamp, text) => expect(ageText(stamp, NOW)).toBe(text));

  it('puts a blank before each line break and shows no description as empty', () => {
    expect(descriptionText('one\ntwo')).toBe('one \ntwo');
    expect(descriptionText(undefined)).toBe('');
  });
});

describe('a new post', () => {
  it.each([
    ['VIDEO/MP4', true],
    ['video/quicktime', true],
    ['image/jpeg', false],
    [undefined, false],
  ])('an item of type %p is a video: %p', (mime, video) =>
    expect(isVideoItem({ mime } as { mime: string })).toBe(video),
  );

  // The limit itself passes and one byte more fails; 0 counts as a known size, undefined does not.
  it.each([
    [10485760, true],
    [10485761, false],
    [0, true],
    [undefined, false],
  ])('a photo of %p bytes may be posted: %p', (size, fits) => expect(photoFits({ size })).toBe(fits));

  // Only the part before the first dot is encoded, so "a.b.mp4" keeps ".b.mp4". Names without a
  // dot are cleaned instead of encoded.
  it.each([
    ['abc.mp4', 'YWJj.mp4'],
    ['a.b.mp4', 'YQ==.b.mp4'],
    ['clip', 'clip'],
    ['..', 'file..'],
    ['a\\b\u202e', 'a_b'],
  ])('the video %s is uploaded as %s', (name, upload) => expect(postVideoUploadName(name)).toBe(upload));

  it('needs an item and both texts; blanks count as text', () => {
    const item = { uri: 'x', width: 1, height: 1, mime: 'image/png', size: 1 };
    expect(canPost(item, ' ', ' ')).toBe(true);
    expect(canPost(item, 'Title', '')).toBe(false);
    expect(canPost(null, 'Title', 'Text')).toBe(false);
  });
});
