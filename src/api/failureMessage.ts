import { t } from '../translations';
import { CONNECTION_TEXT_KEY, failureKind } from './failures';

/** The text of a failure: the caller's refusal text, else the connection text. */
export function failureMessage(error: unknown, refusalText: string): string {
  return failureKind(error) === 'refused' ? refusalText : t(CONNECTION_TEXT_KEY);
}
