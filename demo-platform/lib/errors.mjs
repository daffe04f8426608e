// Errors answer with the platform's body: {message, code, ...}. `message` is what the app looks up.
export function apiError(status, message, extra = {}) {
  const error = new Error(typeof message === 'string' ? message : 'Request refused');
  error.statusCode = status;
  error.apiBody = { message, code: status, ...extra };
  return error;
}

export const notFound = (message, extra) => apiError(404, message, extra);
export const badRequest = (message, extra) => apiError(400, message, extra);

export function requireFields(body, fields) {
  const record = body && typeof body === 'object' ? body : {};
  for (const field of fields) {
    const value = record[field];
    if (value === undefined || value === null || value === '') {
      throw apiError(400, `The field ${field} is required`, {
        fieldName: field,
        error: 'is-required',
      });
    }
  }
  return record;
}
