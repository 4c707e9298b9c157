import { CloseIcon } from '../drawings';
import { translate } from '../localization';
import { SVGIconButton, type SVGIconButtonProps } from './SVGIconButton';

export type CloseButtonProps = Omit<SVGIconButtonProps, 'icon' | 'accessibilityLabel'>;

/** The round close button: a disc with a cross, named for the reader. */
export function CloseButton(props: CloseButtonProps) {
  return <SVGIconButton icon={CloseIcon} accessibilityLabel={translate('navigation.close')} {...props} />;
}
