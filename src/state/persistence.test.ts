/*
 * Checks the three parts that stand between the store and device storage: building the JSON text,
 * skipping a repeated write, and holding writes back. The serializer is measured against
 * JSON.stringify, with one instance fed several values in a row so that its kept pieces come into
 * play. The storage wrappers run over an in-memory storage whose write count and contents show
 * what got through. Each test builds its own instances, so the order of steps matters within a
 * test but not between tests.
 */
import { createTreeSerializer, skipUnchangedWrites, writeWhenLetGo } from './persistence';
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
        // A function field is left out of the text, as the undefined one is. Inside an array
        // undefined becomes null instead, so nested gives {"deep":{"x":[null]}}.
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
    // For a plain record this second call finds the same field texts and returns the kept JSON.
    // Arrays, bare texts and the record with toJSON go straight to JSON.stringify both times.
    expect(serialize(value)).toBe(JSON.stringify(value));
  });

  it('follows each change of a field while the others are taken from what it kept', () => {
    const serialize = createTreeSerializer();
    const messages = [{ id: 1, message: 'Hi' }];
    const slice = { messages, all_messages: messages, rooms: [{ id: 1 }], title: 'a' };
    // The order matters. Going back to slice must undo the longer messages list, and it leaves
    // slice's JSON as the last record of its shape. The first outer step then finds that text and
    // quotes it from pieces, while the one with title 'c' matches no record and is quoted whole.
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

  it('gives the saved tree its text from the slice texts it made, as the slices change', () => {
    // As the persistor does: each changed slice, then the record of the slices' texts.
    const serialize = createTreeSerializer();
    // Quotes, the backslash and the newline are escaped once in the slice text and again in the
    // tree. The emoji is a surrogate pair, which would come out differently if a piece were cut
    // through its middle.
    const messages = [{ id: 1, message: 'Say "hi"\n\\ \u2028 😀' }];
    const home = { messages, all: messages, rooms: [{ id: 1, name: 'Ann ・Parent' }], day: '2027-01-01' };
    const auth = { userInfo: { id: 'u' }, token: '' };
    const steps: Record<string, unknown>[] = [
      home,
      { ...home, rooms: [{ id: 2 }] },
      { ...home, day: undefined },
      { ...home, messages: [...messages, { id: 2, message: '"' }] },
      home,
    ];
    for (const step of steps) {
      const tree = {
        authState: serialize(auth),
        homeState: serialize(step),
        _persist: serialize({ version: 1 }),
      };
      expect(tree.homeState).toBe(JSON.stringify(step));
      expect(serialize(tree)).toBe(JSON.stringify(tree));
    }
  });
});

describe('writes of the saved tree', () => {
  it('skips a value just written, and writes it again after a failed write or a removal', async () => {
    const storage = createMemoryStorage();
    // Only the first write fails, and it does so before reaching the memory storage, so it is not
    // counted.
    let failNext = true;
    const writer = skipUnchangedWrites({
      ...storage,
      // Being async turns the throw into a rejected promise, which is what the wrapper's catch
      // needs to forget the failed value.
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
    // The three counted writes are 'one' after the failure, 'one' after the removal, and 'two'.
    expect([storage.writes, storage.values.get('tree')]).toEqual([3, 'two']);
  });
});

describe('held writes', () => {
  /** A `wait` that lets the writes go when the test says so. */
  function gate() {
    const runs: (() => void)[] = [];
    return {
      wait: (run: () => void) => {
        runs.push(run);
        return () => void runs.splice(runs.indexOf(run) >>> 0, 1);
      },
      // The list is emptied before the runs start. A flush inside a run then cancels a run no
      // longer listed: indexOf gives -1, which >>> 0 turns into 4294967295, so splice removes
      // nothing instead of the last entry.
      letGo: () => runs.splice(0).forEach((run) => run()),
      held: () => runs.length,
    };
  }

  it('writes only the last value of a burst once let go; a read sees it before', async () => {
    const storage = createMemoryStorage();
    const writes = gate();
    const held = writeWhenLetGo(storage, writes.wait);
    // These promises are collected, not awaited, because they settle only after letGo; awaiting
    // one here would hang the test.
    const asked = [
      ...['one', 'two', 'three'].map((value) => held.setItem('tree', value)),
      held.setItem('other', 'x'),
    ];
    expect(storage.writes).toBe(0);
    await expect(held.getItem('tree')).resolves.toBe('three');
    writes.letGo();
    await Promise.all(asked);
    // Four requests end as two writes, one per key, and the single write of 'three' resolves all
    // three callers of 'tree'.
    expect([storage.writes, storage.values.get('tree')]).toEqual([2, 'three']);
  });

  it('writes at once on a flush, and a removal drops what was held', async () => {
    const storage = createMemoryStorage({ gone: 'old' });
    const writes = gate();
    const held = writeWhenLetGo(storage, writes.wait);
    const asked = held.setItem('tree', 'one');
    void held.setItem('gone', 'new');
    await held.removeItem('gone');
    await held.flush();
    await asked;
    // The flush cancelled the run that was waiting, so none is left to fire later.
    expect(writes.held()).toBe(0);
    expect([...storage.values]).toEqual([['tree', 'one']]);
    // A wait that lets go at once writes at once.
    const direct = writeWhenLetGo(storage, (run) => (run(), () => undefined));
    await direct.setItem('tree', 'two');
    // A second write shows that the schedule was reset after the first; otherwise wait would not
    // be called again and this promise would stay pending.
    await direct.setItem('tree', 'three');
    expect(storage.values.get('tree')).toBe('three');
  });
});
