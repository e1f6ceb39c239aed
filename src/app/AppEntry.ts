import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './App';

AppRegistry.registerComponent('Starter', () => App);
registerRootComponent(App);
