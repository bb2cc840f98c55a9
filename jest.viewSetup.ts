// Set up after the test framework in the iOS and Android presets.
import { configure } from '@testing-library/react-native';

import { asyncUtilTimeout } from './jest.viewTimeouts';

configure({ asyncUtilTimeout });

// react-native loads these on first use, which in a view test is inside its first case: with a
// cold transform cache, compiling them there takes that case close to a second on a quiet
// machine and past its time limit on a busy one. Loaded here, they are compiled before any case.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded for their side effect */
require('react-native/Libraries/ReactNative/AppContainer');
require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
require('react-native/Libraries/Animated/bezier');
const ReactNative = require('react-native') as typeof import('react-native');
/* eslint-enable @typescript-eslint/no-require-imports */
void [
  ReactNative.AccessibilityInfo,
  ReactNative.ActivityIndicator,
  ReactNative.Animated.Image,
  ReactNative.Animated.Text,
  ReactNative.Animated.View,
  ReactNative.I18nManager,
  ReactNative.KeyboardAvoidingView,
  ReactNative.Linking,
  ReactNative.Modal,
  ReactNative.Pressable,
  ReactNative.RefreshControl,
  ReactNative.TouchableWithoutFeedback,
];
