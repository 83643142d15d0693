/*
 * Checks a store that keeps one value per key, first through plain subscriptions and then through
 * a drawn list whose rows each read their own key. The common rule is that a change reaches the
 * readers of that key alone, and that a batch is complete before its first reader hears of it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';
import { settleScreen } from '../../test/settle';
import { createKeyedStore, useKeyedValue, type KeyedStore } from './useKeyedValue';

describe('createKeyedStore', () => {
  it('tells the readers of a changed key only, once per change', () => {
    const store = createKeyedStore<string>();
    const a = jest.fn();
    const b = jest.fn();
    store.subscribe('a', a);
    store.subscribe('b', b);

    store.set('a', '1');
    store.set('a', '1'); // the same value: nobody is told
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    expect(store.get('a')).toBe('1');

    // Setting `undefined` over a value counts as a change, so the reader is told a second time.
    store.set('a', undefined);
    expect(store.get('a')).toBeUndefined();
    expect(a).toHaveBeenCalledTimes(2);
  });

  it('puts every value of a batch in place before telling anyone', () => {
    const store = createKeyedStore<number>();
    store.set('b', 2);
    const seen: Array<[string, number | undefined, number | undefined]> = [];
    // Each reader records both changed keys at the moment it is told. If values were stored and
    // announced one by one, the reader of 'a' would see `undefined` for 'c' instead of 3.
    store.subscribe('a', () => seen.push(['a', store.get('a'), store.get('c')]));
    store.subscribe('b', () => seen.push(['b', store.get('a'), store.get('c')]));
    store.subscribe('c', () => seen.push(['c', store.get('a'), store.get('c')]));

    store.setMany([
      ['a', 1],
      ['b', 2], // unchanged: not told
      ['c', 3],
    ]);
    expect(seen).toEqual([
      ['a', 1, 3],
      ['c', 1, 3],
    ]);
  });

  it('stops telling a reader that left', () => {
    const store = createKeyedStore<number>();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = store.subscribe('k', first);
    store.subscribe('k', second);
    store.set('k', 1);
    stopFirst();
    store.set('k', 2);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('useKeyedValue', () => {
  afterEach(settleScreen);

  const draws: Record<string, number> = {};
  // `memo` and unchanging props keep a parent's redraw from reaching a row, so a higher count
  // points to the row's own key.
  const Row = memo(function Row({ store, id }: { store: KeyedStore<string>; id: string }) {
    draws[id] = (draws[id] ?? 0) + 1;
    return <Text>{`${id}:${useKeyedValue(store, id) ?? '-'}`}</Text>;
  });

  it('draws again the rows whose key changed, all of a batch in one pass', () => {
    const store = createKeyedStore<string>();
    const ids = ['r1', 'r2', 'r3'];
    let parentDraws = 0;
    function List() {
      parentDraws += 1;
      return (
        <>
          {ids.map((id) => (
            <Row key={id} store={store} id={id} />
          ))}
        </>
      );
    }
    // The counts live outside the test, so they start from zero here.
    for (const id of ids) draws[id] = 0;
    render(<List />);
    expect(screen.getByText('r2:-')).toBeTruthy();

    act(() => store.set('r2', 'x'));
    expect(screen.getByText('r2:x')).toBeTruthy();
    expect(draws).toEqual({ r1: 1, r2: 2, r3: 1 });

    act(() =>
      store.setMany([
        ['r1', 'y'],
        ['r3', 'z'],
      ]),
    );
    expect(screen.getByText('r1:y')).toBeTruthy();
    expect(screen.getByText('r3:z')).toBeTruthy();
    // r1 and r3 each gain one draw from the batch, while r2 keeps the two it had.
    expect(draws).toEqual({ r1: 2, r2: 2, r3: 2 });
    // The list never reads the store, so its single draw shows that the rows updated without it.
    expect(parentDraws).toBe(1);
  });
});
