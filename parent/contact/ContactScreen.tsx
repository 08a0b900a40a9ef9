/*
 * Turns the school record from useSchool into a column of rows, each with an icon, a value and,
 * where there is something to open, a press handler. Phone and mail values get a tel: or mailto:
 * prefix, while a website is opened as it stands. The second phone and the website drop out when
 * empty; the first phone, the mail and the note keep their rows with an empty text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSchool } from '@/core/data/school/useSchool';
import { useHeaderRight } from '@/core/navigation/headerProtocol';
import { isWebAddress } from '@/core/platform/addresses';
import { CachedImage } from '@/core/platform/CachedImage';
import { links } from '@/core/platform/links';
import { COLORS, CustomText } from '@/core/theme';

import { IconValueRow } from './IconValueRow';

/**
 * Returns a handler for a later press instead of opening at once, so it can be called while
 * rendering.
 */
const open = (address: string) => () => void links.open(address);

/** The school's logo, name and contact details, each opening the dialler, mail or browser. */
export const ContactScreen = () => {
  const { schoolData } = useSchool();
  // Stands above the early return with the other hook, since React needs the same hooks in the
  // same order at each render.
  useHeaderRight(undefined);

  if (!schoolData) return <View style={styles.screen} testID="contact-screen" />;
  // A website that fails isWebAddress, such as javascript:alert(1), still shows its text, but
  // without linkTo its row has nothing to press.
  const { logo, name, contactOne, contactTwo, mail, website, note } = schoolData;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="contact-screen"
    >
      <View style={styles.school}>
        {logo ? (
          <CachedImage
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            testID="school-logo"
          />
        ) : (
          <View style={styles.logo} />
        )}
        <CustomText variant="titleMedium" style={styles.name}>
          {name ?? ''}
        </CustomText>
      </View>
      <IconValueRow
        Icon="phone-outline"
        value={contactOne ?? ''}
        linkTo={open(`tel:${contactOne ?? ''}`)}
        testID="contact-phone-one"
      />
      {contactTwo ? (
        <IconValueRow
          Icon="phone-outline"
          value={contactTwo}
          linkTo={open(`tel:${contactTwo}`)}
          testID="contact-phone-two"
        />
      ) : null}
      <IconValueRow
        Icon="email-outline"
        value={mail ?? ''}
        linkTo={open(`mailto:${mail ?? ''}`)}
        testID="contact-mail"
      />
      {website ? (
        <IconValueRow
          Icon="web"
          value={website}
          linkTo={isWebAddress(website) ? open(website) : undefined}
          testID="contact-website"
        />
      ) : null}
      <IconValueRow Icon="note-text-outline" value={note ?? ''} testID="contact-note" />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 24 },
  school: { alignItems: 'center', marginBottom: 16 },
  logo: { width: 96, height: 96 },
  name: { marginTop: 12, textAlign: 'center' },
});
