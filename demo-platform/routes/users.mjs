// Sign-up, sign-in, password recovery, the signed-in customer and push registration.
import { requireCustomer } from '../lib/auth.mjs';
import { apiError, badRequest, notFound, requireFields } from '../lib/errors.mjs';
import { newId } from '../lib/ids.mjs';
import { checkPassword, hashPassword } from '../lib/passwords.mjs';
import { customerByEmail } from '../lib/state.mjs';
import { userView } from '../lib/views.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * An optional plus, one digit, then 5 to 18 digits or spaces, so 6 to 19 characters after the
 * plus. A number cannot start with a space.
 */
const PHONE = /^\+?[0-9][0-9 ]{5,18}$/;
/**
 * Captures the media type and the base64 text, which saveUpload takes apart. White space inside
 * the base64 is allowed; picture types outside this list do not match.
 */
const DATA_URL = /^data:(image\/(?:png|jpeg|jpg|gif|webp));base64,([A-Za-z0-9+/=\s]+)$/;
const DOC_TYPES = new Set([
  'CC',
  'CE',
  'CD',
  'PA',
  'SC',
  'PE',
  'RC',
  'TI',
  'CN',
  'AS',
  'MS',
  'NIT',
  'TE',
  'DIE',
  'NUIP',
]);
/**
 * Both the validation and the update of a profile go by this list, so other body fields, such as
 * the e-mail, are ignored. The picture is handled apart from it, as profile_image.
 */
const EDITABLE = [
  'name',
  'lastname',
  'phone',
  'address',
  'town',
  'personType',
  'docType',
  'dni',
  'birthdate',
];

// A refused registration must not carry code 400: the app reads that code as "e-mail already taken".
const registrationError = (message, extra) => apiError(422, message, extra);

/**
 * Blank or non-text input becomes null rather than '', so that a chain of `??` moves on to the
 * next source.
 */
function textOrNull(value) {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * Keeps the decoded picture in the platform's state under a fresh name and returns the address to
 * store on the customer. Throws before storing anything if the text does not match.
 */
function saveUpload(platform, dataUrl) {
  const match = DATA_URL.exec(dataUrl);
  if (!match)
    throw badRequest('profile_image must be a base64 data URL of a picture', {
      fieldName: 'profile_image',
    });
  const [, type, base64] = match;
  // The file extension comes from the media type: image/png gives png, image/jpeg gives jpg.
  const name = `${newId()}.${type.split('/')[1].replace('jpeg', 'jpg')}`;
  platform.state.uploads.set(name, { type, data: Buffer.from(base64, 'base64') });
  return `${platform.origin}/files/uploads/${name}`;
}

/**
 * Stops at the first bad field and changes nothing. Missing and null values pass, and an empty
 * text skips the format checks below, so a customer can clear a phone or a document type.
 */
function checkProfileFields(body) {
  for (const field of EDITABLE) {
    if (body[field] !== undefined && body[field] !== null && typeof body[field] !== 'string') {
      throw badRequest(`The field ${field} must be a text`, { fieldName: field });
    }
  }
  if (body.phone && !PHONE.test(body.phone))
    throw badRequest({ phone: 'invalid' }, { fieldName: 'phone' });
  if (body.personType && !['1', '2'].includes(body.personType))
    throw badRequest('option-not-valid', { fieldName: 'personType' });
  if (body.docType && !DOC_TYPES.has(body.docType))
    throw badRequest('option-not-valid', { fieldName: 'docType' });
}

export function userRoutes(app, platform) {
  const state = () => platform.state;

  app.post('/users/login', async (request) => {
    const body = requireFields(request.body, ['username', 'password']);
    const customer = customerByEmail(state(), body.username);
    // An unknown address, a deleted account and a wrong password share one answer, so the caller
    // cannot tell them apart. The password check stands last because it reads the customer found
    // before it.
    if (!customer || customer.deleted || !checkPassword(String(body.password), customer.password)) {
      throw apiError(401, 'Usuario o contraseña incorrectos', { error: 'invalid-credentials' });
    }
    // The centre is checked after the credentials but before a token is issued, so a wrong centre
    // leaves no session behind.
    if (body.centerId && !state().centers.has(body.centerId)) throw notFound('center-not-exists');
    return { token: platform.sessions.issue(customer._id), user: userView(customer) };
  });

  app.post('/users/register', async (request) => {
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const special =
      body.specialFields && typeof body.specialFields === 'object' ? body.specialFields : {};
    const email = textOrNull(body.email) ?? textOrNull(body.username) ?? textOrNull(special.email);
    const password = body.password || special.password;
    if (!email)
      throw registrationError('The field username is required', { fieldName: 'username' });
    if (!EMAIL.test(email)) throw registrationError('not-valid', { fieldName: 'username' });
    // The length is taken untrimmed, so spaces in a password count. The type check also refuses a
    // number, which has no length to compare.
    if (typeof password !== 'string' || password.length < 6) {
      throw registrationError('The password needs at least 6 characters', {
        fieldName: 'password',
      });
    }
    if (!textOrNull(body.name))
      throw registrationError('The field name is required', { fieldName: 'name' });
    if (body.phone && !PHONE.test(String(body.phone)))
      throw apiError(400, { phone: 'Teléfono inválido' });
    // The centre is optional: without an id this is null, the rule on new clients below is skipped
    // and the customer starts with no centres.
    const center = body.centerId ? state().centers.get(body.centerId) : null;
    if (body.centerId && !center)
      throw registrationError('center-not-exists', { fieldName: 'centerId' });
    if (center && !center.newClientsAllowed) throw apiError(401, 'Unauthorized to new clients');
    // From this check to the write into the customers map the handler never awaits, so two
    // simultaneous sign-ups with one address cannot both get past it.
    if (customerByEmail(state(), email)) throw apiError(400, 'El email ya existe');

    // The e-mail is stored in lower case, and add-push-id relies on that when it lowers only its
    // own side of the comparison.
    const customer = {
      _id: newId(),
      idClient: newId(),
      email: email.toLowerCase(),
      password: hashPassword(password),
      name: textOrNull(body.name),
      lastname: textOrNull(body.lastname) ?? '',
      phone: textOrNull(body.phone) ?? '',
      address: '',
      profileImage: '',
      town: '',
      personType: '',
      docType: '',
      dni: '',
      groups: [],
      centers: center ? [center._id] : [],
      cards: [],
      pushIds: [],
      conditionsAccepted: body.conditionsAccepted === true,
      createdAt: state().now().toISOString(),
      deleted: false,
    };
    state().customers.set(customer._id, customer);
    // Registering opens no session; a token comes only from the login route.
    return { status: 'success', idClient: customer.idClient };
  });

  app.post('/users/recover', async (request) => {
    const body = requireFields(request.body, ['username']);
    // A missing centre id passes, and so does 'quilo', which need not be in the centres map.
    if (body.centerId && body.centerId !== 'quilo' && !state().centers.has(body.centerId))
      throw notFound('center-not-exists');
    // Same answer whether or not the address is known, so the form reveals no accounts.
    return { status: 'success', message: 'recover-email-sent' };
  });

  app.get('/users/me', async (request) => {
    const customer = requireCustomer(request, platform);
    const idCenter = request.query.idCenter;
    if (idCenter && !state().centers.has(idCenter)) throw notFound('center-not-exists');
    return userView(customer);
  });

  app.put('/users/me', async (request) => {
    const customer = requireCustomer(request, platform);
    const body = request.body && typeof request.body === 'object' ? request.body : null;
    if (!body) throw badRequest('A JSON body with the fields to change is required');
    // Null counts as a change and undefined does not: { phone: null } empties the phone, while {}
    // is refused as nothing to change.
    const fields = EDITABLE.filter((field) => body[field] !== undefined);
    if (fields.length === 0 && body.profile_image === undefined)
      throw badRequest('Nothing to change');
    // The field checks and the picture both come before the first assignment, so a refused request
    // leaves the customer untouched. The fields go first, so that a bad one does not leave a
    // stored picture that no customer refers to.
    checkProfileFields(body);
    const profileImage =
      body.profile_image !== undefined
        ? saveUpload(platform, String(body.profile_image))
        : undefined;
    for (const field of fields) customer[field] = body[field] ?? '';
    if (profileImage) customer.profileImage = profileImage;
    return userView(customer);
  });

  app.post('/users/add-push-id', async (request) => {
    const customer = requireCustomer(request, platform);
    const body = requireFields(request.body, ['pushId', 'centerId']);
    if (!state().centers.has(body.centerId)) throw notFound('center-not-exists');
    // The e-mail is optional here, but if sent it must belong to the signed-in customer.
    if (body.email && String(body.email).toLowerCase() !== customer.email)
      throw apiError(403, 'inconsistent-client');
    const entry = { pushId: String(body.pushId), centerId: body.centerId };
    // Dropping the same pair before adding it keeps one entry per device id and centre, with the
    // latest at the end. The same device id under another centre stays.
    customer.pushIds = customer.pushIds.filter(
      (item) => item.pushId !== entry.pushId || item.centerId !== entry.centerId,
    );
    customer.pushIds.push(entry);
    return { status: 'success' };
  });

  // The id in the path names a centre and is only checked to exist; the account to delete is the
  // one signed in.
  app.delete('/users/delete-client/:id', async (request) => {
    const customer = requireCustomer(request, platform);
    if (!state().centers.has(request.params.id)) throw notFound('center-not-exists');
    // The record stays in the map with a flag that login refuses, so sessions already open have to
    // be revoked separately.
    customer.deleted = true;
    platform.sessions.revokeCustomer(customer._id);
    return { status: 'success' };
  });
}
