import { View } from 'react-native';

/** The one view under the root view; the navigator and the global overlays go in here. */
export function AppContainer() {
  return <View testID="app-root" style={{ flex: 1 }} />;
}

export default AppContainer;
