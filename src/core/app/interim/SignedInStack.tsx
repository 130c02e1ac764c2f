import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppRoutes, AppTab, useBackActionListeners, type HomeStackParamList } from '@/navigation';
import {
  EmbeddedBrowser,
  HomeScreen,
  LocationPickerScreen,
  PocketGuide,
  ProductScreen,
  ScanQrScreen,
  UmoScreen,
} from '@/screens';

import { NotBuiltYetScreen } from './NotBuiltYetScreen';

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator<HomeStackParamList>();

HomeScreen.preload();

// The home tab's screens that its pages open but that are not built yet. A move into the tab
// names its screen, and a tab that lacks it would show its first screen without a word.
const NOT_BUILT_YET = [AppRoutes.Maps] as const;

/** The home tab's stack: the home screen and the screens its pages open that exist so far. */
function HomeStack() {
  const listeners = useBackActionListeners();
  return (
    <Home.Navigator screenOptions={{ headerShown: false }} screenListeners={listeners}>
      <Home.Screen name={AppRoutes.HomeScreen} component={HomeScreen} />
      <Home.Screen name={AppRoutes.ScanQr} component={ScanQrScreen} />
      <Home.Screen name={AppRoutes.LocationPicker} component={LocationPickerScreen} />
      <Home.Screen name={AppRoutes.EmbeddedBrowser} component={EmbeddedBrowser} />
      <Home.Screen name={AppRoutes.PocketGuide} component={PocketGuide} />
      <Home.Screen name={AppRoutes.UmoScreen} component={UmoScreen} />
      <Home.Screen name={AppRoutes.ProductScreen} component={ProductScreen} />
      {NOT_BUILT_YET.map((route) => (
        <Home.Screen key={route} name={route} component={NotBuiltYetScreen} />
      ))}
    </Home.Navigator>
  );
}

/**
 * Stand-in for the main tabs until they are built: the home tab's stack alone. A move to another
 * tab, or a push of a screen not registered, reaches no navigator; the base navigator reports it.
 */
export function SignedInStack() {
  return (
    <View style={styles.fill} testID="main-stack">
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={AppTab.HomeStack} component={HomeStack} />
      </Root.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
