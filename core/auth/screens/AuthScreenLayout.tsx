import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APP_IDENTITY } from '@/core/app/identity';
import { buildConfig } from '@/core/platform/buildConfig';
import { KeyboardAvoidingView } from '@/core/platform/keyboard';
import { COLORS, CustomText } from '@/core/theme';
import { BrandImage } from '@/core/ui/BrandImage';

/** The school's name in a single-school build, the app's brand otherwise. */
const brandText = (): string => {
  const config = buildConfig();
  return config.isStandaloneApp ? config.schoolName : APP_IDENTITY.displayName;
};

/** A scrolling column, lifted above the keyboard, under the brand header. */
export const AuthScreenLayout = ({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}) => {
  // The reset screen has a header above it (the lift counts it); the other two have none.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView style={styles.fill} keyboardVerticalOffset={headerHeight} testID={testID}>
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
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  content: { flexGrow: 1, padding: 24, alignItems: 'center' },
  brand: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
  brandText: { marginTop: 8 },
});
