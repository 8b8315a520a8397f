import { AppConfig } from '../state/AppConfig';
import {
  documentUploadName,
  nameSegment,
  publicAddress,
  stillUploadName,
  videoUploadName,
} from './uploadNames';

describe('upload names', () => {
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
    expect(address.split('/').slice(-3, -1)).toEqual(['files', 'k1']);
    expect(decodeURIComponent(address.split('/').pop() ?? '')).toBe(name);
  });
});
