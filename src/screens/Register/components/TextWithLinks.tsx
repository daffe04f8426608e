import {
  Linking,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { parseConditionsLinks } from './textWithLinks';

type Props = {
  formula: string;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

/** A text whose "[[label|URL]]" parts are links the phone opens. */
export function TextWithLinks({ formula, viewStyle, textStyle, linkStyle }: Props) {
  const pieces = parseConditionsLinks(formula);
  return (
    <View style={viewStyle}>
      {pieces.map((piece, index) =>
        piece.kind === 'text' ? (
          <Text key={index} style={textStyle}>
            {piece.text}
          </Text>
        ) : (
          <Text
            key={index}
            style={[styles.link, linkStyle]}
            accessibilityRole="link"
            onPress={() => {
              Linking.openURL(piece.url).catch(() => undefined);
            }}
          >
            {piece.label}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A taller target for the finger; the negative margin keeps the line where it was.
  link: { paddingVertical: 14, marginVertical: -14 },
});
