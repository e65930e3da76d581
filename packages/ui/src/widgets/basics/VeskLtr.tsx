import styles from './VeskLtr.module.css';

/** A number, code or phone number that reads left to right even inside right-to-left text. */
export function VeskLtr({ text, className }: { readonly text: string; readonly className?: string }) {
  return (
    <span dir="ltr" className={className ? `${styles.ltr} ${className}` : styles.ltr}>
      {text}
    </span>
  );
}
