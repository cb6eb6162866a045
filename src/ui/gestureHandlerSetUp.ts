// The gesture handler sets itself up when first imported, before anything that uses it.
import 'react-native-gesture-handler';
