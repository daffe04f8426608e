/*
 * Shows the sign-in form and runs the sign-in. Submitting checks both fields, records the remember
 * choice, asks the store for a token and, once there is one, loads the customer's centres and
 * cards before moving to the main route. Without a token the shared popup flag is raised, and the
 * popup shows the failure text while this screen has focus. The button and the keyboard's go key
 * lead to the same handler, which ignores calls while an earlier one is running.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { AnimationObject } from 'lottie-react-native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, TouchableOpacity, type TextInput } from 'react-native';

import loaderAnimation from '../../assets/animations/loader.json';
import { CustomCheckBox } from '../../components/CustomCheckBox';
import { Input } from '../../components/Input';
import { LazyLottieView } from '../../components/LazyLottieView';
import { Popup } from '../../components/Popup';
import { setRememberSignIn } from '../../services/tokenStorage';
import { Button, Container, Label } from '../../components/styled';
import { useTheme } from '../../components/theme';
import { buildConfig } from '../../config';
import type { DrawerParamList } from '../../navigation/types';
import { lastFailureText, useStore } from '../../store';
import { t } from '../../translations';
import { validateEmail } from '../../utils/strings';
import { ForgetPassword } from './components/ForgetPassword';
import { AuthScreenScroll } from './components/AuthScreenScroll';

type Props = DrawerScreenProps<DrawerParamList, 'Login'>;

/** While the sign-in screen shows, the back key does nothing. */
function useConsumeBackKey() {
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so React Native neither asks handlers
      // registered earlier nor leaves the app. The subscription is removed when the screen loses
      // focus, which gives the key back to the other routes.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}

export function Login({ navigation, route }: Props) {
  const {
    selectedCenter,
    showPopup,
    handleLogin,
    getListCenterUser,
    getCreditCards,
    setCustomState,
    setShowPopup,
  } = useStore();
  const palette = useTheme();
  // The flag is shared with other popups of the app; this one only shows over the sign-in itself.
  const focused = useIsFocused();
  // Undefined until the visitor types. The address is trimmed on each change, while the password
  // is kept exactly as typed, spaces included.
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [remember, setRemember] = useState(false);
  const [emailMessage, setEmailMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // Guards against a second submit in the same render, when busy would still read false.
  const running = useRef(false);
  const passwordRef = useRef<TextInput>(null);
  useConsumeBackKey();

  // The name is hidden in just one case: appGeneric set and whiteLabel not set. With both set, or
  // with appGeneric off, it shows.
  const showCenterName = !(buildConfig.appGeneric && !buildConfig.whiteLabel);

  const onSubmit = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const emailOk = validateEmail(email);
      const passwordOk = typeof password === 'string' && password.length > 0;
      // Both messages are set before the early return, so two bad fields are reported together and
      // a corrected field loses its old message.
      setEmailMessage(emailOk ? '' : t('Lo siento, el email no es válido.'));
      setPasswordMessage(passwordOk ? '' : t('You must enter a valid password'));
      // Leaving from inside the try still passes through finally, so a rejected form can be
      // submitted again at once.
      if (!emailOk || !passwordOk) return;

      // The centre is optional: without the route parameter handleLogin receives undefined.
      const centerId = route.params?.center;
      // Where the token is kept follows the box: across restarts, or only while the app (tab) is open.
      setRememberSignIn(remember);
      // Comes after the remember choice is recorded, so that the choice is already in force when
      // the sign-in runs. The casts rely on the checks above.
      const token = await handleLogin({
        username: email as string,
        password: password as string,
        centerId,
      });
      if (!token) {
        setShowPopup(true);
        return;
      }
      // Both loads are awaited one after the other, so the main route opens only when they have
      // finished; if either throws, neither the reset of bookingTreatments nor the navigation
      // happens.
      await getListCenterUser();
      await getCreditCards();
      setCustomState('bookingTreatments', []);
      navigation.navigate('Main');
    } finally {
      // Needed after a success too: the screen can stay mounted in the drawer, and a flag left set
      // would block the next sign-in.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <AuthScreenScroll>
      <Container style={styles.form}>
        {showCenterName ? (
          <Text style={[styles.centerName, { color: palette.primary }]} testID="login-center-name">
            {selectedCenter?.name ?? ''}
          </Text>
        ) : null}
        <Popup popupVisible={showPopup && focused} type="error" height={300} title={t('Error')}>
          <LazyLottieView
            source={loaderAnimation as AnimationObject}
            autoPlay
            loop
            speed={0.5}
            style={styles.animation}
            webStyle={styles.animation}
          />
          <Text style={styles.popupText}>
            {lastFailureText(
              'handleLogin',
              t('No existe un usuario con este email y/o contraseña.'),
            )}
          </Text>
        </Popup>
        <Input
          placeholder={t('Email')}
          keyboardType="email-address"
          value={email ?? ''}
          onChangeText={(text) => setEmail(text.trim())}
          errorMessage={emailMessage}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          testID="login-email"
        />
        <Input
          placeholder={t('Contraseña')}
          secureTextEntry
          value={password ?? ''}
          onChangeText={setPassword}
          errorMessage={passwordMessage}
          refInput={passwordRef}
          returnKeyType="go"
          onSubmitEditing={() => void onSubmit()}
          testID="login-password"
        />
        <ForgetPassword />
        <CustomCheckBox isSelected={remember} setSelection={setRemember} />
        <Button
          text={t('Acceder')}
          fullWidth
          loading={busy}
          onPress={() => void onSubmit()}
          testID="login-submit"
        />
        <TouchableOpacity
          onPress={() => navigation.navigate('Register', {})}
          testID="login-register-link"
          accessibilityRole="link"
          accessibilityLabel={t('Registrarse')}
          style={styles.linkTarget}
        >
          <Label color="primary" style={styles.registerLink}>
            {t('Registrarse')}
          </Label>
        </TouchableOpacity>
      </Container>
    </AuthScreenScroll>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: 400, alignSelf: 'center', backgroundColor: 'transparent' },
  centerName: { marginTop: 5, marginBottom: 5 },
  animation: { width: 70, height: 70, marginBottom: 40 },
  popupText: { marginTop: 60, paddingTop: 60 },
  registerLink: { textAlign: 'center' },
  linkTarget: { minHeight: 44, justifyContent: 'center' },
});
