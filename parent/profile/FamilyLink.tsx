/*
 * Shows the parent's family link as a row of selectable chips or as plain text, depending on the
 * edit flag. It keeps no state: the owner passes the value in and gets the new one through
 * onChange, then renders again with it. Values are the entries of PARENTING_TYPE, whereas the chip
 * labels are translated from the keys.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { PARENTING_TYPE } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { COLORS, CustomText } from '@/core/theme';

/**
 * Keys that serve both PARENTING_TYPE and the translations, in the order the chips appear. A new
 * choice needs an entry in both.
 */
const CHOICES = ['MOTHER', 'FATHER', 'GUARDIAN'] as const;

/** The family link: three chips while editing, the stored value itself ("Mom", ...) otherwise. */
export const FamilyLink = ({
  value,
  edit,
  onChange,
}: {
  value: string;
  edit: boolean;
  onChange: (value: string) => void;
}) => {
  const translate = useTranslate();
  const theme = useTheme();
  const primary = theme.colors.primary;
  return (
    <View style={styles.block}>
      <CustomText variant="labelSmall" style={{ color: primary }}>
        {translate('register', 'FAMILY_LINK')}
      </CustomText>
      {edit ? (
        <View style={styles.chips}>
          {CHOICES.map((choice) => {
            // Compares stored values and not keys. With value 'Dad', the chip whose test id is
            // family-link-Dad is selected and the other two stay pale; a value outside the three
            // selects none.
            const selected = value === PARENTING_TYPE[choice];
            return (
              <Pressable
                key={choice}
                onPress={() => onChange(PARENTING_TYPE[choice])}
                style={[styles.chip, { backgroundColor: selected ? primary : COLORS.primaryPale }]}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                testID={`family-link-${PARENTING_TYPE[choice]}`}
              >
                <CustomText
                  variant="detailText"
                  style={{ color: selected ? COLORS.onPrimary : primary }}
                >
                  {translate('register', choice)}
                </CustomText>
              </Pressable>
            );
          })}
        </View>
      ) : (
        <CustomText variant="chipText" style={styles.value} testID="profile-family-link">
          {value}
        </CustomText>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  value: { marginTop: 4, color: COLORS.text },
});
