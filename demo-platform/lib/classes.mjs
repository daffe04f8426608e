// Scheduled classes as a given customer sees them.
import { addDays, instantAt, midnightUtc } from './dates.mjs';
import { hasRunningPlan } from './coverage.mjs';

/**
 * Accepts a missing centre, so a class whose centre is not found still gets a zone.
 */
export const zoneOf = (center) => center?.countryData?.timezone ?? 'Europe/Madrid';

export function classStart(state, item) {
  return instantAt(item.date, item.iniHour, zoneOf(state.centers.get(item.idCenter)));
}

/**
 * `othersJoined` is a plain number, while `clients` holds records: 7 others and 2 clients make 9.
 */
export const joinedCount = (item) => item.othersJoined + item.clients.length;

/**
 * Clients without a spot are left out, so this list can be shorter than the joined count.
 */
export function bookedSpots(item) {
  return [
    ...item.otherSpots,
    ...item.clients.filter((client) => client.spot).map((client) => client.spot),
  ];
}

/**
 * The customer's own entry in the class, or null for a visitor or someone who has not joined.
 */
export function placeOf(item, customer) {
  return customer
    ? (item.clients.find((client) => client.idClient === customer.idClient) ?? null)
    : null;
}

export function isWaiting(item, customer) {
  return Boolean(customer) && item.waitlist.includes(customer.idClient);
}

export function classBlocks(state, item, customer) {
  // With `gapDays` 2 and today 2030-01-01, classes before 2030-01-03 are blocked and those on that
  // day are open. A gap of 0 blocks nothing.
  const tooEarly = item.gapDays > 0 && item.date < addDays(state.today, item.gapDays);
  // A visitor is not reported as missing the group, since there is no customer to check.
  const groupMissing = Boolean(
    customer && item.requiresGroup && !customer.groups.includes(item.requiresGroup),
  );
  return {
    blockByGapDays: tooEarly,
    blockBySubsOrPack: groupMissing,
    blockBySubsOrPackReasons: groupMissing ? ['group-missing'] : [],
  };
}

/**
 * Built anew for each viewer, because the joined flags, blocks, plan cover and own spot depend on
 * the customer. For a null customer the joined flags are false and the own spots empty.
 */
export function classView(state, item, customer) {
  const place = placeOf(item, customer);
  return {
    _id: item._id,
    idCenter: item.idCenter,
    idCommerce: item.idCommerce,
    className: item.className,
    category: item.category,
    description: item.description,
    location: item.location,
    employees: item.employees,
    hideEmployee: item.hideEmployee,
    day: midnightUtc(item.date),
    iniHour: item.iniHour,
    fiHour: item.fiHour,
    duration: item.duration,
    capacity: item.capacity,
    joined: joinedCount(item),
    allowWaitlist: item.allowWaitlist,
    waitCapacity: item.waitCapacity,
    waitJoined: item.waitlist.length,
    joinedToClass: Boolean(place),
    joinedToWaitlist: isWaiting(item, customer),
    ...classBlocks(state, item, customer),
    canBuyOnline: item.canBuyOnline,
    canUseSubsOrPack: Boolean(
      item.coveredByPlan && hasRunningPlan(state, customer, item.idCenter, item.coveredByPlan),
    ),
    amount: item.amount,
    hasVideo: item.hasVideo,
    videoType: item.videoType,
    youtubeId: item.youtubeId,
    zoomUrl: item.zoomUrl,
    videoClassToken: item.videoClassToken,
    saveYourSpot: item.saveYourSpot,
    saveYourSpotMap: item.spotMap,
    bookedSpots: bookedSpots(item),
    clientBookedSpots: place?.spot ? [place.spot] : [],
    timeLateCancel: item.timeLateCancel,
    idTreatment: item.idTreatment,
  };
}

/**
 * With a centre id this returns the state's own array, so sorting or changing the result would
 * alter the stored classes. Without one, the classes of all centres are joined into a new array
 * holding the same items.
 */
export function allClasses(state, idCenter) {
  return idCenter ? (state.classes[idCenter] ?? []) : Object.values(state.classes).flat();
}

/**
 * Returns the stored item itself, so changes to it are changes to the state.
 */
export function findClass(state, idCenter, classId) {
  return (state.classes[idCenter] ?? []).find((item) => item._id === classId) ?? null;
}
