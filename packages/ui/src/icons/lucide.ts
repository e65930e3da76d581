import {
  Activity,
  Baby,
  Bone,
  Brain,
  Droplet,
  Ear,
  Eye,
  HeartHandshake,
  HeartPulse,
  PersonStanding,
  ScanFace,
  Smile,
  Stethoscope,
  Venus,
  type LucideIcon,
} from 'lucide-react';

/**
 * Icons by their code point in the Lucide icon font, the way screens name them. Add a row here
 * when a screen needs a new one, so every code point maps to one component.
 */
export const lucideIcons: ReadonlyMap<number, LucideIcon> = new Map<number, LucideIcon>([
  [0xe038, Activity],
  [0xe0b4, Droplet],
  [0xe0ba, Eye],
  [0xe164, Smile],
  [0xe21e, PersonStanding],
  [0xe2ce, Baby],
  [0xe2d7, HeartHandshake],
  [0xe2f1, Stethoscope],
  [0xe358, Bone],
  [0xe36e, HeartPulse],
  [0xe371, ScanFace],
  [0xe382, Ear],
  [0xe3c6, Brain],
  [0xe645, Venus],
]);

/** The icon of a code point; a code point missing from the table is a programming error. */
export function lucideIcon(codePoint: number): LucideIcon {
  const icon = lucideIcons.get(codePoint);
  if (!icon) throw new Error(`No Lucide icon registered for 0x${codePoint.toString(16).toUpperCase()}`);
  return icon;
}
