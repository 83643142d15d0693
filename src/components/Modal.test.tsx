import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../app/AppContext';
import { Modal, Popup } from '.';

function Light({ children }: { children: ReactNode }) {
  return (
    <AppContext.Provider value={[{ theme: 'light' }, () => undefined]}>
      {children}
    </AppContext.Provider>
  );
}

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
    expect(screen.getByText('Are you sure to cancel the dispute?')).toBeTruthy();
  });

  it('with closeable false shows only the OK button', () => {
    render(<Modal visible closeable={false} />, { wrapper: Light });
    expect(labels()).toEqual(['Confirm']);
  });

  it('shows nothing while hidden', () => {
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
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(labels()).toEqual([]);
    expect(screen.getByText('plain text')).toBeTruthy();
  });
});
