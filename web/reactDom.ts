// React DOM by itself, evaluated in a task before react-native-web and the app's code.
import 'react-dom/client';
