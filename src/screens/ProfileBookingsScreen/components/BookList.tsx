/*
 * Draws titled groups of bookings as sections of a single scrolling list. A title with its groups
 * is first flattened into zero or one section, and the sections of several lists can then be
 * joined and handed to one list component. Each section carries its own press handler, which is
 * how rows of different sections behave differently under the same row renderer.
 */
import { SectionList, StyleSheet, Text, View, type SectionListProps } from 'react-native';

import { useTheme } from '../../../components/theme';
import type { UserBooking } from '../../../store/types/booking';
import { BookItem } from './BookItem';

export type BookListProps = {
  title: string;
  books: UserBooking[][];
  cancelBooking?: (book: UserBooking) => void;
};

export type BookSection = {
  key: string;
  title: string;
  data: UserBooking[];
  cancelBooking?: (book: UserBooking) => void;
};

/** A titled list's section: every booking of every group, groups in order; none without groups. */
export function bookSection(
  key: string,
  { title, books, cancelBooking }: BookListProps,
): BookSection[] {
  // Only a missing or empty outer array gives no section. One empty group, [[]], still gives a
  // section with no rows, so its header is drawn.
  if (!Array.isArray(books) || books.length === 0) return [];
  return [{ key, title, cancelBooking, data: books.flat() }];
}

function SectionHeader({ title }: { title: string }) {
  const palette = useTheme();
  // An empty title leaves out the whole coloured bar, not just its text.
  if (!title) return null;
  return (
    <View style={[styles.header, { backgroundColor: palette.primary }]}>
      <Text style={[styles.headerText, { color: palette.white }]} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

/** One or more titled booking lists in one virtualised scroll. */
export function BookSections({
  sections,
  ...props
}: { sections: BookSection[] } & Omit<
  SectionListProps<UserBooking, BookSection>,
  'sections' | 'renderItem'
>) {
  // The caller's props are spread first, so the settings below win over them. The index in the key
  // keeps rows apart when bookings in a section share an _id or have none.
  return (
    <SectionList
      {...props}
      sections={sections}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => `${item._id ?? 'booking'}-${index}`}
      renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
      renderItem={({ item, section }) => (
        <BookItem book={item} cancelBooking={section.cancelBooking} />
      )}
    />
  );
}

/** A titled list of bookings; draws nothing when it is given no group. */
export function BookList(props: BookListProps) {
  const sections = bookSection('books', props);
  if (sections.length === 0) return null;
  return <BookSections sections={sections} />;
}

const styles = StyleSheet.create({
  header: {
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginTop: 15,
    marginBottom: 4,
  },
  headerText: { fontWeight: 'bold', fontSize: 14 },
});
