// Sign-in and registration share their frame: one file for both in the browser build.
export { Login } from '../../screens/Login';
export { RegisterScreen } from '../../screens/Register';
