// The platform's data in memory, rebuilt from the fixtures at start and on every reset.
import { DEFAULT_ZONE, todayIn } from './dates.mjs';
import { hashPassword } from './passwords.mjs';
import { buildApps } from '../fixtures/apps.mjs';
import { buildBookings } from '../fixtures/bookings.mjs';
import { buildCenters, buildMulticenters } from '../fixtures/centers.mjs';
import { buildClasses } from '../fixtures/classes.mjs';
import { buildContracts } from '../fixtures/contracts.mjs';
import { DEMO_COURSE_PASSES, buildCourses } from '../fixtures/courses.mjs';
import { buildCustomers } from '../fixtures/customers.mjs';
import { buildCenterDiscounts, buildCustomerDiscounts } from '../fixtures/discounts.mjs';
import { buildEmployees } from '../fixtures/employees.mjs';
import { buildEvents } from '../fixtures/events.mjs';
import { buildFields } from '../fixtures/fields.mjs';
import { CUSTOMER, bookingId } from '../fixtures/ids.mjs';
import { buildPayments } from '../fixtures/payments.mjs';
import { buildPlans, buildUserSubscriptions } from '../fixtures/subscriptions.mjs';
import { buildTreatments } from '../fixtures/treatments.mjs';

/**
 * The clear password is taken out of the record before the spread, so the stored customer holds
 * only the salt and hash under the same key.
 */
function withHashedPassword({ password, ...customer }) {
  return { ...customer, password: hashPassword(password), deleted: false };
}

/** `now` is the platform's clock; the fixtures are laid out around its day at creation. */
export function createState({ origin, now = () => new Date() }) {
  // This day is fixed for all the fixtures built below, while the `today` getter of the returned
  // state reads the clock again at each access. The two differ once the clock passes midnight in
  // the default zone.
  const today = todayIn(DEFAULT_ZONE, now());
  const context = { origin, today };
  const centers = buildCenters(context);
  const treatments = buildTreatments();
  const employees = buildEmployees();
  const classes = buildClasses({ ...context, centers });
  const plans = buildPlans(context);
  const events = buildEvents(context);
  // A centre without treatments gets an empty list here, so the app builder needs no check for it.
  const apps = buildApps({ origin, centers, treatmentsOf: (id) => treatments[id] ?? [] });
  const customerDiscounts = buildCustomerDiscounts(context);

  // Every class place of a customer is a booking of its own.
  let placeSeq = 100;
  // Ids are handed out in iteration order, starting at 101, and written into the client entries in
  // place. Adding or moving a class or a client in the fixtures therefore shifts the booking ids
  // of the places after it.
  for (const list of Object.values(classes)) {
    for (const item of list) {
      for (const client of item.clients) {
        placeSeq += 1;
        client.bookingId = bookingId(placeSeq);
      }
    }
  }

  return {
    origin,
    now,
    // The centre's day follows the clock, also when a test moves it after the reset.
    get today() {
      // A getter rather than a value. Copying the state with a spread would freeze the day at the
      // moment of the copy.
      return todayIn(DEFAULT_ZONE, now());
    },
    centers: new Map(centers.map((center) => [center._id, center])),
    multicenters: buildMulticenters(),
    treatments,
    employees,
    classes,
    plans,
    fields: buildFields(),
    apps: new Map(apps.map((app) => [app._id, app])),
    centerDiscounts: buildCenterDiscounts(),
    courses: buildCourses(context),
    events,
    customers: new Map(
      buildCustomers(context).map((customer) => [customer._id, withHashedPassword(customer)]),
    ),
    bookings: buildBookings({ ...context, centers, treatments, employees, events }),
    userSubscriptions: buildUserSubscriptions({ ...context, plans }),
    ownedPacks: customerDiscounts.packs,
    fidelities: customerDiscounts.fidelities,
    contracts: buildContracts(context),
    payments: buildPayments(context),
    coursePasses: Object.entries(DEMO_COURSE_PASSES).map(([idCourse, idPricing]) => ({
      idClient: CUSTOMER.idClient,
      idCourse,
      idPricing,
    })),
    uploads: new Map(),
  };
}

export function customerByEmail(state, email) {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  for (const customer of state.customers.values()) {
    if (customer.email.toLowerCase() === wanted) return customer;
  }
  return null;
}

/**
 * The map is keyed by `_id`, so a search by `idClient` has to walk the values. The comparison is
 * strict: a numeric id does not match the same digits as text.
 */
export function customerByClientId(state, idClient) {
  for (const customer of state.customers.values())
    if (customer.idClient === idClient) return customer;
  return null;
}

export function centerOf(state, id) {
  return state.centers.get(id) ?? null;
}
