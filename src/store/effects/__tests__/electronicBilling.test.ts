/*
 * Checks when a Colombian centre's customer counts as incomplete for invoicing, and how the list
 * of towns is then loaded. The file of towns is fetched through staticFiles, so that client's get
 * is spied on instead of using the API mock. The validation starts the download without waiting
 * for it, which is why some tests flush pending work before they look at the lists.
 */
import { REQUEST_TIMEOUT_MS, staticFiles } from '../../../api';
import { FILES_URL } from '../../../config/settings';
import { DOCTYPES } from '../../../utils/lib/docTypes';
import { INITIAL_STORE, store } from '../../index';

/**
 * The complete case: four non-empty strings. The table below spoils one of them at a time.
 */
const FILLED = { town: '05001', personType: '2', docType: 'CC', dni: '123' };
let get: jest.SpyInstance;

/**
 * A zero time-out fires after the promise callbacks already queued, so the mocked download has
 * been handled when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store.setState({
    ...INITIAL_STORE,
    token: 'tok',
    selectedCenter: { billConfigCO: true, country: 'co' } as never,
    user: { ...FILLED } as never,
  });
  get = jest
    .spyOn(staticFiles, 'get')
    .mockResolvedValue({ status: 200, data: ['5|05001|medellín', '00|00001|ninguno'] });
});
afterEach(() => get.mockRestore());

describe('validationCountryAndUser', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['all four filled with texts', {}, false],
    ['an empty dni', { dni: '' }, true],
    ['a dni held as a number', { dni: 123 }, true],
    ['a missing town', { town: undefined }, true],
    ['a null person type', { personType: null }, true],
    ['a document type held as a flag', { docType: true }, true],
  ])('%s', async (_label, change, incomplete) => {
    store.setState({ user: { ...FILLED, ...change } as never });
    store.getState().validationCountryAndUser();
    expect(store.getState().incompleteInvoice).toBe(incomplete);
    await flush();
    // A complete customer must not trigger the download, an incomplete one triggers it once.
    expect(get).toHaveBeenCalledTimes(incomplete ? 1 : 0);
  });

  it('a centre without e-invoicing never asks', () => {
    // The flag starts as true, so finding false shows that the action reset it. Without
    // billConfigCO even an empty user is not incomplete.
    store.setState({
      selectedCenter: { country: 'co' } as never,
      user: {} as never,
      incompleteInvoice: true,
    });
    store.getState().validationCountryAndUser();
    expect(store.getState().incompleteInvoice).toBe(false);
    expect(get).not.toHaveBeenCalled();
  });

  it('returns before the towns have arrived, which fill the lists later', async () => {
    store.setState({ user: { ...FILLED, dni: '' } as never });
    store.getState().validationCountryAndUser();
    expect(store.getState().listTowns).toEqual([]);
    await flush();
    // An entry reads department, code and name: '5|05001|medellín' becomes 'Antioquia  -
    // Medellín' with id '05001', its first letter raised. Department '00' has no name and shows as
    // '--'.
    expect(store.getState().listTowns).toEqual([
      { item: 'Antioquia  -  Medellín', id: '05001' },
      { item: '--  -  Ninguno', id: '00001' },
    ]);
    expect(store.getState().listDocTypes).toEqual(DOCTYPES);
  });
});

describe('getTownsCol', () => {
  it("reads the country's file with a plain GET: no API base, token or os, within the time-out", async () => {
    await store.getState().getTownsCol();
    expect(get).toHaveBeenCalledWith(`${FILES_URL}farotela_my_files/autocomplete/co/towns.json`, {
      timeout: REQUEST_TIMEOUT_MS,
    });
    const config = get.mock.calls[0][1];
    // The call check above treats a key set to undefined as absent, so these two lines make sure
    // the keys are not there at all.
    expect(config).not.toHaveProperty('params');
    expect(config).not.toHaveProperty('headers');
  });

  it.each([
    ['no answer', () => get.mockRejectedValue(new Error('Network Error'))],
    ['a body that is not JSON', () => get.mockResolvedValue({ status: 200, data: '<html>' })],
    [
      'a JSON value that is not a list',
      () => get.mockResolvedValue({ status: 200, data: { towns: [] } }),
    ],
  ])('%s gives no towns but still the document types', async (_label, arrange) => {
    store.setState({ listTowns: [{ item: 'old', id: 'x' }] });
    // Runs after the setup, so this result overrides the default list of towns.
    arrange();
    await store.getState().getTownsCol();
    // Unlike the effects that keep old data on failure, this one empties the towns.
    expect(store.getState().listTowns).toEqual([]);
    expect(store.getState().listDocTypes).toHaveLength(15);
  });
});
