import { Platform, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../../components';
import type { Treatment } from '../../../store/types';
import { t } from '../../../translations';
import { descriptionParts } from '../treatmentRules';

type Props = {
  treatment: Treatment;
  /** Whether the link may be offered at all. */
  showLink?: boolean;
  onPressLink: () => void;
  /** A tap on the text itself (not the link); the card's press. */
  onPressText?: () => void;
};

const isWeb = Platform.OS === 'web';

/** The description, cut at its limit, with the link to the full information in the same paragraph. */
export function TreatmentDescription({
  treatment,
  showLink = true,
  onPressLink,
  onPressText,
}: Props) {
  const palette = useTheme();
  const { text, withLink } = descriptionParts(treatment);
  return (
    <Text
      // On the web the paragraph lets taps through to the card; on phones it passes them on.
      onPress={isWeb ? undefined : onPressText}
      accessible={isWeb ? undefined : false}
      style={[styles.text, { color: palette.text }, isWeb && styles.passThrough]}
      testID="treatment-description"
    >
      {text}
      {showLink && withLink ? (
        <Text
          accessibilityRole="link"
          accessibilityLabel={`${t('More information')}: ${treatment.name}`}
          onPress={onPressLink}
          style={[styles.link, { color: palette.primary }, isWeb && styles.webLink]}
          suppressHighlighting
          testID="treatment-more-info"
        >
          {`... ${t('More information')} `}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 24, marginVertical: 8 },
  link: { textDecorationLine: 'underline' },
  passThrough: { pointerEvents: 'none' },
  // A taller inline box, so the link is a target of its own size.
  webLink: { pointerEvents: 'auto', display: 'inline-block', paddingVertical: 4 } as object,
});
