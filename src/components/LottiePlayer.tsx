import '../setupLottie';

import LottieView from 'lottie-react-native';

/** The animation player; the browser build fetches this module (and its WASM) on first use. */
export default LottieView;
