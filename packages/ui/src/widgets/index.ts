export { VeskFocusRing, type VeskFocusRingProps } from './basics/VeskFocusRing.tsx';
export { VeskLtr } from './basics/VeskLtr.tsx';
export { useReduceMotion, useRootTextScale } from './basics/hooks.ts';

export { VeskButton, VeskButtonSize, VeskButtonVariant, type VeskButtonProps } from './button/VeskButton.tsx';
export { veskButtonColors, type VeskButtonColors } from './button/buttonColors.ts';
export { VeskIconButton, type VeskIconButtonProps } from './button/VeskIconButton.tsx';

export { VeskTextField, type VeskTextFieldProps } from './field/VeskTextField.tsx';
export { VeskFieldError } from './field/VeskFieldError.tsx';
export {
  VeskSelectField,
  type VeskSelectFieldProps,
  type VeskSelectOption,
} from './field/VeskSelectField.tsx';
export { VeskPhoneField, type VeskPhoneFieldProps } from './field/VeskPhoneField.tsx';

export { VeskSwitchRow, type VeskSwitchRowProps } from './controls/VeskSwitchRow.tsx';
export { VeskSegmented, type VeskSegment, type VeskSegmentedProps } from './controls/VeskSegmented.tsx';

export { VeskBanner, VeskTone, type VeskBannerProps } from './feedback/VeskBanner.tsx';
export { VeskDialog, VeskDialogPanel, type VeskDialogProps } from './feedback/VeskDialog.tsx';
export { VeskBottomSheet, type VeskBottomSheetProps } from './feedback/VeskBottomSheet.tsx';
export { stacksDialogActions } from './feedback/dialogActions.ts';
export {
  VeskOverlayHost,
  createVeskOverlays,
  showVeskDialog,
  showVeskToast,
  useOverlayDismiss,
  useVeskOverlays,
  type VeskOverlayClose,
  type VeskOverlays,
  type VeskToastContent,
} from './feedback/overlays.tsx';

export { VeskStatusTag, type VeskStatusTagProps } from './display/VeskStatusTag.tsx';
export { VeskAvatar, VeskAvatarTone, type VeskAvatarProps } from './display/VeskAvatar.tsx';
export { initialsOf } from './display/initials.ts';
export { VeskBadge, VeskBadgeTone } from './display/VeskBadge.tsx';
export { VeskSpinner } from './display/VeskSpinner.tsx';
export { VeskLogo, VeskLogoKind, VeskLogoOnDark, type VeskLogoProps } from './display/VeskLogo.tsx';
export { VeskQr, type VeskQrProps } from './display/VeskQr.tsx';
export { qrPaint, type QrPaint, type QrRect } from './display/qrPaint.ts';
export { VeskNowServingPulse } from './display/VeskNowServingPulse.tsx';
export { VeskEmptyState, type VeskEmptyStateProps } from './display/VeskEmptyState.tsx';
export { VeskEmptyArt } from './display/VeskEmptyArt.tsx';

export { TabPage } from './page/TabPage.tsx';
export { TopBar, type TopBarProps } from './page/TopBar.tsx';
export { Headline, type HeadlineProps } from './page/Headline.tsx';
export { HeroIcon } from './page/HeroIcon.tsx';
export { Pill } from './page/Pill.tsx';
export { StepsHeader, type StepsHeaderProps } from './page/StepsHeader.tsx';

export * from './money/index.ts';
