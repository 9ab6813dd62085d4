import { type ReactNode, useEffect, useRef, useState } from 'react';

import type { PickedFile } from '../../platform/file_picker/PickedFile.ts';
import { imagePicker } from '../../platform/image_picker/index.ts';
import { log } from '../../platform/log/Log.ts';
import { Route, useNavigator, useRoute } from '../../platform/navigator/index.ts';
import type { WrittenText } from '../../quelmo_common/Services/WrittenJson.ts';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { writtenBase64 } from '../../utility/common/WrittenBase64.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import styles from './ImageUpload.module.css';
import type { ImageUploadKey, ImageUploadState } from './ImageUploadKey.ts';

/**
 * One chosen photo: what the tile draws, and its Base64, made and written as JSON once when it
 * was picked.
 */
interface ChosenPhoto {
  readonly url: string;
  readonly base64: Promise<WrittenText | null>;
}

/** The photos' Base64 in order, once each has been read; one that could not be read is left out. */
async function readAll(photos: readonly ChosenPhoto[]): Promise<WrittenText[]> {
  const texts = await Promise.all(photos.map((photo) => photo.base64));
  return texts.filter((text) => text !== null);
}

/** Where the source sheet sends a tap. */
type Source = 'gallery' | 'camera';

function SourceSheet({ onSelected }: { onSelected: (source: Source) => void }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const row = (source: Source, icon: string, caption: string): ReactNode => (
    <button
      type="button"
      className={styles.sourceRow}
      onClick={() => {
        // The pick starts from the tap itself: a browser opens its chooser only then.
        onSelected(source);
        navigator.removeRoute(route);
      }}
    >
      <AssetSvg src={Utils.getAssetSvg(icon)} height={SizeUtils.getHeight(24)} />
      <span className={styles.sourceCaption}>{caption}</span>
    </button>
  );
  return (
    <div className={styles.sheet} data-testid="image_upload.sheet">
      {row('gallery', 'ic_gallery', 'Photo Library')}
      {row('camera', 'ic_camera', 'Camera')}
    </div>
  );
}

/**
 * The photos of a return request: an add tile, then one tile per chosen photo in the order
 * added. The gallery adds up to `maxImages`; a camera photo is added whatever the count.
 * `onChanged` is told the Base64 texts of all chosen photos after each change.
 */
export function ImageUpload({
  productId,
  onChanged,
  imageKey,
}: {
  productId: number;
  onChanged: (images: WrittenText[]) => void;
  /** Lets the form read the photos chosen now, also those still being read. */
  imageKey?: ImageUploadKey;
}): ReactNode {
  const maxImages = 5;
  const navigator = useNavigator();
  const [ownProductId] = useState(productId);
  const photos = useRef<ChosenPhoto[]>([]);
  const changes = useRef(0);
  const mounted = useRef(true);
  const report = useRef(onChanged);
  // The ref is what the picks read and change; the state draws it.
  const [shown, setShown] = useState<readonly ChosenPhoto[]>([]);
  const setPhotos = (next: ChosenPhoto[]): void => {
    photos.current = next;
    setShown(next);
  };

  useEffect(() => {
    report.current = onChanged;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const photo of photos.current) URL.revokeObjectURL(photo.url);
    };
  }, []);

  const choose = (file: PickedFile): ChosenPhoto => ({
    url: URL.createObjectURL(file.blob),
    base64: writtenBase64(file.blob).catch((error: unknown) => {
      log.caught('ImageUpload', 'photo not read', error);
      return null;
    }),
  });

  /** Reports the list as it is now, once its photos are read; a newer change reports instead. */
  const reportImages = async (): Promise<void> => {
    const change = ++changes.current;
    const texts = await readAll(photos.current);
    if (change !== changes.current || !mounted.current) return;
    report.current(texts);
  };

  useEffect(() => {
    if (!imageKey) return undefined;
    const state: ImageUploadState = { getImagesBase64: () => readAll(photos.current) };
    imageKey.attach(state);
    return () => imageKey.detach(state);
  }, [imageKey]);

  const add = (files: PickedFile[]): void => {
    if (files.length === 0) return;
    setPhotos([...photos.current, ...files.map(choose)]);
  };

  const pickCamera = async (): Promise<void> => {
    try {
      const file = await imagePicker.get().pickImage({ source: 'camera', quality: 30 });
      if (file && mounted.current) add([file]);
    } catch (error) {
      log.caught('ImageUpload', 'camera failed', error);
    }
    await reportImages();
  };

  const pickGallery = async (): Promise<void> => {
    try {
      const files = await imagePicker.get().pickImages();
      const room = Math.max(0, maxImages - photos.current.length);
      if (mounted.current) add(files.slice(0, room));
    } catch (error) {
      log.caught('ImageUpload', 'gallery failed', error);
    }
    if (!mounted.current) return;
    if (photos.current.length >= maxImages) {
      new ShowToast('Maximum images selected', AppColors.black).show();
    }
    await reportImages();
  };

  const remove = (photo: ChosenPhoto): void => {
    setPhotos(photos.current.filter((p) => p !== photo));
    URL.revokeObjectURL(photo.url);
    void reportImages();
  };

  const openSheet = (): void => {
    if (ownProductId < 1) {
      new ShowToast('Select product', AppColors.black).show();
      return;
    }
    void navigator.push(
      Route.sheet(
        () => (
          <SourceSheet
            onSelected={(source) => void (source === 'camera' ? pickCamera() : pickGallery())}
          />
        ),
        { label: 'ImageUploadSource', name: 'Image upload' },
      ),
    );
  };

  return (
    <div className={styles.row} data-testid="image_upload">
      <button type="button" className={styles.addTile} aria-label="Add photo" onClick={openSheet}>
        <AssetSvg
          src={Utils.getAssetSvg('ic_add')}
          height={SizeUtils.getHeight(45)}
          color={AppColors.slate}
          className={styles.plus}
        />
      </button>
      {shown.map((photo, index) => (
        <div key={photo.url} className={styles.photoTile} data-testid="image_upload.photo">
          <img
            className={styles.photo}
            src={photo.url}
            alt={`Photo ${index + 1}`}
            decoding="async"
          />
          <button
            type="button"
            className={styles.deleteBtn}
            aria-label={`Remove photo ${index + 1}`}
            onClick={() => remove(photo)}
          >
            <AssetSvg
              src={Utils.getAssetSvg('ic_close')}
              height={SizeUtils.getHeight(12)}
              color={AppColors.white}
            />
          </button>
        </div>
      ))}
    </div>
  );
}
