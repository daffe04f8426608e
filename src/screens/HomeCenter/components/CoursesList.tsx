/*
 * Feeds the store's online courses to RecordList and opens CoursesScreen for the one pressed.
 * CourseItem adapts a course to the CategoryItem row, so courses look like the other home rows.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '../../../navigation/types';
import { useStore } from '../../../store';
import type { Course } from '../../../store/types/account';
import { t } from '../../../translations';
import { CategoryItem } from './CategoryItem';
import { RecordList } from './RecordList';

export type CourseItemProps = {
  course: Course;
  title: string;
  goToCourse: (course: Course) => void;
};

/**
 * Hands back the whole course, not just its id, because the screen it leads to receives both. The
 * title is passed in separately; CoursesList gives an empty string when a course has no name.
 */
export function CourseItem({ course, title, goToCourse }: CourseItemProps) {
  return (
    <CategoryItem
      title={title}
      activeCategory={() => goToCourse(course)}
      testID={`home-course-${course._id}`}
    />
  );
}

export function CoursesList() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { courses } = useStore();
  return (
    <RecordList
      title={t('Cursos online')}
      records={courses}
      testID="home-courses"
      rowTestID="home-course"
      open={(course) => navigation.navigate('CoursesScreen', { course, id: course._id })}
      renderRow={(course, open) => (
        <CourseItem course={course} title={course.name ?? ''} goToCourse={open} />
      )}
    />
  );
}
