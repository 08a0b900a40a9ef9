import type { AppScreenProps } from '@/core/navigation/types';

import { AddChildForm } from './AddChildForm';
import { openGateRoute } from './gateRoute';

/** The first child of the account, after the onboarding. */
export const AddChildScreen = ({ navigation }: AppScreenProps<'AddChild'>) => (
  <AddChildForm isModal={false} onSuccess={() => openGateRoute(navigation, 'Main')} />
);
