// Hours with prices of a basket and the employees of a treatment.
import { optionalCustomer } from '../lib/auth.mjs';
import { ANY_EMPLOYEE, employeesOf, freeStarts, priceAt } from '../lib/availability.mjs';
import { coverageOf } from '../lib/coverage.mjs';
import { addDays, isDateText } from '../lib/dates.mjs';
import { badRequest, notFound } from '../lib/errors.mjs';
import { listParam, textParam } from '../lib/query.mjs';

/** The centre whose catalogue holds all the treatments; a branch's commerce id picks among siblings. */
export function findBasketCenter(state, treatmentIds, idCommerce) {
  // A centre qualifies only if its own list holds every id asked for; a centre without a list
  // counts as having none. An empty id list would match every centre, because `every` is true on
  // an empty array, so callers must pass at least one id.
  const candidates = [...state.centers.values()].filter((center) =>
    treatmentIds.every((id) => (state.treatments[center._id] ?? []).some((item) => item.id === id)),
  );
  if (candidates.length === 0) throw notFound('treatment-not-found');
  // The commerce id is a preference, not a filter: when no candidate carries it, or none was
  // given, the first candidate in the order of the centres map is used.
  return (
    candidates.find((center) => idCommerce && center.idCommerce === idCommerce) ?? candidates[0]
  );
}

/**
 * Pairs treatments and employees by position: ids [a, b] with employees ['', '7'] give a to
 * ANY_EMPLOYEE and b to '7'. A shorter employee list leaves the rest at ANY_EMPLOYEE. The centre
 * must come from findBasketCenter for the same ids, otherwise the lookup of a treatment finds
 * nothing and reading its name or id fails.
 */
export function basketLines(state, center, treatmentIds, employeeIds) {
  return treatmentIds.map((id, index) => {
    const treatment = state.treatments[center._id].find((item) => item.id === id);
    const raw = employeeIds[index];
    const wanted =
      raw === undefined || raw === null || raw === '' || String(raw) === ANY_EMPLOYEE
        ? ANY_EMPLOYEE
        : String(raw);
    // A named employee must work on this very treatment in this centre, so one valid for the first
    // line can still be refused on the second.
    if (
      wanted !== ANY_EMPLOYEE &&
      !employeesOf(state, center._id, id).some((employee) => employee.idResource === wanted)
    ) {
      throw badRequest('not-valid', {
        fieldName: 'employeeIds',
        error: `No such employee for ${treatment.name}`,
      });
    }
    return { treatment, wanted };
  });
}

/** The platform's verdicts on a basket for one customer and day. */
export function basketVerdicts(state, center, lines, customer, date) {
  // The longest gap in the basket counts for the whole basket. The leading 0 covers lines without
  // a gap and keeps an empty basket from yielding -Infinity.
  const gapDays = Math.max(
    0,
    ...lines.map((line) => line.treatment.idTreatmentBooking.gapDays ?? 0),
  );
  // The first bookable day is today plus the gap: with a gap of 2 and today the 10th, the 10th and
  // 11th are blocked and the 12th is open. The day is text, so this comparison relies on addDays
  // giving the same YYYY-MM-DD form.
  const blockByGapDays = gapDays > 0 && date < addDays(state.today, gapDays);
  // A set, so two treatments that run into the same exhausted cover give one warning.
  const warnings = new Set();
  let blockBySubsOrPack = false;
  let applySubsOrPack = { result: false };
  for (const { treatment } of lines) {
    const coverage = coverageOf(state, customer, center._id, treatment);
    if (coverage?.exhausted) warnings.add(coverage.exhausted);
    const covered = coverage && !coverage.exhausted;
    // One treatment that needs cover and lacks it blocks the whole basket; exhausted cover counts
    // as none.
    if (treatment.idTreatmentBooking.needSubsOrPack && !covered) blockBySubsOrPack = true;
    // The first covered line decides what is shown as applied; later covered lines do not replace
    // it, though their warnings and blocks still count.
    if (covered && !applySubsOrPack.result) {
      applySubsOrPack = coverage.pack
        ? {
            result: true,
            pack: { _id: coverage.pack._id, name: coverage.pack.name },
            name: coverage.pack.name,
          }
        : {
            result: true,
            subscription: {
              _id: coverage.subscription._id,
              name: coverage.subscription.subscription.name,
            },
            name: coverage.subscription.subscription.name,
          };
    }
  }
  return {
    blockByGapDays,
    blockBySubsOrPack,
    blockBySubsOrPackWarnings: [...warnings],
    applySubsOrPack,
  };
}

export function treatmentRoutes(app, platform) {
  const state = () => platform.state;

  app.get('/treatments/hours-with-price', async (request) => {
    const treatmentIds = listParam(request.query, 'treatmentIds');
    // This check also keeps an empty list from reaching findBasketCenter, where it would match
    // every centre.
    if (treatmentIds.length === 0)
      throw badRequest('treatmentIds is required', { fieldName: 'treatmentIds' });
    const date = textParam(request.query, 'date');
    if (!isDateText(date)) throw badRequest('date must be YYYY-MM-DD', { fieldName: 'date' });
    const offset = textParam(request.query, 'timezoneOffset');
    if (offset !== undefined && !Number.isFinite(Number(offset)))
      throw badRequest('timezoneOffset must be a number', { fieldName: 'timezoneOffset' });
    const center = findBasketCenter(state(), treatmentIds, textParam(request.query, 'idCommerce'));
    const lines = basketLines(
      state(),
      center,
      treatmentIds,
      listParam(request.query, 'employeeIds'),
    );
    const customer = optionalCustomer(request, platform);
    const verdicts = basketVerdicts(state(), center, lines, customer, date);
    const blocked = verdicts.blockByGapDays || verdicts.blockBySubsOrPack;
    // A blocked basket skips the search for hours, but the answer keeps a key for each treatment
    // with an empty list, beside the verdicts that tell why.
    const starts = blocked ? [] : freeStarts(state(), center, lines, date);
    // Every treatment is priced at the same starts, so the lists run in parallel: entry 0 of each
    // belongs to the same hour. A treatment asked for twice collapses into one key.
    const priceHour = Object.fromEntries(
      lines.map(({ treatment }) => [
        treatment.id,
        starts.map((hour) => ({ hour, price: priceAt(treatment, hour) })),
      ]),
    );
    return { priceHour, blockBySubscriptions: [], ...verdicts };
  });

  app.get('/treatments/:id/employees', async (request) => {
    // Treated as a basket of one: an unknown id ends here with not-found, so the lookup in the
    // next statement finds its treatment.
    const center = findBasketCenter(state(), [request.params.id], request.query.idCommerce);
    const treatment = state().treatments[center._id].find((item) => item.id === request.params.id);
    // Treatments whose employee cannot be chosen answer with an empty list rather than an error,
    // unless the query forces the list with forceGetEmployees=1.
    if (
      !treatment.idTreatmentBooking.selectableEmployee &&
      String(request.query.forceGetEmployees) !== '1'
    )
      return [];
    return employeesOf(state(), center._id, treatment.id).map(
      ({ id, idResource, name, image }) => ({ id, idResource, name, image }),
    );
  });
}
