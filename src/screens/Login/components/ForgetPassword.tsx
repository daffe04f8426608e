/*
 * Renders a link that opens a dialog, where the visitor types an e-mail address and asks for a
 * password recovery. The address lives in a small form; the press passes it to the store's
 * recoverPassword, and a truthy or falsy result picks the success or the failure text. Both texts
 * are hidden whenever the dialog is toggled or a new request starts, so an old result never stands
 * beside a new one.
 */
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { Input } from '../../../components/Input';
import { Button } from '../../../components/styled';
import { useTheme } from '../../../components/theme';
import { lastFailureText, useStore } from '../../../store';
import { t } from '../../../translations';

/**
 * The form has no default values, so the address is undefined until something is typed and again
 * after a reset; the input shows '' in its place.
 */
type Form = { email?: string };

/** The password-recovery link and its dialog. */
export function ForgetPassword() {
  const { recoverPassword } = useStore();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // A second tap before the busy state shows is ignored too.
  const running = useRef(false);
  const palette = useTheme();
  const [succeeded, setSucceeded] = useState(false);
  const [failed, setFailed] = useState(false);
  const { control, getValues, reset } = useForm<Form>();

  // Clearing both flags together keeps at most one result on screen: onRecover sets just one of
  // them after this has run.
  const hideResults = () => {
    setSucceeded(false);
    setFailed(false);
  };
  // Serves the link as well as the modal's own request to close, so it flips the state and takes
  // no target value. The form isn't reset here: only a successful request clears the address.
  const toggle = () => {
    setOpen((value) => !value);
    hideResults();
  };

  const onRecover = async () => {
    // The ref changes at once, whereas busy is seen by the handler only after the next render.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    hideResults();
    try {
      const response = await recoverPassword(getValues('email'));
      if (response) {
        // A failed request skips this reset, so the visitor can correct the typed address instead
        // of entering it again.
        reset();
        setSucceeded(true);
      } else {
        setFailed(true);
      }
    } finally {
      // Runs on success, on failure and when the call throws, so the button can be pressed again
      // in each case.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View>
      <TouchableOpacity
        onPress={toggle}
        testID="forget-password-link"
        accessibilityRole="button"
        accessibilityLabel={t('¿No te acuerdas de tu contraseña?')}
        style={styles.linkTarget}
      >
        <Text style={styles.link}>{t('¿No te acuerdas de tu contraseña?')}</Text>
      </TouchableOpacity>
      <CustomModal isModalVisible={open} setIsModalVisible={toggle}>
        <View testID="forget-password-dialog">
          <Text style={styles.title}>{t('¿No te acuerdas de tu contraseña?')}</Text>
          <Controller
            control={control}
            name="email"
            render={({ field: { value, onChange } }) => (
              <Input
                placeholder={t('Email')}
                keyboardType="email-address"
                value={value ?? ''}
                onChangeText={onChange}
                testID="forget-password-email"
              />
            )}
          />
          <Button
            text={t('Restaurar contraseña')}
            fullWidth
            loading={busy}
            onPress={onRecover}
            testID="forget-password-submit"
          />
          {succeeded ? (
            <Text
              accessibilityRole="alert"
              style={[styles.result, { color: palette.green }]}
              testID="forget-password-success"
            >
              {t(
                'Te hemos enviado un enlace a tu correo para que recuperes tu contraseña cuanto antes.',
              )}
            </Text>
          ) : null}
          {failed ? (
            <Text
              accessibilityRole="alert"
              style={[styles.result, styles.failure]}
              testID="forget-password-failure"
            >
              {lastFailureText('recoverPassword', t('El email no existe'))}
            </Text>
          ) : null}
        </View>
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  // #adadad on white is too faint to read (2.2:1): this link takes a darker grey (4.5:1).
  link: { textAlign: 'right', fontSize: 16, fontWeight: '500', color: '#767676' },
  // 44 high to the finger; the negative margin keeps the form's spacing.
  linkTarget: { paddingVertical: 14, marginVertical: -14 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  result: { fontSize: 16, textAlign: 'center', marginTop: 15 },
  // #ff1111 on white reads at 3.9:1; this darker red reaches 5.5:1.
  failure: { color: '#d40000' },
});
