/*
 * Checks what the logger hands to monitoring and that a failing monitoring call stays hidden from
 * the code that logs. Log calls end up as records that the tests read back and compare.
 * errorContext reduces any thrown value to three texts, and logError sends those under a message
 * built from the function name.
 */
import * as monitoring from '../../services/monitoring.web';
import { errorContext, logError, logger } from '../logger';

// Records pile up across tests, and several tests read the first one, so the list has to start
// empty.
beforeEach(() => monitoring.clearMonitoringRecords());

describe('remote logger', () => {
  // Omitted arguments become empty objects, so an error record has both attributes in every case.
  it('error("x") sends empty data and extraoptions records', () => {
    logger().error('x');
    expect(monitoring.getMonitoringRecords()).toEqual([
      { level: 'error', message: 'x', attributes: { data: {}, extraoptions: {} } },
    ]);
  });

  it('copies the context into data, so a later change of the caller does not leak in', () => {
    const context = { errorMessage: 'm', errorStack: 's', errorFileName: 'src/store/effects' };
    logger().error('Error at saveCenter function', context, { tag: 1 });
    // The change comes after the call; the record must still hold "m", which it would not if it
    // shared the caller's object.
    context.errorMessage = 'changed';
    const [record] = monitoring.getMonitoringRecords();
    expect(record.attributes).toEqual({
      data: { errorMessage: 'm', errorStack: 's', errorFileName: 'src/store/effects' },
      extraoptions: { tag: 1 },
    });
  });

  it('info and warn carry data only', async () => {
    await logger().info('i', { a: 1 });
    await logger().warn('w');
    expect(monitoring.getMonitoringRecords().map((r) => r.attributes)).toEqual([
      { data: { a: 1 } },
      { data: {} },
    ]);
  });

  // Two kinds of failure are covered: a monitoring call that throws at once, and one that returns
  // a promise which rejects later.
  it('never throws into its caller when the monitoring call fails', async () => {
    const spy = jest.spyOn(monitoring, 'log').mockImplementation(() => {
      throw new Error('sdk down');
    });
    // Silences console.warn while the failures are provoked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => logger().error('x')).not.toThrow();
    await expect(logger().warn('y')).resolves.toBeUndefined();
    spy.mockRejectedValue(new Error('async down'));
    expect(() => logger().error('z')).not.toThrow();
    // error() is not awaited here, so this lets the pending rejection settle while the spies are
    // still in place.
    await new Promise((r) => setTimeout(r, 0));
    spy.mockRestore();
    warn.mockRestore();
  });

  // HTTP errors often carry the request and response as extra properties. Copying the whole error
  // would send the header and card data along, so only named fields may pass.
  it('an error record holds exactly message, stack and file name: never the request or answer', () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer secret' } },
      response: { data: { card: '4242' } },
    });
    logError('book', failure, 'src/store/effects/booking');
    const { attributes, message } = monitoring.getMonitoringRecords()[0];
    expect(message).toBe('Error at book function');
    const data = attributes.data as Record<string, string>;
    // Sorted because the order of the keys does not matter, only that there are exactly these
    // three.
    expect(Object.keys(data).sort()).toEqual(['errorFileName', 'errorMessage', 'errorStack']);
    expect(data.errorMessage).toBe('Request failed with status code 500');
    expect(JSON.stringify(attributes)).not.toMatch(/secret|4242/);
  });

  // Anything that is not a text becomes an empty string: the numeric message 5 is dropped, not
  // turned into "5". A thrown plain string has no message property, so its text is not kept
  // either.
  it.each([
    [undefined, { errorMessage: '', errorStack: '' }],
    ['plain text', { errorMessage: '', errorStack: '' }],
    [{ message: 5 }, { errorMessage: '', errorStack: '' }],
    [
      { message: 'm', stack: 'st' },
      { errorMessage: 'm', errorStack: 'st' },
    ],
  ])('errorContext(%p)', (error, expected) => {
    expect(errorContext(error, 'f')).toEqual({ ...expected, errorFileName: 'f' });
  });
});
