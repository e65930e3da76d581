import styles from './chip.module.css';

/**
 * The chip look, for React Aria toggle buttons and buttons alike: they mark their state with
 * `data-selected`, which the look follows.
 */
export const veskChip = styles['chip'];
