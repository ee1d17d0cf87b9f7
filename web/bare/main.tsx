/*
 * Starts Bare in the root element, once importing ./Bare registers it.
 */
import {AppRegistry} from 'react-native';
import './Bare';

AppRegistry.runApplication('Bare', {rootTag: document.getElementById('root')});
