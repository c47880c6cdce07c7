// Program entry: the router registers the root screen first.
import 'expo-router/entry';
