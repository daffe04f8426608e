// The bar alone: the package's index also brings the circle and pie, and with them the vector
// library.
declare module 'react-native-progress/Bar' {
  import { Bar } from 'react-native-progress';

  export default Bar;
}
