/*
 * Checks how picked file names turn into storage key segments and public addresses, mostly as
 * tables of an input and its exact result. The first groups pin the encoding, address and cleaning
 * rules one by one. The last group sends awkward names through several ways of building a name,
 * including helpers of neighbouring modules, and holds the results to one shared check.
 */
import { AppConfig } from '../state/AppConfig';
import { toFilePart } from './mediaTypes';
import { uniqueKey } from './objectStorage';
import {
  documentUploadName,
  nameSegment,
  publicAddress,
  safeFileName,
  stillUploadName,
  videoUploadName,
} from './uploadNames';

describe('upload names', () => {
  // Only the part before the first dot is encoded: "a.b.mp4" gives "a" as "YQ==" and keeps
  // ".b.mp4" readable.
  it.each([
    ['abc.mp4', 'YWJj.mp4'],
    ['a.b.mp4', 'YQ==.b.mp4'],
    ['clip', 'Y2xpcA=='],
    // Base64 of "??>" and "???" holds "+" and "/": neither may reach the key.
    ['??>.mp4', 'Pz8-.mp4'],
    ['???.mp4', 'Pz8_.mp4'],
    ['Été 😀.mov', 'w4l0w6kg8J-YgA==.mov'],
  ])('the video %p is stored as %p', (file, name) => {
    expect(videoUploadName(file)).toBe(name);
    expect(videoUploadName(file)).not.toContain('/');
  });

  it.each([
    ['thumb.jpeg', 'dGh1bWIuanBlZw==.mp4'],
    ['still.png', 'c3RpbGwucG5n.mp4'],
  ])('the still %p is stored as %p', (file, name) => {
    expect(stillUploadName(file)).toBe(name);
  });

  it('never throws on text that a Latin-1 encoder refuses', () => {
    expect(() => nameSegment('日本語')).not.toThrow();
    // Each of the three characters takes three UTF-8 bytes; nine bytes make twelve Base64
    // characters with no padding.
    expect(nameSegment('日本語')).toBe('5pel5pys6Kqe');
  });
});

describe('public addresses', () => {
  it.each([
    ['videos/k1/YWJj.mp4', 'videos/k1/YWJj.mp4'],
    ['videos/k1/YQ==.b.mp4', 'videos/k1/YQ%3D%3D.b.mp4'],
    ['files/k2/cmVwb3J0.my file#2.pdf', 'files/k2/cmVwb3J0.my%20file%232.pdf'],
  ])('key %p is read at the delivery base + %p', (key, path) => {
    expect(publicAddress(key)).toBe(`${AppConfig.constant.S3_KEYS.AWS_CLOUD_FRONT}${path}`);
  });
});

describe('document upload names', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['my report #2.pdf', 'my report #2.pdf'],
    ['../../videos/x.pdf', '.._.._videos_x.pdf'],
    ['a\\b.png', 'a_b.png'],
    ['line\nbreak.png', 'line_break.png'],
    ['..', 'file..'],
    ['', 'file'],
  ])('%p is stored under the one segment %p, shown back as it was named', (picked, name) => {
    expect(documentUploadName(picked)).toBe(name);
    const address = publicAddress(`files/k1/${documentUploadName(picked)}`);
    // Counted from the end, the two segments before the name must still be the folder and its key.
    // A slash left in "../../videos/x.pdf" would push "files" and "k1" out of these places.
    expect(address.split('/').slice(-3, -1)).toEqual(['files', 'k1']);
    expect(decodeURIComponent(address.split('/').pop() ?? '')).toBe(name);
  });
});

describe('safe file names', () => {
  const RLO = '\u202e';
  it.each([
    ['a plain name', 'report.pdf', 'report.pdf'],
    ['a right-to-left override', `invoice${RLO}fdp.exe`, 'invoicefdp.exe'],
    ['every override and isolate', 'a\u202a\u202b\u202c\u202d\u2066\u2067\u2068\u2069b.png', 'ab.png'],
    ['right-to-left and left-to-right marks', 'a\u200f\u200eb.png', 'ab.png'],
    ['control characters, DEL and C1', 'a\u0000b\tc\u007fd\u0085e.png', 'a_b_c_d_e.png'],
    ['slashes of both kinds', 'a/b\\c.png', 'a_b_c.png'],
    ['a dot', '.', 'file.'],
    ['two dots', '..', 'file..'],
    ['dots behind an override', `${RLO}..`, 'file..'],
    ['nothing', '', 'file'],
    ['text in other scripts', 'Été 日本 😀.pdf', 'Été 日本 😀.pdf'],
  ])('%s: %j becomes %j', (_, name, safe) => {
    expect(safeFileName(name)).toBe(safe);
    // A second pass must change nothing: "file.." is no longer dots only, so it gets no second
    // prefix.
    expect(safeFileName(safe)).toBe(safe);
  });

  const hostile = ['..', '.', `clip${RLO}4pm.exe`, 'a.\u0001b\\c\u202e.mp4', '../../x', 'a./..'];
  // The second pattern also refuses an empty name, because it matches zero dots.
  const isSafe = (name: string) => {
    expect(name).not.toMatch(/[/\\\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
    expect(name).not.toMatch(/^\.*$/);
  };

  it.each(hostile)('%j is one safe key segment as a video, a post video, a photo and a document', (name) => {
    isSafe(videoUploadName(name));
    isSafe(documentUploadName(name));
    isSafe(
      toFilePart({ uri: `file:///picked/${name}`, width: 1, height: 1, mime: 'image/png', size: 1 }).name,
    );
    const key = uniqueKey('videos/', name);
    // The prefix brings one slash and the key adds one more, which makes three parts; a slash kept
    // from the name would make a fourth.
    expect(key.split('/')).toHaveLength(3);
    isSafe(key.split('/')[2]!);
  });
});
