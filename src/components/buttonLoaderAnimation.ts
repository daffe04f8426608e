import type { AnimationObject } from 'lottie-react-native';

import animation from '../assets/animations/buttonLoader.json';

/** The small spinner that buttons show while busy: two discs trading places. */
export const buttonLoaderAnimation = animation as AnimationObject;

export default buttonLoaderAnimation;
