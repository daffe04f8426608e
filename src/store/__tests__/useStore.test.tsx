/*
 * Checks that a component using useStore renders again only when a field it read has changed.
 * Probe reads either a field or an action and calls onRender on each render, so the tests compare
 * the count before and after a change. They share one store, which is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { INITIAL_STORE, store, useStore } from '../index';

function Probe({ onRender, read }: { onRender: () => void; read: 'comments' | 'actions' }) {
  const state = useStore();
  onRender();
  // Only the chosen branch touches the state, so with 'actions' the component never reads
  // comments.
  return <Text>{read === 'comments' ? state.comments : typeof state.setCustomState}</Text>;
}

beforeEach(() => {
  act(() => {
    store.setState(INITIAL_STORE);
  });
});

describe('useStore', () => {
  it('re-renders a screen only for fields it read', () => {
    const renders = jest.fn();
    render(<Probe read="comments" onRender={renders} />);
    // Counted after mounting, so the checks do not depend on how many renders the mount took.
    const before = renders.mock.calls.length;
    act(() => {
      store.setState({ bookingAddress: 'elsewhere' });
    });
    expect(renders.mock.calls.length).toBe(before);
    act(() => {
      store.getState().setCustomState('comments', 'hello');
    });
    expect(screen.getByText('hello')).toBeTruthy();
    expect(renders.mock.calls.length).toBe(before + 1);
  });

  it('never re-renders a screen that reads only actions', () => {
    const renders = jest.fn();
    render(<Probe read="actions" onRender={renders} />);
    const before = renders.mock.calls.length;
    act(() => {
      store.setState({ comments: 'x', token: 't', loading: true });
    });
    expect(renders.mock.calls.length).toBe(before);
  });
});
