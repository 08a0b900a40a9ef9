import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import client from '@/core/api/client';
import { KeyboardRoot } from '@/core/platform/keyboard';
import { appTheme } from '@/core/theme';

import { AuthProvider } from './AuthContext';
import { DashboardVideoProvider } from './DashboardVideoContext';
import { LocaleProvider } from './LocaleContext';
import { ParentProvider } from './ParentContext';
import { SchoolProvider } from './SchoolContext';
import { ToastProvider } from './ToastContext';

/** The keyboard's tracking and the app-wide state, outermost first, around the whole interface. */
export const ContextProvider = ({ children }: { children: ReactNode }) => (
  <KeyboardRoot>
    <ApolloProvider client={client}>
      <PaperProvider theme={appTheme}>
        <DashboardVideoProvider>
          <LocaleProvider>
            <SchoolProvider>
              <AuthProvider>
                <ToastProvider>
                  <ParentProvider>{children}</ParentProvider>
                </ToastProvider>
              </AuthProvider>
            </SchoolProvider>
          </LocaleProvider>
        </DashboardVideoProvider>
      </PaperProvider>
    </ApolloProvider>
  </KeyboardRoot>
);
