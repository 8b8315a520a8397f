/*
 * Checks the pure rules behind the event cards: which events are listed, which media wins, how day
 * and times are worded and how line breaks are drawn. Each case overrides a few fields of a sample
 * event and compares the plain return value, so nothing is rendered.
 */
import { aPublicEvent } from '../../../test/publicEvents';
import { eventDescription, eventMedia, eventWhen, listedEvents } from './publicEventRules';

describe('public event rules', () => {
  // B, C and D cover the three forms of a missing link: empty, undefined and null. A and E stand
  // at the two ends, so a changed order would show as well. An undefined list has to give an empty
  // array, which callers can map without a check.
  it('lists only events with a registration page, in the server order', () => {
    const events = [
      aPublicEvent({ title: 'A' }),
      aPublicEvent({ title: 'B', register_link: '' }),
      aPublicEvent({ title: 'C', register_link: undefined }),
      aPublicEvent({ title: 'D', register_link: null }),
      aPublicEvent({ title: 'E' }),
    ];
    expect(listedEvents(events).map((event) => event.title)).toEqual(['A', 'E']);
    expect(listedEvents(undefined)).toEqual([]);
  });

  it.each([
    ['a picture and a video', { img_url: 'https://x/p.png', video_url: 'https://x/v.mp4' }, 'picture'],
    ['only a video', { img_url: '', video_url: 'https://x/v.mp4' }, 'video'],
    ['no picture and "https://"', { img_url: '', video_url: 'https://' }, 'placeholder'],
    ['no picture and no video', { img_url: '', video_url: '' }, 'placeholder'],
    ['null picture and null video', { img_url: null, video_url: null }, 'placeholder'],
  ])('an event with %s shows the %s', (_, fields, media) => {
    expect(eventMedia(aPublicEvent(fields))).toBe(media);
  });

  // The second row matters most: an end without a start gives neither gap nor text, since the end
  // is formatted only when a start exists.
  it.each([
    ['10:00:00', '12:30:00', true, '10:00 - 12:30'],
    ['', '12:30:00', false, ''],
    ['10:00:00', '', true, '10:00'],
    ['', '', false, ''],
    [undefined, undefined, false, ''],
  ])('from %j to %j shows the gap %p and %j', (from_time, to_time, hasFrom, times) => {
    expect(eventWhen(aPublicEvent({ date: '2024-06-01', from_time, to_time }))).toEqual({
      day: '2024 Jun 01 Sat',
      hasFrom,
      times,
    });
  });

  // Midnight is the sensitive hour: read as UTC and shown in a zone west of it, this stamp would
  // fall on Friday, 31 May.
  it('reads the day of a server time stamp without a zone as a local day', () => {
    expect(eventWhen(aPublicEvent({ date: '2024-06-01T00:00:00' })).day).toBe('2024 Jun 01 Sat');
  });

  it.each([
    ['First line\nsecond line', 'First line \nsecond line'],
    ['a\n\nb', 'a \n \nb'],
    ['one line', 'one line'],
    [undefined, ''],
  ])('description %j is drawn as %j', (description, drawn) => {
    expect(eventDescription(aPublicEvent({ description }))).toBe(drawn);
  });
});
