import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { Pack } from '../store/types/account';
import { t } from '../translations';
import { ColorLuminance, useTheme, type Theme } from './theme';

type PackElement = NonNullable<Pack['elements']>[number];

/** The theme's description grey, darkened to stay readable on the cards (AA, 4.5:1 and more). */
export const mutedText = (palette: Theme): string => ColorLuminance(palette.textDescription, -0.3);

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** One element of a pack for sale in words: its service, else its category, else the whole centre. */
export function packElementLine(element: PackElement): string {
  let label: string;
  if (present(element?.name)) label = element.name;
  else if (present(element?.category)) label = `${t('Categoría')}: ${element.category}`;
  else label = t('cualquier servicio del centro');
  return `${element?.quantity ?? 0} x ${label}`;
}

export type PackDescriptionProps = {
  pack: Pick<Pack, 'elements'> | null | undefined;
  style?: StyleProp<TextStyle>;
  /** One element in words: a pack for sale's by default, a held pack's left quantity say. */
  line?: (element: PackElement) => string;
};

/** The element lines of a pack, one per element in order. */
export function PackDescription({ pack, style, line = packElementLine }: PackDescriptionProps) {
  const palette = useTheme();
  const elements = Array.isArray(pack?.elements) ? pack.elements : [];
  if (elements.length === 0) return null;
  return (
    <View>
      {elements.map((element, index) => (
        <Text key={index} style={[styles.line, { color: mutedText(palette) }, style]}>
          {line(element)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14 },
});
