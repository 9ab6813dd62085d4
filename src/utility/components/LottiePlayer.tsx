import { LottieLight } from 'lottie-react';
import type { ReactNode } from 'react';

import styles from './LottiePlayer.module.css';

/** The animation engine's light build (no expressions: the app's animations use none). */
export default function LottiePlayer({ src }: { src: string }): ReactNode {
  return <LottieLight src={src} autoplay loop className={styles.player} />;
}
