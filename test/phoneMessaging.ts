import * as FirebaseApp from '@react-native-firebase/app';
import * as Messaging from '@react-native-firebase/messaging';

import type * as AppMock from '@/__mocks__/@react-native-firebase/app';
import type * as MessagingMock from '@/__mocks__/@react-native-firebase/messaging';

/** The messaging libraries' Jest mocks, with the helpers that set what the phone answers. */
export const phoneMessaging = Messaging as unknown as typeof MessagingMock;
export const phoneApps = FirebaseApp as unknown as typeof AppMock;
