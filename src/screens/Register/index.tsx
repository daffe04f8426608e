/*
 * Runs the registration screen: shows the form, checks what was typed, sends it through
 * handleRegister and moves on by the answer. A press passes the conditions check, then
 * validateFormRegister, then the request. It ends at 'Main' for a non-empty string, in the popup
 * for a reported error or a throw, and at 'Login' for other answers. A valid centre from the route
 * is saved on mount and goes with the request. The back key and the login link share goToLogin.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import loaderAnimation from '../../assets/animations/loader.json';
import { LazyLottieView } from '../../components/LazyLottieView';
import { useTheme } from '../../components/theme';
import { isCenterId } from '../../navigation/linking';
import type { DrawerParamList } from '../../navigation/types';
import { failureMessage } from '../../api';
import { showAlert } from '../../services/dialogs';
import { platformName } from '../../services/platform';
import { setRememberSignIn } from '../../services/tokenStorage';
import { useStore } from '../../store';
import { t } from '../../translations';
import { logError } from '../../utils/logger';
import { isPresent, validateEmail } from '../../utils/strings';
import { AuthScreenScroll } from '../Login/components/AuthScreenScroll';
import { DefaultFields, type RegisterFormValues } from './components/DefaultFields';
import { RegisterPopup } from './components/RegisterPopup';

type Props = DrawerScreenProps<DrawerParamList, 'Register'>;

const FILE_NAME = 'src/screens/Register/index';

/** The one message of a form that cannot be sent, or "" when it can. */
export function validateFormRegister(values: RegisterFormValues): string {
  // The later check wins: a malformed email together with a missing phone gives 'All fields are
  // required', not the email text. The username is not among the fields tested for presence, so an
  // empty one is left to validateEmail.
  let message = '';
  if (!validateEmail(values.username)) message = t('Please enter valid email address');
  const missing = [values.lastname, values.name, values.password, values.phone].some(
    (value) => !isPresent(value),
  );
  if (missing) message = t('All fields are required');
  return message;
}

export function RegisterScreen({ navigation, route }: Props) {
  const { selectedCenter, saveCenter, handleRegister } = useStore();
  const palette = useTheme();
  // A route value that isCenterId rejects counts as no centre: nothing is saved on mount, and the
  // request carries an empty centerId.
  const rawCenter = route.params?.center;
  const center = isCenterId(rawCenter) ? rawCenter : undefined;
  const [popupVisible, setPopupVisible] = useState(false);
  const [popupMessage, setPopupMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy reaches the button only after a redraw. Without it a second
  // press in between would send a second request.
  const running = useRef(false);
  // Kept in a ref so that both goToLogin and the unmount cleanup can remove the same listener.
  const backHandler = useRef<{ remove: () => void } | null>(null);
  // The back listener keeps the goToLogin of the first render. Reading the centre through this ref
  // lets that old function pass on the latest one.
  const centerRef = useRef(center);
  // Has no dependency list on purpose of its job: it runs after each render, and it stands before
  // the mount effect, so the ref is up to date there too.
  useEffect(() => {
    centerRef.current = center;
  });

  const goToLogin = () => {
    // A drawer can keep a screen mounted after moving to another, so the listener is removed here
    // and not left to the cleanup alone; otherwise the back key would still lead to 'Login' from
    // elsewhere.
    backHandler.current?.remove();
    backHandler.current = null;
    navigation.navigate('Login', { center: centerRef.current });
    // Tells BackHandler that the press was dealt with, so the default back action does not follow.
    return true;
  };

  useEffect(() => {
    backHandler.current = BackHandler.addEventListener('hardwareBackPress', goToLogin);
    // Not awaited, and a failure is swallowed: the form can be filled in while the centre is being
    // saved or after that has failed.
    if (centerRef.current)
      saveCenter({ _id: centerRef.current }, null, true).catch(() => undefined);
    return () => {
      backHandler.current?.remove();
    };
    // Only when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showMessage = (message: string) => {
    // The text is set together with the flag, so the popup does not open with the message of an
    // earlier try.
    setPopupMessage(message);
    setPopupVisible(true);
  };

  const onRegister = async (
    conditionsAccepted: boolean,
    values: RegisterFormValues,
    pushId: string,
  ) => {
    // The flag is taken before the first check and given back in the finally block, which also
    // runs for the early returns below. A return placed between taking it and the try would leave
    // the button dead.
    if (running.current) return;
    running.current = true;
    try {
      // The conditions come first: with the box unticked and the fields empty, the customer hears
      // only of the box.
      if (!conditionsAccepted) {
        showAlert(
          t('Antes de continuar'),
          t('Debes aceptar las condiciones legales y la política de privacidad'),
        );
        return;
      }
      // Closes the popup of the previous try, so an old error is not on show while the new request
      // runs.
      setPopupVisible(false);
      setPopupMessage('');
      const invalid = validateFormRegister(values);
      if (invalid) {
        showMessage(invalid);
        return;
      }
      // Set only once the form has passed, so a refused form does not turn the button to loading.
      setBusy(true);
      // The form offers no "remember me": a new account stays signed in, as it always has.
      setRememberSignIn(true);
      // conditionsAccepted can be a plain true here because the unticked case has returned above.
      const result = await handleRegister({
        name: values.name,
        lastname: values.lastname,
        phone: values.phone,
        username: values.username,
        password: values.password,
        centerId: center ?? '',
        pushId,
        conditionsAccepted: true,
        from: `o_${platformName()}`,
      });
      // A refusal can come back as an object instead of a throw; its errorMessage goes through t
      // before it is shown.
      if (result && typeof result === 'object' && result.error && result.errorMessage) {
        showMessage(t(result.errorMessage));
        return;
      }
      // A non-empty string is the sign that the customer is signed in, so the app opens.
      if (typeof result === 'string' && result.length > 0) {
        navigation.navigate('Main');
        return;
      }
      // The account exists but signing in with it did not work: the customer signs in by hand.
      logError('onRegister', undefined, FILE_NAME);
      showAlert(t('Iniciar sesión'), t('El email ya existe'));
      navigation.navigate('Login', { center });
    } catch (failure) {
      logError('onRegister', failure, FILE_NAME);
      // Whatever broke, the customer hears of it: never a press that does nothing.
      showMessage(failureMessage(failure, t('Fallo en el registro')));
    } finally {
      // Reached on success, refusal and failure alike, so the form can be sent again if the
      // customer stays on or returns to this screen.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <AuthScreenScroll>
      <RegisterPopup
        popupVisible={popupVisible}
        setPopupVisible={setPopupVisible}
        type="error"
        height={200}
        title={t('Error')}
      >
        <Text style={styles.popupText} testID="register-popup-message">
          {popupMessage}
        </Text>
        <LazyLottieView
          source={loaderAnimation as AnimationObject}
          autoPlay
          loop
          speed={0.5}
          style={styles.animation}
          webStyle={styles.animation}
        />
      </RegisterPopup>
      <View style={styles.titleRow}>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{t('Regístrate')}</Text>
          <Text
            style={[styles.centerName, { color: palette.primary }]}
            testID="register-center-name"
          >
            {selectedCenter?.name ?? ''}
          </Text>
        </View>
        <TouchableOpacity
          onPress={goToLogin}
          testID="register-login-link"
          accessibilityRole="link"
          accessibilityLabel={t('I already have an account')}
          style={styles.linkTarget}
        >
          <Text style={[styles.loginLink, { color: palette.primary }]}>
            {t('I already have an account')}
          </Text>
        </TouchableOpacity>
      </View>
      <DefaultFields onRegister={(...args) => void onRegister(...args)} busy={busy} />
    </AuthScreenScroll>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  titleBox: { flexShrink: 1 },
  title: { fontSize: 20 },
  centerName: { marginTop: 5, marginBottom: 5 },
  loginLink: { fontSize: 16 },
  linkTarget: { minHeight: 44, justifyContent: 'center' },
  popupText: { lineHeight: 25, textAlign: 'center' },
  animation: { width: 70, height: 70, marginTop: 5 },
});
