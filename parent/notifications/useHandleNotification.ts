import { useApolloClient } from '@apollo/client/react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ASYNC_STORAGE_KEYS, TOAST_MESSAGE_TYPE } from '@/core/constants';
import type { Student } from '@/core/data/types';
import type { AppStackParamList } from '@/core/navigation/types';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { messaging, type PushMessage, type Unsubscribe } from '@/core/platform/messaging';
import { useParentContext } from '@/core/state/ParentContext';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';
import { parseJson } from '@/core/utils/json';

import { claimLaunchNotification } from './launchNotification';
import { dataOf, idOf, type NotificationData } from './notificationData';
import { foregroundRefresh, notificationRoute, type NotificationTarget } from './notificationRoute';
import { runRefresh } from './refreshSteps';

type MainNavigation = NavigationProp<AppStackParamList>;

const storedChildren = async (): Promise<Student[]> => {
  const stored = parseJson(await keyValueStore.getItem(ASYNC_STORAGE_KEYS.CHILDREN));
  return Array.isArray(stored) ? (stored as Student[]) : [];
};

const childOf = (data: NotificationData, children: readonly Student[]): Student | undefined => {
  const id = idOf(data.studentId);
  return id === null ? undefined : children.find((child) => child.id === id);
};

/** The bottom tabs "Main" shows now; undefined before its navigator has a state. */
const mainTabs = (navigation: MainNavigation): readonly string[] | undefined =>
  navigation.getState()?.routes.find((route) => route.name === 'Main')?.state?.routeNames;

/**
 * Routes push notifications while the bottom tabs are mounted: a tapped or launching one selects
 * its child, refreshes the target screen's data and opens it; one received in the foreground only
 * refreshes, by its type.
 */
export const useHandleNotification = (): void => {
  const navigation = useNavigation<MainNavigation>();
  const client = useApolloClient();
  const { selectedStudent, setSelectedStudent } = useParentContext();
  const { open } = useToast();
  // One slot: a newer notification for another child replaces an older one.
  const pending = useRef<NotificationData | null>(null);
  // A set-up that keeps failing is shown once, not at every change of child, until one succeeds.
  const failureShown = useRef(false);

  const routeNotification = useCallback(
    (data: NotificationData, child: Student | null) => {
      const { refresh, target } = notificationRoute(data, child);
      // The refresh starts first; the navigation does not wait for it.
      if (refresh && child) runRefresh(client, refresh, child);
      if (target) openTarget(navigation, target);
    },
    [client, navigation],
  );

  // The set-up: once at mount and again at each change of the selected child.
  useEffect(() => {
    let active = true;
    const removers: Unsubscribe[] = [];
    const selectedId = selectedStudent?.id;

    const onTapped = (message: PushMessage | null, children: readonly Student[]) => {
      const data = dataOf(message);
      if (!data) return;
      const child = childOf(data, children);
      if (!child) {
        routeNotification(data, null);
      } else if (child.id === selectedId) {
        routeNotification(data, child);
      } else {
        // Routed once the selection has reached the per-child screens.
        pending.current = data;
        setSelectedStudent(child);
      }
    };

    const onForeground = (message: PushMessage, children: readonly Student[]) => {
      const data = dataOf(message);
      const child = data ? childOf(data, children) : undefined;
      const refresh = data ? foregroundRefresh(data) : undefined;
      if (child && refresh) runRefresh(client, refresh, child);
    };

    // A listener bound after this run ended goes at once: only the latest run's stay bound.
    const keep = (remove: Unsubscribe) => {
      if (active) removers.push(remove);
      else remove();
    };

    void (async () => {
      try {
        const children = await storedChildren().catch((): Student[] => []);
        if (!active) return;
        keep(await messaging.onMessage((message) => onForeground(message, children)));
        keep(await messaging.onNotificationOpenedApp((message) => onTapped(message, children)));
        if (!active) return;
        const launching = await claimLaunchNotification(() => active);
        if (!active) return;
        failureShown.current = false;
        if (launching) onTapped(launching, children);
      } catch (error) {
        // Reported like any other device-service failure; the next run binds afresh.
        if (!active || failureShown.current) return;
        failureShown.current = true;
        open(errorMessage(error), TOAST_MESSAGE_TYPE.ERROR);
      }
    })();

    return () => {
      active = false;
      for (const remove of removers) remove();
    };
  }, [client, open, routeNotification, selectedStudent?.id, setSelectedStudent]);

  // A notification about another child waits until that child is the selected one.
  useEffect(() => {
    const data = pending.current;
    if (!data || !selectedStudent || idOf(data.studentId) !== selectedStudent.id) return;
    pending.current = null;
    routeNotification(data, selectedStudent);
  }, [routeNotification, selectedStudent]);
};

const openTarget = (navigation: MainNavigation, target: NotificationTarget) => {
  // A tab the school's features hide has no screen to open.
  const tabs = mainTabs(navigation);
  if (tabs && !tabs.includes(target.tab)) return;
  navigation.navigate('Main', { screen: target.tab, params: target.params } as never);
};
