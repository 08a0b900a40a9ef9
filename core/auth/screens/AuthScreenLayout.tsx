import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { APP_IDENTITY } from '@/core/app/identity';
import { buildConfig } from '@/core/platform/buildConfig';
import { COLORS, CustomText } from '@/core/theme';
import { BrandImage } from '@/core/ui/BrandImage';

/** The school's name in a single-school build, the app's brand otherwise. */
const brandText = (): string => {
  const config = buildConfig();
  return config.isStandaloneApp ? config.schoolName : APP_IDENTITY.displayName;
};

/** A scrolling column, lifted above the keyboard on iOS, under the brand header. */
export const AuthScreenLayout = ({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) => (
  <KeyboardAvoidingView
    style={styles.fill}
    behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    testID={testID}
  >
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.brand}>
        <BrandImage />
        <CustomText variant="titleMedium" style={styles.brandText}>
          {brandText()}
        </CustomText>
      </View>
      {children}
    </ScrollView>
  </KeyboardAvoidingView>
);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  content: { flexGrow: 1, padding: 24, alignItems: 'center' },
  brand: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
  brandText: { marginTop: 8 },
});
