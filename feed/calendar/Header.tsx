import { CustomText } from '@/core/theme';

/** The week strip's heading: the month and year of the selected day. */
export const Header = ({ date }: { date: string }) => (
  <CustomText variant="dayText" testID="calendar-header">
    {date}
  </CustomText>
);
