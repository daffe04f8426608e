/*
 * Renders the loader in its different modes and reads back what reached the tree: the height, the
 * animation JSON or the GIF. Which of the two appears can depend on `buildConfig.appGeneric`, a
 * flag on a shared object that some cases overwrite, so it is saved up front and put back after
 * each case. The second block pins the contents of the button spinner's document, which the loader
 * cases recognise just by its `nm`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import loaderAnimation from '../../assets/animations/loader.json';
import { buildConfig } from '../../config';
import { buttonLoaderAnimation } from '../buttonLoaderAnimation';
import { Loader } from '../Loader';

/**
 * A style prop can be a nested array; flattening merges it, so this is the height that wins.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('Loader', () => {
  // Read while the cases are being collected, before one of them has changed the flag.
  const generic = buildConfig.appGeneric;
  afterEach(() => {
    buildConfig.appGeneric = generic;
  });

  // Height 0 gets the same 150 as a missing height, so a caller cannot collapse the loader by
  // passing 0.
  it.each([
    ['no height', undefined, 150],
    ['height 0', 0, 150],
    ['height 100', 100, 100],
  ])('with %s is %s high', (_case, height, expected) => {
    render(<Loader height={height} />);
    expect(heightOf('loader-animation')).toBe(expected);
  });

  it('fills and centres in the space it is given', () => {
    render(<Loader />);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toEqual({
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  it('plays a given animation, also in a generic build, with its backing layer transparent', () => {
    buildConfig.appGeneric = true;
    render(<Loader lottie={buttonLoaderAnimation} height={20} />);
    const view = screen.getByTestId('loader-animation');
    // The player receives its document as a JSON string, so it is parsed back and recognised by
    // name.
    expect(JSON.parse(view.props.sourceJson).nm).toBe(buttonLoaderAnimation.nm);
    expect(view.props.loop).toBe(true);
    expect(view.props.autoPlay).toBe(true);
    // The filter finds its layer by name. 'Shape Layer 3' has to stay a layer name of the button
    // document, or the filter would match nothing.
    expect(view.props.colorFilters).toEqual([
      expect.objectContaining({ keypath: 'Shape Layer 3' }),
    ]);
    expect(heightOf('loader-animation')).toBe(20);
    expect(screen.queryByTestId('loader-gif')).toBeNull();
  });

  it('shows the GIF in a generic build and the default animation otherwise', () => {
    buildConfig.appGeneric = true;
    const { unmount } = render(<Loader height={80} />);
    expect(heightOf('loader-gif')).toBe(80);
    expect(screen.getByTestId('loader-gif').props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('loader-animation')).toBeNull();
    // The first tree goes before the flag flips, so the second loader mounts fresh under the new
    // value.
    unmount();

    buildConfig.appGeneric = false;
    render(<Loader />);
    expect(JSON.parse(screen.getByTestId('loader-animation').props.sourceJson).nm).toBe(
      loaderAnimation.nm,
    );
    expect(screen.getByTestId('loader-animation').props.colorFilters).toEqual([]);
  });
});

describe('buttonLoaderAnimation', () => {
  it('is the two-disc spinner document', () => {
    const { v, w, h, fr, ip, op, layers } = buttonLoaderAnimation;
    expect({ v, w, h, fr, ip, op }).toEqual({ v: '4.8.0', w: 35, h: 30, fr: 25, ip: 0, op: 23 });
    expect(layers.map((layer) => layer.nm)).toEqual([
      'Shape Layer 2',
      'Shape Layer 1',
      'Shape Layer 3',
    ]);
    // Reduces a layer's position keyframes to pairs of frame and x. Layer 0 runs from 29.2879 to
    // 18.586 at frame 11.5 and is back at 29.2879 on frame 23, the `op` of the document, so the
    // loop closes without a jump. At 25 frames a second one round takes 0.92 s.
    const xs = (index: number) =>
      layers[index].ks.p.k.map((key: { t: number; s: number[] }) => [key.t, key.s[0]]);
    expect(xs(0)).toEqual([
      [0, 29.2879],
      [11.5, 18.586],
      [23, 29.2879],
    ]);
    // The second disc moves the opposite way over the same frames, so the two swap sides halfway.
    expect(xs(1)).toEqual([
      [0, 18.8879],
      [11.5, 29.0893],
      [23, 18.8879],
    ]);
  });
});
