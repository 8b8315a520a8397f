import { createTreeSerializer, skipUnchangedWrites } from './persistence';
import { createMemoryStorage } from '../test/memoryStorage';

describe('the saved tree serializer', () => {
  it.each<[string, unknown]>([
    [
      'a record of slice texts',
      { authState: '{"a":1}', homeState: '{"b":"a \\" and \u2028"}', _persist: '{}' },
    ],
    [
      'fields of every kind',
      {
        list: [1, { a: null }, undefined],
        text: 'é "x"\n',
        count: 3,
        nan: NaN,
        flag: false,
        none: null,
        gone: undefined,
        run: () => 1,
        when: new Date(Date.UTC(2027, 0, 1)),
        nested: { deep: { x: [undefined] } },
      },
    ],
    ['an array', [1, 'a', undefined]],
    ['a text', 'plain'],
    ['an empty record', {}],
    ['a record with its own toJSON', { a: 1, toJSON: () => 'own' }],
  ])('gives the text JSON.stringify gives for %s, also from what it kept', (_, value) => {
    const serialize = createTreeSerializer();
    expect(serialize(value)).toBe(JSON.stringify(value));
    expect(serialize(value)).toBe(JSON.stringify(value));
  });

  it('follows each change of a field while the others are taken from what it kept', () => {
    const serialize = createTreeSerializer();
    const messages = [{ id: 1, message: 'Hi' }];
    const slice = { messages, all_messages: messages, rooms: [{ id: 1 }], title: 'a' };
    const steps: Record<string, unknown>[] = [
      slice,
      { ...slice, rooms: [{ id: 2 }] },
      { ...slice, title: 'b' },
      { ...slice, messages: [...messages, { id: 2, message: 'Yo' }] },
      { ...slice, extra: undefined, more: 1 },
      slice,
      { outer: JSON.stringify(slice) },
      { outer: JSON.stringify({ ...slice, title: 'c' }) },
    ];
    for (const step of steps) expect(serialize(step)).toBe(JSON.stringify(step));
  });
});

describe('writes of the saved tree', () => {
  it('skips a value just written, and writes it again after a failed write or a removal', async () => {
    const storage = createMemoryStorage();
    let failNext = true;
    const writer = skipUnchangedWrites({
      ...storage,
      setItem: async (key, value) => {
        if (failNext) {
          failNext = false;
          throw new Error('storage full');
        }
        await storage.setItem(key, value);
      },
    });
    await expect(writer.setItem('tree', 'one')).rejects.toThrow('storage full');
    await writer.setItem('tree', 'one');
    await writer.setItem('tree', 'one');
    expect(storage.writes).toBe(1);
    await writer.removeItem('tree');
    await writer.setItem('tree', 'one');
    await writer.setItem('tree', 'two');
    expect([storage.writes, storage.values.get('tree')]).toEqual([3, 'two']);
  });
});
