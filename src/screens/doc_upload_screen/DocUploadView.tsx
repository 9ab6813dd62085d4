import { type ReactNode, useEffect, useState } from 'react';

import { type ImageSource, imagePicker } from '../../platform/image_picker/index.ts';
import { log } from '../../platform/log/Log.ts';
import { Route } from '../../platform/navigator/index.ts';
import { Base64 } from '../../utility/common/Base64.ts';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { SelectModeDialog } from '../common/SelectModeDialog.tsx';
import { DashedBox } from '../registration_common/DashedBox.tsx';
import styles from '../registration_common/DocTile.module.css';
import { DocTileCaption } from '../registration_common/DocTileCaption.tsx';
import { DocTileFrame } from '../registration_common/DocTileFrame.tsx';
import { FilledDocFace } from '../registration_common/FilledDocFace.tsx';

/** The stored picture, with the placeholder while it loads and when it cannot be had. */
function StoredImage({ address, label }: { address: string; label: string }): ReactNode {
  const [loaded, setLoaded] = useState<string | null>(null);
  const shown = loaded === address;
  return (
    <>
      {!shown && (
        <img
          src="assets/images/placeholder_t.png"
          alt=""
          data-testid="doc_upload.tile.placeholder"
          className={styles.stored}
        />
      )}
      <img
        key={address}
        src={address}
        alt={label}
        data-testid="doc_upload.tile.stored"
        decoding="async"
        onLoad={() => setLoaded(address)}
        className={styles.stored}
        style={{ display: shown ? 'block' : 'none' }}
      />
    </>
  );
}

/**
 * One photo of a branch's identity document. A tap asks for the camera or the gallery; the
 * photo picked is shown and handed to `onChanged` as Base64. An edited branch's tile starts with
 * the stored picture (`baseUrl` + `imageName`). The delete button forgets the new photo (the
 * stored one shows again) or, with none, the stored one; `onDeleted` is told whether a stored
 * picture is still shown, so that the page sends only what the tile shows.
 */
export function DocUploadView({
  label,
  onChanged,
  onDeleted,
  imageName: storedName,
  baseUrl,
}: {
  label: string;
  onChanged: (base64: string) => void;
  onDeleted: (storedShown: boolean) => void;
  imageName: string;
  baseUrl: string;
}): ReactNode {
  const context = useBuildContext();
  const [pickedFile, setPickedFile] = useState<string | null>(null);
  const [imageName, setImageName] = useState(storedName);

  useEffect(() => {
    if (pickedFile === null) return;
    return () => URL.revokeObjectURL(pickedFile);
  }, [pickedFile]);

  /** The photo is shown only once it could be read, so the page never lacks what is shown. */
  const pickImage = async (source: ImageSource): Promise<void> => {
    try {
      const file = await imagePicker.get().pickImage({ source });
      if (!file) return;
      const base64 = await Base64.encodeBlob(file.blob);
      setPickedFile(URL.createObjectURL(file.blob));
      onChanged(base64);
    } catch (error) {
      log.write('DocUploadView', error instanceof Error ? error.message : 'no photo');
    }
  };

  const selectMode = (): void => {
    void context.navigator.push(
      Route.dialog(() => <SelectModeDialog onSelected={(source) => void pickImage(source)} />, {
        label: 'SelectModeDialog',
        name: 'Choose',
      }),
    );
  };

  const onDelete = (): void => {
    if (pickedFile !== null) {
      setPickedFile(null);
      onDeleted(imageName !== '');
    } else {
      setImageName('');
      onDeleted(false);
    }
  };

  let face: ReactNode;
  if (pickedFile === null && imageName === '') {
    face = (
      <DashedBox>
        <AssetSvg src="assets/images/ic_camera.svg" height={SizeUtils.getHeight(24)} />
        {verticalSpace(8)}
        <DocTileCaption label={label} />
      </DashedBox>
    );
  } else {
    face = (
      <FilledDocFace
        testId="doc_upload.tile.filled"
        radius={SizeUtils.getRadius(4)}
        onDelete={onDelete}
      >
        {pickedFile !== null && (
          <img
            src={pickedFile}
            alt={label}
            data-testid="doc_upload.tile.picked"
            className={styles.fit}
          />
        )}
        {imageName !== '' && (
          // Kept while a new photo is shown, so that it is there again at once after a delete.
          <div className={styles.kept} hidden={pickedFile !== null}>
            <StoredImage address={baseUrl + imageName} label={label} />
          </div>
        )}
      </FilledDocFace>
    );
  }

  return (
    <DocTileFrame
      label={label}
      testId="doc_upload.tile"
      radius={SizeUtils.getRadius(4)}
      ownKeysOnly
      onOpen={selectMode}
    >
      {face}
    </DocTileFrame>
  );
}
