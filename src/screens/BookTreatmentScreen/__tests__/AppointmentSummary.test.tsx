/*
 * Checks the price and date texts of a basket line and the time text of an hour item. Price cases
 * go through `showLine`, which fills the store, renders one line and returns its price texts for
 * an exact, ordered comparison; date cases call `treatmentDateLine` directly.
 */
import { render, screen, within } from '@testing-library/react-native';

import { ThemeProvider } from '../../../components/theme';
import { INITIAL_STORE, store } from '../../../store';
import { setLocale } from '../../../translations';
import { initConfig } from '../../../utils/dates';
import type { ChainedTreatment } from '../bookingRules';
import { TreatmentInfo, treatmentDateLine } from '../components/AppointmentSummary';
import { TimeItem } from '../components/HoursList';

/**
 * 44 is 55 less 20 %, so a case only has to set `discount: 20` to be consistent. With the default
 * discount of 0, the 44 must not appear.
 */
const line = (fields: Partial<ChainedTreatment> = {}): ChainedTreatment => ({
  id: 'dye',
  name: 'Color',
  pvp: 55,
  pvpWithDiscount: 44,
  discount: 0,
  initialTime: '10:00',
  finalTime: '11:30',
  ...fields,
});

function showLine(treatment: ChainedTreatment, fields: Record<string, unknown> = {}) {
  // The hour's 83 differs from the line's own 55, so the expected text reveals which of the two
  // was used. `fields` comes last so that a case can override any of these values.
  store.setState({
    ...INITIAL_STORE,
    date: '2031-05-13',
    selectedCenter: { countryData: { ckey: 'EUR', isoFormat: 'es-ES', timezone: 'Europe/Madrid' } },
    hourPrice: { '10:00': { real: 83, dto: 70, perc: 16, treatments: [] } },
    ...fields,
  } as never);
  // Currency formatting may put a no-break space before the euro sign, so whitespace is turned
  // into plain spaces before comparing.
  render(
    <ThemeProvider>
      <TreatmentInfo treatment={treatment} index={0} removeTreatment={jest.fn()} />
    </ThemeProvider>,
  );
  // The price block's texts, in the order drawn.
  return within(screen.getByTestId('summary-price'))
    .queryAllByText(/./)
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => (node.props.children as string).replace(/\s/g, ' '));
}

// The date cases switch both the translations and the date settings to English; both go back to
// Spanish so later cases don't inherit it.
afterEach(() => {
  setLocale('es');
  initConfig('es');
});

describe('price of a basket line', () => {
  const PACK = { result: true, pack: { _id: 'p' }, name: 'Bono 10' };
  // A covered line at 10:00 finds its hour in `hourPrice` and strikes 83; one at 10:45 has no
  // entry there and strikes its own 55. When both coverages apply, the single name shown is
  // 'Plan', which overrides the pack's.
  it.each([
    ['no discount', line({ discount: 0 }), {}, ['55,00 €']],
    ['a discount field missing', line({ discount: undefined }), {}, ['55,00 €']],
    [
      'its own discount: struck list price, then the offered one',
      line({ discount: 20 }),
      {},
      ['55,00 €', '44,00 €'],
    ],
    [
      'covered by a pack, whatever its discount: 100 %, the hour’s list amount struck, zero',
      line({ discount: 20 }),
      { applySubsOrPack: PACK },
      ['100%', '83,00 €', '0,00 €', 'Bono aplicado', 'Bono 10'],
    ],
    [
      'covered by both: both texts',
      line(),
      { applySubsOrPack: { ...PACK, subscription: { _id: 's' }, name: 'Plan' } },
      ['100%', '83,00 €', '0,00 €', 'Bono aplicado', 'Suscripción aplicada', 'Plan'],
    ],
    [
      'a later covered line off the offered hours: its own list price struck',
      line({ initialTime: '10:45', finalTime: '12:15' }),
      { applySubsOrPack: PACK },
      ['100%', '55,00 €', '0,00 €', 'Bono aplicado', 'Bono 10'],
    ],
    ['an empty coverage record covers nothing', line(), { applySubsOrPack: {} }, ['55,00 €']],
  ])('%s', (_name, treatment, fields, texts) => {
    expect(showLine(treatment, fields)).toEqual(texts);
  });
});

describe('date line of a basket line', () => {
  it('reads the example of an English centre: Tuesday, March 05 from 10:00 at 10:30', () => {
    setLocale('en');
    initConfig('en');
    expect(treatmentDateLine('2024-03-05', 'Europe/Madrid', '10:00', '10:30')).toBe(
      'Tuesday, March 05 from 10:00 at 10:30',
    );
    // The last argument turns on 12-hour times: 16:00 reads 04:00 pm.
    expect(treatmentDateLine('2024-03-05', 'Europe/Madrid', '16:00', '16:30', true)).toBe(
      'Tuesday, March 05 from 04:00 pm at 04:30 pm',
    );
  });

  it('keeps the day of the fetched hours in a zone west of UTC', () => {
    setLocale('en');
    initConfig('en');
    // Midnight UTC on March 5 is still 18:00 on Monday, March 4 in Mexico City, so converting the
    // date through UTC would show the wrong day.
    expect(treatmentDateLine('2024-03-05', 'America/Mexico_City', '10:00', '10:30')).toMatch(
      /^Tuesday, March 05 /,
    );
  });
});

describe('hour item', () => {
  it.each([
    [true, '04:30 pm'],
    [false, '16:30'],
  ])('reads the centre’s 12-hour setting %p: %p', (hoursAMPM, text) => {
    store.setState({ ...INITIAL_STORE, selectedCenter: { hoursAMPM } } as never);
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <TimeItem avaliableHour="16:30" selectedHour="16:30" onPress={onPress} />
      </ThemeProvider>,
    );
    // The test id keeps the 24-hour value under both settings; only the visible text changes.
    expect(screen.getByTestId('hour-16:30')).toHaveTextContent(text);
    expect(screen.getByTestId('hour-16:30')).toBeChecked();
  });
});
