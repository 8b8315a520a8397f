import { localPorts } from '../ports';
import type { Route } from '../router';
import { solidPng } from './homeMedia';
import type { Item } from './shop';

// The shop's pictures, served here, and the articles that show prices with cents and little stock.

const TYPE_COLOURS: Record<number, string> = { 1: '#4075FF', 2: '#F3B329', 3: '#7CD227' };

/** The picture of an article (or its n-th picture), a whole address on this server. */
export const shopPicture = (id: number, n = 1): string =>
  `http://127.0.0.1:${localPorts.api}/cdn/shop/item${id}-${n}.png`;

/** Articles with cents, low stock and several pictures, after the seeded orders were made. */
export function extraItems(stamp: string): Item[] {
  const rows: [number, string, number, number, number, string, string, number][] = [
    // id, name, price, stock, type, size, description, pictures
    [150, 'Centre Cap', 12.5, 2, 1, 'Free size', 'A soft cotton cap with the centre logo.', 3],
    [151, 'Polo Shirt Navy', 18.95, 1, 1, 'M', 'A navy polo Shirt for outings.', 2],
    [250, 'Lunch Bag', 9.9, 3, 2, '', 'An insulated lunch bag that keeps food cool.', 1],
    [350, 'Sticker Pack', 2.05, 1, 3, '', 'Ten stickers of the centre mascots.', 1],
    [351, 'Pencil Case', 4.45, 0, 3, '', 'Sold out: a zipped pencil case.', 1],
  ];
  return rows.map(([id, name, price, amount, type, size, description, pictures]) => ({
    id,
    name,
    price,
    img: Array.from({ length: pictures }, (_, n) => shopPicture(id, n + 1)),
    size,
    description,
    amount,
    merchandise_type_id: type,
    last_updated: stamp,
  }));
}

/** Darker for a later picture of the same article. */
function shade(hex: string, n: number): string {
  const channel = (at: number) =>
    Math.max(0, parseInt(hex.slice(at, at + 2), 16) - (n - 1) * 40)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}

/** Up to three pictures of each article of the ids, one colour per type; no sign-in needed. */
export const shopPictureRoutes = (ids: readonly number[]): Route[] =>
  ids.flatMap((id) =>
    [1, 2, 3].map((n): Route => ({
      method: 'GET',
      path: `/cdn/shop/item${id}-${n}.png`,
      auth: 'guest',
      handle: () => ({
        body: solidPng(shade(TYPE_COLOURS[Math.floor(id / 100)] ?? '#BECAE4', n), 80, 80),
        contentType: 'image/png',
      }),
    })),
  );

/** Every article id of the catalogue: the seeded ones and the extras. */
export const CATALOGUE_IDS: readonly number[] = [
  ...Array.from({ length: 13 }, (_, n) => 101 + n),
  ...Array.from({ length: 8 }, (_, n) => 201 + n),
  ...Array.from({ length: 5 }, (_, n) => 301 + n),
  150,
  151,
  250,
  350,
  351,
];
