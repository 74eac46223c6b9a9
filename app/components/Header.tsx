/*
 * Lays a left action, an optional title and a right action in a row, inside a bar padded for the
 * safe area. Header settles the colours and the title text, then passes each side's props to
 * HeaderAction, which returns the caller's component, a text button, an icon or a filler, in that
 * order of preference. The bar's background goes down to the last three so that they match it. In
 * centre mode the title spans the row beneath the actions, so the zIndex values of both must be
 * kept in step.
 */
import type { ReactElement } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { isRTL, translate, type TxKeyPath } from '@/i18n';
import { $styles, type ThemedStyle, useAppTheme } from '@/theme';
import { type ExtendedEdge, useSafeAreaInsetsStyle } from '@/utils/useSafeAreaInsetsStyle';

import { Icon, type IconTypes } from './Icon';
import { Text, type TextProps } from './Text';

type TxOptions = TextProps['txOptions'];

export interface HeaderProps {
  /** "center" lays the title over the whole row; "flex" fits it between the actions. */
  titleMode?: 'center' | 'flex';
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the inner row. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer bar. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Background of the bar and of its actions. */
  backgroundColor?: string;
  title?: string;
  /** Translated, wins over `title`. */
  titleTx?: TxKeyPath;
  titleTxOptions?: TxOptions;
  /**
   * Drawn only when the left side has neither a component nor a text.
   */
  leftIcon?: IconTypes;
  leftIconColor?: string;
  leftText?: string;
  leftTx?: TxKeyPath;
  leftTxOptions?: TxOptions;
  /** Replaces the left action entirely. */
  LeftActionComponent?: ReactElement;
  /**
   * Without it a text action is still drawn, but disabled.
   */
  onLeftPress?: TouchableOpacityProps['onPress'];
  rightIcon?: IconTypes;
  rightIconColor?: string;
  rightText?: string;
  rightTx?: TxKeyPath;
  rightTxOptions?: TxOptions;
  /**
   * Returned as it is, so the other right-hand props, onRightPress and the background included, do
   * not reach it.
   */
  RightActionComponent?: ReactElement;
  onRightPress?: TouchableOpacityProps['onPress'];
  /** Safe-area padding of the bar; the top edge by default. */
  safeAreaEdges?: ExtendedEdge[];
  /** testID of the outer bar. */
  testID?: string;
}

/**
 * One side's share of HeaderProps without the left or right prefix, so both sides run through the
 * same code.
 */
interface HeaderActionProps {
  backgroundColor?: string;
  icon?: IconTypes;
  iconColor?: string;
  text?: string;
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  onPress?: TouchableOpacityProps['onPress'];
  ActionComponent?: ReactElement;
  /** Prefix of the action's testIDs ("header.left"). */
  testID: string;
}

/** The bar above a tool screen: a title with an action on each side. */
export function Header(props: HeaderProps) {
  // Read before the props are unpacked, because the default background comes from the theme.
  const {
    theme: { colors },
    themed,
  } = useAppTheme();
  const {
    backgroundColor = colors.background,
    LeftActionComponent,
    leftIcon,
    leftIconColor,
    leftText,
    leftTx,
    leftTxOptions,
    onLeftPress,
    onRightPress,
    RightActionComponent,
    rightIcon,
    rightIconColor,
    rightText,
    rightTx,
    rightTxOptions,
    safeAreaEdges = ['top'],
    title,
    titleMode = 'center',
    titleTx,
    titleTxOptions,
    titleContainerStyle: $titleContainerStyleOverride,
    style: $styleOverride,
    titleStyle: $titleStyleOverride,
    containerStyle: $containerStyleOverride,
    testID,
  } = props;

  const $containerInsets = useSafeAreaInsetsStyle(safeAreaEdges);
  // `||` also skips an empty translation and falls back to `title`; if that is empty as well, the
  // title block is not drawn.
  const titleContent = (titleTx && translate(titleTx, titleTxOptions)) || title;

  // Later styles win, so containerStyle can override both the inset padding and the background.
  // The title ignores touches, since in centre mode it covers the full row.
  return (
    <View
      testID={testID}
      style={[$container, $containerInsets, { backgroundColor }, $containerStyleOverride]}
    >
      <View style={[$styles.row, $wrapper, $styleOverride]}>
        <HeaderAction
          testID="header.left"
          tx={leftTx}
          text={leftText}
          icon={leftIcon}
          iconColor={leftIconColor}
          onPress={onLeftPress}
          txOptions={leftTxOptions}
          backgroundColor={backgroundColor}
          ActionComponent={LeftActionComponent}
        />

        {!!titleContent && (
          <View
            pointerEvents="none"
            style={[
              titleMode === 'center' && themed($titleWrapperCenter),
              titleMode === 'flex' && $titleWrapperFlex,
              $titleContainerStyleOverride,
            ]}
          >
            <Text
              testID="header.title"
              weight="medium"
              size="md"
              text={titleContent}
              style={[$title, $titleStyleOverride]}
            />
          </View>
        )}

        <HeaderAction
          testID="header.right"
          tx={rightTx}
          text={rightText}
          icon={rightIcon}
          iconColor={rightIconColor}
          onPress={onRightPress}
          txOptions={rightTxOptions}
          backgroundColor={backgroundColor}
          ActionComponent={RightActionComponent}
        />
      </View>
    </View>
  );
}

function HeaderAction(props: HeaderActionProps) {
  const {
    backgroundColor,
    icon,
    text,
    tx,
    txOptions,
    onPress,
    ActionComponent,
    iconColor,
    testID,
  } = props;
  // The hook has to run before the early returns below, so that hooks are called in the same order
  // on every render.
  const { themed, theme } = useAppTheme();

  const content = (tx && translate(tx, txOptions)) || text;

  if (ActionComponent) return ActionComponent;

  // Text is tested before the icon: with both rightText and rightIcon set, the icon is not drawn.
  if (content) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={themed([$actionTextContainer, { backgroundColor }])}
        onPress={onPress}
        disabled={!onPress}
        activeOpacity={0.8}
      >
        <Text weight="medium" size="md" text={content} style={themed($actionText)} />
      </TouchableOpacity>
    );
  }

  // Only the back icon has a translated label; another icon is announced by its registry name,
  // such as "settings". Each icon is turned in a right-to-left app, not just the arrow.
  if (icon) {
    return (
      <Icon
        testID={testID}
        accessibilityLabel={icon === 'back' ? translate('common:back') : icon}
        size={24}
        icon={icon}
        color={iconColor ?? theme.colors.text}
        onPress={onPress}
        containerStyle={themed([$actionIconContainer, { backgroundColor }])}
        style={isRTL ? $turnedIcon : undefined}
      />
    );
  }

  // An empty side still needs a view: in centre mode the title is out of the flow, and with a
  // single child left, space-between would put a lone right action at the start of the row.
  return <View testID={testID} style={[$actionFillerContainer, { backgroundColor }]} />;
}

const $wrapper: ViewStyle = {
  height: 56,
  alignItems: 'center',
  justifyContent: 'space-between',
};

const $container: ViewStyle = { width: '100%' };

const $title: TextStyle = { textAlign: 'center' };

/**
 * Full height makes the whole 56 of the row pressable, and zIndex 2 keeps the action above the
 * centred title, which has 1.
 */
const $actionTextContainer: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flexGrow: 0,
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  paddingHorizontal: spacing.md,
  zIndex: 2,
});

const $actionText: ThemedStyle<TextStyle> = ({ colors }) => ({ color: colors.tint });

const $actionIconContainer: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flexGrow: 0,
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  paddingHorizontal: spacing.md,
  zIndex: 2,
});

const $turnedIcon: ImageStyle = { transform: [{ rotate: '180deg' }] };

const $actionFillerContainer: ViewStyle = { width: 16 };

/**
 * Being absolute and full width, the title is centred on the row however wide the actions are. The
 * side padding is fixed and not measured from them, so a wide action can still overlap a long
 * title.
 */
const $titleWrapperCenter: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  width: '100%',
  position: 'absolute',
  paddingHorizontal: spacing.xxl,
  zIndex: 1,
});

/**
 * Grows into the room the actions leave, so unequal sides shift the title: with 100 on the left
 * and the filler's 16 on the right, its centre moves (100 - 16) / 2 = 42 to the right.
 */
const $titleWrapperFlex: ViewStyle = { justifyContent: 'center', flexGrow: 1 };
