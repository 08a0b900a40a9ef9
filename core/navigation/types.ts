import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DashboardEntity, StudentTabsScreen } from '@/core/constants';

/** The root navigator: one screen at a time, chosen by the sign-in state. */
export type RootStackParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** The signed-in gate: one set of these at a time, chosen from the parent's data. */
export type AppStackParamList = {
  Register: undefined;
  Main: NavigatorScreenParams<BottomTabParamList> | undefined;
  Onboarding: undefined;
  AddChild: undefined;
};

/** A gallery item is named by ids; from a push notification they arrive as texts of digits. */
export type GalleryIds = (number | string)[];

export type GalleryStackParamList = {
  GalleryList: undefined;
  IndividualGallery: { ids?: GalleryIds } | undefined;
};

export type MilestoneStackParamList = {
  MilestoneList: undefined;
  IndividualMilestone: { id: number };
};

/** The calendar's first and last day ("y-LL-dd"). */
export type CalendarRangeParams = {
  startDate?: string;
  endDate?: string;
};

/** What one child's tab receives: the per-child screen's own parameters, or a screen of its stack. */
export type StudentTabParams = CalendarRangeParams &
  (
    | Partial<NavigatorScreenParams<GalleryStackParamList>>
    | Partial<NavigatorScreenParams<MilestoneStackParamList>>
  );

/** One tab per child: "studentTab" followed by the child's id. */
export type StudentTabRoute = `studentTab${number}`;
export type StudentTabsParamList = Record<StudentTabRoute, StudentTabParams | undefined>;

/** A route that shows the per-child tabs: `screenName` says which screen every tab shows. */
export type StudentTabsRouteParams = {
  screenName?: StudentTabsScreen;
} & Partial<NavigatorScreenParams<StudentTabsParamList>> &
  CalendarRangeParams;

export type BottomTabParamList = {
  GalleryTab: StudentTabsRouteParams | undefined;
  CalendarTab: StudentTabsRouteParams | undefined;
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  NurseryTab: StudentTabsRouteParams | undefined;
  PaymentTab: StudentTabsRouteParams | undefined;
  InvoiceTab: StudentTabsRouteParams | undefined;
};

export type HomeStackParamList = {
  ManageChild: undefined;
  Profile: undefined;
  Contact: undefined;
  Dashboard: StudentTabsRouteParams | undefined;
  Reply: { reply: string; entityType: DashboardEntity } | undefined;
  Milestone: StudentTabsRouteParams | undefined;
  Messages: undefined;
  IndividualGallery: { ids?: GalleryIds } | undefined;
  Document: StudentTabsRouteParams | undefined;
};

export type AppScreenProps<R extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  R
>;

export type BottomTabProps<R extends keyof BottomTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, R>,
  AppScreenProps<'Main'>
>;

export type HomeStackProps<R extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, R>,
  BottomTabProps<'HomeTab'>
>;

export type GalleryStackProps<R extends keyof GalleryStackParamList> = NativeStackScreenProps<
  GalleryStackParamList,
  R
>;

export type MilestoneStackProps<R extends keyof MilestoneStackParamList> = NativeStackScreenProps<
  MilestoneStackParamList,
  R
>;

/** The signed-out stack. */
export type AuthStackParamList = {
  SignUp: undefined;
  SignIn: undefined;
  ForgotPassword: undefined;
};

export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  R
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
