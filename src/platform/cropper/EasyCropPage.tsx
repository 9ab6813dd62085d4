import { type ReactNode, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';

import { useNavigator, useRoute } from '../navigator/index.ts';
import type { PickedFile } from '../file_picker/PickedFile.ts';
import { useBlobUrl } from '../../utility/common/useBlobUrl.ts';
import { drawCrop } from './cropOutput.ts';
import './easyCrop.css';
import styles from './EasyCropPage.module.css';
import type { CropOptions } from './ImageCropper.ts';

const minZoom = 1;
const maxZoom = 4;

function CloseIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" aria-hidden className={styles.icon}>
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function DoneIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" aria-hidden className={styles.icon}>
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The crop page: the picture under a square to move (drag) and scale (pinch, wheel or the
 * slider). Done pops the route with the cropped file; the close button or a back, with none.
 */
export function EasyCropPage({
  file,
  options,
}: {
  file: PickedFile;
  options: CropOptions;
}): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const url = useBlobUrl(file.blob);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(minZoom);
  const [area, setArea] = useState<Area | null>(null);
  const [drawing, setDrawing] = useState(false);

  const done = async (): Promise<void> => {
    if (!area || drawing) return;
    setDrawing(true);
    try {
      const blob = await drawCrop(file.blob, area, options.maxWidth, options.maxHeight);
      const cropped: PickedFile = { blob, name: file.name.replace(/\.[^.]*$/, '') + '.jpg' };
      navigator.removeRoute(route, cropped);
    } catch {
      // A picture the browser cannot draw: the page stays, the user may leave it.
    } finally {
      setDrawing(false);
    }
  };

  return (
    <div className={styles.page} data-testid="image_cropper.page">
      <div
        className={styles.bar}
        style={{ background: options.color }}
        data-testid="image_cropper.bar"
      >
        <button
          type="button"
          className={styles.barButton}
          aria-label="Close"
          onClick={() => navigator.removeRoute(route, null)}
        >
          <CloseIcon />
        </button>
        <div role="heading" aria-level={1} className={styles.title}>
          {options.title}
        </div>
        <button
          type="button"
          className={styles.barButton}
          aria-label="Done"
          disabled={!area || drawing}
          onClick={() => void done()}
        >
          <DoneIcon />
        </button>
      </div>
      <div className={styles.area}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          minZoom={minZoom}
          maxZoom={maxZoom}
          aspect={1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          disableAutomaticStylesInjection
        />
      </div>
      <div className={styles.controls}>
        <input
          type="range"
          aria-label="Zoom"
          className={styles.zoom}
          style={{ accentColor: options.color }}
          min={minZoom}
          max={maxZoom}
          step={0.01}
          value={zoom}
          onChange={(event) => setZoom(Number(event.target.value))}
        />
      </div>
    </div>
  );
}
