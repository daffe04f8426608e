/*
 * Checks that a render failure leads to a fixed fallback and to one monitoring record that holds
 * only plain fields of the error. The tests read the records back from the monitoring module's own
 * list, which is why it is emptied before each of them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearMonitoringRecords, getMonitoringRecords } from '../../services/monitoring.web';
import { boundaryRecord, ErrorBoundary } from '../ErrorBoundary';

/**
 * Throws while rendering, the phase in which React hands errors to a boundary.
 */
function Boom({ error }: { error: unknown }): never {
  throw error;
}

beforeEach(() => {
  clearMonitoringRecords();
  // React reports caught render errors through `console.error`; muting it keeps them out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the error boundary', () => {
  it('keeps only the plain fields of the thrown value and the component stack', () => {
    // Shaped like a failed HTTP request: `config`, `request` and `response` each carry the word
    // `secret`, so copying any of them into the record fails the test.
    const failure = Object.assign(new Error('Request failed'), {
      code: 'ERR_BAD_RESPONSE',
      status: 500,
      config: { headers: { Authorization: 'Bearer secret' } },
      request: { _header: 'Authorization: Bearer secret' },
      response: { data: { token: 'secret' } },
      nested: { message: 'x' },
    });
    const record = boundaryRecord(failure, { componentStack: '\n    in Boom' });
    expect(record).toEqual({
      errorInfo: '\n    in Boom',
      name: 'Error',
      message: 'Request failed',
      code: 'ERR_BAD_RESPONSE',
      status: 500,
    });
    expect(JSON.stringify(record)).not.toContain('secret');
    // A thrown string has no fields to copy, and without component info `errorInfo` is an empty
    // string.
    expect(boundaryRecord('plain text')).toEqual({ errorInfo: '' });
  });

  it('shows the fixed fallback after a render failure, logs once, and keeps it when the data changes', () => {
    const failure = Object.assign(new Error('boom'), {
      config: { headers: { Authorization: 'Bearer secret' } },
    });
    const { rerender } = render(
      <ErrorBoundary>
        <Boom error={failure} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(
      screen.getByText('Error inesperado, intentalo de nuevo más tarde por favor :('),
    ).toBeTruthy();
    const records = getMonitoringRecords().filter((r) => r.message === 'Error wrapper');
    expect(records).toHaveLength(1);
    expect(JSON.stringify(records[0])).not.toContain('secret');
    expect(records[0].attributes).toMatchObject({
      data: { message: 'boom', errorInfo: expect.stringContaining('ErrorBoundary') },
    });

    // The children no longer throw, yet the same boundary instance keeps its failed state, so they
    // are not shown.
    rerender(
      <ErrorBoundary>
        <Text>fine now</Text>
      </ErrorBoundary>,
    );
    expect(screen.queryByText('fine now')).toBeNull();
    expect(screen.getByText('Oops')).toBeTruthy();
  });
});
