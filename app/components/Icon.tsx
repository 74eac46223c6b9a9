import {
  type ImageStyle,
  Platform,
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/theme';

import { IconImage } from './IconImage';

// Static requires: the bundler resolves each picture, with its @2x/@3x files, only this way.
export const iconRegistry = {
  back: require('@assets/icons/back.png'),
  bell: require('@assets/icons/bell.png'),
  caretLeft: require('@assets/icons/caretLeft.png'),
  caretRight: require('@assets/icons/caretRight.png'),
  check: require('@assets/icons/check.png'),
  hidden: require('@assets/icons/hidden.png'),
  ladybug: require('@assets/icons/ladybug.png'),
  lock: require('@assets/icons/lock.png'),
  menu: require('@assets/icons/menu.png'),
  more: require('@assets/icons/more.png'),
  settings: require('@assets/icons/settings.png'),
  view: require('@assets/icons/view.png'),
  x: require('@assets/icons/x.png'),
  play: require('@assets/icons/play.png'),
  pause: require('@assets/icons/pause.png'),
  upArrow: require('@assets/icons/upArrow.png'),
  downArrow: require('@assets/icons/downArrow.png'),
  appMenu: require('@assets/icons/appMenu.png'),
  notesList: require('@assets/icons/notesList.png'),
  flute: require('@assets/icons/flute.png'),
  sheetMusic: require('@assets/icons/sheetMusic.png'),
  metronome: require('@assets/icons/metronome.png'),
  tuner: require('@assets/icons/tuner.png'),
  slow: require('@assets/icons/slow.png'),
  fast: require('@assets/icons/fast.png'),
} as const;

export type IconTypes = keyof typeof iconRegistry;

type BaseIconProps = {
  /** The registry name of the picture. */
  icon: IconTypes;
  /** Tint of the whole picture; defaults to the theme's text colour. */
  color?: string;
  /** Width and height; without it the picture keeps its own size. */
  size?: number;
  /** Laid over the tint and size. */
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

type PressableIconProps = Omit<TouchableOpacityProps, 'style'> & BaseIconProps;
type IconProps = Omit<ViewProps, 'style'> & BaseIconProps;

export type { IconProps, PressableIconProps };

/**
 * One single-colour picture of the registry, painted in its tint. With `onPress` it is a
 * button that dims while touched; without it a plain, unfocusable view.
 */
export function Icon(props: PressableIconProps) {
  const {
    icon,
    color,
    size,
    style: $imageStyleOverride,
    containerStyle: $containerStyleOverride,
    ...rest
  } = props;
  const { theme } = useAppTheme();

  const $imageStyle: StyleProp<ImageStyle> = [
    { tintColor: color ?? theme.colors.text },
    size !== undefined && { width: size, height: size },
    $imageStyleOverride,
  ];

  const image = <IconImage style={$imageStyle} source={iconRegistry[icon]} />;

  if (rest.onPress) {
    return (
      <TouchableOpacity
        accessibilityRole={PRESSABLE_ICON_ROLE}
        {...rest}
        style={$containerStyleOverride}
      >
        {image}
      </TouchableOpacity>
    );
  }
  return (
    <View {...(rest as ViewProps)} style={$containerStyleOverride}>
      {image}
    </View>
  );
}

// react-native-web drops "imagebutton", which has no ARIA counterpart, and would leave the
// icon without any role; a browser's screen reader needs "button" to announce it as one.
const PRESSABLE_ICON_ROLE = Platform.select({ web: 'button', default: 'imagebutton' } as const);
