import styles from './page.module.css';

export function Pill({ text }: { readonly text: string }) {
  return <span className={styles.pill}>{text}</span>;
}
