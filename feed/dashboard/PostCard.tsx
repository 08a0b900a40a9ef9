/*
 * Chooses the card for a feed post by its GraphQL type name and passes the post on in the shape
 * that card expects.
 */
import { present } from '@/core/utils/present';

import { DailyReportCard } from '../daily-reports/DailyReportCard';
import { EventCard } from '../events/EventCard';
import { NurseryCard } from '../nursery/NurseryCard';
import { CheckinCard } from './cards/CheckinCard';
import { GalleryCard } from './cards/GalleryCard';
import { MealCard } from './cards/MealCard';
import { SingleMilestoneCard } from './cards/SingleMilestoneCard';
import { type AnyPost, DASHBOARD_POST_TYPES } from './postTypes';
import type { DashboardPost } from './types';

/** The card of a feed post, by its type name; a type the app does not know draws nothing. */
export const PostCard = ({ post, date }: { post: AnyPost; date: string }) => {
  // The cast lets each case narrow to its own post type. It is a promise to the compiler only: at
  // run time another type name can still arrive, which is why the default branch stays.
  const known = post as DashboardPost;
  switch (known.__typename) {
    case DASHBOARD_POST_TYPES.EVENT:
      // `showActions` asks for the confirm and reply part, which an event card leaves out when
      // drawn without it.
      return <EventCard event={known} showActions />;
    case DASHBOARD_POST_TYPES.NURSERY:
      // The one card that takes a list of items instead of the post, so the day has to be handed
      // over separately.
      return <NurseryCard nurseryItems={present(known.items)} showActions showTitle date={date} />;
    case DASHBOARD_POST_TYPES.CHECKIN:
      return <CheckinCard checkinDate={known} />;
    case DASHBOARD_POST_TYPES.DAILY_REPORT:
      return <DailyReportCard dailyReport={known} />;
    case DASHBOARD_POST_TYPES.GALLERIES:
      return <GalleryCard gallery={known} />;
    case DASHBOARD_POST_TYPES.MEAL:
      return <MealCard meal={known} showActions />;
    case DASHBOARD_POST_TYPES.MILESTONE:
      return <SingleMilestoneCard milestone={known} />;
    default:
      return null;
  }
};
