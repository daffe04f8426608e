import { errorCodeEntry } from '../../utils/lib/apiErrorCodes';

export type ErrorIcon = 'wifi' | 'exclamation-triangle' | 'frown-o' | 'ban';

export type ErrorEntry = { title: string; text?: string; icon?: ErrorIcon };

/** What the customer sees for each failure text the platform or the HTTP client gives. */
export const errorMessages: Record<string, ErrorEntry> = {
  'Network Error': { title: 'error_title_internet', text: 'error_message_internet', icon: 'wifi' },
  'subscription-error': { title: 'error_title_generic', text: 'error_message_subscription' },
  'This client cant purchase this trial pack': {
    title: 'error_title_generic',
    text: 'error_message_pack_new_clients',
  },
  'Please check your reservations, you have this slot booked already': {
    title: 'error_title_generic',
    text: 'Please check your reservations, you have this slot booked already',
  },
  'Client has another reservation in this time interval': {
    title: 'Client has another reservation in this time interval',
    text: 'Please check your reservations, you have this slot booked already',
  },
  'No data': { title: 'error_title_generic', text: 'error_message_no_data' },
  'Unexpected Error': { title: 'error_title_generic', text: 'error_message_generic' },
  'not-controlled-error': {
    title: 'Ha ocurrido un error inesperado',
    icon: 'exclamation-triangle',
  },
  'Your card has insufficient funds.': {
    title: 'Your card has insufficient funds.',
    icon: 'exclamation-triangle',
  },
  'Client-res-late-cancel': {
    title:
      'You have made a late cancellation for this class, please contact the center for more information',
    icon: 'exclamation-triangle',
  },
};

export type ShownError =
  | { message?: unknown; response?: { status?: unknown } | null; noAnswer?: unknown }
  | null
  | undefined;

/** A platform refusal named by an error code gets the catalogue's words for it. */
function catalogueEntry(message: unknown): ErrorEntry | undefined {
  const code = errorCodeEntry(message);
  if (!code) return undefined;
  return { title: 'error_title_generic', text: code.message, icon: code.icon };
}

function tableEntry(message: unknown): ErrorEntry | undefined {
  return typeof message === 'string' && Object.prototype.hasOwnProperty.call(errorMessages, message)
    ? errorMessages[message]
    : undefined;
}

/** Whether the error screen has words of its own for this message (its table or the catalogue). */
export function isKnownErrorMessage(message: unknown): boolean {
  return Boolean(tableEntry(message) ?? catalogueEntry(message));
}

/**
 * The entry for a failure: its message when known, whatever the status; else the connection
 * entry when the platform gave no answer of its own; else by the answer's status.
 */
export function chooseErrorEntry(
  error: ShownError,
): Required<Pick<ErrorEntry, 'title' | 'icon'>> & ErrorEntry {
  const message = error?.message;
  const entry =
    tableEntry(message) ??
    catalogueEntry(message) ??
    (error?.noAnswer === true
      ? errorMessages['Network Error']
      : error?.response?.status === 404
        ? errorMessages['Unexpected Error']
        : errorMessages['No data']);
  return { ...entry, icon: entry.icon ?? 'frown-o' };
}
