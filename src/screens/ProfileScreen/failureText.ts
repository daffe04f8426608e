import { errorBody, failureMessage } from '../../api';
import { getErrorMessage } from '../../utils/lib/apiErrorCodes';

/** What to tell the customer after a failed account request: the platform's refusal, else the connection text. */
export function accountFailureText(error: unknown): string {
  const code = errorBody<{ message?: unknown }>(error)?.message;
  return failureMessage(error, getErrorMessage(code));
}
