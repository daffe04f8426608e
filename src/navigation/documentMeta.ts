import { Platform } from 'react-native';

import { getLocale, t } from '../translations';

// The browser tab names the screen (and the centre), in the interface's language.
const ROUTE_TITLES: Record<string, string> = {
  StartScreen: 'Cargando...',
  Login: 'Iniciar sesión',
  Register: 'Regístrate',
  HomeCenter: 'Inicio',
  CentersList: 'My favorite centers',
  TreatmentsScreen: 'Available services',
  ClassListScreen: 'Available classes',
  BookTreatmentScreen: 'Book appointment',
  ProfileScreen: 'Perfil',
  ProfileBookingsScreen: 'Tus reservas',
  PaymentsHistory: 'Historial de pagos',
  ProfilePacksScreen: 'Bonos adquiridos',
  ProfileFidelitiesScreen: 'Fidelities',
  ProfileSubscriptionsScreen: 'Mis suscripciones',
  ProfileClassesScreen: 'Clases en lista de espera',
  CreditCardsScreen: 'TUS TARJETAS DE CREDITO',
  EditProfileScreen: 'Edit profile',
  ProfileContractsScreen: 'Contracts to be signed',
  ViewContractScreen: 'Signed contracts',
  SignContractScreen: 'Firmar contrato',
  CenterPacksScreen: 'Bonos del centro',
  PackPaymentScreen: 'Datos del pago',
  SubscriptionScreen: 'Suscripciones disponibles',
  SubscriptionPaymentScreen: 'Pago de la suscripción',
  CoursesScreen: 'Cursos online',
  CoursePaymentScreen: 'Datos del pago',
  EventClassScreen: 'Eventos actuales',
  EventTicketPaymentScreen: 'Datos del pago',
  OnlineBookingsScreen: 'Ver online',
  VideoPlayerScreen: 'Ver video',
  SuccessScreen: '¡Gracias!',
  SuccessNotify: 'Reserva confirmada',
  ErrorScreen: 'Error',
};

// The regional tables are Spanish; the language tag says which country's.
const LANG_TAGS: Record<string, string> = {
  es: 'es',
  en: 'en',
  it: 'it',
  pt: 'pt',
  arg: 'es-AR',
  cl: 'es-CL',
  co: 'es-CO',
  do: 'es-DO',
  mx: 'es-MX',
  pe: 'es-PE',
  py: 'es-PY',
};

/** The language tag of a locale code of the app; codes without a table show the Spanish keys. */
export function langTag(locale: string = getLocale()): string {
  return LANG_TAGS[locale] ?? 'es';
}

/** The tab title of a route: the screen, then the centre when one is selected. */
export function documentTitle(routeName: string | undefined, centerName?: string): string {
  const key = routeName ? ROUTE_TITLES[routeName] : undefined;
  const screen = key ? t(key) : '';
  const centre = typeof centerName === 'string' ? centerName.trim() : '';
  return [screen, centre].filter(Boolean).join(' · ') || 'zivezazu';
}

/** Writes the tab title and the page's language (browser build only). */
export function applyDocumentMeta(routeName: string | undefined, centerName?: string) {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const title = documentTitle(routeName, centerName);
  if (document.title !== title) document.title = title;
  const lang = langTag();
  if (document.documentElement.lang !== lang) document.documentElement.lang = lang;
}
