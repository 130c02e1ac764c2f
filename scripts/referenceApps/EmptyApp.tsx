// The empty app the web benchmark measures against: one text in one view.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function EmptyApp() {
  return (
    <View style={{ flex: 1 }}>
      <Text>Empty</Text>
    </View>
  );
}

registerRootComponent(EmptyApp);
