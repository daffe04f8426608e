/*
 * Lays out the profile hub as one scrolling page: the customer's header first, then a row per menu
 * entry. It holds no state; presses and picture choices go back to the caller through the
 * callbacks in its props.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { User } from '../../../store/types/auth';
import { MenuItem } from './MenuItem';
import { RenderProfileInfo } from './RenderProfileInfo';

export type ProfileHubProps = {
  user: User;
  busy: boolean;
  /**
   * The entries to draw, already in order. iconName serves as the React key, so it must be unique
   * within the menu.
   */
  menu: { iconName: string; text: string; onPress: () => void }[];
  onPictureChoice: (index: number) => void;
  onEdit: () => void;
};

/** The hub's content under the host of the picture sheet, which covers the whole screen. */
export function ProfileHub({ user, busy, menu, onPictureChoice, onEdit }: ProfileHubProps) {
  // The provider has to stay above RenderProfileInfo, because the picture button inside it gets
  // the sheet through useActionSheet, which depends on this provider.
  return (
    <ActionSheetProvider>
      <View style={styles.root}>
        <ScrollView
          style={styles.root}
          contentContainerStyle={styles.content}
          testID="screen-ProfileScreen"
        >
          <RenderProfileInfo
            user={user}
            busy={busy}
            onPictureChoice={onPictureChoice}
            onEdit={onEdit}
          />
          {menu.map((entry) => (
            <MenuItem
              key={entry.iconName}
              iconName={entry.iconName}
              text={entry.text}
              navigate={entry.onPress}
            />
          ))}
          <View style={styles.end} />
        </ScrollView>
      </View>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  end: { height: 45 },
});
