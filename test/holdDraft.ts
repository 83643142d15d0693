import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Holds the device store's read of one key until `release()`: a draft that comes back late, after
 * the seller has already changed the form. Released at the latest when the test ends.
 */
export function holdStoreRead(key: string): { release(): void } {
  const getItem = jest.mocked(AsyncStorage.getItem);
  const original = getItem.getMockImplementation();
  if (!original) throw new Error('the device store is not the mock of jest.setup.ts');
  let open = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    open = resolve;
  });
  getItem.mockImplementation((asked, ...rest) =>
    asked === key ? released.then(() => original(asked, ...rest)) : original(asked, ...rest),
  );
  const release = () => {
    open();
    getItem.mockImplementation(original);
  };
  held.push(release);
  return { release };
}

const held: Array<() => void> = [];
afterEach(() => {
  for (const release of held.splice(0)) release();
});
