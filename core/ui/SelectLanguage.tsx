import { StyleSheet, Switch, View } from 'react-native';

import { LOCALES } from '@/core/constants';
import { useLocale } from '@/core/state/LocaleContext';
import { CustomText } from '@/core/theme';

const TRACK = '#828282';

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
        trackColor={{ false: TRACK, true: TRACK }}
        thumbColor="#fff"
        // react-native-web draws the track with its own colours unless told.
        {...{ activeTrackColor: TRACK, activeThumbColor: '#fff' }}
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
