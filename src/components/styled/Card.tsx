import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '../theme';

/** A rounded, raised card on the palette's tinted background. */
export function Card({ style, ...props }: ViewProps) {
  const palette = useTheme();
  return (
    <View {...props} style={[styles.card, { backgroundColor: palette.backgroundOpacity }, style]} />
  );
}

/** A full-width row at the foot of a card, its children spread and on one baseline. */
export function CardFooter({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.footer, style]} />;
}

const styles = StyleSheet.create({
  card: {
    paddingTop: 18,
    paddingRight: 25,
    paddingBottom: 17,
    paddingLeft: 25,
    borderRadius: 15,
    shadowColor: 'rgba(0, 34, 57, 1)',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 5,
    borderWidth: 1,
    borderColor: '#ddd',
    overflow: 'visible',
  },
  footer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
  },
});
