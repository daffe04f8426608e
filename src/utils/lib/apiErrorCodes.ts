/*
 * Maps the error codes of the API to what the customer sees: a message, and optionally an icon, a
 * button and a colour. Three small builders produce the recurring shapes, and the remaining
 * entries are written out in full. A lookup by code returns the whole entry or undefined, and the
 * message lookup builds on it, falling back to the unexpected-error entry. Messages are stored as
 * translation keys and translated only when asked for, so they follow the locale of that moment.
 */
import { t } from '../../translations';

/**
 * "ban" marks requests turned down or impossible for the centre, "exclamation-triangle" marks
 * errors and things not found.
 */
export type ErrorCodeIcon = 'ban' | 'exclamation-triangle';

/** What the customer is told for one error code of the API; `message` is a key of the tables. */
export type ErrorCodeEntry = {
  /**
   * Absent on the login, field-validation and trial-pack entries, which consist of a message
   * alone, so a reader of an entry must cope with every optional field missing.
   */
  icon?: ErrorCodeIcon;
  message: string;
  /**
   * Says whether a button is offered, not what it does: most entries that set it carry the label
   * "Volver" instead of "Volver a intentar".
   */
  hasTryAgainButton?: boolean;
  /**
   * Set only where hasTryAgainButton is true. getErrorMessage translates the message alone, so
   * this label leaves the module as written here.
   */
  buttonMessage?: string;
  color?: string;
};

/**
 * Default colour of refusals, where the request was understood but a rule of the centre or the
 * booking stands against it. ERROR is the default for failures.
 */
const ALERT = '#B49B11';
const ERROR = '#DA2F2F';
const TRY_AGAIN = 'Volver a intentar';
const BACK = 'Volver';

/**
 * For requests the customer's situation does not allow, such as a full class. The colour can be
 * overridden: 'group-missing' and 'Workgroup is not complete' use ERROR while keeping the "ban"
 * icon.
 */
const refusal = (message: string, color: string = ALERT): ErrorCodeEntry => ({
  icon: 'ban',
  message,
  hasTryAgainButton: true,
  buttonMessage: BACK,
  color,
});

/**
 * For things that went wrong or could not be found. 'event-class-can-not-cancel' is the one entry
 * that passes ALERT here, so it shows the warning triangle in the refusal colour.
 */
const failure = (message: string, color: string = ERROR): ErrorCodeEntry => ({
  icon: 'exclamation-triangle',
  message,
  hasTryAgainButton: true,
  buttonMessage: BACK,
  color,
});

/**
 * Leaves buttonMessage out because no button is offered. It serves the pack purchase, subscription
 * purchase and card-linking errors.
 */
const failureWithoutButton = (message: string): ErrorCodeEntry => ({
  icon: 'exclamation-triangle',
  message,
  hasTryAgainButton: false,
  color: ERROR,
});

/**
 * Shared by the pack and subscription purchase errors. The text doubles as the translation key, so
 * changing a word here means changing the key in the message tables as well.
 */
const PAYMENT_ERROR =
  'Ha ocurrido un error durante el pago. Vuelva a intentarlo o póngase en contacto con nosotros. Gracias';
const NOT_FOUND = 'No se ha encontrado alguno de los servicios o clases';

/**
 * Keys have to match the API's codes character by character, including those that are whole
 * sentences with capitals and spaces. Object.freeze is shallow: entries cannot be added or
 * replaced, but the fields of an entry object are still writable, so callers should treat entries
 * as read-only. The Record type claims an entry for any string, so look codes up through
 * errorCodeEntry, whose return type admits undefined.
 */
export const apiErrorCodes: Readonly<Record<string, ErrorCodeEntry>> = Object.freeze({
  'not-login-error': { message: 'Primero inicie sesion' },
  'not-controlled-error': {
    icon: 'exclamation-triangle',
    message: 'Ha ocurrido un error inesperado',
    hasTryAgainButton: true,
    buttonMessage: TRY_AGAIN,
    color: ERROR,
  },
  'get-employees': {
    icon: 'exclamation-triangle',
    message: 'Error al cargar los empleados',
    hasTryAgainButton: true,
    buttonMessage: TRY_AGAIN,
    color: ERROR,
  },
  'not-multicenter': {
    icon: 'ban',
    message:
      'Este centro no está configurado como multi-centro, contacta con soporte técnico por favor.',
    hasTryAgainButton: false,
    color: ERROR,
  },
  'center-not-exists': {
    icon: 'ban',
    message: 'El centro no existe :(',
    hasTryAgainButton: false,
    color: ERROR,
  },
  'center-not-valid': {
    icon: 'ban',
    message: 'El identificador del centro proporcionado no es válido.',
    hasTryAgainButton: false,
    color: ERROR,
  },
  'no-treatments': {
    icon: 'ban',
    message: 'El centro aún no tiene ningún tratamiento disponible para reservar online :(',
    hasTryAgainButton: false,
    color: ALERT,
  },
  'no-classes': {
    icon: 'ban',
    message: 'No hay clases disponibles',
    hasTryAgainButton: false,
    color: ALERT,
  },
  'Treatment-class is not bookable': refusal('La clase seleccionada no es reservable'),
  'Client is already joined': refusal('Ya te has unido a esta clase'),
  'Workgroup is complete': refusal('La clase está completa'),
  'Client is not suitable': refusal('Servicio restringido, ponte en contacto con tu centro'),
  'no-subscription-or-pack': refusal('Se necesita suscripción o bono para poder reservar'),
  'group-missing': refusal(
    'No cumple los requisitos necesarios para reservar este servicio, ponte en contacto con tu centro',
    ERROR,
  ),
  'another-booked-work': refusal('Revisa tus reservas, a esa hora ya tienes otra programada'),
  'can not cancel': refusal(
    'Debido a la proximidad del inicio de tu reserva, no es posible cancelarla',
  ),
  'limit-subscription': refusal('Has utilizado tus reservas disponibles'),
  'limit-booking-discount': refusal(
    'Has superado el límite de saldo de reservas que permite tu bono',
  ),
  'limit-booking-subscription': refusal(
    'Has superado el límite de saldo de reservas que permite tu suscripción',
  ),
  'client-pack-inactive': refusal(
    'No dispones de un bono activo para realizar esta reserva, ponte en contacto con tu centro',
  ),
  'Waitlist is not supported for this workgroup': refusal(
    'Lista de espera no soportada para esta clase',
  ),
  'Workgroup is not complete': refusal('La clase no está completa', ERROR),
  'Waitlist is complete': refusal('La lista de espera está completa'),
  'Client already exists in waitlist': refusal('Ya estás unido a la lista de espera'),
  'event-class-overbooked': refusal('El evento está lleno'),
  'event-class-already-joined': refusal('Ya has comprado la entrada para este evento'),
  'event-class-out-of-date': refusal('El evento ya ha pasado'),
  'event-class-payment-error': failure(
    'Ha ocurrido un error con el pago. Por favor inténtelo de nuevo o póngase en contacto con nosotros. Gracias',
  ),
  'event-class-not-found': failure('El evento o reserva no existe'),
  'event-class-can-not-cancel': failure('Esta reserva no puede ser cancelada', ALERT),
  'treatment-not-found': failure(NOT_FOUND),
  'pack-not-found': failure('No se ha encontrado alguno de los bonos'),
  'buy-pack-error': failureWithoutButton(PAYMENT_ERROR),
  'subscription-not-found': failure('No se ha encontrado alguna de las subscripciones'),
  'buy-subscription-error': failureWithoutButton(PAYMENT_ERROR),
  'link-credit-card-error': failureWithoutButton(
    'Ha ocurrido un error en la vinculación. Vuelva a intentarlo más tarde o use otra tarjeta de crédito',
  ),
  'booking-not-found': failure(NOT_FOUND),
  'course-not-found': failure('No se ha encontrado alguno de los cursos'),
  'course-pass-not-found': failure('No se ha encontrado el pase de alguno de los cursos'),
  'eventclass-not-found': failure('No se ha encontrado alguno de los eventos'),
  'eventclass-pass-not-found': failure('No se ha encontrado el pase de alguno de los eventos'),
  'inconsistent-client': failure('No concuerda el cliente con su autenticación'),
  'item-param-not-valid': failure(
    'Alguno de los datos de alguno de los productos seleccionados no son válidos',
  ),
  'item-type-not-valid': failure('Alguno de los tipos de productos seleccionados no son válidos'),
  // The key is spelt as the message tables hold it.
  'product-not-found': failure('No se ha enocntrado alguno de los productos'),
  'not-enough-product': failure('No disponemos de esa cantidad de alguno de los productos'),
  'register-error': failure('Ha ocurrido algún error durante el registro del usuario'),
  'address-required': failure('El campo "Dirección" es obligatorio'),
  'eventclass-pass-already-bought': failure('El pase del evento ya había sido adquirido'),
  'course-pass-already-bought': failure('El pase del curso ya había sido adquirido'),
  'attribute-not-found': {
    message:
      'El campo {{fieldName}} no está definido. Si nos avisas, lo resolveremos lo antes posible. ¡Gracias por tu colaboración!',
  },
  'not-valid': { message: 'El campo {{fieldName}} no tiene un formato válido' },
  'is-not-date': { message: 'El campo {{fieldName}} debe ser una fecha válida' },
  'is-not-number': { message: 'El campo {{fieldName}} debe ser un número' },
  'option-not-valid': {
    message:
      'El campo {{fieldName}} no tiene una opción válida. Si nos avisas, lo resolveremos lo antes posible. ¡Gracias por tu colaboración!',
  },
  'is-required': { message: 'El campo {{fieldName}} es obligatorio' },
  'primary-key': {
    message:
      'El campo {{fieldName}} ya está en uso por otro usuario. Ponte en contacto con nosotros si necesitas cualquier aclaración',
  },
  'This client cant purchase this trial pack': {
    message: 'this pack is only available for new clients',
  },
});

/**
 * Must name a key that exists in the table. The Record<string, …> type would not flag a
 * misspelling, and getErrorMessage would then throw on reading message from undefined.
 */
const FALLBACK = 'not-controlled-error';

/** The catalogue's entry of an error code, if it has one. */
export function errorCodeEntry(code: unknown): ErrorCodeEntry | undefined {
  // Own keys only, so "constructor" or "__proto__" are unknown like any other code.
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(apiErrorCodes, code)
    ? apiErrorCodes[code]
    : undefined;
}

/** The translated message of an API error code; unknown codes get the unexpected-error text. */
export function getErrorMessage(code?: unknown): string {
  // The fallback covers a missing code, a value that is not a string and an unlisted string alike.
  // For example, getErrorMessage(404) finds no entry and translates "Ha ocurrido un error
  // inesperado", while 'no-classes' translates "No hay clases disponibles".
  return t((errorCodeEntry(code) ?? apiErrorCodes[FALLBACK]).message);
}
