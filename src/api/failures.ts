import { isApiError, isCancelled, isRecord } from './errors';

/**
 * How a request failed, as the customer must be told:
 * - refused: the platform answered 4xx, with a body of its own or with none (or the request
 *   was refused before it was sent);
 * - no-answer: unreachable, time-out, dropped connection, 5xx, or an answer that is not the
 *   platform's (wrong shape, HTML page);
 * - cancelled: aborted because the sign-in ended or a newer request replaced it.
 */
export type FailureKind = 'refused' | 'no-answer' | 'cancelled';

/** The app's connection text: the platform gave no answer of its own. */
export const CONNECTION_TEXT_KEY = 'error_message_internet';

export const BAD_PATH_CODE = 'ERR_BAD_PATH';
export const BAD_ANSWER_CODE = 'ERR_BAD_ANSWER';

export function failureKind(error: unknown): FailureKind {
  if (isCancelled(error)) return 'cancelled';
  const code = (error as { code?: unknown } | null)?.code;
  if (code === BAD_PATH_CODE) return 'refused';
  if (!isApiError(error) || code === BAD_ANSWER_CODE) return 'no-answer';
  const status = error.response?.status ?? 0;
  const data = error.response?.data;
  const ownBody = isRecord(data) || data === undefined || data === null || data === '';
  if (status >= 400 && status < 500 && ownBody) return 'refused';
  return 'no-answer';
}

/** True for a 401 answer to a request sent with a bearer token (a dead or revoked sign-in). */
export function isExpiredSignIn(error: unknown): boolean {
  if (!isApiError(error) || error.response?.status !== 401) return false;
  const headers = error.config?.headers ?? {};
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'authorization');
  const sent = name ? headers[name] : undefined;
  return typeof sent === 'string' && /^Bearer \S/.test(sent);
}
