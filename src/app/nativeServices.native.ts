// The platform's gesture and animation services, loaded before any app code on phones.
import 'react-native-gesture-handler';
import 'react-native-reanimated';
