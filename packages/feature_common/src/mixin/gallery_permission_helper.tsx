/**
 * Access to the photo library for review photos: the permission, the dialog that
 * explains a refusal and leads to the settings, and the multi-photo picker.
 */
import { logger, photoLibrary, type PhotoLibrary } from '@kavelto/platform';
import { useEffect, useMemo, useRef } from 'react';
import { useS, type S } from './catalogue';
import { useBehaviourDialog } from './behaviour_dialog';
import { showToast, ToastType } from './toast_mixin';

/** May the app read the photo library: the library's own request first, then the photos permission. */
export async function requestGalleryPermission(library: PhotoLibrary = photoLibrary()): Promise<boolean> {
  if (await library.requestAccess()) return true;
  let status = await library.permissionStatus();
  if (status === 'denied' || status === 'restricted') status = await library.requestPermission();
  return status === 'granted';
}

/** "image_" + milliseconds since the epoch + "_" + the microsecond part of the clock + ".jpg". */
export function uniquePhotoName(nowMillis: number = Date.now(), precise: number = performance.now()): string {
  const micro = Math.floor((precise * 1000) % 1000);
  return `image_${Math.trunc(nowMillis)}_${micro}.jpg`;
}

export interface GalleryPermissionHelper {
  requestGalleryPermission(): Promise<boolean>;
  /** True when the user chose to open the settings. */
  showGalleryPermissionInformationDialog(): Promise<boolean>;
  /** The picked photos, renamed as copies, or none (refused, nothing picked, an error, or the page gone). */
  handleMultipleImagePicker(maxImages: number): Promise<File[] | undefined>;
}

export function useGalleryPermission(library: () => PhotoLibrary = photoLibrary): GalleryPermissionHelper {
  const s: S = useS();
  const dialog = useBehaviourDialog();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useMemo(() => {
    const showInformation = async () =>
      (await dialog<boolean>(
        (close) => (
          <>
            <div className="kv-behaviour-dialog__title" role="heading" aria-level={2}>
              {s.galleryPermissionRequired}
            </div>
            <div className="kv-behaviour-dialog__message">{s.appRequiresGalleryPermissionToSelectPhoto}</div>
            <div className="kv-behaviour-dialog__actions kv-behaviour-dialog__actions--end">
              <button type="button" className="kv-behaviour-dialog__button" onClick={() => close(false)}>
                {s.cancelV2}
              </button>
              <button type="button" className="kv-behaviour-dialog__button" onClick={() => close(true)}>
                {s.openSetting}
              </button>
            </div>
          </>
        ),
        { backdropDismiss: false, testId: 'gallery_permission.dialog' },
      )) === true;

    const explainAndOfferSettings = async () => {
      if (await showInformation()) await library().openAppSettings();
    };

    return {
      requestGalleryPermission: () => requestGalleryPermission(library()),
      showGalleryPermissionInformationDialog: showInformation,
      async handleMultipleImagePicker(maxImages: number) {
        if (!(await requestGalleryPermission(library()))) {
          if (!shown.current) return undefined;
          if (await showInformation()) {
            await library().openAppSettings();
            await library().permissionStatus();
          }
          return undefined;
        }
        try {
          const picked = await library().pickImages({ limit: maxImages });
          if (!shown.current || !picked || picked.length === 0) return undefined;
          if (picked.length > maxImages) void showToast(s.maxUploadExceed(maxImages), ToastType.error);
          return picked.slice(0, Math.max(0, maxImages)).map((photo) => new File([photo.blob], uniquePhotoName(), { type: photo.blob.type || 'image/jpeg' }));
        } catch (error) {
          if (String(error instanceof Error ? error.message : error).toLowerCase().includes('photo_access_denied')) {
            if (!shown.current) return undefined;
            await explainAndOfferSettings();
          }
          logger.developer(`Multi image picker error: ${String(error)}`, { error });
          return undefined;
        }
      },
    };
  }, [dialog, library, s]);
}
