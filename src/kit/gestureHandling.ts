// Touch-gesture handling must be installed before any view module loads.
import 'react-native-gesture-handler';
