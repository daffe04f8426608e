/*
 * Renders the course screen through the route harness and checks what visitors and customers see
 * and where the links lead. Before each render, arrange resets the store and puts mocks in place
 * of its loaders, because the screen reads the store from its first render on. The tests then look
 * at the rows drawn, the mocks' calls or the current route. Later groups open the course by its id
 * and cover rich text and the intro video.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INITIAL_STORE, store } from '../../../store';
import type { Course } from '../../../store/types/account';
import { renderRoute } from '../../../testUtils/routeHarness';
import { t } from '../../../translations';
import { formatPrice } from '../../../utils/formatPrice';
import { CoursesScreen } from '..';

const CENTRE = '64b7f1a2c3d4e5f601234567';

/**
 * The entries drive separate branches: the guest has a role the screen does not list, only a1 may
 * be watched, and the subscription names p2 in idCourses, so it can cover p2 but not p1. That
 * subscription carries no plan id, so it is matched to the customer's own by name.
 */
const COURSE: Course = {
  _id: 'c1',
  name: 'Yoga en casa',
  description: 'Secuencias cortas.',
  image: '',
  sourceVideoIntro: '',
  staff: [
    { _id: 's1', role: 'worker', name: 'Nuria Peris', description: 'Esteticista' },
    { _id: 's2', role: 'guest', name: 'Invitada Oculta', description: '' },
  ],
  activities: [
    {
      _id: 'a1',
      title: 'Saludo al sol',
      duration: 65,
      token: 'tok/1',
      allowed: true,
      staff: [{ name: 'Pau' }],
    },
    { _id: 'a2', title: 'Relajación', duration: 0, token: 'tok-2', allowed: false },
  ],
  pricing: [
    { _id: 'p1', name: 'Pase gratuito', basePrice: 0, taxPrice: 0 },
    { _id: 'p2', name: 'Pase completo', basePrice: 40, taxPrice: 8.4 },
  ],
  subscriptions: [{ name: 'Yoga mensual', items: [{ idCourses: ['p2'], catCourses: [] }] }],
};

/**
 * Starts from INITIAL_STORE so that values left by an earlier test are overwritten. The given
 * fields are spread last and therefore win, which lets a test swap in its own loader.
 */
function arrange(fields: Record<string, unknown> = {}) {
  const getUserSubscriptions = jest.fn(async () => undefined);
  const getCourses = jest.fn(async () => undefined);
  store.setState({
    ...INITIAL_STORE,
    idFTAccount: CENTRE,
    selectedCenter: {
      _id: CENTRE,
      name: 'Estudio Lumen',
      countryData: { timezone: 'Europe/Madrid', ckey: 'EUR', isoFormat: 'es-ES' },
    } as never,
    getUserSubscriptions,
    getCourses,
    ...fields,
  } as never);
  // These are the default mocks: a test that passes its own loader in fields must assert on that
  // one.
  return { getUserSubscriptions, getCourses };
}

/**
 * The queryAll form gives an empty array when no row is drawn, so a count of zero can be asserted
 * without a throw.
 */
const passRows = () => screen.queryAllByTestId('course-pass');
/**
 * The name equals the fixture's subscription name, so the state alone decides whether p2 is
 * covered.
 */
const signedIn = (state: string) => ({
  token: 'tok',
  isAuth: true,
  userSubscriptions: [{ id: 'plan-1', name: 'Yoga mensual', state }],
});

describe('the course for a visitor', () => {
  it('shows the programme, the staff of known roles and a sign-in link on every pass', async () => {
    const { getUserSubscriptions } = arrange();
    const { current } = renderRoute('CoursesScreen', CoursesScreen, { course: COURSE });

    expect(screen.getByText('Yoga en casa')).toBeTruthy();
    expect(screen.getByText(t('Colaboradores'))).toBeTruthy();
    expect(screen.queryByText(t('Instruido por'))).toBeNull();
    // A guest is neither organizer nor worker, so no row is drawn for them.
    expect(screen.queryByText('Invitada Oculta')).toBeNull();
    // 65 seconds are one minute and five seconds; the zero duration below still gets a figure.
    expect(screen.getByText(`01:05 ${t('minutos')}`)).toBeTruthy();
    expect(screen.getByText(`00:00 ${t('minutos')}`)).toBeTruthy();
    // Only the activity the customer may watch has a watch link.
    expect(screen.getAllByText(t('Ver video'))).toHaveLength(1);

    expect(passRows()).toHaveLength(2);
    // PassRow translates this label before handing it to TextLink, so the expected text goes
    // through t twice; the buy label is handed over untranslated and goes through it once.
    expect(screen.getAllByText(t(t('Iniciar sesión')))).toHaveLength(2);
    expect(screen.queryByText(t('Comprar'))).toBeNull();
    // Without a signed-in customer the screen's load callback returns undefined before reaching
    // the loader.
    expect(getUserSubscriptions).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByText(t(t('Iniciar sesión')))[1]);
    expect(current()?.name).toBe('Login');
    expect(current()?.params).toMatchObject({
      course: { _id: 'c1' },
      courseTicket: { _id: 'p2', basePrice: 40, taxPrice: 8.4 },
    });
  });

  it('opens the player with the activity and its token', () => {
    arrange();
    const { current } = renderRoute('CoursesScreen', CoursesScreen, { course: COURSE });
    fireEvent.press(screen.getByText(t('Ver video')));
    expect(current()?.name).toBe('VideoPlayerScreen');
    expect(current()?.params).toEqual({ token: 'tok/1', activity: COURSE.activities![0] });
  });
});

describe('the course for a signed-in customer', () => {
  it('prices a pass at zero when an active subscription of the customer covers it', async () => {
    const { getUserSubscriptions } = arrange(signedIn('active'));
    const { current } = renderRoute('CoursesScreen', CoursesScreen, { course: COURSE });
    // The refresh runs even though arrange has already stored subscriptions.
    await waitFor(() => expect(getUserSubscriptions).toHaveBeenCalledWith(CENTRE));

    const covered = passRows()[1];
    expect(covered).toHaveTextContent(formatPrice(0), { exact: false });
    expect(covered).toHaveTextContent(`${t('Suscripción aplicada')}: Yoga mensual`, {
      exact: false,
    });
    fireEvent.press(screen.getAllByText(t('Comprar'))[1]);
    expect(current()?.name).toBe('CoursePaymentScreen');
    // The link carries the pass as priced for this customer, not the listed 40 and 8.4.
    expect(current()?.params).toMatchObject({
      course: { _id: 'c1' },
      courseTicket: { _id: 'p2', basePrice: 0, taxPrice: 0, subscriptionName: 'Yoga mensual' },
    });
  });

  it.each(['blocked', 'pending', 'semiblocked'])(
    'sells the pass at its price while the subscription is %s',
    async (state) => {
      arrange(signedIn(state));
      renderRoute('CoursesScreen', CoursesScreen, { course: COURSE });
      // Lets pending promises settle inside act, so their state updates are applied before the row
      // is read.
      await act(async () => undefined);
      const row = passRows()[1];
      expect(row).toHaveTextContent(formatPrice(48.4), { exact: false });
      expect(row).not.toHaveTextContent(t('Suscripción aplicada'), { exact: false });
    },
  );

  it('waits for the subscriptions it has never loaded, then sells at the price if they fail', async () => {
    // Replaced once the loader is called. Calling it then resolves the promise without storing any
    // subscriptions, which is how a failed load looks to the screen.
    let fail: () => void = () => undefined;
    const getUserSubscriptions = jest.fn(
      () => new Promise<undefined>((resolve) => (fail = () => resolve(undefined))),
    );
    arrange({ token: 'tok', isAuth: true, userSubscriptions: undefined, getUserSubscriptions });
    renderRoute('CoursesScreen', CoursesScreen, { course: COURSE });
    // No rows at all, rather than rows at full price, while the answer is still open.
    expect(passRows()).toHaveLength(0);
    await act(async () => fail());
    expect(passRows()[1]).toHaveTextContent(formatPrice(48.4), { exact: false });
  });

  it('shows no passes and no buy link once the customer joined', () => {
    arrange(signedIn('active'));
    // The joined state hides the pass section only; the programme stays.
    renderRoute('CoursesScreen', CoursesScreen, { course: { ...COURSE, clientState: 'joined' } });
    expect(screen.getByText(t('programa'))).toBeTruthy();
    expect(screen.queryByText(t('Elige tu pase'))).toBeNull();
    expect(screen.queryByText(t('Comprar'))).toBeNull();
  });
});

describe('the course opened by its address', () => {
  it('loads the courses when the store lacks it', async () => {
    // Writes the course to the store, where the screen's lookup by id finds it.
    const getCourses = jest.fn(async () => {
      store.setState({ courses: [COURSE] });
    });
    arrange({ getCourses });
    renderRoute('CoursesScreen', CoursesScreen, { id: 'c1' });
    expect(await screen.findByText('Yoga en casa')).toBeTruthy();
    expect(getCourses).toHaveBeenCalledTimes(1);
  });

  it('returns to the home when the course cannot be found', async () => {
    // The store holds a course, but none with the requested id.
    arrange({ courses: [COURSE] });
    const { current } = renderRoute('CoursesScreen', CoursesScreen, { id: 'nope' });
    await waitFor(() => expect(current()?.name).toBe('HomeCenter'));
  });

  it('works on an empty record without parameters', () => {
    arrange();
    // Even without parameters the screen draws its headings, and missing lists count as empty.
    renderRoute('CoursesScreen', CoursesScreen, undefined);
    expect(screen.getByText(t('programa'))).toBeTruthy();
    expect(screen.getByText(t('Elige tu pase'))).toBeTruthy();
    expect(passRows()).toHaveLength(0);
  });
});

describe('rich text of an activity', () => {
  it('draws the HTML description once the renderer has loaded', async () => {
    arrange();
    const course = {
      ...COURSE,
      activities: [{ _id: 'a', title: 'T', description: '<p>Con <strong>prebase</strong></p>' }],
    };
    renderRoute('CoursesScreen', CoursesScreen, { course });
    expect(await screen.findByText('prebase')).toBeTruthy();
  });
});

describe('the intro video', () => {
  it.each([
    ['a watch page of the video service', 'https://www.youtube.com/watch?v=abc', 'intro-embed'],
    ['a video file', 'https://cdn.example.com/intro.mp4', 'intro-player'],
  ])('%s plays in %s', async (_case, sourceVideoIntro, testID) => {
    arrange();
    renderRoute('CoursesScreen', CoursesScreen, { course: { ...COURSE, sourceVideoIntro } });
    expect(screen.getByText(t('Introducción al curso'))).toBeTruthy();
    const box = await screen.findByTestId(testID);
    // The id abc is taken from the watch address and put into an embed address; a video file must
    // not open the embed at all.
    if (testID === 'intro-embed')
      expect(box.props.source).toEqual({ uri: 'https://www.youtube.com/embed/abc' });
    else expect(screen.queryByTestId('intro-embed')).toBeNull();
  });

  it('a tap on the intro video pauses it and the next one resumes', async () => {
    // The counts below rely on the mocked hook handing the component this same player object.
    const player = jest.requireMock('expo-video').useVideoPlayer();
    arrange();
    renderRoute('CoursesScreen', CoursesScreen, {
      course: { ...COURSE, sourceVideoIntro: 'https://cdn.example.com/intro.mp4' },
    });
    const box = await screen.findByTestId('intro-player');
    fireEvent.press(box);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.play).not.toHaveBeenCalled();
    fireEvent.press(box);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('has no intro section without an address', () => {
    arrange();
    renderRoute('CoursesScreen', CoursesScreen, { course: COURSE });
    expect(screen.queryByText(t('Introducción al curso'))).toBeNull();
  });
});
