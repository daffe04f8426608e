import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { resetToHome } from '../../navigation/useRouteRecord';
import { Ionicons, PlatformIcons } from '../../components/icons';
import { useTheme } from '../../components/theme';
import type {
  MainStackParamList,
  SuccessScreenParams,
  SuccessScreenType,
} from '../../navigation/types';
import { t } from '../../translations';
import { useButtonWidth } from '../../utils/useColumnWidth';

type Props = NativeStackScreenProps<MainStackParamList, 'SuccessScreen'>;

/** The thank-you message of each result. */
export function successMessage(params: Partial<SuccessScreenParams> | undefined): string {
  const messages: Record<SuccessScreenType, () => string> = {
    'course-ticket-success': () => t('transaction_completed'),
    'event-ticket-success': () =>
      t('Gracias por unirte al evento. Te acabamos de enviar un email con los datos de la reserva'),
    'pack-success': () =>
      t('Ha adquirido el bono {packName}').replace('{packName}', () => params?.packName ?? ''),
    'subscription-success': () => t('La suscripción se ha realizado con éxito'),
    'sign-success': () => t('El contrato ha sido firmado'),
  };
  const type = params?.type;
  return type && Object.prototype.hasOwnProperty.call(messages, type) ? messages[type]() : '';
}

/** The history the customer leaves the result for: the home, with the chosen screen on top. */
export function leaveResultAction(goToScreen: SuccessScreenParams['goToScreen']) {
  return CommonActions.reset({
    index: 1,
    routes: [{ name: 'HomeCenter' }, { name: goToScreen ?? 'HomeCenter', params: {} }],
  });
}

const isBackAction = (type: string) =>
  type === 'GO_BACK' || type === 'POP' || type === 'POP_TO_TOP';

/**
 * The thank-you screen after a purchase or a signature. Every way out (its button, the header's
 * back control, the hardware or browser back) replaces the history, so the paid checkout is gone.
 */
export function SuccessScreen({ route, navigation }: Props) {
  const palette = useTheme();
  const buttonWidth = useButtonWidth();
  const params = route.params;
  // Set once, for the result the screen was opened with.
  const [message] = useState(() => successMessage(params));
  const goToScreen = params?.goToScreen;
  const leaving = useRef(false);

  const handleBackButtonClick = useCallback(() => {
    leaving.current = true;
    navigation.dispatch(leaveResultAction(goToScreen));
    return true;
  }, [navigation, goToScreen]);

  // Opened by its address or a reload, there is no result to tell: back to the home.
  useEffect(() => {
    if (!params?.type) navigation.dispatch(resetToHome());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
    return () => subscription.remove();
  }, [handleBackButtonClick]);

  // Going back one entry would show the checkout that was just paid: leave the same way instead.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !isBackAction(event.data.action.type)) return;
        event.preventDefault();
        handleBackButtonClick();
      }),
    [navigation, handleBackButtonClick],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          testID="header-left"
          accessibilityRole="button"
          accessibilityLabel={t('Volver')}
          hitSlop={10}
          style={styles.headerButton}
          onPress={handleBackButtonClick}
        >
          <Ionicons name={PlatformIcons.back} size={25} color={palette.primary} />
        </Pressable>
      ),
    });
  }, [navigation, handleBackButtonClick, palette.primary]);

  return (
    <View testID="screen-SuccessScreen" style={[styles.screen, { backgroundColor: palette.white }]}>
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: palette.primary, borderBottomColor: palette.primary }]}
      >
        {t('¡Gracias!')}
      </Text>
      <Text testID="success-message" style={[styles.message, { color: palette.text }]}>
        {message}
      </Text>
      <TouchableOpacity
        testID="success-back"
        accessibilityRole="button"
        accessibilityLabel={t('Volver')}
        onPress={handleBackButtonClick}
        style={[styles.button, { backgroundColor: palette.primary, width: buttonWidth }]}
      >
        <Text style={[styles.buttonText, { color: palette.white }]}>{t('Volver')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  title: {
    fontSize: 32,
    fontWeight: 'bold',
    borderBottomWidth: 2,
    paddingBottom: 6,
    marginBottom: 20,
  },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 30 },
  button: {
    minHeight: 48,
    borderRadius: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  headerButton: { paddingHorizontal: 5, paddingVertical: 5 },
});
