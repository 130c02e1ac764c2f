import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AppRoutes, AppTab, useBackActionListeners, type HomeStackParamList } from '@/navigation';
import { HomeScreen, LocationPickerScreen, ScanQrScreen } from '@/screens';

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator<HomeStackParamList>();

HomeScreen.preload();

/** The home tab's stack: the home screen and the screens its pages open that exist so far. */
function HomeStack() {
  const listeners = useBackActionListeners();
  return (
    <Home.Navigator screenOptions={{ headerShown: false }} screenListeners={listeners}>
      <Home.Screen name={AppRoutes.HomeScreen} component={HomeScreen} />
      <Home.Screen name={AppRoutes.ScanQr} component={ScanQrScreen} />
      <Home.Screen name={AppRoutes.LocationPicker} component={LocationPickerScreen} />
    </Home.Navigator>
  );
}

/**
 * Stand-in for the main tabs until they are built: the home tab's stack alone. A move to a
 * screen or tab that is not built yet reaches no navigator; the base navigator reports it.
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
