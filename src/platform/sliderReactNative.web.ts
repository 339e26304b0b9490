// What the introduction slider takes from react-native, for its web build
// only (the bundler hands it this module instead). The slider's compiled code
// asks for the whole package, and on the web the package's index brings every
// component react-native-web has, some 30 KB the app never draws.
export {
  FlatList,
  I18nManager,
  Platform,
  SafeAreaView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
