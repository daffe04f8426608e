import { pathSegment } from '../../api';

/** The platform's card-linking page; the three placeholders are filled once each. */
export const CARD_LINK_TEMPLATE = 'https://[[web]]/[[center-path]]/cc-link/[[idclient]]?isIframe=1';

const SCHEME_AND_HOST = /^https?:\/\/\[\[web\]\]/i;

/**
 * The web origin takes the place of the template's scheme and host, so a page served over plain
 * http (the demo platform) opens as such. The centre path and client id are encoded as single
 * path segments.
 */
export function cardLinkAddress(
  template: string,
  webOrigin: string,
  centerPath: unknown,
  clientId: unknown,
): string {
  const origin = webOrigin.replace(/\/+$/, '');
  const withHost = SCHEME_AND_HOST.test(template)
    ? template.replace(SCHEME_AND_HOST, () => origin)
    : template.replace('[[web]]', () => origin.replace(/^https?:\/\//i, ''));
  return withHost
    .replace('[[center-path]]', () => pathSegment(centerPath))
    .replace('[[idclient]]', () => pathSegment(clientId));
}
