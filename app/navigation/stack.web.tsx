import {
  createNavigatorFactory,
  type Descriptor,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StackNavigationState,
  StackRouter,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/*
 * On the web native-stack draws each screen as a plain view, shown or `display: none`, with no
 * animation; what it adds on top is its header kit (header, back button, search bar, badges, a
 * colour library and the Animated chain), which we never show but which lands in the first
 * bundle. This stack keeps native-stack's router, options and types, so screens and their props
 * are the same on both platforms, and draws the screens the same way without the header.
 */

/** What a scene needs of its screen's descriptor. */
type SceneDescriptor = Pick<
  Descriptor<
    NativeStackNavigationOptions,
    NativeStackNavigationProp<ParamListBase>,
    RouteProp<ParamListBase>
  >,
  'options' | 'render'
>;

function WebStackNavigator(props: NativeStackNavigatorProps) {
  // Native-stack's own view options (none of which we use) pass through the builder unread.
  const { state, describe, descriptors, render } = useNavigationBuilder(StackRouter, props);

  // A screen preloaded with `navigation.preload` is mounted hidden until it is opened.
  const preloaded: Record<string, SceneDescriptor> = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] = describe(route, true);

  // Only the top screen shows: we have no transparent presentations, under which native-stack
  // keeps the screens below in sight. Preloaded routes come after the stack's, never on top.
  return render(
    <View style={$stack}>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => (
        <Scene
          key={route.key}
          descriptor={descriptors[route.key] ?? preloaded[route.key]!}
          focused={i === state.index}
        />
      ))}
    </View>,
  );
}

const Scene = memo(function Scene({
  descriptor,
  focused,
}: {
  descriptor: SceneDescriptor;
  focused: boolean;
}) {
  const { colors } = useTheme();
  const { options, render } = descriptor;
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
      ]}
    >
      <View style={[$content, options.contentStyle]}>{render()}</View>
    </View>
  );
});

const $stack: ViewStyle = { flex: 1 };
const $content: ViewStyle = { flex: 1 };

type WebStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: NativeStackNavigationOptions;
  EventMap: NativeStackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NativeStackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof WebStackNavigator;
};

/** Typed like `createNativeStackNavigator`, so one screen list and one set of props serve both. */
export function createStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}
