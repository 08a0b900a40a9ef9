import { useCallback } from 'react';

import type { UpdateParentInput } from '@/core/data/parent/documents';
import { useMedia } from '@/core/media/useMedia';

import { isNewPicture, type ProfileImage } from './ProfilePicture';

export interface ProfileValues {
  firstName: string;
  lastName: string;
  parentingType: string;
  image: ProfileImage;
}

/**
 * Saves the names and family link as typed, with the new picture's id when one was picked and the
 * storage server took it. Resolves true once the profile is saved; each failing service has shown
 * its own toast by then.
 */
export const useProfileSave = ({
  updateProfile,
  updateProfileLoading,
}: {
  updateProfile: (options: { variables: { input: UpdateParentInput } }) => Promise<void>;
  updateProfileLoading: boolean;
}) => {
  const { getPresignedUrl, getPresignedUrlLoading, uploadMedia, mediaLoading } = useMedia();

  const save = useCallback(
    async ({ firstName, lastName, parentingType, image }: ProfileValues): Promise<boolean> => {
      const input: UpdateParentInput = { firstName, lastName, parentingType };
      try {
        if (isNewPicture(image)) {
          const presigned = await getPresignedUrl({
            variables: { input: { filename: 'profile' } },
          });
          const [asset] = image;
          // A refused upload leaves the picture as it was; the names are saved all the same.
          if (presigned?.url && asset && (await uploadMedia(asset, presigned.url))) {
            input.imageId = presigned.id;
          }
        }
        await updateProfile({ variables: { input } });
        return true;
      } catch {
        return false;
      }
    },
    [getPresignedUrl, updateProfile, uploadMedia],
  );

  return { save, saving: updateProfileLoading || getPresignedUrlLoading || mediaLoading };
};
