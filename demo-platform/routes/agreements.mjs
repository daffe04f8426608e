// Contracts to sign and signed, and the signature.
import { requireCustomer } from '../lib/auth.mjs';
import { apiError, badRequest, notFound, requireFields } from '../lib/errors.mjs';

/**
 * Checks the whole text, from the picture type to the last character, but only its alphabet: the
 * payload is not decoded. Whitespace is accepted inside it.
 */
const SIGNATURE = /^data:image\/(png|jpeg|svg\+xml);base64,[A-Za-z0-9+/=\s]+$/;
const DEVICE_FIELDS = [
  'deviceType',
  'systemName',
  'systemVersion',
  'brand',
  'userAgent',
  'fingerPrint',
  'macAddress',
];

/**
 * `signedAt` is left out, not sent as null, while a contract is unsigned. The stored signature and
 * device data are never part of the view.
 */
const view = ({ id, title, content, signedAt }) => ({
  id,
  title,
  content,
  ...(signedAt ? { signedAt } : {}),
});

export function agreementRoutes(app, platform) {
  // Read through a function at each use, so a state object replaced after the routes were
  // registered is picked up.
  const state = () => platform.state;

  app.get('/agreements/documents', async (request) => {
    const customer = requireCustomer(request, platform);
    const { id_center: idCenter, id_user: idUser } = request.query;
    if (!idCenter)
      throw badRequest('The query parameter id_center is required', { fieldName: 'id_center' });
    if (!state().centers.has(idCenter)) throw notFound('center-not-exists');
    // A missing `id_user` is refused as well, since undefined never equals the customer's id.
    if (idUser !== customer._id) throw apiError(403, 'inconsistent-client');
    const mine = state().contracts.filter(
      (item) => item.idCenter === idCenter && item.idUser === customer._id,
    );
    return {
      pending: mine.filter((item) => !item.signed).map(view),
      signed: mine.filter((item) => item.signed).map(view),
    };
  });

  app.post('/agreements/documents/sign/:id', async (request) => {
    const customer = requireCustomer(request, platform);
    const body = requireFields(request.body, ['idCenter', 'signatureBase64']);
    if (!SIGNATURE.test(String(body.signatureBase64))) {
      throw badRequest('signatureBase64 must be a base64 data URL of a picture', {
        fieldName: 'signatureBase64',
      });
    }
    // The id, the customer and the centre must all match, so another customer's contract gives the
    // same 404 as an unknown id.
    const contract = state().contracts.find(
      (item) =>
        item.id === request.params.id &&
        item.idUser === customer._id &&
        item.idCenter === body.idCenter,
    );
    if (!contract) throw notFound('contract-not-found');
    if (contract.signed) throw badRequest('contract-already-signed');
    // Reached only after every check has passed, so a refused request leaves the contract unsigned
    // and a signed one keeps its first signature.
    contract.signed = true;
    contract.signedAt = state().now().toISOString();
    contract.signature = body.signatureBase64;
    // Each listed device field gets a key, with null for those the app did not send; other fields
    // of the body are not stored.
    contract.device = Object.fromEntries(
      DEVICE_FIELDS.map((field) => [field, body[field] ?? null]),
    );
    return { status: 'success' };
  });
}
