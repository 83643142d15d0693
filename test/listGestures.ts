// What a seller does to a list: pull it down, scroll it. Jest lays nothing out, so a test that
// relies on the list's windowing reports the sizes a device would.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const WIDTH = 375;

/** Pulls the list with this test id down, as a refresh. */
export async function pullToRefresh(testID: string): Promise<void> {
  const list = screen.getByTestId(testID);
  await act(async () => list.props.refreshControl.props.onRefresh());
}

/** Reports the height of each row, as a device does once it has drawn them. */
export function layoutRows(rows: Array<{ row: ReactTestInstance; index: number }>, height: number) {
  for (const { row, index } of rows) {
    fireEvent(row, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * height, width: WIDTH, height } },
    });
  }
}

/**
 * Scrolls the list to `offset` (its end when not given) in a viewport `height` tall, its content
 * `contentHeight` tall.
 */
export function scrollList(
  testID: string,
  {
    offset,
    height = 800,
    contentHeight,
  }: { offset?: number; height?: number; contentHeight: number },
): void {
  const list = screen.getByTestId(testID);
  const y = offset ?? Math.max(0, contentHeight - height);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } } });
  fireEvent(list, 'contentSizeChange', WIDTH, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: WIDTH, height: contentHeight },
      layoutMeasurement: { width: WIDTH, height },
    },
  });
}
