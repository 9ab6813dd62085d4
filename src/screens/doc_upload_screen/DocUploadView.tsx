import { type ReactNode, useEffect, useState } from 'react';

import { type ImageSource, imagePicker } from '../../platform/image_picker/index.ts';
import { log } from '../../platform/log/Log.ts';
import { Route } from '../../platform/navigator/index.ts';
import { Base64 } from '../../utility/common/Base64.ts';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { SelectModeDialog } from '../common/SelectModeDialog.tsx';
import { DashedBox } from '../registration_common/DashedBox.tsx';

/** The stored picture, with the placeholder while it loads and when it cannot be had. */
function StoredImage({ address, label }: { address: string; label: string }): ReactNode {
  const [loaded, setLoaded] = useState<string | null>(null);
  const height = SizeUtils.getHeight(90);
  const shown = loaded === address;
  return (
    <>
      {!shown && (
        <img
          src="assets/images/placeholder_t.png"
          alt=""
          data-testid="doc_upload.tile.placeholder"
          style={{ height, maxWidth: '100%', objectFit: 'contain' }}
        />
      )}
      <img
        key={address}
        src={address}
        alt={label}
        data-testid="doc_upload.tile.stored"
        decoding="async"
        onLoad={() => setLoaded(address)}
        style={{
          height,
          maxWidth: '100%',
          objectFit: 'contain',
          display: shown ? 'block' : 'none',
        }}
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

  const side = SizeUtils.getWidth(32);
  let face: ReactNode;
  if (pickedFile === null && imageName === '') {
    face = (
      <DashedBox>
        <AssetSvg src="assets/images/ic_camera.svg" height={SizeUtils.getHeight(24)} />
        {verticalSpace(8)}
        <div
          style={{
            ...FontUtils.getFont12Style({ color: '#000000', fontWeight: 500 }),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: '90%',
          }}
        >
          {label}
        </div>
      </DashedBox>
    );
  } else {
    face = (
      <div
        data-testid="doc_upload.tile.filled"
        style={{
          position: 'relative',
          height: '100%',
          background: '#FFFFFF',
          borderRadius: SizeUtils.getRadius(4),
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {pickedFile !== null && (
          <img
            src={pickedFile}
            alt={label}
            data-testid="doc_upload.tile.picked"
            style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          />
        )}
        {imageName !== '' && (
          // Kept while a new photo is shown, so that it is there again at once after a delete.
          <div style={{ display: pickedFile === null ? 'contents' : 'none' }}>
            <StoredImage address={baseUrl + imageName} label={label} />
          </div>
        )}
        <button
          type="button"
          aria-label="Delete"
          onClick={(event) => {
            event.stopPropagation();
            onDelete();
          }}
          style={{
            position: 'absolute',
            top: SizeUtils.getHeight(12),
            right: SizeUtils.getWidth(12),
            width: side,
            height: side,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <AssetSvg src="assets/images/ic_delete.svg" height={SizeUtils.getHeight(24)} />
        </button>
      </div>
    );
  }

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid="doc_upload.tile"
      onClick={selectMode}
      onKeyDown={(event) => {
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          selectMode();
        }
      }}
      style={{
        width: '100%',
        height: SizeUtils.getHeight(130),
        background: '#FFFFFF',
        borderRadius: SizeUtils.getRadius(4),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'rgba(57, 181, 74, 0.2)',
      }}
    >
      {face}
    </div>
  );
}
