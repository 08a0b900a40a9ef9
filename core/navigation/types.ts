import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The root navigator: one screen at a time, chosen by the sign-in state. */
export type RootStackParamList = {
  App: undefined;
  Auth: undefined;
};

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
