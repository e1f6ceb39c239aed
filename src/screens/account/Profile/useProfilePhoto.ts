import { useCallback } from 'react';

import { api } from '@/api';
import { useTexts } from '@/i18n';
import { imagePicker } from '@/platform/imagePicker';
import { useRequest } from '@/services/useRequest';
import { useStores } from '@/stores';

const WARN = 'updateUserPhoto error: ';

const avatarOf = (answer: unknown): string | null => {
  const avatar = (answer as { avatar?: unknown } | null)?.avatar;
  return typeof avatar === 'string' && avatar !== '' ? avatar : null;
};

/**
 * The photo change: the Camera / Gallery / Back sheet, then the picked photo sent with the
 * e-mail; the stored photo becomes the server's path for it. A failed upload keeps the photo
 * and shows the toast.
 */
export function useProfilePhoto() {
  const { userStore, commonStore } = useStores();
  const { t } = useTexts();
  const request = useRequest();

  const updateUserPhoto = useCallback(
    async (newAvatar: string) => {
      const result = await request(
        () => api.updateUserRequest({ email: userStore.email, avatar: newAvatar }),
        { loader: true, warn: WARN },
      );
      if (result.status !== 'ok') return;
      const avatar = avatarOf(result.value);
      if (!avatar) {
        commonStore.setNotificationMessage('', true);
        return;
      }
      userStore.setAvatar(avatar);
    },
    [commonStore, request, userStore],
  );

  return useCallback(() => {
    imagePicker.open({
      cameraLabel: t('edit_profile:open_camera'),
      galleryLabel: t('edit_profile:open_gallery'),
      cancelLabel: t('edit_profile:back'),
      onSelect: (dataUri) => void updateUserPhoto(dataUri),
    });
  }, [t, updateUserPhoto]);
}
