// The phone keeps native-stack's real screens; the web has its own lighter stack in stack.web.tsx.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
