/*
 * Draws a meal as a card in the shared styles: an icon band, a translated heading and the menu as
 * rich text. On request, a divider and a reply button follow, and the button gets the same title
 * text that the card shows.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Icon } from 'react-native-paper';

import { DASHBOARD_ENTITY } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { CustomText, POST_COLORS } from '@/core/theme';
import { RenderRichText } from '@/core/ui/RenderRichText';
import { ReplyButton } from '@/core/ui/ReplyButton';

import type { DashboardMeal } from '../types';
import { cardStyles } from './cardStyles';

export interface MealCardProps {
  /**
   * Just these two fields, so a caller can pass a meal without its date. A null title is drawn,
   * and passed to the reply, as empty text.
   */
  meal: Pick<DashboardMeal, 'id' | 'title'>;
  /**
   * Off unless the caller asks for it.
   */
  showActions?: boolean;
}

/** The day's menu, in the feed and in the calendar. */
export const MealCard = ({ meal, showActions = false }: MealCardProps) => {
  const translate = useTranslate();
  return (
    <View style={cardStyles.card} testID={`meal-card-${meal.id}`}>
      <View style={[cardStyles.band, styles.band]}>
        <Icon source="silverware-fork-knife" size={22} color={POST_COLORS.meal.icon} />
      </View>
      <View style={cardStyles.body}>
        <CustomText variant="invoiceTitleText">{translate('calendar', 'MEAL')}</CustomText>
        <RenderRichText text={meal.title ?? ''} />
        {showActions && (
          <>
            <Divider style={cardStyles.divider} />
            <View style={cardStyles.replyOnly}>
              <ReplyButton reply={meal.title ?? ''} entityType={DASHBOARD_ENTITY.MEAL} />
            </View>
          </>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  band: { backgroundColor: POST_COLORS.meal.band },
});
