import styles from './fullScreen.module.css';

/** Class names of a full screen outside the tabs: `page` around `scroll` and `bottom`. */
export const fullScreen = {
  page: styles['page'],
  scroll: styles['scroll'],
  bottom: styles['bottom'],
} as const;
