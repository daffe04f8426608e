import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { CategoryItem } from './CategoryItem';
import { SectionTitle } from './SectionTitle';

type Listed = { _id: string; name?: string };

export type RecordListProps<T extends Listed> = {
  title: string;
  records: T[] | undefined;
  testID: string;
  /** Each row's test id is this prefix and the record's id. */
  rowTestID: string;
  open: (record: T) => void;
  /** A row of the list's own; the category row without a badge when absent. */
  renderRow?: (record: T, open: (record: T) => void) => ReactNode;
};

/** A home section of named records: the category row, without a badge, opens each one. */
export function RecordList<T extends Listed>({
  title,
  records,
  testID,
  rowTestID,
  open,
  renderRow,
}: RecordListProps<T>) {
  return (
    <View testID={testID}>
      <SectionTitle text={title} />
      {(records ?? []).map((record) =>
        renderRow ? (
          <Fragment key={record._id}>{renderRow(record, open)}</Fragment>
        ) : (
          <CategoryItem
            key={record._id}
            title={record.name ?? ''}
            activeCategory={() => open(record)}
            testID={`${rowTestID}-${record._id}`}
          />
        ),
      )}
    </View>
  );
}
