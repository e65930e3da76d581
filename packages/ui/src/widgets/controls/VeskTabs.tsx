import type { ReactNode } from 'react';
import { Tab, TabList, TabPanel, Tabs } from 'react-aria-components/Tabs';
import type { Key } from 'react-aria-components/Collection';
import styles from './VeskTabs.module.css';

export interface VeskTab<T extends string> {
  readonly id: T;
  readonly label: string;
}

export interface VeskTabsProps<T extends string> {
  readonly tabs: readonly VeskTab<T>[];
  readonly selected: T;
  readonly onChange: (id: T) => void;
  /** Names the tab bar for accessibility. */
  readonly label: string;
  /** The selected tab's content. */
  readonly children: ReactNode;
  readonly className?: string;
  readonly panelClassName?: string;
  readonly 'data-testid'?: string;
}

/** Tabs of equal width over one panel: the selected tab's content. */
export function VeskTabs<T extends string>({
  tabs,
  selected,
  onChange,
  label,
  children,
  className,
  panelClassName,
  'data-testid': testId,
}: VeskTabsProps<T>) {
  const choose = (key: Key) => {
    const tab = tabs.find((t) => t.id === key);
    if (tab) onChange(tab.id);
  };
  return (
    <Tabs
      className={className ? `${styles.tabs} ${className}` : styles.tabs}
      selectedKey={selected}
      onSelectionChange={choose}
      data-testid={testId}
    >
      <TabList className={styles.bar} aria-label={label}>
        {tabs.map((tab) => (
          <Tab key={tab.id} id={tab.id} className={styles.tab} data-testid={testId && `${testId}-${tab.id}`}>
            <span className={styles.label}>{tab.label}</span>
          </Tab>
        ))}
      </TabList>
      {tabs.map((tab) => (
        <TabPanel key={tab.id} id={tab.id} className={panelClassName}>
          {children}
        </TabPanel>
      ))}
    </Tabs>
  );
}
