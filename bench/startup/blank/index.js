// A blank Expo app: one text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Ready</Text>;
}

registerRootComponent(App);
