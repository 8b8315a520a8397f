import { localPorts } from '../ports';

// The conversation of the sample parent and facilitator: more than two pages over four days, photos,
// a video with its still, and the facilitator's newest messages not yet read by the parent.

export interface ChatLine {
  /** 0: the parent, 1: the facilitator. */
  from: 0 | 1;
  text: string;
  minutesAgo: number;
  has_read: boolean;
  img?: string;
  video?: string;
  video_thumbnail?: string;
}

const cdn = (file: string) => `http://127.0.0.1:${localPorts.api}/cdn/${file}`;
const DAY = 24 * 60;

const days: [number, [0 | 1, string, Partial<ChatLine>?][]][] = [
  [
    3,
    [
      [1, 'Good morning! Mia settled in well today.'],
      [0, 'Thank you for letting me know.'],
      [1, 'She painted this in art class.', { img: cdn('events/art.png') }],
      [0, 'Beautiful!'],
      [1, 'Homework: spelling list 4.'],
      [0, 'Noted, we will practise tonight.'],
    ],
  ],
  [
    2,
    [
      [0, 'Mia has a dentist appointment on Friday.'],
      [1, 'Thanks, I have noted it.'],
      [1, 'Snack today was fruit and biscuits.'],
      [0, 'She loves those.'],
      [
        1,
        'Our science corner today.',
        { video: cdn('public/sample.mp4'), video_thumbnail: cdn('public/video-poster.png') },
      ],
      [0, 'Looks fun!'],
      [1, 'Please bring a water bottle tomorrow.'],
      [0, 'Will do.'],
    ],
  ],
  [
    1,
    [
      [1, 'Excursion forms are due next week.'],
      [0, 'I will sign it tonight.'],
      [1, 'Lunch was rice and soup.', { img: cdn('food/rice.png') }],
      [0, 'Thanks for the photo.'],
      [1, 'Mia finished her reading book.'],
      [0, 'That is great news.'],
    ],
  ],
  [
    0,
    [
      [0, 'Is Mia feeling better today?'],
      [1, 'Yes, she is playing with friends.'],
      [1, 'She has eaten her lunch.'],
      [1, 'Pick-up is at 6 pm today.'],
      [1, "Mia's day was great!"],
    ],
  ],
];

/** Oldest first; the last three are the facilitator's, unread by the parent. */
export function parentFacilitatorConversation(): ChatLine[] {
  const lines: ChatLine[] = [];
  for (const [daysAgo, entries] of days) {
    entries.forEach(([from, text, media], at) => {
      // Mornings from 8:00, a quarter of an hour apart, counted back from now.
      lines.push({
        from,
        text,
        minutesAgo: daysAgo * DAY + (entries.length - at) * 15,
        has_read: true,
        ...media,
      });
    });
  }
  for (const line of lines.slice(-3)) line.has_read = false;
  return lines;
}
