// The platform's card-link web page, as the app opens it in the browser. The demo asks for no card
// details: one press stores a test card as the customer's default card.
import { newId } from '../lib/ids.mjs';

export const TEST_CARD = { cardName: 'Visa', lastDigits: '1881', brand: 'visa' };

/**
 * All five characters are replaced in a single pass, so the "&" of an inserted entity is not
 * escaped again: "<b>" becomes "&lt;b&gt;".
 */
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * The title is escaped here but the body goes in as markup, so callers must escape any stored text
 * they put into it.
 */
function page(title, body) {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0 auto; max-width: 28rem; padding: 1.5rem; color: #1a1a1a; }
button { font-size: 1rem; padding: 0.75rem 1.25rem; border: 0; border-radius: 6px; background: #1f5c4f; color: #fff; }
</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>`;
}

export function cardLinkRoutes(app, platform) {
  const state = () => platform.state;
  // Both parts of the address must match, otherwise the result is null. The id is compared as text
  // because route parameters arrive as strings, and deleted customers are skipped.
  const target = (request) => {
    const center = [...state().centers.values()].find(
      (entry) => entry.path === request.params.centerPath,
    );
    const customer = [...state().customers.values()].find(
      (entry) => !entry.deleted && String(entry.idClient) === request.params.idClient,
    );
    return center && customer ? { center, customer } : null;
  };
  // Answers with a web page, since a browser opens these routes, instead of throwing the
  // JSON-style error the other routes use.
  const notFound = (reply) =>
    reply
      .code(404)
      .type('text/html; charset=utf-8')
      .send(page('Página no encontrada', '<p>Este enlace de tarjeta no es válido.</p>'));

  app.get('/:centerPath/cc-link/:idClient', async (request, reply) => {
    const found = target(request);
    if (!found) return notFound(reply);
    const { center } = found;
    // The form has no action, so the browser posts to the same address and reaches the route
    // below. Opening the page changes nothing.
    const body = `<p>${escapeHtml(center.name)}: página de prueba de la plataforma. No se piden datos de tarjeta.</p>
<form method="post"><button type="submit" data-testid="cc-link-add">Añadir tarjeta de prueba</button></form>`;
    return reply.type('text/html; charset=utf-8').send(page('Vincular tarjeta', body));
  });

  app.post('/:centerPath/cc-link/:idClient', async (request, reply) => {
    const found = target(request);
    if (!found) return notFound(reply);
    const { customer } = found;
    // Each press creates a card with a new id, so pressing twice leaves two cards that differ only
    // in id and default flag.
    const card = { _id: newId(), ...TEST_CARD, default: true, expMonth: 12, expYear: 2032 };
    // Earlier cards are copied with `default` off before the new one is appended, so exactly one
    // card is the default, and it is the last in the list.
    customer.cards = [...customer.cards.map((entry) => ({ ...entry, default: false })), card];
    const body = `<p data-testid="cc-link-done">Tarjeta ${TEST_CARD.cardName} *${TEST_CARD.lastDigits} vinculada. Ya puedes volver a la app.</p>`;
    return reply.type('text/html; charset=utf-8').send(page('Tarjeta vinculada', body));
  });
}
