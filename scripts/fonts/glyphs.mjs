// The drawings of the app's two icon fonts, in a 1000-unit em (top at the ascent, 850 units
// above the baseline). `code` is the glyph's code point in the Private Use Area.
import { arc, circle, frame, line, polyline, rect, ring, roundRect } from './shapes.mjs';

const PI = Math.PI;

/** A head and shoulders. */
function bust(cx, headY, headR, baseY, bodyR, w) {
  // The arc from PI to 2 * PI runs over the top, and the line joins its two ends at baseY. In
  // user2 the head's outer edge reaches y 530 and the shoulder stroke starts at 520, so they
  // merge. The result is an array, which a drawing with further shapes has to spread.
  return [
    ring(cx, headY, headR, w),
    arc(cx, baseY, bodyR, PI, 2 * PI, w),
    line(cx - bodyR, baseY, cx + bodyR, baseY, w),
  ];
}

/**
 * `css` names the SVG file and is also the key that finds the outline again, so it must be unique
 * within its font. `draw` runs only while the SVG sources are written: with --keep-svg a changed
 * drawing or width has no effect.
 */
const vanduicons = {
  name: 'vanduicons',
  prefix: 'icon-',
  glyphs: [
    { css: 'user2', code: 0xe800, width: 1000, draw: () => bust(500, 320, 170, 860, 300, 80) },
    {
      css: '002-clientes',
      code: 0xe801,
      width: 1000,
      // The rear figure's arc starts at 1.2 * PI, about (528, 582), where its round end meets the
      // front shoulder stroke. From PI it would start at (490, 700), inside the front body's open
      // area.
      draw: () => [
        ring(690, 290, 115, 70),
        arc(690, 700, 200, 1.2 * PI, 2 * PI, 70),
        line(890, 700, 890, 760, 70),
        ...bust(400, 360, 140, 860, 250, 75),
      ],
    },
    {
      css: 'calendar',
      code: 0xe802,
      width: 1000,
      // The two pins run down into the filled header band and merge with it. flatMap keeps the
      // list flat: svgDocument joins it with an empty string, and a nested pair would put a comma
      // into the path data.
      draw: () => [
        frame(130, 200, 740, 660, 70, 70),
        rect(130, 200, 740, 170),
        line(320, 110, 320, 260, 80),
        line(680, 110, 680, 260, 80),
        ...[300, 500, 700].flatMap((x) => [
          rect(x - 50, 470, 100, 100),
          rect(x - 50, 650, 100, 100),
        ]),
      ],
    },
    {
      css: 'logout',
      code: 0xe803,
      width: 1000,
      draw: () => [
        polyline(
          [
            [560, 150],
            [170, 150],
            [170, 850],
            [560, 850],
          ],
          80,
        ),
        line(390, 500, 860, 500, 80),
        polyline(
          [
            [700, 340],
            [860, 500],
            [700, 660],
          ],
          80,
        ),
      ],
    },
    {
      css: 'down-open-mini',
      code: 0xe804,
      width: 1000,
      draw: () => [
        polyline(
          [
            [250, 380],
            [500, 630],
            [750, 380],
          ],
          110,
        ),
      ],
    },
    {
      css: 'menu-1',
      code: 0xe805,
      width: 1000,
      draw: () => [
        line(150, 250, 850, 250, 100),
        line(150, 500, 850, 500, 100),
        line(150, 750, 850, 750, 100),
      ],
    },
    {
      css: '011-tienda',
      code: 0xe885,
      width: 1000,
      // The walls start on the awning's lower edge at y 380 and the door's sides end on the floor
      // stroke at 860, so the outlines close by overlapping.
      draw: () => [
        polyline(
          [
            [130, 380],
            [230, 150],
            [770, 150],
            [870, 380],
          ],
          70,
        ),
        line(130, 380, 870, 380, 70),
        line(390, 150, 360, 380, 60),
        line(610, 150, 640, 380, 60),
        polyline(
          [
            [200, 380],
            [200, 860],
            [800, 860],
            [800, 380],
          ],
          70,
        ),
        polyline(
          [
            [420, 860],
            [420, 620],
            [580, 620],
            [580, 860],
          ],
          60,
        ),
      ],
    },
  ],
};

/**
 * Code points may repeat those of vanduicons, as each font gets its own file, but must differ
 * within this list.
 */
const diduzarudu = {
  name: 'diduzarudu',
  prefix: 'activicon-',
  glyphs: [
    {
      css: 'bike',
      code: 0xe800,
      width: 996,
      // Repeating the first point closes the triangle; polyline leaves its path open by default.
      draw: () => [
        ring(220, 660, 170, 60),
        ring(776, 660, 170, 60),
        polyline(
          [
            [220, 660],
            [470, 660],
            [390, 390],
            [220, 660],
          ],
          55,
        ),
        line(470, 660, 690, 390, 55),
        line(390, 390, 690, 390, 55),
        line(690, 390, 776, 660, 55),
        line(320, 340, 450, 340, 60),
        line(690, 390, 660, 300, 50),
        line(620, 290, 740, 290, 60),
      ],
    },
    {
      css: 'cancel',
      code: 0xe801,
      width: 785.7,
      draw: () => [line(170, 230, 616, 770, 110), line(616, 230, 170, 770, 110)],
    },
    {
      css: 'pupitre',
      code: 0xe804,
      width: 727,
      draw: () => [
        line(110, 330, 617, 230, 90),
        line(363, 300, 363, 820, 90),
        line(150, 860, 577, 860, 90),
      ],
    },
    {
      css: 'mancuerna',
      code: 0xe805,
      width: 761,
      // The plates mirror each other: a twin sits at width - x - w, for example 761 - 70 - 90 =
      // 601.
      draw: () => [
        line(150, 500, 611, 500, 70),
        roundRect(70, 320, 90, 360, 30),
        roundRect(170, 380, 70, 240, 25),
        roundRect(601, 320, 90, 360, 30),
        roundRect(521, 380, 70, 240, 25),
      ],
    },
    {
      css: 'pesas',
      code: 0xe806,
      width: 1778,
      draw: () => [
        line(60, 500, 1718, 500, 60),
        roundRect(230, 250, 100, 500, 35),
        roundRect(350, 330, 90, 340, 30),
        roundRect(460, 420, 40, 160, 15),
        roundRect(1448, 250, 100, 500, 35),
        roundRect(1338, 330, 90, 340, 30),
        roundRect(1278, 420, 40, 160, 15),
      ],
    },
    {
      css: 'sacobox',
      code: 0xe807,
      width: 688,
      draw: () => [
        line(344, 60, 344, 200, 50),
        line(214, 200, 474, 200, 50),
        frame(164, 230, 360, 670, 150, 70),
        line(164, 360, 524, 360, 60),
      ],
    },
    {
      css: 'caminadora',
      code: 0xe809,
      width: 804,
      // Radius 70 is half the height of 140, so both edges end in half circles: the outer one is
      // 200 high with radius 100, the hole 80 high with radius 40. The last line leaves 20 units
      // free above and below it in that hole.
      draw: () => [
        frame(70, 720, 664, 140, 70, 60),
        line(630, 740, 700, 260, 70),
        line(560, 260, 740, 260, 70),
        line(250, 790, 554, 790, 40),
      ],
    },
    {
      css: 'speaker',
      code: 0xe802,
      width: 684,
      draw: () => [
        frame(100, 100, 484, 800, 60, 60),
        ring(342, 610, 150, 60),
        ring(342, 290, 70, 50),
      ],
    },
    {
      css: 'yoga',
      code: 0xe80a,
      width: 1109,
      // The torso's round end reaches up to y 280, exactly where the head circle stops; a lower
      // start would leave a gap.
      draw: () => [
        circle(554, 190, 90),
        line(554, 320, 554, 620, 80),
        polyline(
          [
            [330, 260],
            [554, 420],
            [778, 260],
          ],
          70,
        ),
        polyline(
          [
            [300, 800],
            [554, 620],
            [808, 800],
          ],
          80,
        ),
        line(220, 880, 889, 880, 60),
      ],
    },
    {
      css: 'pilates',
      code: 0xe80b,
      width: 2221,
      // The zigzag has 11 points from x 1200, the rounded block's right edge, to 1800, with y 560
      // at even indexes and 600 at odd ones.
      draw: () => [
        frame(100, 620, 2021, 150, 60, 60),
        roundRect(700, 500, 500, 120, 40),
        line(220, 770, 220, 900, 70),
        line(2001, 770, 2001, 900, 70),
        line(1930, 620, 1980, 330, 60),
        polyline(
          Array.from({ length: 11 }, (_, i) => [1200 + i * 60, i % 2 === 0 ? 560 : 600]),
          30,
        ),
      ],
    },
    {
      css: 'TRX',
      code: 0xe80c,
      width: 409,
      draw: () => [
        circle(204, 110, 55),
        line(204, 150, 120, 700, 45),
        line(204, 150, 288, 700, 45),
        line(70, 730, 170, 730, 60),
        line(238, 730, 338, 730, 60),
      ],
    },
    {
      css: 'instructor',
      code: 0xe80d,
      width: 909,
      // The small polyline starts and ends within the head ring's stroke, so it joins the head
      // without a gap.
      draw: () => [
        ...bust(400, 320, 150, 870, 280, 75),
        line(620, 640, 800, 300, 70),
        polyline(
          [
            [265, 330],
            [280, 470],
            [370, 480],
          ],
          40,
        ),
      ],
    },
  ],
};

/**
 * build.mjs builds these in order, one after the other.
 */
export const FONTS = [vanduicons, diduzarudu];
