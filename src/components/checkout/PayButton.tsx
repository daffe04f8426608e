/*
 * Draws the buy button from two flags of its caller and the store's selected card. Either flag
 * blocks presses, but they look different: loading swaps the label for a spinner, and grey appears
 * just when the button is disabled and no card is selected.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useStore } from '../../store';
import { t } from '../../translations';
import { useButtonWidth } from '../../utils/useColumnWidth';
import { useTheme } from '../theme';

export type PayButtonProps = {
  onPayPress: () => void;
  disabled?: boolean;
  /** A payment is on its way: the button shows a spinner. */
  loading?: boolean;
};

const NO_CARD_GREY = '#ccc';

/** The checkouts' buy button; grey while it is disabled for want of a card. */
export function PayButton({ onPayPress, disabled = false, loading = false }: PayButtonProps) {
  const palette = useTheme();
  // This width is raised to at least 160 below, so a result of 120 would still give a button 160
  // wide.
  const buttonWidth = useButtonWidth();
  const { selectedCard } = useStore();
  const inert = disabled || loading;
  // With `disabled` set and `selectedCard` '' the button is grey; disabled for another reason
  // while a card is selected, or merely loading, it keeps the primary colour.
  const grey = disabled && !selectedCard;
  const label = t('Comprar');
  return (
    <TouchableOpacity
      testID="pay-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inert, busy: loading }}
      disabled={inert}
      onPress={inert ? undefined : onPayPress}
      style={[
        styles.button,
        {
          width: Math.max(buttonWidth, 160),
          backgroundColor: grey ? NO_CARD_GREY : palette.primary,
        },
      ]}
    >
      {loading ? (
        <ActivityIndicator
          testID="pay-button-spinner"
          color={palette.white}
          accessibilityLabel={t('Cargando...')}
        />
      ) : (
        <Text style={[styles.label, { color: palette.white }]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: 48,
    borderRadius: 24,
    marginVertical: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold' },
});
