/*
 * Builds the native stack for signed-out users, which opens on SignIn although SignUp is declared
 * first. ForgotPassword alone shows the native header, with an empty title and no shadow, so it
 * offers the way back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForgotPassword } from '@/core/auth/screens/ForgotPassword';
import { SignInScreen } from '@/core/auth/screens/SignInScreen';
import { SignUpScreen } from '@/core/auth/screens/SignUpScreen';

import type { AuthStackParamList } from './types';

/**
 * Created once at module level, since a navigator made during render would remount its screens.
 */
const Auth = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out screens; at most "SignIn" under "ForgotPassword". */
export const AuthStack = () => (
  <Auth.Navigator initialRouteName="SignIn">
    <Auth.Screen name="SignUp" component={SignUpScreen} options={{ headerShown: false }} />
    <Auth.Screen name="SignIn" component={SignInScreen} options={{ headerShown: false }} />
    <Auth.Screen
      name="ForgotPassword"
      component={ForgotPassword}
      options={{ headerShown: true, title: '', headerShadowVisible: false }}
    />
  </Auth.Navigator>
);
