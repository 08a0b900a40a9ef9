/*
 * Renders the app's text element inside a PaperProvider and checks the style that comes out, which
 * covers both the theme entries and their way through Paper. The last test reads the theme object
 * directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { appTheme } from './appTheme';
import { CustomText, type CustomTextVariant } from './CustomText';

const styleOf = (variant: CustomTextVariant | undefined, style?: object) => {
  render(
    <PaperProvider theme={appTheme}>
      <CustomText variant={variant} style={style}>
        text
      </CustomText>
    </PaperProvider>,
  );
  // The style prop can be a nested array; flattening merges it with later entries winning, as on
  // screen.
  return StyleSheet.flatten(screen.getByText('text').props.style);
};

describe('text styles', () => {
  it('draws a button label white in 18-point OpenSansMedium when asked', () => {
    expect(styleOf('buttonText', { color: '#fff' })).toMatchObject({
      fontFamily: 'OpenSansMedium',
      fontSize: 18,
      color: '#fff',
    });
  });

  it('keeps the type scale line height of a Material name it resizes', () => {
    const style = styleOf('headlineMedium');
    expect(style).toMatchObject({ fontFamily: 'OpenSansSemiBold', fontSize: 22 });
    // Compared with Paper's own value, so the test survives a change in the Material scale.
    expect(style.lineHeight).toBe(MD3LightTheme.fonts.headlineMedium.lineHeight);
  });

  it('gives the app’s own styles no weight or line height of their own', () => {
    const style = styleOf('dayText');
    expect(style).toMatchObject({ fontFamily: 'OpenSansSemiBold', fontSize: 18 });
    expect(style.lineHeight).toBeUndefined();
    expect(style.fontWeight).toBeUndefined();
  });

  it('uses the brand colours', () => {
    expect(appTheme.colors.primary).toBe('#2aadff');
    expect(appTheme.colors.tertiary).toBe('#fff');
    // Colours the app does not replace have to come through from Paper unchanged.
    expect(appTheme.colors.error).toBe(MD3LightTheme.colors.error);
  });
});
