/*
 * Draws a pressable row made of a round box and its children, and keeps the ticked state beside
 * the props record it was last drawn with. A press reports the flipped value to the owner and
 * flips the box locally. When a new props record arrives, the local flip is dropped and the
 * owner's `value` counts again, so an owner that redraws without taking the change puts the box
 * back.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { SVGView } from '../shell/images/SVGView';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { choiceRole } from '../shell/widgets/choiceRole';
import { CheckIcon } from './drawings';

export type RadioButtonProps = {
  value?: boolean;
  onPress?: (change: { value: boolean }) => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  radioButtonStyle?: StyleProp<ViewStyle>;
  centerButton?: boolean;
  buttonBackgroudnColor?: string;
  testID?: string;
  children?: ReactNode;
};

/**
 * The tick box of the sign-up pages. It shows its own state between two drawings of its owner:
 * a press flips it at once, and each new drawing takes the owner's `value` again.
 */
export function RadioButton(props: RadioButtonProps) {
  const {
    value = false,
    onPress,
    onLongPress,
    disabled = false,
    style,
    radioButtonStyle,
    centerButton = false,
    buttonBackgroudnColor,
    testID,
    children,
  } = props;
  const theme = useAppTheme();
  // The owner's drawing hands a new props record; the box's own state change keeps the same one.
  const [state, setState] = useState({ ticked: value, drawnWith: props });
  // Drawing uses this local copy, because a state set during a render is not visible in `state`
  // until React runs the render again.
  let ticked = state.ticked;
  // Storing the new record makes this test false on the rerun, which keeps the state change during
  // render from looping.
  if (state.drawnWith !== props) {
    ticked = value;
    setState({ ticked, drawnWith: props });
  }
  // Later entries win: with backgrounds 'red' then 'blue' in the array, `flat` holds 'blue'. Null
  // and false entries add nothing.
  const flat = (Array.isArray(style) ? Object.assign({}, ...style) : (style ?? {})) as ViewStyle;
  // The explicit prop comes first, then a background given as a string in `style`, then the
  // theme's colour.
  const boxColour = buttonBackgroudnColor ?? (typeof flat.backgroundColor === 'string' ? flat.backgroundColor : theme.buttonBackgroundColor);
  const size = theme.pixelPerfect(16);
  return (
    <Pressable
      {...choiceRole({ role: 'checkbox', checked: ticked })}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        onPress?.({ value: !ticked });
        // Keeping the current record marks the flip as made under this drawing, so it survives
        // until the owner draws again.
        setState({ ticked: !ticked, drawnWith: props });
      }}
      onLongPress={onLongPress}
      style={({ pressed }) => [{ flexDirection: 'row', alignItems: centerButton ? 'center' : 'flex-start', opacity: pressed ? 0.5 : 1 }, style]}
      testID={testID}
    >
      <View
        style={[
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: 0.5,
            borderColor: boxColour,
            backgroundColor: ticked ? boxColour : theme.white,
            marginRight: theme.pixelPerfect(14),
            marginTop: centerButton ? 0 : theme.pixelPerfect(2),
            alignItems: 'center',
            justifyContent: 'center',
          },
          radioButtonStyle,
        ]}
      >
        <SVGView Component={CheckIcon} size={theme.pixelPerfect(10)} color={theme.white} />
      </View>
      <View style={{ flex: 1 }}>{children}</View>
    </Pressable>
  );
}
