/*
 * Draws the kit's dialogs and sheets in the light scheme and checks their buttons, their backdrop
 * and the name they give to assistive technology. Visibility belongs to the owner: the tests pass
 * mocks as callbacks and count the requests, and nothing closes in answer to them. The later
 * groups look at the layer the dialogs share, through its backdrop's test id and the native
 * modal's props.
 */
import type { ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../app/AppContext';
import { AlertDialog, Modal, Popup, type Backdrop } from '.';

function Light({ children }: { children: ReactNode }) {
  return (
    <AppContext.Provider value={[{ theme: 'light' }, () => undefined]}>
      {children}
    </AppContext.Provider>
  );
}

/**
 * Lists the button names in drawing order. The query gives an empty list when there are no
 * buttons, so a test can also assert that there are none.
 */
const labels = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('Modal', () => {
  it('asks its owner to close or confirm and stays open by itself', () => {
    const onClose = jest.fn();
    const onOk = jest.fn();
    render(
      <Modal visible title="Tips" onClose={onClose} onOk={onOk} okText="Ok">
        Are you sure to cancel the dispute?
      </Modal>,
      { wrapper: Light },
    );
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(labels()).toEqual(['Cancel', 'Ok']);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect([onClose.mock.calls.length, onOk.mock.calls.length]).toEqual([1, 1]);
    // The body is still there after both presses because visible never changed: onClose and onOk
    // are requests, and the mocks do not act on them.
    expect(screen.getByText('Are you sure to cancel the dispute?')).toBeTruthy();
  });

  it('with closeable false shows only the OK button', () => {
    render(<Modal visible closeable={false} />, { wrapper: Light });
    // No okText is passed here, so this also fixes the default wording of the OK button.
    expect(labels()).toEqual(['Confirm']);
  });

  it('shows nothing while hidden', () => {
    // Leaving visible out counts as hidden, so a dialog has to be opened explicitly.
    render(<Modal title="Tips">body</Modal>, { wrapper: Light });
    expect(screen.queryByText('Tips')).toBeNull();
  });
});

describe('Popup', () => {
  it('shows title, subtitle and content, and closes through its close glyph', () => {
    const onClose = jest.fn();
    render(
      <Popup
        visible
        title="Packaging Products"
        subTitle="A dispute will be submitted"
        onClose={onClose}
      >
        <Text>row</Text>
      </Popup>,
      { wrapper: Light },
    );
    expect(screen.getByText('Packaging Products')).toBeTruthy();
    expect(screen.getByText('A dispute will be submitted')).toBeTruthy();
    expect(screen.getByText('row')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without header has no title row or close glyph', () => {
    render(
      <Popup visible noHeader title="Hidden">
        plain text
      </Popup>,
      { wrapper: Light },
    );
    // A title is passed on purpose: noHeader must win over it, and the close glyph goes with the
    // row.
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(labels()).toEqual([]);
    expect(screen.getByText('plain text')).toBeTruthy();
  });
});

describe('the kit modal layer', () => {
  // The backdrop's style is an array, with the colour in a later entry than the layout, so it is
  // flattened before the colour is read.
  const backdrop = () =>
    StyleSheet.flatten(screen.getByTestId('kit-modal-backdrop').props.style).backgroundColor;

  // Each row holds a name, a function that draws the dialog around the given mock, the backdrop
  // colour and the number of close requests one tap makes. The last two digits of a colour are its
  // opacity: 66 is 102 of 255, or 40%, and 99 is 153 of 255, or 60%. The alert gets the mock as
  // setAlertData, so its 0 means that a tap on the backdrop does not clear the alert.
  it.each<[string, (onClose: () => void) => ReactNode, string, number]>([
    ['a sheet', (onClose) => <Popup visible onClose={onClose} />, '#00000066', 1],
    ['a confirm dialog', (onClose) => <Modal visible onClose={onClose} />, '#00000066', 1],
    [
      'a dialog that asks to stay',
      (onClose) => <Modal visible maskClosable={false} onClose={onClose} />,
      '#00000066',
      0,
    ],
    [
      'an alert',
      (onClose) => <AlertDialog alertData={{ detail: 'Listed' }} setAlertData={onClose} />,
      '#00000099',
      0,
    ],
  ])(
    'holds %s over its backdrop; a tap on it asks to close %p times',
    (_, draw, colour, closes) => {
      const onClose = jest.fn();
      render(<>{draw(onClose)}</>, { wrapper: Light });
      expect(backdrop()).toBe(colour);
      // With maskClosable false the backdrop has no press handler, so the event finds nothing to
      // run and the count stays 0.
      fireEvent.press(screen.getByTestId('kit-modal-backdrop'));
      expect(onClose).toHaveBeenCalledTimes(closes);
    },
  );

  it.each<[Backdrop, string]>([
    ['dim', '#00000066'],
    ['dark', '#00000099'],
    ['clear', 'transparent'],
  ])('takes the %s backdrop when asked', (choice, colour) => {
    // The same sheet is drawn with each choice, which shows that the colour follows the prop and
    // not the kind of dialog.
    render(<Popup visible backdrop={choice} />, { wrapper: Light });
    expect(backdrop()).toBe(colour);
  });
});

describe('dialog names', () => {
  it('name a sheet and a dialog after their text titles', () => {
    render(
      <>
        <Popup visible title="Bulk Editing" />
        <Modal visible title="Tips" />
        <Popup visible title={<Text>Custom</Text>} />
      </>,
      { wrapper: Light },
    );
    // The name is read from the native modal's own props, in drawing order. The third sheet's
    // title is an element with no plain text to take a name from, so its entry is undefined.
    const names = screen
      .UNSAFE_queryAllByType(NativeModal)
      .map((m) => (m.props as Record<string, unknown>)['aria-label']);
    expect(names).toEqual(['Bulk Editing', 'Tips', undefined]);
  });
});
