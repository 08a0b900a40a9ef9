import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { useMedia } from '@/core/media/useMedia';
import { ContextProvider } from '@/core/state/ContextProvider';
import { useToast } from '@/core/state/ToastContext';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ContextProvider>{children}</ContextProvider>
);

/** The media hook under the app's providers, beside the toast it shows. */
export const renderMedia = () =>
  renderHook(() => ({ media: useMedia(), toast: useToast() }), { wrapper }).result;

type MediaResult = ReturnType<typeof renderMedia>;

/** An Android phone of that API level, whose storage permission is granted unless a test says. */
export const onAndroid = (apiLevel: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
};

/** Downloads, expecting the rejection and the failure the parent is shown. */
export const expectDownloadToFail = async (result: MediaResult, url: string, title: string) => {
  await act(async () => {
    await expect(result.current.media.downloadOnClick(url, title)).rejects.toThrow();
  });
  expect(result.current.toast).toMatchObject({
    message: 'Problem downloading the file',
    variant: 'ERROR',
  });
};
