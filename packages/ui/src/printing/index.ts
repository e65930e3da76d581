export { RxText, type RxLineItem } from './rxText.ts';
