export { lucideIcon, lucideIcons } from './lucide.ts';
export { VeskIcons } from './VeskIcons.ts';
