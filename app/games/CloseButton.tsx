/*
 * Fixes the close drawing and its translated label on the shared icon button, with the theme's
 * navigation colour when none is given.
 */
import { CloseIcon } from '../shell/drawings';
import { translate } from '../shell/localization';
import { SVGIconButton, type SVGIconButtonProps } from '../shell/widgets/SVGIconButton';
import { useAppTheme } from '../shell/theme/useAppTheme';

/**
 * Leaves out the two properties the button sets itself.
 */
export type CloseButtonProps = Omit<SVGIconButtonProps, 'icon' | 'accessibilityLabel'>;

/** The game's round close button. */
export function CloseButton({ color, ...button }: CloseButtonProps) {
  const theme = useAppTheme();
  return <SVGIconButton icon={CloseIcon} color={color ?? theme.navigationColor} accessibilityLabel={translate('navigation.close')} {...button} />;
}
