/*
 * Checks which title, text and icon the customer gets for a failure, both from the choosing
 * function and on the rendered screen. One table feeds both checks, so the chosen entry and the
 * drawn one cannot drift apart unnoticed. A last case opens the screen without a failure and
 * expects a navigation reset instead of an error.
 */
import { render, screen } from '@testing-library/react-native';

import { chooseErrorEntry, ErrorScreen } from '..';
import { t } from '../../../translations';

/**
 * Passes only the route parameter that carries the failure; the cast stands in for the rest of the
 * navigation props.
 */
const show = (error: Record<string, unknown>) =>
  render(
    <ErrorScreen
      {...({ route: { params: { error } }, navigation: {} } as unknown as Parameters<
        typeof ErrorScreen
      >[0])}
    />,
  );

describe('the error screen', () => {
  // The rows also fix the precedence. A late cancellation keeps its own words despite noAnswer and
  // a 500, while an unknown timeout with noAnswer gets the connection entry. For other unknown
  // messages a 404 differs from a 500 or no status. "toString" guards against matching a name
  // every object inherits.
  it.each([
    ['Network Error', {}, 'error_title_internet', 'error_message_internet', 'wifi'],
    ['subscription-error', {}, 'error_title_generic', 'error_message_subscription', 'frown-o'],
    [
      'This client cant purchase this trial pack',
      {},
      'error_title_generic',
      'error_message_pack_new_clients',
      'frown-o',
    ],
    [
      'Client has another reservation in this time interval',
      {},
      'Client has another reservation in this time interval',
      'Please check your reservations, you have this slot booked already',
      'frown-o',
    ],
    [
      'Your card has insufficient funds.',
      {},
      'Your card has insufficient funds.',
      undefined,
      'exclamation-triangle',
    ],
    [
      'not-controlled-error',
      {},
      'Ha ocurrido un error inesperado',
      undefined,
      'exclamation-triangle',
    ],
    [
      'get-employees',
      {},
      'error_title_generic',
      'Error al cargar los empleados',
      'exclamation-triangle',
    ],
    [
      'something else',
      { response: { status: 404 } },
      'error_title_generic',
      'error_message_generic',
      'frown-o',
    ],
    [
      'something else',
      { response: { status: 500 } },
      'error_title_generic',
      'error_message_no_data',
      'frown-o',
    ],
    ['something else', {}, 'error_title_generic', 'error_message_no_data', 'frown-o'],
    [
      undefined,
      { response: { status: 404 } },
      'error_title_generic',
      'error_message_generic',
      'frown-o',
    ],
    [undefined, {}, 'error_title_generic', 'error_message_no_data', 'frown-o'],
    ['toString', {}, 'error_title_generic', 'error_message_no_data', 'frown-o'],
    [
      'timeout of 30000ms exceeded',
      { noAnswer: true },
      'error_title_internet',
      'error_message_internet',
      'wifi',
    ],
    [
      'Client-res-late-cancel',
      { noAnswer: true, response: { status: 500 } },
      'You have made a late cancellation for this class, please contact the center for more information',
      undefined,
      'exclamation-triangle',
    ],
  ])(
    'message %j with %j: title %s, text %s, icon %s',
    async (message, extra, title, text, icon) => {
      // The text key is added only when the row has one, so a row with undefined describes an
      // entry made of title and icon alone.
      expect(chooseErrorEntry({ message, ...extra })).toEqual({
        title,
        icon,
        ...(text ? { text } : {}),
      });
      show({ message, ...extra });
      expect(screen.getByTestId('error-title')).toHaveTextContent(t(title));
      // Awaited because findBy keeps looking until the icon is there, so it need not be drawn in
      // the first render.
      expect(await screen.findByTestId(`error-icon-${icon}`)).toBeTruthy();
      // An entry without text must leave the element out altogether, not draw it empty.
      if (text) expect(screen.getByTestId('error-text')).toHaveTextContent(t(text));
      else expect(screen.queryByTestId('error-text')).toBeNull();
    },
  );

  it('opened by its address, without a failure to show, hands over to the home', () => {
    const navigation = { reset: jest.fn() };
    render(
      <ErrorScreen
        {...({ route: { params: undefined }, navigation } as unknown as Parameters<
          typeof ErrorScreen
        >[0])}
      />,
    );
    expect(screen.queryByTestId('error-title')).toBeNull();
    // A reset with a single route leaves the home alone in the stack, so going back does not
    // return to the empty error screen.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeCenter' }] });
  });
});
