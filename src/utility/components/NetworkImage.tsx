import { type CSSProperties, type ReactNode, useState } from 'react';

import styles from './NetworkImage.module.css';

/** As CSS `object-fit`: `scale-down` draws a picture at its own size unless it is larger. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'scale-down';

type Status = 'loading' | 'loaded' | 'failed';

const fitClass: Record<ImageFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  'scale-down': 'scaleDown',
};

/** The placeholder of the catalogue's pictures. */
const defaultPlaceholder = 'assets/images/placeholder_t.png';

/**
 * A picture of the back office: `baseUrl` followed directly by `path`, in a box that the caller
 * sizes (`className`, `style`). The placeholder shows while it loads and for good when it
 * fails; a path of "" shows only the placeholder and asks the server for nothing. Pictures are
 * kept by the browser's own HTTP cache, and appear without fading in.
 */
export function NetworkImage({
  baseUrl,
  path,
  fit = 'cover',
  placeholder = defaultPlaceholder,
  placeholderFit = 'cover',
  alt = '',
  className,
  style,
  testId,
}: {
  baseUrl: string;
  path: string;
  fit?: ImageFit;
  placeholder?: string;
  placeholderFit?: ImageFit;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}): ReactNode {
  const url = path === '' ? '' : baseUrl + path;
  // Keyed by the address, so that a box given another picture starts over with the placeholder.
  const [seen, setSeen] = useState<{ url: string; status: Status }>({ url, status: 'loading' });
  const status: Status = url === '' ? 'failed' : seen.url === url ? seen.status : 'loading';
  const state = url === '' ? 'empty' : status;
  return (
    <span
      className={`${styles.frame} ${className ?? ''}`}
      style={style}
      data-testid={testId}
      data-state={state}
      data-src={url}
    >
      {status !== 'loaded' && (
        <img
          className={`${styles.layer} ${styles[fitClass[placeholderFit]]}`}
          src={placeholder}
          alt=""
          data-placeholder=""
          draggable={false}
        />
      )}
      {url !== '' && status !== 'failed' && (
        <img
          key={url}
          className={`${styles.layer} ${styles[fitClass[fit]]} ${status === 'loading' ? styles.waiting : ''}`}
          src={url}
          alt={alt}
          decoding="async"
          draggable={false}
          onLoad={() => setSeen({ url, status: 'loaded' })}
          onError={() => setSeen({ url, status: 'failed' })}
        />
      )}
    </span>
  );
}
