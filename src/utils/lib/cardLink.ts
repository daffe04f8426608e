import { pathSegment } from '../../api';

/** The platform's card-linking page; the three placeholders are filled once each. */
export const CARD_LINK_TEMPLATE = 'https://[[web]]/[[center-path]]/cc-link/[[idclient]]?isIframe=1';

/** The centre path and client id are encoded as single path segments. */
export function cardLinkAddress(
  template: string,
  webHost: string,
  centerPath: unknown,
  clientId: unknown,
): string {
  return template
    .replace('[[web]]', () => webHost)
    .replace('[[center-path]]', () => pathSegment(centerPath))
    .replace('[[idclient]]', () => pathSegment(clientId));
}
