// The touch-gesture system must be initialised before the first view exists.
import 'react-native-gesture-handler';
