import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { MainStackParamList } from '../../../navigation/types';
import { useStore } from '../../../store';
import type { Course } from '../../../store/types/account';
import { t } from '../../../translations';
import { CategoryItem } from './CategoryItem';
import { SectionTitle } from './SectionTitle';

export type CourseItemProps = {
  course: Course;
  title: string;
  goToCourse: (course: Course) => void;
};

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
  const goToCourse = (course: Course) =>
    navigation.navigate('CoursesScreen', { course, id: course._id });
  return (
    <View testID="home-courses">
      <SectionTitle text={t('Cursos online')} />
      {(courses ?? []).map((course) => (
        <CourseItem
          key={course._id}
          course={course}
          title={course.name ?? ''}
          goToCourse={goToCourse}
        />
      ))}
    </View>
  );
}
