/*
 * Layout styles shared by the auth forms and their footer, so that titles, buttons and links line
 * up across screens.
 */
import { StyleSheet } from 'react-native';

export const authStyles = StyleSheet.create({
  form: { width: '100%', maxWidth: 420 },
  title: { marginBottom: 8, alignSelf: 'flex-start' },
  button: { marginTop: 32, alignSelf: 'center' },
  link: { marginTop: 16, alignSelf: 'center' },
  rightLink: { marginTop: 16, alignSelf: 'flex-end' },
  underlined: { textDecorationLine: 'underline' },
});
