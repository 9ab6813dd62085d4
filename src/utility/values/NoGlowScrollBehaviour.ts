import styles from './NoGlowScrollBehaviour.module.css';

/** The class of a scroll area without the overscroll glow. */
export class NoGlowScrollBehaviour {
  static readonly className: string = styles.noGlow ?? '';
}
