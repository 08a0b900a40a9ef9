import { useCallback, useState } from 'react';

import { SERVER_ERROR_MESSAGE, TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useFailureToast } from '@/core/data/useFailureToast';
import { useToastedMutation } from '@/core/data/useToastedMutation';
import { useTranslate } from '@/core/i18n';
import { downloads } from '@/core/platform/downloads';
import { permissions } from '@/core/platform/permissions';
import { share } from '@/core/platform/share';
import { upload, type UploadFile } from '@/core/platform/upload';
import { useToast } from '@/core/state/ToastContext';
import { extractFileNameFromLongFileName, mimeTypeOf } from '@/core/utils/files';

import {
  GET_PRESIGNED_URL_MUTATION,
  type GetPresignedUrlInput,
  type PresignedUrl,
} from './documents';
import { needsLegacyStoragePermission } from './legacyStorage';
import { extensionOf, mediaFileName, shareTypeOf } from './shareType';

/** A picked file: where it lies on the device and its MIME type. */
export type MediaAsset = UploadFile;

const isSuccess = (status: number) => status >= 200 && status < 300;

/** Files between the app and the outside: the presigned upload, downloads and the share sheet. */
export const useMedia = () => {
  const translate = useTranslate();
  const { open } = useToast();
  const [sendGetPresignedUrl, { loading: getPresignedUrlLoading }] = useToastedMutation(
    GET_PRESIGNED_URL_MUTATION,
  );
  const showFailureThenPassOn = useFailureToast();
  const [mediaLoading, setMediaLoading] = useState(false);
  const [downloadLoading, setDownloadLoading] = useState(false);

  const getPresignedUrl = useCallback(
    async (options: { variables: { input?: GetPresignedUrlInput | null } }) => {
      const { data } = await sendGetPresignedUrl(options);
      return data?.getPresignedUrl ?? null;
    },
    [sendGetPresignedUrl],
  );

  /** Resolves true when the storage server took the file, false when it refused it. */
  const uploadMedia = useCallback(
    async (asset: MediaAsset, url: string): Promise<boolean> => {
      setMediaLoading(true);
      try {
        if (isSuccess(await showFailureThenPassOn(() => upload.put(asset, url)))) return true;
        open(SERVER_ERROR_MESSAGE, TOAST_MESSAGE_TYPE.ERROR);
        return false;
      } finally {
        setMediaLoading(false);
      }
    },
    [open, showFailureThenPassOn],
  );

  /** Downloads the file and opens it; `title` is its stored name. */
  const downloadOnClick = useCallback(
    async (url: string, title: string): Promise<void> => {
      const fileName = extractFileNameFromLongFileName(title);
      try {
        if (needsLegacyStoragePermission() && !(await permissions.hasWriteExternalStorage())) {
          open(translate('base', 'WRITE_MEDIA_PERMISSION_ERROR'), TOAST_MESSAGE_TYPE.INFO);
          return;
        }
        setDownloadLoading(true);
        const mimeType = mimeTypeOf(fileName);
        const path = await downloads.download({ url, title, fileName, mimeType });
        // A type the system cannot name would open nothing: the file stays in the downloads.
        if (!path || !mimeType) return;
        await downloads.open(path, mimeType);
      } catch (error) {
        open(translate('base', 'DOWNLOAD_ERROR'), TOAST_MESSAGE_TYPE.ERROR);
        throw error;
      } finally {
        setDownloadLoading(false);
      }
    },
    [open, translate],
  );

  /** Shares a picture or video by its file in the cache, never by its bytes in memory. */
  const shareOnClick = useCallback(async (url: string, message: string): Promise<void> => {
    const address = await downloads.downloadToCache(url, extensionOf(mediaFileName(url)));
    await share.open({ url: address, type: shareTypeOf(url), message });
  }, []);

  return {
    getPresignedUrl,
    getPresignedUrlLoading,
    uploadMedia,
    mediaLoading,
    downloadOnClick,
    downloadLoading,
    shareOnClick,
  };
};

export type { GetPresignedUrlInput, PresignedUrl };
