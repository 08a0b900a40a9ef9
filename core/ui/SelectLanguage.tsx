import { StyleSheet, Switch, View } from 'react-native';

import { LOCALES } from '@/core/constants';
import { useLocale } from '@/core/state/LocaleContext';
import { COLORS, CustomText } from '@/core/theme';

/** "EN", a switch, "FR": neither position is highlighted. */
export const SelectLanguage = () => {
  const { locale, updateLocale } = useLocale();
  return (
    <View style={styles.row}>
      <CustomText>EN</CustomText>
      <Switch
        testID="select-language"
        value={locale === LOCALES.FR}
        onValueChange={(french) => {
          updateLocale(french ? LOCALES.FR : LOCALES.EN).catch(() => undefined);
        }}
        trackColor={{ false: COLORS.switchTrack, true: COLORS.switchTrack }}
        // iOS draws the off track's colour as its border only; the background fills it alike.
        ios_backgroundColor={COLORS.switchTrack}
        thumbColor={COLORS.switchThumb}
        // react-native-web draws the track with its own colours unless told.
        {...{ activeTrackColor: COLORS.switchTrack, activeThumbColor: COLORS.switchThumb }}
        style={styles.switch}
      />
      <CustomText>FR</CustomText>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  switch: { marginHorizontal: 8 },
});
