/*
 * Checks the home banner from its choice to its behaviour. The first group tests the pure choice
 * between a still picture and a carousel, then the table that links centre types to pictures; the
 * second renders the component from store state and drives it with layout, press and scroll
 * events. Expected pictures are taken from the same map the component uses, while the literal
 * table pins that map down separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../../components/theme';
import { buildConfig } from '../../../config';
import { store } from '../../../store';
import { BannerImage, CENTER_TYPE_IMAGES_MAP, chooseBanner } from '../components/BannerImage';

type State = ReturnType<typeof store.getState>;
/**
 * Taken before any test runs; restoring it after each one keeps a centre or app record from
 * leaking into the next.
 */
const original = store.getState();
afterEach(() => store.setState(original));

/**
 * Builds the expected still result. The key must exist in the map, so the cases that fall back
 * name 'yoga' here and not the type they pass in.
 */
const still = (type: unknown) => ({
  kind: 'still',
  source: CENTER_TYPE_IMAGES_MAP[type as string],
});

describe('chooseBanner', () => {
  // Three kinds of entry: a first one to fall back on, one with its own page, and one whose
  // carousel is empty.
  const appInfo = {
    centers: [
      { id: 'first', name: 'A', carrousel: ['https://x/1.png', 'https://x/2.png'] },
      { id: 'own', name: 'B', carrousel: ['https://x/own.png'] },
      { id: 'empty', name: 'C', carrousel: [] },
    ],
  };

  // The inputs cover an order of choice: the generic build comes first, then the centres list,
  // then the type. Type keys match exactly, so 'Peluquerias' with a capital misses. 'constructor'
  // is a name that plain objects inherit, so a bare lookup would find a function instead of
  // falling back to yoga.
  it.each([
    [
      'the type picture without centres',
      { type: 'peluquerias', appInfo: {} },
      still('peluquerias'),
    ],
    ['the yoga picture for a type that differs in case', { type: 'Peluquerias' }, still('yoga')],
    ['the yoga picture for an unknown type', { type: 'constructor' }, still('yoga')],
    ['the yoga picture without a type', {}, still('yoga')],
    ['a sector picture for its key', { type: 'Dance Academy' }, still('Dance Academy')],
    [
      'the type picture in the generic build',
      { type: 'spa', appInfo, idFTAccount: 'own', appGeneric: true },
      still('spa'),
    ],
    [
      "the selected centre's pages",
      { appInfo, idFTAccount: 'own' },
      { kind: 'carousel', pages: ['https://x/own.png'] },
    ],
    [
      'the first entry for a centre without an entry',
      { appInfo, idFTAccount: 'missing' },
      { kind: 'carousel', pages: ['https://x/1.png', 'https://x/2.png'] },
    ],
    [
      'the first entry for an entry with an empty carousel',
      { appInfo, idFTAccount: 'empty' },
      { kind: 'carousel', pages: ['https://x/1.png', 'https://x/2.png'] },
    ],
    [
      'no page for an empty centres list',
      { appInfo: { centers: [] } },
      { kind: 'carousel', pages: [] },
    ],
  ])('gives %s', (_label, input, expected) => {
    expect(chooseBanner(input as never)).toEqual(expected);
  });

  // The count catches a key added or lost. The identity checks show that aliases share one
  // picture: the default with yoga, and the spellings with and without the accent.
  it('holds the 46 keys of the table, the default among them', () => {
    expect(Object.keys(CENTER_TYPE_IMAGES_MAP)).toHaveLength(46);
    expect(CENTER_TYPE_IMAGES_MAP.defaultImage).toBe(CENTER_TYPE_IMAGES_MAP.yoga);
    expect(CENTER_TYPE_IMAGES_MAP.educacion).toBe(CENTER_TYPE_IMAGES_MAP['educación']);
  });

  // Key -> picture, exactly as the table of centre types gives it.
  const TABLE: [string, string][] = [
    ['baile', 'baile.png'],
    ['barberias', 'barberias.png'],
    ['bienestar', 'bienestar.png'],
    ['clinicas', 'health/Clinica.png'],
    ['consultas', 'consultas.png'],
    ['dojo', 'dojo.png'],
    ['domicilio', 'domicilio.png'],
    ['estetica', 'estetica.png'],
    ['fisioterapeutas', 'fisioterapeutas.png'],
    ['fitness', 'fitness.png'],
    ['masajes', 'masajes.png'],
    ['musica', 'musica.png'],
    ['nutricion', 'nutricion.png'],
    ['peluquerias', 'peluquerias.png'],
    ['pilates', 'pilates.png'],
    ['psicologos', 'psicologos.png'],
    ['spa', 'spa.png'],
    ['veterinaria', 'veterinaria.png'],
    ['yoga', 'yoga.png'],
    ['defaultImage', 'yoga.png'],
    ['automotriz', 'general/Automotriz.png'],
    ['comidas', 'general/Comidas.png'],
    ['construcción', 'general/Construccion.png'],
    ['hoteleria', 'general/Hoteleria.png'],
    ['industria', 'general/Industria.png'],
    ['inmobiliaria', 'general/Inmobiliaria.png'],
    ['retail', 'general/Retail.png'],
    ['arquitectura e interiorismo', 'general/Arquitectura.png'],
    ['servicios legales', 'general/Servcios_legales.png'],
    ['servicio de mudanza', 'general/Servicio_de_mudanzas.png'],
    ['servicios para el hogar', 'general/Servicios_para_el_hogar.png'],
    ['belleza', 'beauty/Belleza.png'],
    ['depilación', 'beauty/Depilacion.png'],
    ['hair', 'beauty/Hair.png'],
    ['uñas', 'beauty/Uñas.png'],
    ['crossfit', 'fitness/Crossfit.png'],
    ['entrenador_personal', 'fitness/Entrenador_personal.png'],
    ['Dance Academy', 'fitness/Academia-de-baile.png'],
    ['dentistas', 'health/Dentista.png'],
    ['optica', 'health/Opticas.png'],
    ['salud', 'health/Salud.png'],
    ['salud ocular', 'health/Salud_ocular.png'],
    ['educacion', 'wellness/Educación.png'],
    ['educación', 'wellness/Educación.png'],
    ['escuela_deportiva', 'wellness/Escuela_deportiva.png'],
    ['escuelas deportivas', 'wellness/Escuela_deportiva.png'],
  ];

  it('maps every key of the table to its picture, and only those keys', () => {
    // In tests an image import is an object with a testUri path. Cutting everything up to the
    // banner folder leaves, for example, 'health/Clinica.png', so the comparison does not depend
    // on where the folder lies.
    const pictureOf = (key: string) =>
      String((CENTER_TYPE_IMAGES_MAP[key] as { testUri?: string }).testUri).replace(
        /^.*type_center_banner\//,
        '',
      );
    // Comparing whole objects makes an extra key fail as well as a missing or wrongly linked one.
    expect(
      Object.fromEntries(Object.keys(CENTER_TYPE_IMAGES_MAP).map((k) => [k, pictureOf(k)])),
    ).toEqual(Object.fromEntries(TABLE));
  });
});

describe('BannerImage', () => {
  // The banner takes no props: it reads the store, so each test sets its state before calling
  // this.
  const renderBanner = () =>
    render(
      <ThemeProvider>
        <BannerImage />
      </ThemeProvider>,
    );
  // The test renderer measures nothing, so the width the pager would learn on a device is sent by
  // hand.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('home-banner-carousel'), 'layout', {
      nativeEvent: { layout: { width, height: 100, x: 0, y: 0 } },
    });

  it('keeps the box height for an empty carousel', () => {
    // A centres list that exists but is empty still chooses the carousel, here with no pages.
    store.setState({ appInfo: { centers: [] }, idFTAccount: 'c1' } as Partial<State>);
    renderBanner();
    const box = screen.getByTestId('home-banner-carousel');
    // The style may be a nested list, so it is flattened before the height is read. A height above
    // 0 keeps the content below from moving up when there are no pages.
    expect(StyleSheet.flatten(box.props.style).height).toBeGreaterThan(0);
    expect(screen.queryByTestId('home-banner-page-0')).toBeNull();
  });

  it('shows the pages with dots and starts again at the first page for another centre', () => {
    // Two centres with two pages each, so that changing only the account id swaps the whole set of
    // pages.
    store.setState({
      idFTAccount: 'c1',
      selectedCenter: { name: 'Estudio Lumen' },
      appInfo: {
        centers: [
          { id: 'c1', carrousel: ['https://x/1.png', 'https://x/2.png'] },
          { id: 'c2', carrousel: ['https://x/3.png', 'https://x/4.png'] },
        ],
      },
    } as Partial<State>);
    renderBanner();
    layout(300);
    expect(screen.getByTestId('home-banner-page-1').props.source).toEqual({
      uri: 'https://x/2.png',
    });
    // The label is the centre's name, the page number counted from 1, and the total; index 1
    // therefore reads '2 / 2'.
    expect(screen.getByTestId('home-banner-page-1').props.accessibilityLabel).toBe(
      'Estudio Lumen 2 / 2',
    );
    // Moves to the second page first, so that the scroll that follows has a selection to change.
    fireEvent.press(screen.getByTestId('home-banner-dot-1'));
    expect(screen.getByTestId('home-banner-dot-1').props.accessibilityState.selected).toBe(true);
    // A swipe back moves the dots with it.
    fireEvent.scroll(screen.getByTestId('home-banner-pager'), {
      nativeEvent: {
        contentOffset: { x: 10, y: 0 },
        contentSize: { width: 600, height: 100 },
        layoutMeasurement: { width: 300, height: 100 },
      },
    });
    expect(screen.getByTestId('home-banner-dot-0').props.accessibilityState.selected).toBe(true);

    // Only the id changes and the app record stays, so the new pages must come from the choice
    // being made again. The layout is sent once more for the new set.
    act(() => store.setState({ idFTAccount: 'c2' } as Partial<State>));
    layout(300);
    expect(screen.getByTestId('home-banner-page-0').props.source).toEqual({
      uri: 'https://x/3.png',
    });
    expect(screen.getByTestId('home-banner-dot-0').props.accessibilityState.selected).toBe(true);
  });

  it('shows the still type picture in the generic build, whatever the app record lists', () => {
    // The flag is replaced before rendering and restored at the end, since the configuration
    // object is shared by the tests in this file. The centre does list a page, which shows that
    // the flag outranks it.
    jest.replaceProperty(buildConfig, 'appGeneric', true);
    store.setState({
      selectedCenter: { type: 'spa' },
      idFTAccount: 'c1',
      appInfo: { centers: [{ id: 'c1', carrousel: ['https://x/1.png'] }] },
    } as Partial<State>);
    renderBanner();
    expect(screen.getByTestId('home-banner-still').props.source).toBe(CENTER_TYPE_IMAGES_MAP.spa);
    jest.restoreAllMocks();
  });

  it('shows the still type picture when the app record lists no centres', () => {
    // Here the app record has no centres field at all, unlike the empty list above, and that
    // difference leads to the still picture instead of an empty carousel.
    store.setState({ selectedCenter: { type: 'dojo' }, appInfo: {} } as Partial<State>);
    renderBanner();
    expect(screen.getByTestId('home-banner-still').props.source).toBe(CENTER_TYPE_IMAGES_MAP.dojo);
  });
});
