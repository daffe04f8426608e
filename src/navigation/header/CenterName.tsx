/*
 * Shows the selected centre's name in the header and decides whether it can be pressed. Build
 * flags and store values settle this on each render; a press then either navigates to CentersList
 * or sets openSelectSede in the store. When neither applies, the same content is drawn in a plain
 * View.
 */
import type { ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VanduIcons } from '../../components/icons';
import { useTheme } from '../../components/theme';
import { buildConfig } from '../../config';
import { useStore } from '../../store';

type Navigation = { navigate: (route: keyof ParamListBase & string) => void };
type Props = { centerName?: string; navigation?: Navigation };

/**
 * A function, so the flags are read at each call and not fixed when the module loads.
 */
const linkBuild = () => buildConfig.whiteLabel || buildConfig.appGeneric;

/** The header's right part: the selected centre's name, leading to the centres or the branches. */
export function CenterName({ centerName, navigation }: Props) {
  const { multicenters, selectedCommerce, isMulticenter, setCustomState } = useStore();
  const palette = useTheme();
  const hasBranches = (multicenters?.length ?? 0) > 0;
  const expandable = linkBuild() || hasBranches;
  // A selected commerce makes the name pressable without the arrow icon, which follows expandable
  // alone.
  const pressable = expandable || selectedCommerce === true;

  const onPress = () => {
    // The build flags win over branches: such a build goes to the centre list even when
    // multicenters has entries.
    if (linkBuild()) {
      navigation?.navigate('CentersList');
      return;
    }
    if (isMulticenter === true || hasBranches || selectedCommerce === true)
      setCustomState('openSelectSede', true);
  };

  const content = (
    <View style={styles.row}>
      {expandable ? (
        <VanduIcons
          name="down-open-mini"
          size={20}
          color={palette.black}
          testID="center-name-expand"
        />
      ) : null}
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="header-center-name">
        {centerName ?? ''}
      </Text>
    </View>
  );
  const box = [styles.box, { backgroundColor: palette.white }];
  // Without a press target there is no button role, so assistive technology is not offered an
  // action that does nothing.
  if (!pressable) return <View style={box}>{content}</View>;
  return (
    <Pressable
      style={box}
      onPress={onPress}
      testID="header-center-button"
      accessibilityRole="button"
      accessibilityLabel={centerName ?? ''}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingRight: 15,
    flexShrink: 1,
    minHeight: 44,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: 20, flexShrink: 1 },
});
