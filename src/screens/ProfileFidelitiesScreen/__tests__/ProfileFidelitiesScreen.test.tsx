/*
 * Checks the loyalty programme rows and the screen that loads them. The row tests render
 * FidelityList directly with built programmes and compare the Spanish texts; the screen test puts
 * a mocked getUserDiscounts in the store and follows its calls when the centre changes.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Bar } from 'react-native-progress';

import { ThemeProvider } from '../../../components/theme';
import { INITIAL_STORE, store } from '../../../store';
import type { Fidelity } from '../../../store/types/account';
import { setLocale } from '../../../translations';
import { ProfileFidelitiesScreen } from '..';
import { FidelityList } from '../components/FidelityList';

const cut = { type: 'treatments', name: 'Corte', category: 'Peluquería' };
/**
 * A programme at 2 of 5 haircuts whose reward is one free treatment. The fields are spread last,
 * so a test overrides just what it is about; conditionPercent and expires are absent unless given.
 */
const programme = (fields: Partial<Fidelity>): Fidelity => ({
  id: 'f1',
  name: 'Cada 5 cortes',
  conditionQuantity: 2,
  condition: { ...cut, quantity: 5 },
  reward: { type: 'treatments', quantity: 1, discount: 100 },
  rewardQuantity: 1,
  ...fields,
});

const show = (fidelities: Fidelity[] | null) =>
  render(
    <ThemeProvider>
      <FidelityList fidelities={fidelities} />
    </ThemeProvider>,
  );

// The expected texts are literal Spanish, so the locale is fixed before each test.
beforeEach(() => setLocale('es'));

describe('loyalty rows', () => {
  it('shows only the empty text without programmes, and nothing when all are over', () => {
    const first = show([]);
    expect(screen.getByText('No tienes descuentos de fidelidad')).toBeTruthy();
    first.unmount();
    // An end date in the past hides the row, yet the empty text must stay away too, because the
    // list did hold a programme.
    show([programme({ expires: '2020-01-01T00:00:00.000Z' })]);
    expect(screen.queryByText('No tienes descuentos de fidelidad')).toBeNull();
    expect(screen.queryByText('CADA 5 CORTES')).toBeNull();
  });

  it('shows progress towards the condition and what it will give', async () => {
    show([programme({ conditionPercent: 40 })]);
    expect(screen.getByText('CADA 5 CORTES')).toBeTruthy();
    // Built from conditionQuantity 2, the condition's quantity 5, and then its category and name.
    expect(screen.getByText('2/5 Peluquería/Corte')).toBeTruthy();
    expect(
      screen.getByText('Para conseguir 1 x cualquier servicio del centro gratis'),
    ).toBeTruthy();
    expect(screen.queryByText('✓ Ya es tuyo ✓')).toBeNull();
    await screen.findByTestId('fidelity-progress');
    // The bar takes a fraction, so a conditionPercent of 40 becomes 0.4.
    expect(screen.UNSAFE_getByType(Bar).props).toMatchObject({ progress: 0.4, animated: false });
  });

  // The tag goes with exactly 100 per cent: 120 and a missing percentage still show the reward
  // line, but neither tag nor end date. The date strings carry no zone and are read as local time,
  // so 05/03/2099 comes out the same in any time zone.
  it.each([
    [
      'earned with an end date',
      { conditionPercent: 100, expires: '2099-03-05T10:00:00' },
      true,
      'Caduca el 05/03/2099',
    ],
    ['earned without an end date', { conditionPercent: 100 }, true, null],
    ['above 100', { conditionPercent: 120, expires: '2099-03-05T10:00:00' }, false, null],
    ['without a percentage', {}, false, null],
  ])('%s: the reward line, the tag and the end date', (_case, fields, tag, expiry) => {
    // The 2 in the expected text comes from rewardQuantity, not from the reward's own quantity of
    // 1. A discount of 99 is written as a percentage, whereas the 100 of the default programme
    // reads as gratis.
    show([
      programme({
        ...fields,
        rewardQuantity: 2,
        reward: { type: 'products', category: 'Cuidado', quantity: 1, discount: 99 },
      }),
    ]);
    expect(
      screen.getByText('Tienes 2 x cualquier producto de la categoría: Cuidado al 99%'),
    ).toBeTruthy();
    expect(screen.queryByText('✓ Ya es tuyo ✓') !== null).toBe(tag);
    if (expiry) expect(screen.getByText(expiry)).toBeTruthy();
    else expect(screen.queryByText(/Caduca el/)).toBeNull();
  });

  it('leaves an unknown item type empty and keeps the blanks around it', () => {
    show([programme({ reward: { type: 'vouchers', quantity: 1, discount: 50 } })]);
    // The two spaces after the x are intended: the unknown type adds no text between its
    // surrounding blanks.
    expect(screen.getByText('Tienes 1 x  al 50%')).toBeTruthy();
  });
});

describe('loyalty screen', () => {
  it('loads on open and again when the centre changes, keeping the rows meanwhile', async () => {
    const getUserDiscounts = jest.fn(async () => undefined);
    store.setState({
      ...INITIAL_STORE,
      idFTAccount: 'c1',
      fidelitiesUser: [programme({ conditionPercent: 100 })],
      getUserDiscounts,
    } as never);
    render(
      <ThemeProvider>
        <ProfileFidelitiesScreen />
      </ThemeProvider>,
    );
    expect(await screen.findByText('CADA 5 CORTES')).toBeTruthy();
    expect(getUserDiscounts).toHaveBeenCalledTimes(1);
    // Keeps the second load open until release is called, so the rows can be checked while it is
    // still running.
    let release = () => {};
    getUserDiscounts.mockImplementationOnce(
      () => new Promise<undefined>((done) => (release = () => done(undefined))),
    );
    // Changing the centre's id alone must trigger the reload; the programmes in the store are left
    // as they were.
    store.setState({ idFTAccount: 'c2' } as never);
    await waitFor(() => expect(getUserDiscounts).toHaveBeenCalledTimes(2));
    expect(screen.getByText('CADA 5 CORTES')).toBeTruthy();
    // Lets the open load finish so that its promise does not stay pending after the test.
    release();
  });
});
