import {
  Check,
  ChevronDown,
  ChevronLeft,
  CircleCheck,
  CircleX,
  Clock,
  DoorOpen,
  Gift,
  Info,
  MapPin,
  Percent,
  Repeat,
  Trash2,
  TriangleAlert,
  User,
  Wallet,
  X,
} from 'lucide-react';

/** The icons the shared widgets draw, by their code point in the Lucide icon font. */
export const widgetIcons = {
  alert: TriangleAlert, // 0xE193
  back: ChevronLeft, // 0xE06E
  check: CircleCheck, // 0xE226
  tick: Check,
  chevronDown: ChevronDown,
  clock: Clock, // 0xE087
  close: X, // 0xE1B2
  doorOpen: DoorOpen, // 0xE3D6
  circleX: CircleX, // 0xE084
  gift: Gift, // 0xE0E1
  info: Info, // 0xE0F9
  mapPin: MapPin, // 0xE111
  percent: Percent, // 0xE132
  repeat: Repeat, // 0xE146
  trash: Trash2, // 0xE18E
  user: User, // 0xE19F
  wallet: Wallet, // 0xE204
} as const;
