/*
 * Turns the app's logical icon names into the glyph names of the running platform. One table of
 * rows feeds two plain maps, Android and iOS, built once when the module loads. A selector picks
 * between them by operating system name, and the exported frozen object has a getter per row that
 * goes through that selector. The platform is therefore looked up at each read of an icon, not
 * fixed at import.
 */
import { Platform } from 'react-native';

/**
 * A name added here also needs a row in ROWS: the row type rejects unknown names but not an absent
 * one, and the casts on the built maps hide the gap, so the lookup would give undefined at run
 * time. Names are plain keys, so 'ios-create' is used on both platforms.
 */
export type PlatformIconName =
  | 'hour'
  | 'calendar'
  | 'closeCross'
  | 'add-circle'
  | 'add'
  | 'remove'
  | 'remove-circle'
  | 'checkmark'
  | 'radio-off'
  | 'radio-on'
  | 'close'
  | 'bookmarks'
  | 'contact'
  | 'email'
  | 'password'
  | 'pin'
  | 'apps'
  | 'ios-create'
  | 'log-in'
  | 'back'
  | 'menu'
  | 'home'
  | 'map'
  | 'call'
  | 'search'
  | 'info'
  | 'checkbox-checked'
  | 'checkbox-unchecked'
  | 'document'
  | 'dropdown'
  | 'creditCards'
  | 'waitlist'
  | 'subscriptions'
  | 'finishedBookings'
  | 'arrowLink'
  | 'paymentHistory'
  | 'pack'
  | 'videocam'
  | 'phonecall'
  | 'copy'
  | 'whatsapp'
  | 'help'
  | 'share'
  | 'cart'
  | 'mail_outline'
  | 'fidelities'
  | 'locateOutline'
  | 'trash';

/**
 * Values are plain strings, so the compiler does not check that a glyph exists in a font. For
 * example, 'hour' gives 'md-time' on Android and 'ios-time' on iOS, while 'trash' is the same on
 * both.
 */
export type PlatformIconMap = Record<PlatformIconName, string>;

// [logical name, Android glyph, iOS glyph]
const ROWS: [PlatformIconName, string, string][] = [
  ['hour', 'md-time', 'ios-time'],
  ['calendar', 'md-calendar', 'ios-calendar-outline'],
  ['closeCross', 'ios-close', 'ios-close'],
  ['add-circle', 'ios-add-circle-outline', 'ios-add-circle-outline'],
  ['add', 'ios-add', 'ios-add'],
  ['remove', 'ios-remove', 'ios-remove'],
  ['remove-circle', 'ios-remove-circle-outline', 'ios-remove-circle-outline'],
  ['checkmark', 'md-checkmark-circle', 'ios-checkmark-circle'],
  ['radio-off', 'md-radio-button-off', 'ios-radio-button-off'],
  ['radio-on', 'md-radio-button-on', 'ios-radio-button-on'],
  ['close', 'md-close-circle', 'ios-close-circle'],
  ['bookmarks', 'md-bookmarks', 'ios-bookmarks'],
  ['contact', 'person', 'person'],
  ['email', 'ios-mail', 'ios-mail'],
  ['password', 'md-key', 'ios-key'],
  ['pin', 'md-keypad', 'ios-keypad'],
  ['apps', 'md-apps', 'ios-apps'],
  ['ios-create', 'ios-create', 'ios-create'],
  ['log-in', 'md-log-in', 'ios-log-in'],
  ['back', 'chevron-back-outline', 'chevron-back-outline'],
  ['menu', 'md-menu', 'ios-menu'],
  ['home', 'md-home', 'ios-home'],
  ['map', 'md-pin', 'ios-pin'],
  ['call', 'ios-call', 'ios-call'],
  ['search', 'md-search', 'ios-search'],
  ['info', 'md-information-circle', 'ios-information-circle'],
  ['checkbox-checked', 'md-checkbox-outline', 'ios-checkbox-outline'],
  ['checkbox-unchecked', 'md-square-outline', 'ios-square-outline'],
  ['document', 'md-documents', 'ios-documents-sharp'],
  ['dropdown', 'md-arrow-down', 'ios-arrow-down-sharp'],
  ['creditCards', 'card-outline', 'card-outline'],
  ['waitlist', 'list-outline', 'list-outline'],
  ['subscriptions', 'clipboard-outline', 'clipboard-outline'],
  ['finishedBookings', 'md-checkmark-circle-outline', 'md-checkmark-circle-outline'],
  ['arrowLink', 'ios-arrow-forward', 'ios-arrow-forward'],
  ['paymentHistory', 'cash-outline', 'cash-outline'],
  ['pack', 'albums-outline', 'albums-outline'],
  ['videocam', 'videocam-outline', 'videocam-outline'],
  ['phonecall', 'call-outline', 'call-outline'],
  ['copy', 'copy-outline', 'copy-outline'],
  ['whatsapp', 'logo-whatsapp', 'logo-whatsapp'],
  ['help', 'help-outline', 'help-outline'],
  ['share', 'share-social', 'share-social'],
  ['cart', 'shopping-cart', 'shopping-cart'],
  ['mail_outline', 'mail-outline', 'mail-outline'],
  ['fidelities', 'heart-circle-outline', 'heart-circle-outline'],
  ['locateOutline', 'locate-outline', 'locate-outline'],
  ['trash', 'trash', 'trash'],
];

/** The icon-name map of each phone platform. */
export const PLATFORM_ICON_MAPS: { android: PlatformIconMap; ios: PlatformIconMap } = {
  android: Object.fromEntries(ROWS.map(([name, android]) => [name, android])) as PlatformIconMap,
  ios: Object.fromEntries(ROWS.map(([name, , ios]) => [name, ios])) as PlatformIconMap,
};

/** The map of the platform the app runs on; the browser build takes Android's. */
export function platformIconMap(os: string = Platform.OS): PlatformIconMap {
  // Only the exact string 'ios' selects the iOS map; 'web' or any other value falls to Android's,
  // so calendar becomes 'md-calendar'. The default argument is evaluated on each call, which keeps
  // the getters of PlatformIcons current even though that object is frozen.
  return os === 'ios' ? PLATFORM_ICON_MAPS.ios : PLATFORM_ICON_MAPS.android;
}

/** The map of the running platform, read entry by entry. */
export const PlatformIcons: PlatformIconMap = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      ROWS.map(([name]) => [name, { enumerable: true, get: () => platformIconMap()[name] }]),
    ),
  ),
) as PlatformIconMap;
