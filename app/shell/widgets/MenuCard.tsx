import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../Text';
import type { AppTheme } from '../theme/AppTheme';
import { ShadowStyles } from '../theme/shadowStyles';

export type MenuCardProps = {
  title: string;
  /** Two cards share the row: the visual stands above a small centred title. */
  paired: boolean;
  width: number;
  /** Height of a card alone on its row, before scaling. */
  height: number;
  /** Side margin of a card alone on its row, before scaling; paired cards always keep 5. */
  marginHorizontal: number;
  theme: AppTheme;
  visual: ReactNode;
  /** Lines under the title, shown only on a card alone on its row. */
  children?: ReactNode;
  disabled?: boolean;
  /** A card that turns a setting on and off: a switch, announced with its state. */
  checked?: boolean;
  onPress: () => void;
  testID: string;
};

/** A shadowed white menu card: a visual and an upper-case title, in a column when paired, else a row. */
export function MenuCard({ title, paired, width, height, marginHorizontal, theme, visual, children, disabled, checked, onPress, testID }: MenuCardProps) {
  const heading = (
    <Text
      style={{
        fontFamily: theme.secondaryFont,
        color: theme.darkBlue,
        fontSize: theme.pixelPerfectForFont(paired ? 6 : 12),
        textAlign: paired ? 'center' : 'left',
        marginTop: paired ? theme.pixelPerfect(5) : 0,
      }}
    >
      {title.toLocaleUpperCase('fr')}
    </Text>
  );
  return (
    <TouchableOpacity
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      style={[
        ShadowStyles.shadowed,
        {
          width,
          height: theme.pixelPerfect(paired ? 100 : height),
          marginHorizontal: theme.pixelPerfect(paired ? 5 : marginHorizontal),
          borderRadius: theme.pixelPerfect(10),
          backgroundColor: theme.white,
          padding: theme.pixelPerfect(10),
          flexDirection: paired ? 'column' : 'row',
          alignItems: 'center',
          justifyContent: paired ? 'flex-end' : 'flex-start',
        },
      ]}
      testID={testID}
    >
      {visual}
      {paired ? (
        heading
      ) : (
        <View style={{ flex: 1, marginLeft: theme.pixelPerfect(10) }}>
          {heading}
          {children}
        </View>
      )}
    </TouchableOpacity>
  );
}
