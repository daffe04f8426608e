/*
 * Checks a promise-like value that runs its steps synchronously yet can still be awaited. The
 * first case shows what this is for: a lazy component drawn without its fallback.
 */
import { render, screen } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';
import { Text } from 'react-native';

import { answeredAtOnce } from '../answeredAtOnce';

describe('a module handed over at once', () => {
  it('lets React.lazy draw it in the first pass, through a .then chain', () => {
    // `React.lazy` subscribes with `then` and suspends if no answer has come by the time that call
    // returns. The value made by the chained `then` must therefore answer at once too.
    const Late = lazy(() =>
      answeredAtOnce(() => ({ Hello: () => <Text>hello</Text> })).then((module) => ({
        default: module.Hello,
      })),
    );
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Late />
      </Suspense>,
    );
    // No act flush: a real promise would still show the fallback here.
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('runs each step in the call that asks for it and gives the value to await', async () => {
    const steps: string[] = [];
    const chained = answeredAtOnce(() => 2).then((n) => {
      steps.push('double');
      return n * 2;
    });
    // Checked before the first `await`. With a native promise the list would still be empty here.
    expect(steps).toEqual(['double']);
    await expect(chained).resolves.toBe(4);
  });

  it('hands a failing read to the rejection handler, and to an awaiting caller', async () => {
    // Each call makes a fresh failing value. The throw must come out as a rejection, not escape
    // from the call that triggers the read.
    const failing = () =>
      answeredAtOnce<number>(() => {
        throw new Error('no module');
      });
    const handled = failing().then(undefined, (error: unknown) => (error as Error).message);
    await expect(handled).resolves.toBe('no module');
    await expect(failing()).rejects.toThrow('no module');
  });
});
