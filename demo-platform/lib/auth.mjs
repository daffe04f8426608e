// Bearer tokens issued at sign-in, kept in memory only.
import { randomBytes } from 'node:crypto';
import { apiError } from './errors.mjs';

export function createSessions() {
  const tokens = new Map();
  return {
    issue(customerId) {
      const token = randomBytes(32).toString('base64url');
      tokens.set(token, customerId);
      return token;
    },
    customerIdOf: (token) => tokens.get(token),
    revokeCustomer(customerId) {
      for (const [token, owner] of tokens) if (owner === customerId) tokens.delete(token);
    },
  };
}

function bearerOf(request) {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

/** An Authorization header that is there but is no bearer token ("Basic …", "Bearer " alone). */
export function hasMalformedAuthorization(request) {
  return request.headers.authorization !== undefined && bearerOf(request) === null;
}

/** The signed-in customer, or null for a visitor (an unknown token counts as a visitor here). */
export function optionalCustomer(request, platform) {
  const token = bearerOf(request);
  if (!token) return null;
  const id = platform.sessions.customerIdOf(token);
  const customer = id ? platform.state.customers.get(id) : null;
  return customer && !customer.deleted ? customer : null;
}

export function requireCustomer(request, platform) {
  const token = bearerOf(request);
  if (!token) throw apiError(401, 'Unauthorized', { error: 'not-login-error' });
  const customer = optionalCustomer(request, platform);
  if (!customer) throw apiError(401, 'Unauthorized', { error: 'invalid-token' });
  return customer;
}

/** A customer may only reach records under their own client id. */
export function requireOwnClient(customer, idClient) {
  if (customer.idClient !== idClient) throw apiError(403, 'inconsistent-client');
}
