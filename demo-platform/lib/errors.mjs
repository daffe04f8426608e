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
    // Blank texts and empty lists are as missing as an absent field.
    const blank =
      value === undefined ||
      value === null ||
      (typeof value === 'string' && value.trim() === '') ||
      (Array.isArray(value) && value.length === 0);
    if (blank) {
      throw apiError(400, `The field ${field} is required`, {
        fieldName: field,
        error: 'is-required',
      });
    }
  }
  return record;
}
