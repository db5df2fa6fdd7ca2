// The gesture library's root view by itself: the library's index brings all of the library, and
// the animation library through its web wrapper, into the first load. The screens that use
// gestures import the library with their own code.
export { default as GestureRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
