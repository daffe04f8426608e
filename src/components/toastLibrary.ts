// The one module that imports the toast library, so every lazy use shares one late file.
export { default as Toast } from 'react-native-toast-message';
