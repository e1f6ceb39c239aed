/* The gesture handler's own Jest set-up (the stack navigator's swipe-back uses it). */
require('react-native-gesture-handler/jestSetup');
