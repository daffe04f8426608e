/*
 * Checks how a customer's stored cards are loaded, preselected and chosen. Loading keeps just the
 * default card on the user, the preselection turns a list of cards into a selected id, and
 * choosing puts a single card on the user.
 */
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { INITIAL_STORE, store, storeRestored } from '../../index';
import type { ClientCreditCard } from '../../types/auth';

// `default` may come as any value; only the boolean true counts.
const card = (id: string, isDefault?: unknown) =>
  ({ _id: id, cardName: 'Visa', lastDigits: '4242', default: isDefault }) as ClientCreditCard;
const state = () => store.getState();
let api: MockApi;

// Awaited once before the first reset, so that whatever it settles cannot overwrite the state a
// test has set up.
beforeAll(async () => {
  await storeRestored;
});

beforeEach(() => {
  store.setState(INITIAL_STORE);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  api = mockApi();
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('getCreditCards', () => {
  // A row holds a label, the cards in the answer and the cards kept. The text 'true' and the
  // number 1 are truthy but do not count as default.
  it.each([
    ['the default second card', [card('1', false), card('2', true)], [card('2', true)]],
    ['nothing when no card is the default', [card('1', false), card('2')], []],
    ['nothing for a default written as text or number', [card('1', 'true'), card('2', 1)], []],
  ])('keeps %s', async (_label, answer, kept) => {
    api.on('GET', 'payments/client/cl-1/card/list', { data: answer });
    store.setState({ user: { idClient: 'cl-1', name: 'Ana' } });
    await state().getCreditCards();
    // The whole user is compared, so the id and name must survive the update.
    expect(state().user).toEqual({ idClient: 'cl-1', name: 'Ana', creditCards: kept });
  });

  it('sends nothing without a client id', async () => {
    // Relies on the initial user having no client id.
    await state().getCreditCards();
    expect(api.requests).toHaveLength(0);
  });

  it('keeps the previous card when the request fails', async () => {
    api.on('GET', 'payments/client/cl-1/card/list', { status: 500 });
    store.setState({ user: { idClient: 'cl-1', creditCards: [card('old', true)] } });
    await expect(state().getCreditCards()).resolves.toBeUndefined();
    expect(state().user.creditCards).toEqual([card('old', true)]);
  });

  it('keeps a client id from outside inside its path segment', async () => {
    store.setState({ user: { idClient: '../../users/me' } });
    await state().getCreditCards();
    // With plain slashes, '../../users/me' would climb out of the payments route and reach another
    // one. Encoded, it stays a single segment.
    expect(api.requests[0].path).toBe('payments/client/..%2F..%2Fusers%2Fme/card/list');
  });
});

describe('setDefaultCard', () => {
  // The last two rows expect 'previous', the value set beforehand, so having no cards must leave
  // the selection alone instead of clearing it.
  it.each([
    ['the default card', [card('1'), card('2', true)], '2'],
    ['the first card when none is the default', [card('1'), card('2')], '1'],
    ['nothing for an empty list', [], 'previous'],
    ['nothing for a missing list', undefined, 'previous'],
  ])('selects %s', (_label, creditCards, selected) => {
    store.setState({ user: { creditCards }, selectedCard: 'previous' });
    state().setDefaultCard();
    expect(state().selectedCard).toBe(selected);
  });
});

it('selectCreditCard keeps the chosen card on the user', () => {
  store.setState({ user: { idClient: 'cl-1' } });
  state().selectCreditCard(card('9'));
  // The chosen card goes under creditCard, apart from the creditCards list.
  expect(state().user).toEqual({ idClient: 'cl-1', creditCard: card('9') });
});
