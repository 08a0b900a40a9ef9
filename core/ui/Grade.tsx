import { StyleSheet, View } from 'react-native';
import { Avatar, useTheme } from 'react-native-paper';

import { GRADE_SYSTEM } from '@/core/constants';
import { useSchool } from '@/core/data/school/useSchool';
import type { SchoolInfo } from '@/core/data/types';
import { COLORS, GRADE_COLORS } from '@/core/theme';

export interface GradeProps {
  /** The evaluation's grade: a colour name, a letter or a score. */
  comment: string | number;
}

const COLOR_NAMES = ['color1', 'color2', 'color3'] as const;

/** The school's colour named by the grade; none for another grade or a school without colours. */
const evaluationColorOf = (colors: SchoolInfo['evaluationColor'], comment: string) => {
  const name = COLOR_NAMES.find((entry) => entry === comment);
  return (name && colors?.[name]) || undefined;
};

/** A milestone grade as the school grades: a coloured dot, a letter or a score. */
export const Grade = ({ comment }: GradeProps) => {
  const theme = useTheme();
  const { schoolData } = useSchool();
  const label = String(comment);

  if (schoolData?.gradeSystem === GRADE_SYSTEM.color) {
    const fill = evaluationColorOf(schoolData.evaluationColor, label);
    return <View style={[styles.badge, fill ? { backgroundColor: fill } : null]} testID="grade" />;
  }

  const background =
    (schoolData?.gradeSystem === GRADE_SYSTEM.abc && GRADE_COLORS[label]) || theme.colors.primary;
  return (
    <Avatar.Text
      size={20}
      label={label}
      color={COLORS.onPrimary}
      style={[styles.badge, { backgroundColor: background }]}
      testID="grade"
    />
  );
};

const styles = StyleSheet.create({
  badge: { width: 24, height: 24, borderRadius: 12 },
});
