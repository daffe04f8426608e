/*
 * Tests the subscription screens from the API's answer or a ready record through to the rendered
 * text and the route reached. The helpers build raw plans and run them through the same processing
 * functions that turn API data into the formatted shape, so a change there shows up here too. Each
 * test gets a fresh mock API and the Spanish locale, and the expected texts depend on that locale.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SubscriptionScreen, usageFraction } from '..';
import { ProfileSubscriptionsScreen } from '../../ProfileSubscriptionsScreen';
import type { UserSubscription } from '../../../store/types/subscriptions';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { CENTRE, arrangeStore, currentRoute, renderStack } from '../../../testUtils/purchaseKit';
import { setLocale, t } from '../../../translations';
import { TEST_NOW, setTestNow } from '../../../testUtils/clock';
import {
  processCenterSubscriptions,
  processUserSubscriptions,
} from '../../../utils/lib/subscriptions';

let api: MockApi;
beforeEach(() => {
  setLocale('es');
  api = mockApi();
});
afterEach(() => api.restore());

/**
 * Read back in the tests below as 20/05/2030.
 */
const NEXT = '2030-05-20T00:00:00.000Z';
/**
 * The given fields are spread last and win over the defaults; the _all_ category is what reads as
 * "Cualquier servicio del centro".
 */
const rule = (fields: object) => ({ type: 'treatments', catTreatments: ['_all_'], ...fields });
/**
 * An items override replaces the whole default list, it is not merged with it. The default rule, 3
 * used of 8 a month, is the source of the 37.5% further down.
 */
const plan = (fields: object) => ({
  _id: 'plan-1',
  name: 'Yoga mensual',
  basePrice: 50,
  tax: 0,
  interval: 'month',
  intervalOffset: 1,
  items: [rule({ monthLimit: 8, monthUsed: 3 })],
  ...fields,
});
/**
 * A subscription the customer holds: the plan sits inside an entry that adds the state and the
 * next payment date. The catalogue helper below has neither.
 */
const own = (state: string, fields: object = {}) =>
  processUserSubscriptions([
    { subscription: plan(fields), idSubscription: 'plan-1', state, nextPayDate: NEXT },
  ])[0];
const catalogue = (fields: object = {}) => processCenterSubscriptions([plan(fields)])[0];

describe('the usage bar', () => {
  // The edges matter most: 9 of 8 stays at a full bar, a limit of 0 gives an empty bar and not a
  // division by zero, and missing numbers count as 0.
  it.each([
    [3, 8, 3 / 8],
    [9, 8, 1],
    [2, 0, 0],
    [undefined, undefined, 0],
  ])('used %p of %p fills %p', (used, limit, fraction) => {
    expect(usageFraction(used, limit)).toBe(fraction);
  });
});

describe('the subscriptions overview', () => {
  // Both answers are registered before the render, so they are ready when the screen asks for
  // them.
  const open = (userEntries: unknown[], plans: unknown[]) => {
    api.on('GET', `users/subscriptions/${CENTRE}`, { data: userEntries });
    api.on('GET', `centers/${CENTRE}/subscriptions`, { data: plans });
    arrangeStore();
    renderStack({ name: 'ProfileSubscriptionsScreen', component: ProfileSubscriptionsScreen });
  };

  // Columns are the state, its label and whether it counts as running. Only active and trial run;
  // a cancelled subscription keeps its row with an empty label.
  it.each([
    ['pending', 'Esperando Activación', false],
    ['active', 'Activa', true],
    ['trial', 'Suscripción Trial', true],
    ['semiblocked', 'Semibloqueado', false],
    ['blocked', 'Bloqueado', false],
    ['cancelled', '', false],
  ])(
    'a %s subscription reads %j, with its date and usage only while it runs',
    async (state, label, running) => {
      open([{ subscription: plan({}), idSubscription: 'plan-1', state, nextPayDate: NEXT }], []);
      const row = within(await screen.findByTestId('user-subscription-plan-1'));
      expect(row.getByTestId('user-subscription-state').props.children).toBe(label);
      // One assertion covers both cases: the date must be there for a running state and absent for
      // the others.
      expect(row.queryByText(`${t('Hasta')} 20/05/2030`) !== null).toBe(running);
      const bars = row.queryAllByTestId('usage-bar-fill');
      expect(bars).toHaveLength(running ? 1 : 0);
      if (running) {
        expect(row.getByText('3 / 8 x Cualquier servicio del centro cada mes')).toBeTruthy();
        // 3 / 8 = 0.375, so the fill is 37.5% wide. The style is an array, hence the search for
        // one entry that holds the width.
        expect(bars[0].props.style).toEqual(
          expect.arrayContaining([expect.objectContaining({ width: '37.5%' })]),
        );
      }
    },
  );

  it('without subscriptions shows both headings and the plans, each rule under its lead line', async () => {
    open(
      [],
      [
        plan({
          _id: 'p2',
          name: 'Bienestar',
          items: [rule({ monthLimit: 8 }), rule({ weekLimit: 2 })],
          freeDays: 0,
          registrationPrice: 20,
        }),
      ],
    );
    const card = within(await screen.findByTestId('center-subscription-p2'));
    expect(screen.getByText(t('Mis suscripciones').toUpperCase())).toBeTruthy();
    expect(screen.getByText(t('Suscripciones disponibles').toUpperCase())).toBeTruthy();
    // Two rules, so the lead line is expected twice: it belongs to each rule, not to the card.
    expect(card.getAllByText(t('Esta suscripción está limitada a'))).toHaveLength(2);
    // freeDays is 0 in this plan, which has to read as no free days at all.
    expect(card.queryByText(t('Free Days '))).toBeNull();
    // The \s also accepts a non-breaking space before the euro sign, and the $ makes the fee the
    // end of the line.
    expect(card.getByText(/\/ mes \+ 20,00\s€ de matrícula \(una vez\)$/)).toBeTruthy();
    fireEvent.press(card.getByRole('link', { name: t('Ver más') }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SubscriptionScreen'));
    // The route takes the id as well as the record, so the plan can still be looked up by its
    // address.
    expect(currentRoute()?.params).toMatchObject({ id: 'p2', subscription: { name: 'Bienestar' } });
  });
});

/**
 * The record travels in the params, so these tests set up no API answer and can check the screen
 * straight after the render.
 */
const openDetail = (subscription: object) => {
  arrangeStore();
  renderStack({
    name: 'SubscriptionScreen',
    component: SubscriptionScreen,
    params: { subscription },
  });
};
/**
 * An element that is not rendered gives undefined, which is how the tests below express "not
 * shown".
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;

describe('the subscription detail', () => {
  it('a plan sold online: the lead line, plain rules, no legend, and the button to its checkout', async () => {
    const subscription = catalogue({ canBuyOnline: true });
    openDetail(subscription);
    expect(screen.getByText(t('Con esta suscripción obtendrás:'))).toBeTruthy();
    expect(screen.queryByTestId('usage-bar')).toBeNull();
    expect(text('subscription-legend')).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: t('Suscribirme ahora').toUpperCase() }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SubscriptionPaymentScreen'));
    // Unlike toMatchObject, toEqual also fails on an extra param that has a value.
    expect(currentRoute()?.params).toEqual({ subscription, id: 'plan-1' });
  });

  // Columns are the name, the record, the state line with its colour, the legend and the button's
  // label; undefined means the part is absent. canBuyOnline has three outcomes for a catalogue
  // plan: true gives a button, false the contact legend, and a missing value neither. An active or
  // pending subscription gets no button even when its plan is sold online. The records are built
  // while the tests are being collected, before beforeEach runs, so they cannot rely on what it
  // sets.
  it.each([
    [
      'a plan not sold online',
      catalogue({ canBuyOnline: false }),
      undefined,
      'Ponte en contacto con nosotros para suscribirte',
      undefined,
    ],
    ['a plan without a word on online sale', catalogue({}), undefined, undefined, undefined],
    [
      'blocked, sold online',
      own('blocked', { canBuyOnline: true }),
      ['Bloqueado', '#176b00'],
      'Para desbloquear la suscripción debe realizar el pago pulsando el botón de abajo',
      'DESBLOQUEAR',
    ],
    [
      'semiblocked, not sold online',
      own('semiblocked'),
      ['Semibloqueado', '#176b00'],
      'Póngase en contacto con el centro para desbloquear la suscripción',
      undefined,
    ],
    [
      'active',
      own('active', { canBuyOnline: true }),
      ['Activa', '#176b00'],
      'Suscripción activa hasta el día 20/05/2030',
      undefined,
    ],
    [
      'pending',
      own('pending', { canBuyOnline: true }),
      ['Esperando activación', 'blue'],
      'La suscripción activará el día 20/05/2030',
      undefined,
    ],
    [
      'trial',
      own('trial'),
      ['Suscripción de prueba', '#176b00'],
      'La suscripción de prueba caduca el día 20/05/2030',
      undefined,
    ],
  ])('%s: state line, legend and action', (_label, subscription, stateLine, legend, action) => {
    openDetail(subscription as UserSubscription);
    const state = screen.queryByTestId('subscription-state');
    if (stateLine) {
      expect(state?.props.children).toBe(stateLine[0]);
      expect(state?.props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ color: stateLine[1] })]),
      );
    } else expect(state).toBeNull();
    expect(text('subscription-legend')).toBe(legend);
    const button = screen.queryByTestId('subscription-action');
    expect(button ? button.props.accessibilityLabel : undefined).toBe(action);
  });

  it('a running subscription shows its use with a bar per rule and no lead line', () => {
    // The second rule has a daily limit and no recorded use: it reads as 30 a month with 0 used,
    // and still gets its bar.
    openDetail(
      own('active', { items: [rule({ monthLimit: 8, monthUsed: 3 }), rule({ dayLimit: 1 })] }),
    );
    expect(screen.queryByText(t('Con esta suscripción obtendrás:'))).toBeNull();
    expect(screen.getAllByTestId('usage-bar')).toHaveLength(2);
    expect(screen.getByText('0 / 30 x Cualquier servicio del centro cada mes')).toBeTruthy();
  });

  // The first payment is a calendar day of the centre's, also from late on the Saturday night
  // before the spring clock change.
  it.each([
    [TEST_NOW, '20/01/2027'],
    ['2027-03-27T22:50:00Z', '03/04/2027'],
  ])(
    'a month-start plan with free days shows the note and the first payment’s date (now %p)',
    (now, date) => {
      // The clock is set before the plan is built and shown, because the payment date is counted
      // from now. For the second row, 27 March plus 7 calendar days is 3 April. Counting 168 hours
      // from 23:50 local time would cross the clock change and end at 00:50 on 4 April.
      setTestNow(now);
      openDetail(
        catalogue({ forceBeginMonth: true, partialAmount: 30, freeDays: 7, canBuyOnline: true }),
      );
      expect(
        screen.getByText(t('Se le cobrará la parte proporcional a lo que queda de mes')),
      ).toBeTruthy();
      expect(text('subscription-free-days')).toBe(
        `Obtienes 7 día(s) gratis, tu pago será el ${date}`,
      );
      // Whitespace is normalised because the formatted price may hold a non-breaking space. The
      // expected text ends in a space since the enrolment part after it is empty, and the price
      // stays at the full 50 despite the partial amount of 30.
      expect(String(text('subscription-price')).replace(/\s/g, ' ')).toBe('50,00 € / mes ');
    },
  );
});

describe('the subscription detail opened by its address', () => {
  // The customer holds plan-1 and the catalogue sells it: each address keeps its own view.
  it.each([
    ['the customer’s own, with its state', { id: 'plan-1', held: true }, t('Activa'), false],
    ['the catalogue’s plan, offered', { id: 'plan-1' }, undefined, true],
  ])('loads %s', async (_label, params, state, offered) => {
    // The same plan id is in both answers with different traits: the held one is active and has no
    // online sale, the catalogue's is sold online. Mixing up the two sources would therefore
    // change the state line or the button.
    api.on('GET', `users/subscriptions/${CENTRE}`, {
      data: [
        { subscription: plan({}), idSubscription: 'plan-1', state: 'active', nextPayDate: NEXT },
      ],
    });
    api.on('GET', `centers/${CENTRE}/subscriptions`, {
      data: [plan({ canBuyOnline: true })],
    });
    arrangeStore();
    renderStack({ name: 'SubscriptionScreen', component: SubscriptionScreen, params });
    expect(await screen.findByText('YOGA MENSUAL')).toBeTruthy();
    expect(text('subscription-state')).toBe(state);
    expect(Boolean(screen.queryByTestId('subscription-action'))).toBe(offered);
  });

  // The second case asks for a held plan-2 that only the catalogue has: a held lookup must not
  // fall back to the catalogue.
  it.each([{ id: 'nope' }, { id: 'plan-2', held: true }])(
    'goes home for a plan it cannot find: %j',
    async (params) => {
      api.on('GET', `users/subscriptions/${CENTRE}`, { data: [] });
      api.on('GET', `centers/${CENTRE}/subscriptions`, {
        data: [plan({ _id: 'plan-2', name: 'Otro' })],
      });
      arrangeStore();
      renderStack({ name: 'SubscriptionScreen', component: SubscriptionScreen, params });
      await waitFor(() => expect(currentRoute()?.name).toBe('HomeCenter'));
    },
  );
});
