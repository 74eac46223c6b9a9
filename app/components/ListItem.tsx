/*
 * Lays out a pressable row in two layers: an outer view that carries the separators and the ref,
 * and a touchable inside it that holds a left slot, the text and a right slot. Props not picked
 * out by name go to the touchable, so press handlers and `disabled` act on the whole row. Both
 * slots go through one helper, which prefers a given element, then an icon, then nothing.
 */
import type { ReactElement, Ref } from 'react';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconTypes } from '@/components/Icon';
import { Text, type TextProps } from '@/components/Text';
import { type ThemedStyle, useAppTheme } from '@/theme';

export interface ListItemProps extends TouchableOpacityProps {
  /** Minimum height of the row; 56 unless given. */
  height?: number;
  topSeparator?: boolean;
  bottomSeparator?: boolean;
  text?: TextProps['text'];
  tx?: TextProps['tx'];
  txOptions?: TextProps['txOptions'];
  children?: TextProps['children'];
  textStyle?: StyleProp<TextStyle>;
  /**
   * Its style is laid last over the text's, while its `tx`, `text`, `txOptions` and children give
   * way to the row's own props.
   */
  TextProps?: TextProps;
  /** The outer container that carries the separators. */
  containerStyle?: StyleProp<ViewStyle>;
  leftIcon?: IconTypes;
  /**
   * Left out, the icon falls back to the theme's text colour.
   */
  leftIconColor?: string;
  rightIcon?: IconTypes;
  rightIconColor?: string;
  /** Replaces the left icon. */
  LeftComponent?: ReactElement;
  /** Replaces the right icon. */
  RightComponent?: ReactElement;
  /** The handle of the outer container. */
  ref?: Ref<View>;
}

/**
 * A 24-unit icon centred in 56 leaves 16 units above and below.
 */
const DEFAULT_HEIGHT = 56;

/** A pressable row with a text between optional icons, and optional separators. */
export function ListItem(props: ListItemProps) {
  const {
    bottomSeparator,
    children,
    height = DEFAULT_HEIGHT,
    LeftComponent,
    leftIcon,
    leftIconColor,
    RightComponent,
    rightIcon,
    rightIconColor,
    style,
    text,
    TextProps,
    topSeparator,
    tx,
    txOptions,
    textStyle,
    containerStyle,
    ref,
    ...touchableProps
  } = props;
  const { themed } = useAppTheme();

  return (
    <View
      ref={ref}
      style={themed([
        topSeparator && $separatorTop,
        bottomSeparator && $separatorBottom,
        containerStyle,
      ])}
    >
      <TouchableOpacity {...touchableProps} style={[$row, { minHeight: height }, style]}>
        <ListItemAction side="left" height={height} icon={leftIcon} iconColor={leftIconColor}>
          {LeftComponent}
        </ListItemAction>
        <Text
          {...TextProps}
          tx={tx}
          text={text}
          txOptions={txOptions}
          style={themed([$text, textStyle, TextProps?.style])}
        >
          {children}
        </Text>
        <ListItemAction side="right" height={height} icon={rightIcon} iconColor={rightIconColor}>
          {RightComponent}
        </ListItemAction>
      </TouchableOpacity>
    </View>
  );
}

function ListItemAction(props: {
  side: 'left' | 'right';
  height: number;
  icon?: IconTypes;
  iconColor?: string;
  children?: ReactElement;
}) {
  const { side, height, icon, iconColor, children } = props;
  const { themed } = useAppTheme();
  // Returned as it is, without the icon's height or margin, so a custom element brings its own
  // sizing and spacing.
  if (children) return children;
  if (!icon) return null;
  // No press handler is passed, so the icon is a plain view and the row keeps the touch.
  return (
    <Icon
      size={24}
      icon={icon}
      color={iconColor}
      containerStyle={themed([
        $iconContainer,
        side === 'left' ? $iconContainerLeft : $iconContainerRight,
        { height },
      ])}
    />
  );
}

const $separatorTop: ThemedStyle<ViewStyle> = ({ colors }) => ({
  borderTopWidth: 1,
  borderTopColor: colors.separator,
});

const $separatorBottom: ThemedStyle<ViewStyle> = ({ colors }) => ({
  borderBottomWidth: 1,
  borderBottomColor: colors.separator,
});

/**
 * When wrapped text makes the row taller than `height`, the icons stay at the top beside the first
 * lines instead of drifting to the middle.
 */
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start' };

/**
 * Growing pushes the right slot to the far edge; shrinking makes long text wrap rather than push
 * that slot out.
 */
const $text: ThemedStyle<TextStyle> = ({ spacing }) => ({
  paddingVertical: spacing.xs,
  alignSelf: 'center',
  flexGrow: 1,
  flexShrink: 1,
});

const $iconContainer: ViewStyle = { justifyContent: 'center', alignItems: 'center', flexGrow: 0 };
/**
 * Start and end margins follow the writing direction, so the gap stays between icon and text when
 * the row is mirrored.
 */
const $iconContainerLeft: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginEnd: spacing.md });
const $iconContainerRight: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginStart: spacing.md });
