/*
 * Draws one treatment as a card with two separate touch results: booking it, or opening its full
 * information. The booking target is an invisible Pressable stretched behind the content, and the
 * content lets touches fall through to it. On phones the description paragraph takes its own taps,
 * so it gets the same press handler. The texts come from the rules module, and the basket count
 * comes from the parent, so the card holds no state.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, CardFooter, useTheme } from '../../../components';
import type { Treatment } from '../../../store/types';
import { t } from '../../../translations';
import { appliedReason, discountPercent, treatmentInfoLine } from '../treatmentRules';
import { TreatmentDescription } from './TreatmentDescription';
import { TreatmentPrice } from './TreatmentPrice';

type Props = {
  /**
   * A truthy discount adds the percent label next to the two prices: with pvp 50 and
   * pvpWithDiscount 40 the share is 80, so the label starts with 20%.
   */
  treatment: Treatment;
  /** How many entries of this treatment the basket holds. */
  inBasket: number;
  /**
   * Reports the tap only; sign-in and basket checks are left to the parent.
   */
  onPress: (treatment: Treatment) => void;
  toggleInfo: (treatment: Treatment) => void;
};

// Touches go through the card's content to the press target under it; only the link keeps its own.
const passThrough = Platform.OS === 'web' ? 'none' : 'box-none';

/** One treatment card; the whole card is the press that starts its booking. */
export function TreatmentItem({ treatment, inBasket, onPress, toggleInfo }: Props) {
  const palette = useTheme();
  // An empty string when nothing applies, which also drops the line's margin from the layout.
  const info = treatmentInfoLine(treatment);
  // Null hides the block; an empty heading with a name still shows the name alone.
  const reason = appliedReason(treatment);
  // Shared by the Pressable and the description text, so both book the same treatment.
  const press = () => onPress(treatment);
  return (
    <Card style={styles.card} testID={`treatment-card-${treatment.id}`}>
      {/* A sibling under the content, so the description's link is not nested in a button. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${treatment.name}, ${t('Reservar')}`}
        onPress={press}
        testID={`treatment-${treatment.id}`}
        style={styles.target}
      />
      <View pointerEvents="box-none">
        <View pointerEvents={passThrough}>
          <Text style={[styles.name, { color: palette.primary }]}>{treatment.name}</Text>
          {info ? (
            <Text style={[styles.info, { color: palette.panther }]} testID="treatment-info-line">
              {info}
            </Text>
          ) : null}
        </View>
        <TreatmentDescription
          treatment={treatment}
          onPressLink={() => toggleInfo(treatment)}
          onPressText={press}
        />
        <View pointerEvents={passThrough}>
          {reason ? (
            <View style={styles.reason} testID="treatment-reason">
              {reason.heading ? (
                <Text style={[styles.reasonHeading, { color: palette.text }]}>
                  {reason.heading}
                </Text>
              ) : null}
              <Text style={{ color: palette.text }}>{reason.name}</Text>
            </View>
          ) : null}
          <CardFooter style={styles.footer}>
            <TreatmentPrice treatment={treatment} />
            {treatment.discount ? (
              <Text style={[styles.small, { color: palette.primary }]} testID="treatment-discount">
                {`${discountPercent(treatment.pvp, treatment.pvpWithDiscount)}% ${t('desc')}`}
              </Text>
            ) : null}
            <Text style={[styles.small, { color: palette.panther }]}>
              {`${treatment.avgtime} min.`}
            </Text>
            {inBasket > 0 ? (
              <View
                style={[styles.badge, { backgroundColor: palette.notifications }]}
                testID="treatment-badge"
              >
                <Text style={[styles.badgeText, { color: palette.white }]}>{inBasket}</Text>
              </View>
            ) : null}
          </CardFooter>
        </View>
      </View>
    </Card>
  );
}

/**
 * The target is absolute with zero insets, so it fills the card without adding to its height. The
 * badge's minimum width equals its height of 22: one digit gives a circle, longer counts widen it.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  target: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 15 },
  name: { fontSize: 17, fontWeight: 'bold' },
  info: { fontSize: 13, marginTop: 4 },
  reason: { marginBottom: 8 },
  reasonHeading: { fontWeight: 'bold' },
  footer: { alignItems: 'center', marginTop: 4 },
  small: { fontSize: 13 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  badgeText: { fontWeight: 'bold', fontSize: 12 },
});
