import { canOpenLink, isAllowedLink, openLink } from '../../services/links';
import { showAlert } from '../../services/dialogs';
import type { OnlineBooking } from '../../store/types/auth';
import { t } from '../../translations';
import { DEFAULT_TIMEZONE, dayjs, formatDate, wallTimeInZone } from '../../utils/dates';

/** Host of the video service's short links. */
export const SHORT_VIDEO_HOST = 'youtu.be';
/** Scheme that opens the platform's class app. */
export const CLASS_APP_SCHEME = 'vanduclass';
/** The class app's page in the phone's app store. */
export const CLASS_APP_STORE_URL = 'market://details?id=app.vandu.classes';
/** Sent to the class app for a customer without e-mail. */
export const PLACEHOLDER_EMAIL = 'sin-correo@vandu.app';
/** How early a class can be entered. */
export const ENTRY_MINUTES = 30;

type Customer = { name?: string | null; lastname?: string | null; email?: string | null };

/** The class day (an instant at 00:00 UTC) with its start hour, as written on the row. */
function startInUtc(booking: Pick<OnlineBooking, 'day' | 'iniHour'>) {
  const [hours, minutes] = String(booking.iniHour ?? '')
    .split(':')
    .map((part) => Number(part));
  const day = dayjs.utc(booking.day);
  if (!day.isValid() || !Number.isFinite(hours) || !Number.isFinite(minutes)) return null;
  return day.add(hours, 'hour').add(minutes, 'minute');
}

/** The row's date: the locale's long form of the start, in UTC, so the time is the stored hour. */
export function bookingDateText(booking: Pick<OnlineBooking, 'day' | 'iniHour'>): string {
  const start = startInUtc(booking);
  return start ? formatDate(start.toISOString(), 'UTC', 'LLLL') : '';
}

/** The start as wall time of the centre's zone: "YYYY-MM-DD HH:mm" read there. */
export function bookingStart(
  booking: Pick<OnlineBooking, 'day' | 'iniHour'>,
  zone?: string | null,
) {
  const start = startInUtc(booking);
  if (!start) return null;
  const at = wallTimeInZone(
    start.format('YYYY-MM-DD'),
    start.format('HH:mm'),
    zone || DEFAULT_TIMEZONE,
  );
  return at.isValid() ? at : null;
}

/** The customer's name for the class app: name and last name, trimmed. */
export function displayName(user: Customer | null | undefined): string {
  return `${user?.name ?? ''} ${user?.lastname ?? ''}`.trim();
}

/** The class-app link of a stream: its first "https:" becomes the app's scheme. */
export function classAppLink(streamUrl: string): string {
  return streamUrl.replace('https:', `${CLASS_APP_SCHEME}:`);
}

/** The class-app link with the customer's mail and name, both encoded so they stay data. */
export function classAppLinkFor(streamUrl: string, user: Customer | null | undefined): string {
  const mail = user?.email || PLACEHOLDER_EMAIL;
  return `${classAppLink(streamUrl)}...${encodeURIComponent(mail)}...${encodeURIComponent(displayName(user))}`;
}

async function openClassApp(streamUrl: string, user: Customer | null | undefined): Promise<void> {
  const appLink = classAppLink(streamUrl);
  const invalid = () => showAlert(t('Error opening URL'), t('Link to video is invalid'));
  if (!isAllowedLink(appLink, [CLASS_APP_SCHEME])) {
    invalid();
    return;
  }
  let installed: boolean;
  try {
    installed = await canOpenLink(appLink, [CLASS_APP_SCHEME]);
  } catch {
    invalid();
    return;
  }
  if (installed) await openLink(classAppLinkFor(streamUrl, user), [CLASS_APP_SCHEME]);
  else await openLink(CLASS_APP_STORE_URL, ['market']);
}

/**
 * Enters an online class: refused with a notice until 30 minutes before its start (read in the
 * centre's zone); then every link the booking carries is opened. Resolves when all are handed over.
 */
export async function bookAction(
  booking: OnlineBooking,
  user: Customer | null | undefined,
  zone?: string | null,
  now: number = Date.now(),
): Promise<void> {
  const start = bookingStart(booking, zone);
  if (!start) return;
  if (now < start.valueOf() - ENTRY_MINUTES * 60_000) {
    const text = t('You can only enter from {num_min} minutes before the appointment begins');
    showAlert('', text.replace('{num_min}', String(ENTRY_MINUTES)));
    return;
  }
  const pending: Promise<unknown>[] = [];
  if (booking.youtubeId)
    pending.push(openLink(`https://${SHORT_VIDEO_HOST}/${encodeURIComponent(booking.youtubeId)}`));
  if (booking.zoomStreamingUrl) pending.push(openClassApp(booking.zoomStreamingUrl, user));
  if (booking.zoomUrl) pending.push(openLink(booking.zoomUrl));
  await Promise.all(pending);
}
