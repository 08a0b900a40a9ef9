import { useNavigation } from '@react-navigation/native';

import type { DashboardEntity } from '@/core/constants';
import { useTranslate } from '@/core/i18n';

import { ActionButton } from './ActionButton';
import { ReplyDrawing } from './drawings/MediaDrawings';

export interface ReplyButtonProps {
  /** The text of the item answered, as its card composes it. */
  reply: string;
  entityType: DashboardEntity;
}

/** Opens the reply screen about one feed item. */
export const ReplyButton = ({ reply, entityType }: ReplyButtonProps) => {
  const navigation = useNavigation();
  const translate = useTranslate();
  // The whole path from the root: the button also shows outside the home tab (the calendar).
  const openReply = () =>
    navigation.navigate('App', {
      screen: 'Main',
      params: { screen: 'HomeTab', params: { screen: 'Reply', params: { reply, entityType } } },
    });
  return (
    <ActionButton
      label={translate('base', 'REPLY')}
      Icon={<ReplyDrawing width={24} height={24} />}
      onPress={openReply}
      testID="reply-button"
    />
  );
};
