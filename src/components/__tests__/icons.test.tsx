/*
 * Checks the icon names from three sides: the per-platform name maps, the glyph tables of the
 * kit's own fonts with the configurations beside them, and the characters drawn once the fonts are
 * loaded. Code points tie these together, since a name is useful only if its number matches the
 * glyph in the font. Most cases read plain tables; the last one renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import diduzaruduConfig from '../icons/diduzarudu.json';
import { Ionicons, PLATFORM_ICON_MAPS, PlatformIcons, VanduIcons } from '../icons';
import { Diduzarudu } from '../icons/Diduzarudu';
import { APP_FONTS, loadAppFonts } from '../icons/fonts';
import vanduiconsConfig from '../icons/vanduicons.json';

/**
 * Gives the code point of the character an icon draws. The element found by test ID can be the
 * text itself or a wrapper around it, so both are handled. The character U+E806 comes back as
 * 59398, that is 0xe806.
 */
const glyphOf = (element: ReturnType<typeof screen.getByTestId>) =>
  String(
    String(element.type) === 'Text'
      ? element.props.children
      : element.findByType(Text).props.children,
  ).codePointAt(0);

describe('PlatformIcons', () => {
  // Puts the real `Platform.OS` back after the cases that replace it.
  afterEach(() => jest.restoreAllMocks());

  // Web has no map of its own and gets the Android names. Some entries, such as 'back', are the
  // same on both platforms.
  it.each([
    ['ios', 'radio-on', 'ios-radio-button-on'],
    ['android', 'radio-on', 'md-radio-button-on'],
    ['web', 'radio-on', 'md-radio-button-on'],
    ['ios', 'back', 'chevron-back-outline'],
    ['android', 'back', 'chevron-back-outline'],
    ['ios', 'finishedBookings', 'md-checkmark-circle-outline'],
    ['ios', 'calendar', 'ios-calendar-outline'],
    ['android', 'dropdown', 'md-arrow-down'],
    ['ios', 'cart', 'shopping-cart'],
  ])('on %s maps %s to %s', (os, name, glyph) => {
    // The platform is swapped after `PlatformIcons` was imported, so the lookup has to read it on
    // each access; a map chosen at import would fail here.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(PlatformIcons[name as keyof typeof PlatformIcons]).toBe(glyph);
  });

  // Adding a name means adding it to both maps at the same position and raising the count; a name
  // present in one map alone fails the key comparison.
  it('holds the 48 names for android and ios only, 20 of them differing', () => {
    expect(Object.keys(PLATFORM_ICON_MAPS)).toEqual(['android', 'ios']);
    const names = Object.keys(PLATFORM_ICON_MAPS.android);
    expect(names).toHaveLength(48);
    expect(Object.keys(PLATFORM_ICON_MAPS.ios)).toEqual(names);
    expect(
      names.filter(
        (n) => PLATFORM_ICON_MAPS.android[n as never] !== PLATFORM_ICON_MAPS.ios[n as never],
      ),
    ).toHaveLength(20);
  });

  it("every glyph of the map is one the kit's Ionicons can draw", () => {
    // Merges both platforms into one set, so a glyph missing on either side is reported by name,
    // whichever system runs the test.
    const glyphs = new Set([
      ...Object.values(PLATFORM_ICON_MAPS.android),
      ...Object.values(PLATFORM_ICON_MAPS.ios),
    ]);
    const missing = [...glyphs].filter((g) => !(g in Ionicons.glyphMap));
    expect(missing).toEqual([]);
    // The prefixed name is an alias: it has to lead to the same code point as the plain one.
    expect(Ionicons.glyphMap['md-radio-button-on' as never]).toBe(
      Ionicons.glyphMap['radio-button-on' as never],
    );
  });
});

describe('own icon fonts', () => {
  // These numbers must match the font file. A shifted code would draw another activity's icon or
  // none, without raising an error.
  it.each([
    ['bike', 0xe800],
    ['cancel', 0xe801],
    ['speaker', 0xe802],
    ['pupitre', 0xe804],
    ['mancuerna', 0xe805],
    ['pesas', 0xe806],
    ['sacobox', 0xe807],
    ['caminadora', 0xe809],
    ['yoga', 0xe80a],
    ['pilates', 0xe80b],
    ['TRX', 0xe80c],
    ['instructor', 0xe80d],
  ])('Diduzarudu draws %s at code point %i', (name, code) => {
    expect(Diduzarudu.glyphMap[name as never]).toBe(code);
  });

  // The configuration is not sorted by code: 'speaker' has 0xe802 but stands eighth. The two gaps
  // are part of the numbering and must not be closed up, as that would move the codes after them.
  it('leaves U+E803 and U+E808 unassigned in Diduzarudu and keeps the configuration order', () => {
    const codes = Object.values(Diduzarudu.glyphMap);
    expect(codes).not.toContain(0xe803);
    expect(codes).not.toContain(0xe808);
    expect(diduzaruduConfig.glyphs.map((g) => g.css)).toEqual([
      'bike',
      'cancel',
      'pupitre',
      'mancuerna',
      'pesas',
      'sacobox',
      'caminadora',
      'speaker',
      'yoga',
      'pilates',
      'TRX',
      'instructor',
    ]);
  });

  it('VanduIcons has the seven drawn glyphs, 011-tienda at U+E885', () => {
    // Both lists are sorted, so just the set of names counts, not their order.
    expect(Object.keys(VanduIcons.glyphMap).sort()).toEqual(
      [
        '002-clientes',
        '011-tienda',
        'calendar',
        'down-open-mini',
        'logout',
        'menu-1',
        'user2',
      ].sort(),
    );
    // 59525 is 0xE885 in decimal.
    expect(VanduIcons.glyphMap['011-tienda']).toBe(59525);
  });

  // Both fonts share the same metrics and differ in name and prefix.
  it.each([
    [diduzaruduConfig, 'diduzarudu', 'activicon-'],
    [vanduiconsConfig, 'vanduicons', 'icon-'],
  ])('configuration of %#', (config, name, prefix) => {
    expect(config).toMatchObject({
      name,
      css_prefix_text: prefix,
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
    for (const glyph of config.glyphs) {
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      // `search` has to hold the glyph's own name and nothing else, because arrays inside
      // `toMatchObject` must match in length.
      expect(glyph).toMatchObject({ src: 'custom_icons', selected: true, search: [glyph.css] });
      expect(glyph.code).toBeGreaterThanOrEqual(0xe800);
      expect(glyph.svg.path.length).toBeGreaterThan(0);
    }
  });

  // Widths are in units of 1000 per em, so glyphs are not square: at size 20 'pilates' takes 20 *
  // 2.221 = 44.42, while 'bike' takes 19.92. A layout that assumes the width equals the size would
  // clip the wide ones.
  it('gives Diduzarudu the advance widths of its glyphs', () => {
    const widths = Object.fromEntries(diduzaruduConfig.glyphs.map((g) => [g.css, g.svg.width]));
    expect(widths).toMatchObject({
      bike: 996,
      pesas: 1778,
      pilates: 2221,
      TRX: 409,
      cancel: 785.7,
    });
  });

  it('loads every icon font the kit draws with', () => {
    // A font added to the kit has to be registered here as well, under its family name.
    expect(Object.keys(APP_FONTS).sort()).toEqual([
      'FontAwesome',
      'diduzarudu',
      'ionicons',
      'vanduicons',
    ]);
  });

  it('once loaded, draws the glyph of the name in the font family', async () => {
    // The render waits for the fonts, so that the character and family checked below are those of
    // a loaded font.
    await loadAppFonts();
    render(
      <>
        <Diduzarudu testID="pesas" name="pesas" size={20} color="red" />
        <VanduIcons testID="shop" name="011-tienda" size={25} />
      </>,
    );
    expect(glyphOf(screen.getByTestId('pesas'))).toBe(0xe806);
    expect(glyphOf(screen.getByTestId('shop'))).toBe(0xe885);
    // The style is a list, and the family may sit in any of its entries, next to others such as
    // size and colour.
    expect(screen.getByTestId('pesas').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'diduzarudu' })]),
    );
  });
});
